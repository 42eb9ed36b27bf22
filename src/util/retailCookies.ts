// The retail site's sign-in cookies: which names a marketplace uses, the address they are kept
// for in the cookie store, the Set-Cookie text of one, and the Cookie header made from them.
// Plain functions over the marketplace tables, so the stand-in services can use them too.
import { getDomainName, MarketplaceID } from '../config/countries';
import { RETAIL_COOKIE_INFIXES } from '../config/marketplaceIds';
import type { NativeCookie } from '../NativeModules/TessaryNativeKSP/types';
import type { Cookie } from '../platform/cookies/types';
import { SESSION_ID, SESSION_TOKEN } from '../store/auth/types';

const FAMILY_PREFIXES = ['vid-', 'xt-', 'tk-', 'sess-tk-'] as const;

/** Marketplaces with a regional cookie family of their own, by the family's country code. */
const REGIONAL_FAMILY_CODES: Readonly<Record<string, string>> = {
  [MarketplaceID.GB_MARKETPLACE_ID]: 'uk',
  [MarketplaceID.CA_MARKETPLACE_ID]: 'ca',
  [MarketplaceID.FR_MARKETPLACE_ID]: 'fr',
  [MarketplaceID.ES_MARKETPLACE_ID]: 'es',
  [MarketplaceID.DE_MARKETPLACE_ID]: 'de',
  [MarketplaceID.IT_MARKETPLACE_ID]: 'it',
};

/** The session cookies' names in a Cookie header carry the marketplace's suffix. */
const SESSION_NAME_SUFFIXES: Readonly<Record<string, string>> = {
  [MarketplaceID.CA_MARKETPLACE_ID]: '-ca',
  [MarketplaceID.FR_MARKETPLACE_ID]: '-fr',
};

const family = (infix: string) => FAMILY_PREFIXES.map((prefix) => `${prefix}${infix}`);

/** The sign-in cookie names of a marketplace, in the order they are copied. */
export function getCookieNames(marketplaceId: string | null | undefined): string[] {
  const code = marketplaceId ? REGIONAL_FAMILY_CODES[marketplaceId] : undefined;
  const regional = code ? family(RETAIL_COOKIE_INFIXES.regional + code) : family('main');
  return [SESSION_ID, ...regional, ...family(RETAIL_COOKIE_INFIXES.secondary + (code ?? 'us'))];
}

/**
 * The address the marketplace's sign-in cookies are kept for: its retail domain, which begins
 * with a dot. Without a marketplace the device's country decides.
 */
export function getCookieStoreAddress(marketplaceId: string | null | undefined): string {
  return `https://${getDomainName(marketplaceId)}`;
}

// A separator or control character in a name or value would add attributes of its own to the
// Set-Cookie text (a domain or path of its choosing), so such a record is never written.
const hasControl = (text: string) =>
  [...text].some((c) => c.charCodeAt(0) < 0x20 || c === '\u007f');
const UNSAFE_NAME = /[\s;,=]/;

/** Whether the record can be written as one cookie and nothing more. */
export function isWritableCookie(cookie: NativeCookie): boolean {
  return (
    typeof cookie.Name === 'string' &&
    typeof cookie.Value === 'string' &&
    cookie.Name !== '' &&
    !UNSAFE_NAME.test(cookie.Name) &&
    !hasControl(cookie.Name) &&
    !cookie.Value.includes(';') &&
    !hasControl(cookie.Value)
  );
}

/**
 * The Set-Cookie text of one native record. The expiry is written as an HTTP date in GMT; one
 * that no date parser reads is left out, so the cookie lasts for the session.
 */
export function toSetCookieText(cookie: NativeCookie): string {
  const expires = new Date(cookie.Expires);
  const expiry = Number.isNaN(expires.getTime()) ? '' : `; expires=${expires.toUTCString()}`;
  return `${cookie.Name}=${cookie.Value}; path=/${expiry}; secure; HttpOnly; Version=1;`;
}

/**
 * The Cookie header of the listed cookies, in the record's own order. The session cookies are
 * named with the marketplace's suffix.
 */
export function constructCookieHeaderValueFromCookiesObject(
  cookies: Readonly<Record<string, Cookie>>,
  names: readonly string[],
  marketplaceId: string | null | undefined,
): string {
  const suffix = (marketplaceId && SESSION_NAME_SUFFIXES[marketplaceId]) || '';
  return Object.keys(cookies)
    .filter((key) => names.includes(key))
    .map((key) => {
      const { name, value } = cookies[key]!;
      const isSession = key === SESSION_ID || key === SESSION_TOKEN;
      return `${name}${isSession ? suffix : ''}=${value}`;
    })
    .join('; ');
}
