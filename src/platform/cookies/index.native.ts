/*
 * Hands each cookie call straight to the native cookie library and passes its promises back
 * unchanged.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './types';

export const cookieStore: CookieStore = {
  clearAll: (webViewStore) => CookieManager.clearAll(webViewStore),
  setFromResponse: (url, setCookie) => CookieManager.setFromResponse(url, setCookie),
  get: (url) => CookieManager.get(url),
};
