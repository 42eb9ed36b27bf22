// The retail session outside the REST client: the session id, the customer id and the Cookie
// header that the document store, click-to-call and hosted pages need, and the locale of the
// retail sign-in page.
import i18next from 'i18next';
import { bestLanguageByDeviceSettings } from '../i18n/deviceLanguage';
import { getConfigForMarketplace } from '../i18n/translationsConfigUtils';
import { getMarketplaceIdFromAuthOrDevice } from '../i18n/translationsUtils';
import { Auth } from '../NativeModules/TessaryNativeKSP/Auth';
import { cookieStore } from '../platform/cookies';
import type { Cookie } from '../platform/cookies/types';
import store from '../store';
import { SESSION_ID } from '../store/auth/types';
import {
  constructCookieHeaderValueFromCookiesObject,
  getCookieNames,
  getCookieStoreAddress,
} from './retailCookies';

export { SESSION_ID, SESSION_TOKEN } from '../store/auth/types';
export { constructCookieHeaderValueFromCookiesObject, getCookieNames } from './retailCookies';

export const SESSION_ID_NOT_SET = 'Session-id cookie is not set.';
export const USER_PROFILE_NOT_SET = 'User Profile is not set.';

/**
 * The marketplace's sign-in cookies as the cookie store holds them, after copying them afresh
 * from the account module.
 */
export async function getCookies(
  marketplaceId: string | null | undefined,
): Promise<Record<string, Cookie>> {
  const cookies = await Auth.getCookies(marketplaceId);
  await Auth.populateCookieStoreWithCookies(cookies, marketplaceId);
  return cookieStore.get(getCookieStoreAddress(marketplaceId));
}

/** The Cookie header of the account's sign-in cookies for the marketplace. */
export async function getAuthCookieHeader(
  marketplaceId: string | null | undefined,
): Promise<string> {
  const cookies = await getCookies(marketplaceId);
  return constructCookieHeaderValueFromCookiesObject(
    cookies,
    getCookieNames(marketplaceId),
    marketplaceId,
  );
}

/** The retail session id of the signed-in marketplace, as the cookie store holds it now. */
export async function getSessionId(): Promise<string> {
  const { marketplaceId } = store.getState().auth;
  const cookies = await cookieStore.get(getCookieStoreAddress(marketplaceId));
  const value = cookies[SESSION_ID]?.value;
  if (!value) throw new Error(SESSION_ID_NOT_SET);
  return value;
}

/** The held profile's customer id; throws at once without a profile. */
export function getCustomerId(): string {
  const { profile } = store.getState().userProfile;
  if (!profile) throw new Error(USER_PROFILE_NOT_SET);
  return profile.customerId;
}

/**
 * The locale of the retail sign-in page: the active translation language when the member's
 * marketplace supports it, else the device's best language, as "fr_CA".
 */
export function determineSignInPortalLocale(): string {
  const { translationsConfig } = store.getState().translationsConfig;
  const entry = getConfigForMarketplace(translationsConfig, getMarketplaceIdFromAuthOrDevice());
  // Before translations are set up there is no active language yet.
  const active: string | undefined = i18next.language;
  const supported = entry?.supportedLanguages ?? {};
  const language =
    active && Object.hasOwn(supported, active) ? active : bestLanguageByDeviceSettings;
  return language.replace('-', '_');
}

export default { getSessionId, getCustomerId, getAuthCookieHeader };
