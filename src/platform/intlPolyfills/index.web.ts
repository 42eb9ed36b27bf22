import type { LoadIntlPolyfills } from './types';

// Browsers carry these facilities themselves.
export const loadIntlPolyfills: LoadIntlPolyfills = () => undefined;
