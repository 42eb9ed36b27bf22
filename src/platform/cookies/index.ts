/*
 * Backs the cookie API with one module-wide in-memory jar, which resetCookieStore empties.
 */
import { createMemoryCookieStore } from './memoryCookieStore';
import type { CookieStore } from './types';

const store = createMemoryCookieStore();

export const cookieStore: CookieStore = store;

export function resetCookieStore(): void {
  store.reset();
}
