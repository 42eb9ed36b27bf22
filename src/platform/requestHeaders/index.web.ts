import type { SettableHeaders } from './types';

// A browser refuses these from a page (and says so in the console); it sends the page's own
// cookies and referrer itself.
const SET_BY_THE_BROWSER: ReadonlySet<string> = new Set(['cookie', 'referer']);

export const settableHeaders: SettableHeaders = (headers) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SET_BY_THE_BROWSER.has(name.toLowerCase())),
  );
