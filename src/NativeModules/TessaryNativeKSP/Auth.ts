import { getAssocHandle, getDomainName } from '../../config/countries';
import { cookieStore } from '../../platform/cookies';
import { deviceInfo } from '../../platform/deviceInfo';
import { APP_NAME } from '../../theme/typography';
import { reportError } from '../../util/errorUtils';
import {
  getCookieNames,
  getCookieStoreAddress,
  isWritableCookie,
  toSetCookieText,
} from '../../util/retailCookies';
import {
  AttributeKey,
  type KSPSettings,
  type NativeCookie,
  tessaryNativeKsp,
} from './tessaryNativeKsp';

/** The sign-in settings for the marketplace's country (the device's country without one). */
export function buildKSPSettings(
  marketplaceId: string | null | undefined,
  languageCode?: string,
): KSPSettings {
  const handle = getAssocHandle(marketplaceId);
  const settings: KSPSettings = {
    appName: APP_NAME,
    appVersion: deviceInfo.getVersion(),
    signInPortalPageId: handle,
    signInPortalAssocHandle: handle,
    signInPortalDomain: getDomainName(marketplaceId),
  };
  if (languageCode) settings.signInPortalLanguageCode = languageCode;
  return settings;
}

export const COOKIES_NOT_SET = "Cookies couldn't be set.";

function initKSP(marketplaceId: string | null | undefined, languageCode?: string): void {
  tessaryNativeKsp.setKSPSettings(buildKSPSettings(marketplaceId, languageCode));
}

/** The app's face of the retail-account module. It does not retry; its callers do. */
export const Auth = {
  APP_NAME,
  initKSP,

  /** Readies the account module for the sign-in checks about to come. */
  prepareKSP(): void {
    tessaryNativeKsp.prepare();
  },

  /** Opens the retail sign-in page; true once the member has finished it. */
  async promptSignInAsync(): Promise<true> {
    await tessaryNativeKsp.promptWebviewSignIn();
    return true;
  },

  async getZEMATokenAsync(account: string | null | undefined): Promise<string | undefined> {
    if (!account) return undefined;
    return tessaryNativeKsp.getToken(account);
  },

  /** Whether an account is signed in on the device; a failed look-up counts as none. */
  async isRecognizedUserAsync(): Promise<boolean> {
    // Started outside the try, so a build without the module fails here instead of answering.
    const lookup = tessaryNativeKsp.getPrimaryAccount();
    try {
      return (await lookup) != null;
    } catch {
      return false;
    }
  },

  getPrimaryAccountAsync(): Promise<string | null> {
    return tessaryNativeKsp.getPrimaryAccount();
  },

  async getUserInfoAsync(): Promise<Record<string, never>> {
    return {};
  },

  getAttributeForKey(account: string, key: AttributeKey | string): Promise<string | null> {
    return tessaryNativeKsp.getAttributeForKey(account, key);
  },

  /** The primary account's sign-in cookies, with the module set up for the marketplace. */
  async getCookies(marketplaceId: string | null | undefined): Promise<NativeCookie[]> {
    initKSP(marketplaceId);
    const account = await tessaryNativeKsp.getPrimaryAccount();
    return tessaryNativeKsp.getCookies(account as string);
  },

  /** Signs the primary account out; a failed account look-up skips the sign-out. */
  async logout(): Promise<void> {
    let account: string | null = null;
    try {
      account = await tessaryNativeKsp.getPrimaryAccount();
    } catch (error) {
      console.log("can't get primary account", error);
      reportError(error, 'tessaryNativeKsp.getPrimaryAccount', 'Auth');
    }
    if (account) await tessaryNativeKsp.logout(account);
  },

  /** Empties the cookie store and the web view's own one, in that order. */
  async clearCookieStores(): Promise<void> {
    await cookieStore.clearAll();
    await cookieStore.clearAll(true);
  },

  /**
   * Replaces the cookie store's content with the account's sign-in cookies of the marketplace,
   * written for its retail address only. Cookies the marketplace does not name are not copied.
   */
  async populateCookieStoreWithCookies(
    cookies: readonly NativeCookie[],
    marketplaceId: string | null | undefined,
  ): Promise<void> {
    await Auth.clearCookieStores();
    const address = getCookieStoreAddress(marketplaceId);
    const writes: Promise<boolean>[] = [];
    for (const name of getCookieNames(marketplaceId)) {
      const cookie = cookies.find((c) => c.Name === name);
      if (!cookie || !isWritableCookie(cookie)) continue;
      writes.push(cookieStore.setFromResponse(address, toSetCookieText(cookie)));
    }
    const written = await Promise.all(writes);
    if (written.includes(false)) throw new Error(COOKIES_NOT_SET);
  },
};
