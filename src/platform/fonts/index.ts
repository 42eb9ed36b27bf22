import type { RegisterAppFonts } from './types';

// Tests draw no glyphs.
export const registerAppFonts: RegisterAppFonts = () => undefined;
