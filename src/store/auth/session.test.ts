/*
 * Runs logIn, logOut and refreshSession on a restored test store, with memoryKsp standing in for
 * the native sign-in module. A test first scripts accounts and failures, then starts the operation
 * through settle, which moves fake time past the retry waits. It then compares the dispatched
 * actions, the module calls, the store state and the remaining cookies or files. Recording usually
 * starts after the set-up, so that only the operation under test is captured.
 */
import { Domain, MarketplaceID } from '../../config/countries';
import { memoryKsp } from '../../NativeModules/TessaryNativeKSP';
import type { MemoryAccount } from '../../NativeModules/TessaryNativeKSP/index';
import { cookieStore } from '../../platform/cookies';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { fileSystem } from '../../platform/fileSystem';
import { recordDispatch } from '../../testing/actions';
import { createTestStore, whenRestored } from '../../testing/store';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { initialUserProfileState } from '../userProfile/reducer';
import { logIn, logOut, refreshSession } from './actions';
import {
  MARK_AS_AUTHENTICATED,
  MARK_AS_UNAUTHENTICATED,
  REFRESH_SESSION_FAILED,
  REFRESH_SESSION_SUCCESS,
  REFRESHING_SESSION,
  SET_ACCOUNT_ID,
  SET_DOMAIN,
  SET_MARKETPLACE_ID,
  SET_ZEMA_TOKEN,
} from './types';

const EXPIRES = 'Fri, 01 Jan 2100 00:00:00 GMT';
/**
 * The same expiry text has to reappear unchanged in the Set-Cookie text checked below.
 */
const cookie = (Name: string, Value: string) => ({ Name, Value, Expires: EXPIRES });
const US_ADDRESS = 'https://.orbalt-shop.com.example';
const US = MarketplaceID.US_MARKETPLACE_ID;

/**
 * Of these eight cookies a sign-in copies six: session-token and unrelated are left behind, which
 * is what the cookie checks below count on.
 */
const US_ACCOUNT: MemoryAccount = {
  accountId: 'acct-us',
  token: 'token-us',
  attributes: { COUNTRY_OF_RESIDENCE: 'US' },
  cookies: [
    cookie('session-id', '123-4567890-1234567'),
    cookie('session-token', 'st-secret'),
    cookie('vid-main', 'v'),
    cookie('xt-main', 'x'),
    cookie('tk-main', 't'),
    cookie('sess-tk-main', 's'),
    cookie('vid-msus', 'vs'),
    cookie('unrelated', 'u'),
  ],
};

let store: AppStore;

// The store is restored while timers are still real; after the switch, a wait based on a timer
// ends only when a test advances the clock. nextTick stays real so that its callbacks run without
// being advanced.
beforeEach(async () => {
  const bundle = createTestStore();
  await whenRestored(bundle);
  store = bundle.store;
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets every retry wait pass, then gives how the operation ended. */
async function settle<T>(promise: Promise<T>) {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and comes back as a plain value.
  const outcome = promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error: error as Error }),
  );
  // The fake two minutes must exceed the sum of an operation's retry waits, or awaiting the
  // outcome would hang. The async variant lets promise callbacks run between timers, which matters
  // because a retry sets its timer only after the previous attempt has rejected.
  await jest.advanceTimersByTimeAsync(120_000);
  return outcome;
}

const callsOf = (method: string) => memoryKsp.calls.filter((c) => c.method === method);

describe('logIn', () => {
  it('signs a recognised member in, in its order, and copies the listed cookies', async () => {
    memoryKsp.setPrimaryAccount(US_ACCOUNT);
    const recorded = recordDispatch(store);

    expect(await settle(recorded.run(logIn()))).toEqual({ ok: true, value: undefined });

    // No promptWebViewSignIn appears between the two look-ups, because the first one already found
    // the account.
    expect(memoryKsp.calls.map((c) => c.method)).toEqual([
      'setKSPSettings',
      'getPrimaryAccount',
      'getPrimaryAccount',
      'getToken',
      'getAttributeForKey',
      'getCookies',
    ]);
    expect(memoryKsp.settings[0]).toMatchObject({
      signInPortalDomain: '.orbalt-shop.com.example',
      signInPortalLanguageCode: 'en_US',
    });
    // MARK_AS_AUTHENTICATED has to be last: the reducer would drop the marketplace and region if
    // they arrived after it.
    expect(recorded.actions).toEqual([
      { type: SET_ZEMA_TOKEN, zemaToken: 'token-us' },
      { type: SET_ACCOUNT_ID, accountId: 'acct-us' },
      { type: SET_MARKETPLACE_ID, marketplaceId: US },
      { type: SET_DOMAIN, domain: Domain.NA },
      { type: MARK_AS_AUTHENTICATED },
    ]);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accountId: 'acct-us',
      marketplaceId: US,
    });
    const held = await cookieStore.get(US_ADDRESS);
    // Both sides are sorted, so the check covers which cookies are held and not their order.
    expect(Object.keys(held).sort()).toEqual(
      ['session-id', 'vid-main', 'xt-main', 'tk-main', 'sess-tk-main', 'vid-msus'].sort(),
    );
    expect(held['session-id']).toMatchObject({ value: '123-4567890-1234567', secure: true });
  });

  it('shows the sign-in page to a member who is not recognised', async () => {
    // Only the account behind the sign-in page is set, with no primary account, so the look-up
    // finds nobody and the page is needed.
    memoryKsp.setSignInAccount(US_ACCOUNT);
    await settle(store.dispatch(logIn()));
    expect(callsOf('promptWebViewSignIn')).toHaveLength(1);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('writes each cookie as one Set-Cookie text for the retail address, after clearing both stores', async () => {
    memoryKsp.setPrimaryAccount(US_ACCOUNT);
    // These spies still call the real methods; they only record the arguments.
    const clear = jest.spyOn(cookieStore, 'clearAll');
    const set = jest.spyOn(cookieStore, 'setFromResponse');
    await settle(store.dispatch(logIn()));
    expect(clear.mock.calls).toEqual([[], [true]]);
    expect(set.mock.calls.map(([address]) => address)).toEqual(Array(6).fill(US_ADDRESS));
    // The text is built from the cookie's name, value and expiry, followed by the fixed
    // attributes.
    expect(set.mock.calls[0]![1]).toBe(
      'session-id=123-4567890-1234567; path=/; expires=Fri, 01 Jan 2100 00:00:00 GMT; secure; HttpOnly; Version=1;',
    );
  });

  // The columns are country of residence, device country, expected marketplace and expected
  // region. Residence wins over the device: DE on a US device gives the German marketplace and EU.
  // Without a residence the device country decides, so CA gives the Canadian marketplace and NA.
  it.each([
    ['a country of residence', 'DE', 'US', MarketplaceID.DE_MARKETPLACE_ID, Domain.EU],
    ['no country of residence', null, 'CA', MarketplaceID.CA_MARKETPLACE_ID, Domain.NA],
    // A country without a marketplace keeps the text that stands for an unknown one.
    ['an unsupported country', 'NZ', 'US', 'UNKNOWN MARKETPLACE CountryCode = US', Domain.NA],
  ])('signs in with %s', async (_, residence, deviceCountry, marketplaceId, domain) => {
    configureTestDevice({ country: deviceCountry });
    memoryKsp.setPrimaryAccount({
      ...US_ACCOUNT,
      attributes: { COUNTRY_OF_RESIDENCE: residence },
    });
    await settle(store.dispatch(logIn()));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, marketplaceId, domain });
  });

  it('retries only the step that failed', async () => {
    memoryKsp.setPrimaryAccount(US_ACCOUNT);
    // Three failures use up the first try and two retries, and the fourth call succeeds. Two
    // account look-ups are as many as in a smooth sign-in, so the earlier steps did not run again.
    memoryKsp.failNext('getToken', new Error('token unavailable'), 3);
    await settle(store.dispatch(logIn()));
    expect(callsOf('getToken')).toHaveLength(4);
    expect(callsOf('getPrimaryAccount')).toHaveLength(2);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  const failure = new Error('step failed');
  const NOT_SET = "Cookies couldn't be set.";
  // Each row gives a name, a script that arranges the failure and the expected message. Four
  // queued failures exhaust a retried step: one try and three retries. The refused cookie needs a
  // single false, since that refusal ends the sign-in without another attempt.
  it.each<[string, () => void, string]>([
    [
      'the sign-in page is left',
      () => {
        // Overrides the primary account set by the test body, so that the sign-in page is reached.
        // One failure is enough there, as the page is not shown again.
        memoryKsp.setPrimaryAccount(null);
        memoryKsp.failNext('promptWebViewSignIn', failure);
      },
      failure.message,
    ],
    // The first look-up only decides whether to prompt; four more fail the step.
    [
      'the account look-up fails',
      () => memoryKsp.failNext('getPrimaryAccount', failure, 5),
      failure.message,
    ],
    ['the token fails', () => memoryKsp.failNext('getToken', failure, 4), failure.message],
    [
      'the country fails',
      () => memoryKsp.failNext('getAttributeForKey', failure, 4),
      failure.message,
    ],
    ['the cookies fail', () => memoryKsp.failNext('getCookies', failure, 4), failure.message],
    [
      'the cookie store refuses a cookie',
      () => jest.spyOn(cookieStore, 'setFromResponse').mockResolvedValueOnce(false),
      NOT_SET,
    ],
  ])('when %s: signs out, records the error and rejects', async (_, script, message) => {
    memoryKsp.setPrimaryAccount(US_ACCOUNT);
    memoryKsp.setSignInAccount(US_ACCOUNT);
    // Has to run after the default accounts are set, because a script may replace them.
    script();
    const recorded = recordDispatch(store);

    const outcome = await settle(recorded.run(logIn()));

    // If the sign-in had resolved, the left side would be false and the comparison with the
    // message would fail.
    expect(!outcome.ok && outcome.error.message).toBe(message);
    // No setter is among the actions even when the last steps fail: token, account, marketplace
    // and region reach the store only after every step has succeeded.
    expect(recorded.actions).toEqual([
      { type: MARK_AS_UNAUTHENTICATED },
      {
        type: ERROR_OCCURRED,
        errorActionType: MARK_AS_UNAUTHENTICATED,
        errorDismissActionType: MARK_AS_AUTHENTICATED,
      },
    ]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(crashManager.reports.map((r) => r.attributes.errorActionType)).toEqual([
      MARK_AS_UNAUTHENTICATED,
    ]);
  });

  it('fails without retries when the sign-in page is left, and a later sign-in clears the error', async () => {
    memoryKsp.failNext('promptWebViewSignIn', new Error('Sign-in was cancelled.'));
    await settle(store.dispatch(logIn()));
    expect(callsOf('promptWebViewSignIn')).toHaveLength(1);
    expect(store.getState().error.errorActionType).toBe(MARK_AS_UNAUTHENTICATED);

    memoryKsp.setPrimaryAccount(US_ACCOUNT);
    await settle(store.dispatch(logIn()));
    // The second sign-in dispatches MARK_AS_AUTHENTICATED, the dismiss action recorded with the
    // error, and that empties the error state.
    expect(store.getState().error.errorActionType).toBeNull();
  });

  it('keeps marketplace and region while signed in', async () => {
    memoryKsp.setPrimaryAccount(US_ACCOUNT);
    await settle(store.dispatch(logIn()));
    // A residence of DE would mean EU and another marketplace, but the flag is still true from the
    // first sign-in, so the reducer keeps the old values.
    memoryKsp.setPrimaryAccount({ ...US_ACCOUNT, attributes: { COUNTRY_OF_RESIDENCE: 'DE' } });
    await settle(store.dispatch(logIn()));
    expect(store.getState().auth).toMatchObject({ marketplaceId: US, domain: Domain.NA });
  });
});

describe('logOut', () => {
  const documents = fileSystem.documentDirectoryPath;

  // Signs in, stores a profile only if an id is given, and writes one receipt image and one cached
  // download in either case. The receipt's folder is named C-1, so the id has to be C-1 for a
  // sign-out to find it.
  async function signedInWithFiles(customerId: string | null) {
    memoryKsp.setPrimaryAccount(US_ACCOUNT);
    await settle(store.dispatch(logIn()));
    if (customerId)
      store.dispatch({
        type: 'REQUEST_USER_PROFILE_SUCCESS',
        data: { ...initialUserProfileState.profile, customerId },
      });
    await fileSystem.writeFile(`${documents}/C-1/Receipts/New/Images/a.jpg`, 'image');
    await fileSystem.writeFile(`${fileSystem.cachesDirectoryPath}/download.jpeg`, 'image');
  }

  it('deletes the files, relays the sign-out to the survey page, then signs out', async () => {
    await signedInWithFiles('C-1');
    // The message is set and emptied again during the sign-out, so the final state cannot show it;
    // the subscriber collects it as it passes.
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const { messageContent } = store.getState().survey.surveysSendMessage;
      if (messageContent) seen.push(messageContent);
    });
    const recorded = recordDispatch(store);

    await settle(recorded.run(logOut()));
    unsubscribe();

    expect(recorded.types()).toEqual(['SEND_MESSAGE_TO_WEBVIEW', MARK_AS_UNAUTHENTICATED]);
    expect(seen).toEqual([{ type: 'RN_MESSAGE_LOGOUT', data: { isLogOut: true } }]);
    expect(store.getState().survey.surveysSendMessage.messageContent).toBeNull();
    expect(await fileSystem.exists(`${documents}/C-1`)).toBe(false);
    expect(await fileSystem.exists(`${fileSystem.cachesDirectoryPath}/download.jpeg`)).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().userProfile.profile).toBeNull();
    expect(callsOf('logout')).toEqual([{ method: 'logout', args: ['acct-us'] }]);
  });

  it('without a profile keeps the files, tells no page, reports and still signs out', async () => {
    await signedInWithFiles(null);
    const recorded = recordDispatch(store);

    expect(await settle(recorded.run(logOut()))).toEqual({ ok: true, value: undefined });

    expect(recorded.actions).toEqual([
      {
        type: ERROR_OCCURRED,
        errorActionType: MARK_AS_AUTHENTICATED,
        errorDismissActionType: MARK_AS_UNAUTHENTICATED,
      },
      { type: MARK_AS_UNAUTHENTICATED },
    ]);
    // The error names MARK_AS_UNAUTHENTICATED as its dismiss action, and the sign-out dispatches
    // exactly that next. Only the crash report still tells of the failure.
    expect(store.getState().error.errorActionType).toBeNull();
    expect((crashManager.reports.at(-1)?.error as Error).message).toBe(
      'Error deleting the customer directory: No customerId found.',
    );
    // Without a customer id the cached download is left in place too, not just the customer's
    // folder.
    expect(await fileSystem.exists(`${fileSystem.cachesDirectoryPath}/download.jpeg`)).toBe(true);
    expect(callsOf('logout')).toHaveLength(1);
  });

  it('rejects when the module cannot sign out, signed out in the store all the same', async () => {
    await signedInWithFiles('C-1');
    // One queued failure is enough to reject, so the module's sign-out is not retried.
    memoryKsp.failNext('logout', new Error('module sign-out failed'));
    const outcome = await settle(store.dispatch(logOut()));
    expect(!outcome.ok && outcome.error.message).toBe('module sign-out failed');
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('refreshSession', () => {
  it('fetches a new token and copies the cookies again', async () => {
    let issued = 0;
    // The counter gives token-1 to the sign-in and token-2 to the refresh, which proves that the
    // refresh asked for a new one.
    memoryKsp.setPrimaryAccount({ ...US_ACCOUNT, token: () => `token-${++issued}` });
    await settle(store.dispatch(logIn()));
    // Empties the store after the sign-in, so a session-id found later can only come from the
    // refresh.
    await cookieStore.clearAll();
    const recorded = recordDispatch(store);

    await settle(recorded.run(refreshSession()));

    expect(recorded.actions).toEqual([
      { type: REFRESHING_SESSION },
      { type: SET_ZEMA_TOKEN, zemaToken: 'token-2' },
      { type: REFRESH_SESSION_SUCCESS },
    ]);
    expect(Object.keys(await cookieStore.get(US_ADDRESS))).toContain('session-id');
  });

  it.each<[string, () => Promise<void>]>([
    ['no account id is stored', async () => undefined],
    [
      'the cookies cannot be had',
      async () => {
        memoryKsp.setPrimaryAccount(US_ACCOUNT);
        await settle(store.dispatch(logIn()));
        // Queued after the sign-in, which would otherwise use up the failures itself.
        memoryKsp.failNext('getCookies', new Error('no cookies'), 4);
      },
    ],
  ])('records the failure and resolves when %s', async (_, arrange) => {
    await arrange();
    const authBefore = store.getState().auth;
    const recorded = recordDispatch(store);

    // Unlike logIn, a failed refresh does not reject; callers learn of it only through the
    // dispatched actions and the error state.
    expect(await settle(recorded.run(refreshSession()))).toEqual({ ok: true, value: undefined });

    expect(recorded.types()).toEqual([REFRESHING_SESSION, REFRESH_SESSION_FAILED, ERROR_OCCURRED]);
    // The old token survives as well: no SET_ZEMA_TOKEN is dispatched when the cookies fail.
    expect(store.getState().auth).toEqual(authBefore);
    expect(store.getState().error).toEqual({
      errorActionType: REFRESH_SESSION_FAILED,
      errorDismissActionType: REFRESH_SESSION_SUCCESS,
    });
  });
});
