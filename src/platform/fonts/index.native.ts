import type { RegisterAppFonts } from './types';

// The font files are linked into the native projects as assets (react-native.config.js).
export const registerAppFonts: RegisterAppFonts = () => undefined;
