/*
 * Checks the session helpers against a real test store, the in-memory account module and the
 * cookie store. The cookie helpers copy the account's cookies into the cookie store before reading
 * them, while getSessionId reads only what that store already holds. The tests dispatch to a newly
 * created store and then call helpers that take no store argument, so they rely on the helpers
 * reading that same store.
 */
import i18next from 'i18next';
import { MarketplaceID } from '../config/countries';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { cookieStore } from '../platform/cookies';
import { createTestStore, whenRestored } from '../testing/store';
import { setMarketplaceId } from '../store/auth/actions';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import sessionUtils, {
  determineSignInPortalLocale,
  getAuthCookieHeader,
  getCookies,
  getCustomerId,
  getSessionId,
  SESSION_ID_NOT_SET,
  USER_PROFILE_NOT_SET,
} from './sessionUtils';

const CA = MarketplaceID.CA_MARKETPLACE_ID;
const EXPIRES = 'Fri, 01 Jan 2100 00:00:00 GMT';
const cookie = (Name: string, Value: string) => ({ Name, Value, Expires: EXPIRES });

/**
 * Five cookies go in, but only three are expected back for Canada: session-token and vid-main must
 * not appear.
 */
const CA_ACCOUNT = {
  accountId: 'acct-ca',
  cookies: [
    cookie('session-id', '130-1111111-2222222'),
    cookie('session-token', 'st'),
    cookie('vid-rsca', 'v'),
    cookie('xt-msca', 'x'),
    cookie('vid-main', 'not-for-ca'),
  ],
};

beforeEach(async () => {
  // Waits for the restore to finish, so that late restored state cannot overwrite what a test
  // dispatches.
  await whenRestored(createTestStore());
});

describe('getCookies and getAuthCookieHeader', () => {
  it('copy the account cookies afresh, for the marketplace set up with no language', async () => {
    memoryKsp.setPrimaryAccount(CA_ACCOUNT);
    const cookies = await getCookies(CA);
    // Comparing the key list as an array also fixes the order, which the header text below
    // repeats.
    expect(Object.keys(cookies)).toEqual(['session-id', 'vid-rsca', 'xt-msca']);
    expect(memoryKsp.settings.at(-1)).toMatchObject({
      signInPortalDomain: '.orbalt-shop.ca.example',
    });
    expect(memoryKsp.settings.at(-1)).not.toHaveProperty('signInPortalLanguageCode');

    // The session id is stored as session-id but sent as session-id-ca, so the header cannot be
    // built from the stored names alone.
    expect(await getAuthCookieHeader(CA)).toBe(
      'session-id-ca=130-1111111-2222222; vid-rsca=v; xt-msca=x',
    );
  });
});

describe('getSessionId', () => {
  it('reads the signed-in marketplace session id without refreshing', async () => {
    const { store } = createTestStore();
    store.dispatch(setMarketplaceId(CA));
    await expect(getSessionId()).rejects.toThrow(SESSION_ID_NOT_SET);
    // A cookie that exists with an empty value counts as not set, the same as an absent one.
    await cookieStore.setFromResponse('https://.orbalt-shop.ca.example', 'session-id=; path=/');
    await expect(getSessionId()).rejects.toThrow(SESSION_ID_NOT_SET);
    await cookieStore.setFromResponse(
      'https://.orbalt-shop.ca.example',
      'session-id=130-1; path=/',
    );
    await expect(getSessionId()).resolves.toBe('130-1');
    // No call reached the account module, so the value came from the cookie store alone.
    expect(memoryKsp.calls).toEqual([]);
  });
});

describe('getCustomerId', () => {
  it('throws at once without a profile, and gives the profile customer id', () => {
    const { store } = createTestStore();
    // The helper throws synchronously instead of returning a rejected promise, hence the wrapping
    // function and no await.
    expect(() => getCustomerId()).toThrow(USER_PROFILE_NOT_SET);
    store.dispatch(requestUserProfileSuccess({ customerId: 'C-9' } as UserProfile));
    expect(getCustomerId()).toBe('C-9');
  });

  it('is one of the default helpers', () => {
    expect(Object.keys(sessionUtils)).toEqual([
      'getSessionId',
      'getCustomerId',
      'getAuthCookieHeader',
    ]);
  });
});

describe('determineSignInPortalLocale', () => {
  // The active language, as the translations set-up leaves it.
  const before = i18next.language;
  afterEach(() => {
    i18next.language = before;
  });

  // An active language is used only if the marketplace lists it: fr-CA for Canada becomes fr_CA.
  // With de-DE for the US, or no language at all, the device's best language decides, so the en_US
  // results also depend on the test device's settings.
  it.each([
    ['no active language yet', undefined, null, 'en_US'],
    ['a language the marketplace supports', 'fr-CA', CA, 'fr_CA'],
    ['a language it does not list', 'de-DE', MarketplaceID.US_MARKETPLACE_ID, 'en_US'],
    ['the device marketplace without a signed-in one', 'en-US', null, 'en_US'],
  ])('with %s', (_, language, marketplaceId, locale) => {
    const { store } = createTestStore();
    // A null marketplace is left undispatched, so the lookup has to fall back to the device's
    // marketplace.
    if (marketplaceId) store.dispatch(setMarketplaceId(marketplaceId));
    i18next.language = language as string;
    expect(determineSignInPortalLocale()).toBe(locale);
  });
});
