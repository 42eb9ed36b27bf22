import type { UseLocalImageSource } from './types';

// Native image components read app files by address.
export const useLocalImageSource: UseLocalImageSource = (uri) => (uri ? { uri } : null);
