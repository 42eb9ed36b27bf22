import type { SettableHeaders } from './types';

// The phone's HTTP stack sends every header the app sets.
export const settableHeaders: SettableHeaders = (headers) => headers;
