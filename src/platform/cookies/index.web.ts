import { createMemoryCookieStore } from './memoryCookieStore';
import type { CookieStore } from './types';

// The retail sign-in cookies belong to retail domains that a page on the app's origin cannot
// write, so the browser build keeps them for the session in memory, as the web view would.
export const cookieStore: CookieStore = createMemoryCookieStore();
