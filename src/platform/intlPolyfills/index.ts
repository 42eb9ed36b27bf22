import type { LoadIntlPolyfills } from './types';

let loads = 0;

// Node carries these facilities; tests only see whether the entry asked for them.
export const loadIntlPolyfills: LoadIntlPolyfills = () => {
  loads += 1;
};

export const intlPolyfillsControl = {
  get loads(): number {
    return loads;
  },
  reset(): void {
    loads = 0;
  },
};
