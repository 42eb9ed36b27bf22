/*
 * Signs a member out while replies to that member's requests are still held back, then checks that
 * the late replies change neither the store, the persisted files nor the cookies. The setup signs
 * in first and swaps the axios adapter afterwards, so a test decides when a reply lands by
 * releasing it. The order within a test matters: start the work, drain until it is waiting, sign
 * out, take a snapshot, release, drain again and compare.
 */
import axios, { type AxiosAdapter, type AxiosResponse } from 'axios';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { tessaryNativeKsp } from '../NativeModules/TessaryNativeKSP/tessaryNativeKsp';
import { cookieStore } from '../platform/cookies';
import { createPrivateFileSystem, createTestStore, whenRestored } from '../testing/store';
import { clearAuthenticationState, logIn, logOut, refreshSession } from './auth/actions';
import type { AppStore, RootState } from './configureStore';
import { checkProgramEligibility, updateCustomerV2 } from './customer/actions';
import { Program, ProgramStatus } from './customer/types';
import { getDemographics } from './demographics/actions';
import { getDMAConsent } from './dmaConsent/getDMAConsent/actions';
import { persistenceFolder } from './persistence/fileStorage';
import { getUserProfile } from './userProfile/actions';
import type { FileSystem } from '../platform/fileSystem/types';
import type { Persistor } from 'redux-persist';

/**
 * Far enough ahead that the cookies cannot disappear by expiring, which would make the empty-store
 * checks pass for the wrong reason.
 */
const EXPIRES = 'Fri, 01 Jan 2100 00:00:00 GMT';
/**
 * The address the sign-in cookies are read back under. One test below finds session-id here before
 * signing out, which shows that an empty result means cleared and not a wrong address.
 */
const US_ADDRESS = 'https://.orbalt-shop.com.example';
const ACCOUNT = {
  accountId: 'acct-old',
  token: 'token-old',
  attributes: { COUNTRY_OF_RESIDENCE: 'US' },
  cookies: [
    { Name: 'session-id', Value: '123-old', Expires: EXPIRES },
    { Name: 'vid-main', Value: 'v-old', Expires: EXPIRES },
  ],
};

// What the old member's replies carry; none of it may be left once they land after sign-out.
const PROFILE = {
  customerId: 'cust-old',
  status: 'ACTIVE',
  customerProgramStatuses: { RECEIPTS: 'ACTIVE' },
  primaryEmail: 'old@example.com',
};
/**
 * Keys are compared with the end of the request URL, so '/customer/v2' does not catch
 * '/customer/v2/eligible'.
 */
const REPLIES: Record<string, unknown> = {
  '/customer/profile': PROFILE,
  '/customer/v2/eligible': { eligibilityStatusPerProgram: { RECEIPTS: 'ACCEPTED' } },
  '/customer/consent': { dmaConsent: 'GRANTED' },
  '/customer/demographics': { age: '44', gender: 'F' },
  '/customer/v2': {},
};
/**
 * Covers fragments of both ACCOUNT and the replies. Cookie values are not among them; the cookie
 * store is checked separately.
 */
const OLD_MEMBER = /cust-old|old@example|token-old|acct-old|GRANTED|ACCEPTED|"44"/;

interface Held {
  release(status?: number): void;
}

/** Holds every request until released, then answers from REPLIES (or with the given status). */
function holdHttp() {
  // Tests empty this array with splice(0) when releasing, so a later length check counts new
  // requests only.
  const held: Held[] = [];
  const original = axios.defaults.adapter;
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // The promise settles only through release, so the action that sent the request stays
      // suspended until the test lets it go.
      held.push({
        release(status = 200) {
          // A URL that matches no key, or a config without a URL, is answered with an empty
          // object.
          const path = Object.keys(REPLIES).find((p) => config.url?.endsWith(p));
          const response = {
            status,
            data: path ? REPLIES[path] : {},
            statusText: '',
            headers: {},
            config,
            request: {},
          };
          // An axios adapter has to settle by status itself, so a status such as 400 must be
          // rejected here, with response and config attached as on an axios error.
          if (status < 300) resolve(response);
          else reject(Object.assign(new Error(`status ${status}`), { response, config }));
        },
      });
    });
  axios.defaults.adapter = adapter;
  return { held, restore: () => (axios.defaults.adapter = original) };
}

/**
 * Flushes first, because pending writes would otherwise be missing from the files. A file that
 * reads as null or undefined counts as empty text.
 */
async function filesOf(fs: FileSystem, persistor: Persistor): Promise<Record<string, string>> {
  await persistor.flush();
  const folder = persistenceFolder(fs);
  const entries = await fs.readDir(folder);
  const files: Record<string, string> = {};
  for (const entry of entries) files[entry.name] = (await fs.readFile(entry.path, 'utf8')) ?? '';
  return files;
}

/** The tree without what moves on by itself (error bookkeeping, restore markers). */
const memberState = (state: RootState) => JSON.stringify({ ...state, error: undefined });

let store: AppStore;
let persistor: Persistor;
let fs: FileSystem;
let http: ReturnType<typeof holdHttp>;

// The store must be restored before the sign-in, or restored state could land on top of it.
// Requests are held only once logIn has finished.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fs = createPrivateFileSystem();
  const bundle = createTestStore({ fileSystem: fs });
  await whenRestored(bundle);
  ({ store, persistor } = bundle);
  memoryKsp.setPrimaryAccount(ACCOUNT);
  memoryKsp.setSignInAccount(ACCOUNT);
  await store.dispatch(logIn());
  http = holdHttp();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Lets queued promise callbacks run until nothing moves. */
const drain = async () => {
  // Each turn of setImmediate lets the waiting promise callbacks run first. The 50 turns are a
  // fixed bound, so a longer chain would need more.
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('a sign-out is final', () => {
  it.each<[string, (s: AppStore) => Promise<unknown>]>([
    ['profile', (s) => s.dispatch(getUserProfile())],
    [
      'customer',
      (s) => s.dispatch(updateCustomerV2(Program.SURVEYS, ProgramStatus.ACTIVE)).catch(() => 0),
    ],
    ['eligibility', (s) => s.dispatch(checkProgramEligibility()).catch(() => 0)],
    ['DMA consent', (s) => s.dispatch(getDMAConsent()).catch(() => 0)],
    ['demographics', (s) => s.dispatch(getDemographics()).catch(() => 0)],
  ])(
    'a %s reply that lands after logOut leaves nothing of the old member',
    async (_name, start) => {
      // Tries a late success and a late failure, since both would dispatch actions into the
      // signed-out store.
      for (const status of [200, 400]) {
        const running = start(store);
        await drain();
        // Without a waiting request the checks below would pass with nothing having arrived late.
        expect(http.held.length).toBeGreaterThan(0);
        await store.dispatch(logOut());
        // Taken after the sign-out and before the release, so any later difference comes from the
        // late reply.
        const signedOut = memberState(store.getState());
        const filesAfterSignOut = await filesOf(fs, persistor);

        http.held.splice(0).forEach((h) => h.release(status));
        await running;
        await drain();

        expect(memberState(store.getState())).toBe(signedOut);
        expect(JSON.stringify(await filesOf(fs, persistor))).toBe(
          JSON.stringify(filesAfterSignOut),
        );
        // Equal snapshots alone would also hold if the sign-out itself had left old data in the
        // files.
        expect(JSON.stringify(await filesOf(fs, persistor))).not.toMatch(OLD_MEMBER);
        expect(await cookieStore.get(US_ADDRESS)).toEqual({});
        // Signs in again so that the second status starts from a signed-in store as well.
        await store.dispatch(logIn());
      }
    },
  );

  it('a refresh that outlives the sign-out writes neither token nor cookies back', async () => {
    // Does nothing until getCookies is called and replaces it, which is why the call is checked
    // before going on.
    let release = (): void => undefined;
    const cookies = jest.spyOn(tessaryNativeKsp, 'getCookies').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve(ACCOUNT.cookies);
        }),
    );
    const refreshing = store.dispatch(refreshSession());
    await drain();
    expect(cookies).toHaveBeenCalled();
    await store.dispatch(logOut());
    const signedOut = memberState(store.getState());

    release();
    await refreshing;
    await drain();

    expect(memberState(store.getState())).toBe(signedOut);
    expect(store.getState().auth.tokens.zemaToken).not.toBe(ACCOUNT.token);
    expect(await cookieStore.get(US_ADDRESS)).toEqual({});
  });

  it('sign-out empties the cookie store the sign-in filled', async () => {
    expect(Object.keys(await cookieStore.get(US_ADDRESS))).toContain('session-id');
    await store.dispatch(logOut());
    expect(await cookieStore.get(US_ADDRESS)).toEqual({});
  });

  it('an action that signs out through an action of its own carries on, its siblings do not', async () => {
    const steps: string[] = [];
    const running = store.dispatch(getUserProfile());
    await drain();
    // The nested logOut moves this action on to the new generation, so its next dispatches go
    // through. The profile request started earlier is a sibling, not a parent, and stays bound to
    // the old one.
    await store.dispatch(async (dispatch) => {
      await dispatch(logOut());
      // As the account-closure flow does after signing out.
      dispatch(clearAuthenticationState());
      dispatch({ type: 'AFTER_SIGN_OUT' });
      steps.push('went on');
    });
    http.held.splice(0).forEach((h) => h.release());
    await running;
    expect(steps).toEqual(['went on']);
    expect(store.getState().auth.marketplaceId).toBeNull();
    expect(store.getState().userProfile.profile).toBeNull();
  });

  it('work started after the sign-out writes as usual', async () => {
    await store.dispatch(logOut());
    await store.dispatch(logIn());
    // Begins under the current generation, so its reply is stored although sign-outs have happened
    // before.
    const running = store.dispatch(getUserProfile());
    await drain();
    http.held.splice(0).forEach((h) => h.release());
    await running;
    expect(store.getState().userProfile.profile).toMatchObject({ customerId: 'cust-old' });
  });
});
