/*
 * Drives createRequest and the helpers behind it against a recorded HTTP layer, an in-memory
 * account module and a store renewed before every test. A test sets up the account, the store or
 * the device, sends a request, then reads the outcome from the recorded requests, the native
 * calls, the dispatched actions or the crash reports. Passing false as the last argument skips the
 * account, token and country look-ups, which isolates the plain request. Where look-ups or
 * requests fail repeatedly, fake timers carry the test through the retry waits. The store must be
 * restored before its dispatch is spied on, or set-up actions would mix with those of the request.
 */
import axios, { AxiosError } from 'axios';
import { MarketplaceID } from '../config/countries';
import { ServiceName } from '../config/services';
import { memoryLocalVpn } from '../NativeModules/LocalVPN';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { crashManager } from '../platform/crashManager';
import { configureTestDevice } from '../platform/deviceInfo';
import { setNetworkStatus } from '../platform/networkState';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import store from '../store';
import { markAsAuthenticated, setMarketplaceId } from '../store/auth/actions';
import type { UserProfile } from '../store/userProfile/types';
import { headersOf, recordHttp, type RecordedHttp } from '../testing/http';
import { EXPONENTIAL_RETRY_DELAY, retryTiming } from './retryDelay';
import { createTestStore, whenRestored } from '../testing/store';
import RequestManager, {
  APP_VERSION,
  createRequest,
  HttpMethod,
  RequestConfig,
  validateStatus,
} from './RequestManager';

/**
 * The address baseAddress must find for the MOBILE service with the stage and auth domain of a
 * fresh store.
 */
const NA_MOBILE = 'https://mobile-na.veskal-panel.example/dev/mobile';
const US = MarketplaceID.US_MARKETPLACE_ID;
const DE = MarketplaceID.DE_MARKETPLACE_ID;
/**
 * The residence is DE while the device country resolves to the US marketplace, so the marketplace
 * header shows which of the two sources was used.
 */
const ACCOUNT = {
  accountId: 'acct-1',
  token: 'tok-secret',
  attributes: { COUNTRY_OF_RESIDENCE: 'DE' },
};
const PROFILE: UserProfile = {
  customerId: 'CUST-1',
  status: 'ACTIVE' as UserProfile['status'],
  customerProgramStatuses: { RECEIPTS: 'ACTIVE' } as UserProfile['customerProgramStatuses'],
};

/**
 * getCustomMetaDataToReportError returns an empty object when no profile is held, so tests of the
 * report attributes preload this slice.
 */
const SIGNED_IN_PROFILE = {
  userProfile: {
    isLoading: false,
    profile: PROFILE,
    error: null,
    _persist: { version: -1, rehydrated: true },
  },
};

let http: RecordedHttp;
/**
 * Reassigned together with http before every test, because each recorder brings its own list.
 */
let sent: RecordedHttp['sent'];

/** A new app store, once it has restored its (empty) files. */
async function freshStore(options?: Parameters<typeof createTestStore>[0]) {
  // Waiting first keeps actions dispatched during the restore out of the dispatched mock.
  await whenRestored(createTestStore(options));
  spyOnDispatch();
}

const dispatched = jest.fn();

function spyOnDispatch() {
  // The real dispatch is taken before the spy replaces it. The spy passes every action on to it,
  // so reducers still run and getState shows the result; calling store.dispatch inside the spy
  // would recurse.
  const { dispatch } = store;
  // The mock is shared by the whole module, so calls recorded for an earlier store are dropped
  // here.
  dispatched.mockReset();
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched(action);
    return dispatch(action as never);
  });
}

beforeEach(async () => {
  http = recordHttp();
  sent = http.sent;
  await freshStore();
});
afterEach(() => {
  http.restore();
  // Some tests install fake timers; without this the next store would be restored under a clock
  // that nobody advances.
  jest.useRealTimers();
});

const actionTypes = () => dispatched.mock.calls.map(([a]) => (a as { type: string }).type);

describe('createRequest', () => {
  // Object.keys gives string keys in insertion order, so the list also fixes the order in which
  // createRequest fills the headers: the literal first, the marketplace last.
  it('sends a request that is not signed in with the standard headers in their order', async () => {
    const response = await createRequest(
      ServiceName.MOBILE,
      '/app-config',
      HttpMethod.GET,
      {},
      {},
      false,
    );
    expect(response.status).toBe(200);
    const [request] = sent;
    expect(request!.url).toBe(`${NA_MOBILE}/app-config`);
    const headers = headersOf(request!);
    expect(Object.keys(headers)).toEqual([
      'X-Request-ID',
      'X-App-Version',
      'Request-Time',
      'device-type',
      'device-info',
      'x-orbt-marketplaceid',
    ]);
    // Nothing is stored and nothing is looked up, so the marketplace is null and goes out as the
    // JSON text 'null' rather than being left out.
    expect(headers).toMatchObject({
      'X-App-Version': APP_VERSION,
      'device-type': 'android',
      'device-info': 'google-Pixel 8-android14-API34',
      'x-orbt-marketplaceid': 'null',
    });
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(headers['X-Request-ID']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(headers['Request-Time']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Without sign-in the whole look-up block is skipped, so neither the account module nor the
    // store is touched.
    expect(memoryKsp.calls).toEqual([]);
    expect(dispatched).not.toHaveBeenCalled();
  });

  // A string marketplace bypasses JSON.stringify; otherwise the header would carry quotation
  // marks.
  it('sends the stored marketplace unchanged when not signed in', async () => {
    store.dispatch(setMarketplaceId(DE));
    await createRequest(ServiceName.MOBILE, '/translation-config', HttpMethod.GET, {}, {}, false);
    expect(headersOf(sent[0]!)['x-orbt-marketplaceid']).toBe(DE);
  });

  it.each([
    [
      'an iPhone',
      { os: 'ios', apiLevel: 0 },
      { systemName: 'iOS', systemVersion: '17.4' },
      'ios',
      'iOS-17.4',
    ],
    [
      'an Android phone',
      { os: 'android', apiLevel: 33 },
      { brand: 'acme', model: 'X1', systemVersion: '13' },
      'android',
      'acme-X1-android13-API33',
    ],
  ] as const)('describes %s', async (_case, platform, device, type, description) => {
    // Platform and device are read while the headers are built, so both must be set before the
    // call.
    configureRuntimePlatform(platform);
    configureTestDevice(device);
    await createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET, {}, {}, false);
    expect(headersOf(sent[0]!)).toMatchObject({ 'device-type': type, 'device-info': description });
  });

  it('signs a request in with a fresh token and the stored marketplace', async () => {
    memoryKsp.setPrimaryAccount(ACCOUNT);
    store.dispatch(setMarketplaceId(US));
    // Drops the action that stored the marketplace, leaving only what the request itself
    // dispatches.
    dispatched.mockClear();
    await createRequest(ServiceName.MOBILE, '/customer/profile', HttpMethod.GET);
    const headers = headersOf(sent[0]!);
    expect(headers).toMatchObject({ zemaToken: 'tok-secret', 'x-orbt-marketplaceid': US });
    // The five standard headers take positions 0 to 4, the token follows at 5 and the marketplace
    // is added after it.
    expect(Object.keys(headers).indexOf('zemaToken')).toBe(5);
    // The account comes first because the token is asked for by account id. With a marketplace
    // already stored, the country attribute is not looked up.
    expect(memoryKsp.calls.map((c) => c.method)).toEqual(['getPrimaryAccount', 'getToken']);
    expect(dispatched.mock.calls).toEqual([[{ type: 'SET_ACCOUNT_ID', accountId: 'acct-1' }]]);
  });

  // A null country is a successful look-up without a value: the device's marketplace is used and,
  // unlike after a failed look-up, stored.
  it.each([
    ['the country of residence', 'DE', DE],
    ['the device country when the account has none', null, US],
  ])('without a stored marketplace takes %s and stores it', async (_case, country, marketplace) => {
    memoryKsp.setPrimaryAccount({ ...ACCOUNT, attributes: { COUNTRY_OF_RESIDENCE: country } });
    await createRequest(ServiceName.MOBILE, '/customer/profile', HttpMethod.GET);
    expect(headersOf(sent[0]!)['x-orbt-marketplaceid']).toBe(marketplace);
    expect(actionTypes()).toEqual(['SET_ACCOUNT_ID', 'SET_MARKETPLACE_ID']);
    expect(store.getState().auth.marketplaceId).toBe(marketplace);
  });

  // The header carries the marketplace found for this request while the state stays null, so the
  // next signed-in request has to look the country up again.
  it('leaves the stored marketplace alone once the member is signed in', async () => {
    memoryKsp.setPrimaryAccount(ACCOUNT);
    store.dispatch(markAsAuthenticated());
    await createRequest(ServiceName.MOBILE, '/customer/profile', HttpMethod.GET);
    expect(headersOf(sent[0]!)['x-orbt-marketplaceid']).toBe(DE);
    expect(store.getState().auth.marketplaceId).toBeNull();
  });

  it('sends the text getMarketPlaceId gives for a country without a marketplace', async () => {
    memoryKsp.setPrimaryAccount({ ...ACCOUNT, attributes: { COUNTRY_OF_RESIDENCE: 'NZ' } });
    await createRequest(ServiceName.MOBILE, '/customer/profile', HttpMethod.GET);
    expect(headersOf(sent[0]!)['x-orbt-marketplaceid']).toBe(
      'UNKNOWN MARKETPLACE CountryCode = US',
    );
  });

  // Having no account is a valid answer, not a failure: null is written to the store. The
  // marketplace look-up then returns the device's value before it reaches its dispatch.
  it('without a primary account sends no token and the device marketplace, unstored', async () => {
    await createRequest(ServiceName.MOBILE, '/customer/profile', HttpMethod.GET);
    const headers = headersOf(sent[0]!);
    expect(headers).not.toHaveProperty('zemaToken');
    expect(headers['x-orbt-marketplaceid']).toBe(US);
    expect(dispatched.mock.calls).toEqual([[{ type: 'SET_ACCOUNT_ID', accountId: null }]]);
    expect(memoryKsp.calls.map((c) => c.method)).toEqual(['getPrimaryAccount']);
  });

  // Caller headers are spread after the standard ones, so the same name replaces the value and a
  // new name is added. The two later requests show that the identifier is otherwise made anew per
  // request.
  it('lays the caller’s headers over the standard ones', async () => {
    const config = new RequestConfig({}, { 'X-Request-ID': 'mine', Accept: 'text/plain' });
    await createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET, {}, config, false);
    await createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET, {}, {}, false);
    await createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET, {}, {}, false);
    expect(headersOf(sent[0]!)).toMatchObject({ 'X-Request-ID': 'mine', Accept: 'text/plain' });
    expect(headersOf(sent[1]!)['X-Request-ID']).not.toBe(headersOf(sent[2]!)['X-Request-ID']);
  });

  // A GET passes its limit on unchanged, 0 included. Other methods use timeout || 4000, so both 0
  // and a missing value become 4000. The 1000 comes from the RequestConfig constructor and applies
  // only when an instance is passed; a bare {} has no limit of its own.
  it.each([
    [HttpMethod.GET, { timeout: 0 }, 0],
    [HttpMethod.GET, { timeout: 10000 }, 10000],
    [HttpMethod.GET, new RequestConfig(), 1000],
    [HttpMethod.PUT, { timeout: 0 }, 4000],
    [HttpMethod.POST, {}, 4000],
    [HttpMethod.PATCH, { timeout: 30000 }, 30000],
    [HttpMethod.DELETE, new RequestConfig(), 1000],
  ])('%s configured with %p is cut off after %i ms', async (method, config, timeout) => {
    await createRequest(ServiceName.MOBILE, '/x', method, { a: 1 }, config, false);
    expect(sent[0]!.timeout).toBe(timeout);
  });

  it('sends a body and query parameters, but no body with a GET', async () => {
    await createRequest(
      ServiceName.MOBILE,
      '/x',
      HttpMethod.GET,
      { a: 1 },
      { params: { q: '1' } },
      false,
    );
    await createRequest(
      ServiceName.MOBILE,
      '/x',
      HttpMethod.POST,
      { a: 1 },
      { params: { q: '2' } },
      false,
    );
    // The GET was given { a: 1 } as well, but createRequest does not hand data to axios.get.
    expect(sent[0]!.data).toBeUndefined();
    expect(sent[0]!.params).toEqual({ q: '1' });
    expect(sent[1]!.method).toBe('post');
    expect(sent[1]!.data).toBe('{"a":1}');
    expect(sent[1]!.params).toEqual({ q: '2' });
  });

  // Only a GET is sent with validateStatus, so 304 resolves there and rejects for a PUT, which
  // keeps the client's 2xx rule. No row uses a server error, so no retry wait holds up these
  // real-time tests.
  it.each([
    [HttpMethod.GET, 304, true],
    [HttpMethod.GET, 204, true],
    [HttpMethod.GET, 302, false],
    [HttpMethod.POST, 202, true],
    [HttpMethod.PUT, 304, false],
    [HttpMethod.PUT, 401, false],
  ])('%s answered %i resolves: %p', async (method, status, resolves) => {
    http.answer = () => ({ status });
    const request = createRequest(ServiceName.MOBILE, '/x', method, {}, {}, false);
    if (resolves) await expect(request).resolves.toMatchObject({ status });
    else await expect(request).rejects.toMatchObject({ response: { status } });
  });

  // The first account look-up fails and is repeated after a wait, yet the header keeps the instant
  // of the call, because requestTime is taken before any await.
  it('takes the time of the call before the sign-in look-ups', async () => {
    // Leaving nextTick real lets work queued on it run while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2027-03-01T10:00:00.000Z') });
    memoryKsp.setPrimaryAccount(ACCOUNT);
    memoryKsp.failNext('getPrimaryAccount');
    const request = createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET);
    await jest.advanceTimersByTimeAsync(2000);
    await request;
    expect(headersOf(sent[0]!)['Request-Time']).toBe('2027-03-01T10:00:00.000Z');
    expect(headersOf(sent[0]!).zemaToken).toBe('tok-secret');
  });

  // Four failures use up the first attempt and its three retries. The request is still sent, only
  // without zemaToken, and a single report carries the gathered attributes.
  it('goes out without a token when the token look-up keeps failing, and reports it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The store from beforeEach has no profile, so a new one is made; freshStore also moves the
    // dispatch spy to it.
    await freshStore({
      preloadedState: SIGNED_IN_PROFILE,
    });
    memoryKsp.setPrimaryAccount(ACCOUNT);
    memoryKsp.failNext('getToken', new Error('token service down'), 4);
    memoryLocalVpn.setPhone({ otherVpnOn: true });
    // A null flag must be reported as 'unknown', distinct from 'false'; a true flag becomes the
    // text 'true'.
    setNetworkStatus({ isConnected: true, isInternetReachable: null });
    const request = createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET);
    // The three waits between the look-ups add up to 30 s: one millisecond earlier nothing has
    // been sent.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(memoryKsp.calls.filter((c) => c.method === 'getToken')).toHaveLength(4);
    expect(headersOf(sent[0]!)).not.toHaveProperty('zemaToken');
    expect(crashManager.reports).toHaveLength(1);
    expect(crashManager.reports[0]!.attributes).toMatchObject({
      errorSource: 'fetchZemaToken',
      fileSource: 'RequestManager',
      programStatus: '{"RECEIPTS":"ACTIVE"}',
      isAnyVpnActive: 'true',
      isInternetReachable: 'unknown',
      isConnected: 'true',
    });
  });

  // The failure gives an undefined account, so no token is found and the device's marketplace is
  // used. There is one report, since the later steps do not fail on a missing account.
  it('reports a failed account look-up and sends the request without an account', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    memoryKsp.setPrimaryAccount(ACCOUNT);
    memoryKsp.failNext('getPrimaryAccount', new Error('module busy'), 4);
    const request = createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET);
    await jest.advanceTimersByTimeAsync(30_000);
    await request;
    const headers = headersOf(sent[0]!);
    expect(headers).not.toHaveProperty('zemaToken');
    expect(headers['x-orbt-marketplaceid']).toBe(US);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'getPrimaryAccountAsync',
    ]);
    // The store keeps the account id it had: a failed look-up must not overwrite it the way a null
    // answer does.
    expect(actionTypes()).toEqual([]);
  });

  // The fallback goes into the header but is not stored, so a passing fault does not settle the
  // marketplace and a later request tries the country again.
  it('falls back to the device marketplace when the country look-up keeps failing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    memoryKsp.setPrimaryAccount(ACCOUNT);
    memoryKsp.failNext('getAttributeForKey', new Error('no attributes'), 4);
    const request = createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET);
    await jest.advanceTimersByTimeAsync(30_000);
    await request;
    expect(headersOf(sent[0]!)['x-orbt-marketplaceid']).toBe(US);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'fetchMarketPlaceId',
    ]);
    expect(actionTypes()).toEqual(['SET_ACCOUNT_ID']);
  });
});

describe('automatic retries', () => {
  // What fails, by method: how many times the request goes out in all (1 = never repeated).
  const refused = { code: 'ECONNREFUSED' };
  const notFound = { code: 'ENOTFOUND' };
  const reset = { code: 'ECONNRESET' };
  // This code does not tell whether the request reached the server, so a POST failing with it is
  // not repeated.
  const browserNetwork = { code: 'ERR_NETWORK' };
  const unavailable = { status: 503 };
  // Four times means the first send and three retries. GET and PUT are repeated after a lost
  // connection or a 503. POST, PATCH and DELETE are repeated only for codes showing that no
  // connection was made; after ECONNRESET the server may already have acted, and a repeat could
  // carry out the write twice.
  it.each([
    [HttpMethod.GET, reset, 4],
    [HttpMethod.GET, unavailable, 4],
    [HttpMethod.PUT, reset, 4],
    [HttpMethod.POST, refused, 4],
    [HttpMethod.POST, notFound, 4],
    [HttpMethod.POST, reset, 1],
    [HttpMethod.POST, browserNetwork, 1],
    [HttpMethod.POST, unavailable, 1],
    [HttpMethod.PATCH, reset, 1],
    [HttpMethod.PATCH, refused, 4],
    [HttpMethod.DELETE, reset, 1],
    [HttpMethod.DELETE, unavailable, 1],
  ])('a %s failing with %p goes out %i times', async (method, failure, times) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const original = axios.defaults.adapter;
    let count = 0;
    // Every attempt passes through the adapter, so counting here counts sends. The errors carry
    // their config because the retry layer needs it to send the request again.
    axios.defaults.adapter = async (config) => {
      count += 1;
      if ('status' in failure) {
        const response = { status: failure.status, data: {}, statusText: '', headers: {}, config };
        // With a response attached the failure counts as a server's answer; without one, as below,
        // it counts as a connection failure. shouldRetryRequest separates the two by
        // error.response.
        throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
      }
      throw new AxiosError('connection failed', failure.code, config, {});
    };
    try {
      // The rejection arrives while the timers are advanced, before outcome is awaited; catching
      // it at once keeps it from being an unhandled rejection.
      const outcome = createRequest(ServiceName.MOBILE, '/x', method, {}, {}, false).catch(
        (error: unknown) => error,
      );
      // Long enough for the waits of three retries, and for an unwanted repeat to show in the rows
      // that expect one send.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await outcome).toBeInstanceOf(AxiosError);
      expect(count).toBe(times);
    } finally {
      // Runs even when an expectation fails, so the throwing adapter does not reach later tests.
      axios.defaults.adapter = original;
    }
  });
});

describe('the retry back-off', () => {
  it('waits longer before each retry, about 0.2, 0.4 and 0.8 s', async () => {
    // The installed retry handler reads retryTiming.delay at each retry, so assigning it here
    // takes effect although axiosRetry was set up on import.
    retryTiming.delay = EXPONENTIAL_RETRY_DELAY;
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const original = axios.defaults.adapter;
    const sentAt: number[] = [];
    const start = Date.now();
    axios.defaults.adapter = async (config) => {
      sentAt.push(Date.now() - start);
      throw new AxiosError('connection failed', 'ECONNRESET', config, {});
    };
    try {
      const outcome = createRequest(ServiceName.MOBILE, '/x', HttpMethod.GET, {}, {}, false).catch(
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await outcome).toBeInstanceOf(AxiosError);
      // Differences between neighbouring sends: sends at 0, 210, 650 and 1500 ms give waits of
      // 210, 440 and 850.
      const waits = sentAt.slice(1).map((at, index) => at - sentAt[index]!);
      // Each wait is 2^n × 100 ms with up to a fifth more at random.
      [200, 400, 800].forEach((base, index) => {
        expect(waits[index]).toBeGreaterThanOrEqual(base);
        // The extra millisecond leaves room for rounding: the first wait may be 200 to 241 ms, the
        // third 800 to 961.
        expect(waits[index]).toBeLessThanOrEqual(base * 1.2 + 1);
      });
    } finally {
      axios.defaults.adapter = original;
    }
  });
});

describe('getCustomMetaDataToReportError', () => {
  it('gives nothing without a profile', async () => {
    await expect(RequestManager.getCustomMetaDataToReportError()).resolves.toEqual({});
  });

  // The attributes are filled in one by one and returned after the catch. The programme status is
  // written before the VPN check rejects; the network flags come after it and are missing.
  it('gives what it gathered before a failure, and reports the failure', async () => {
    await freshStore({
      preloadedState: SIGNED_IN_PROFILE,
    });
    memoryLocalVpn.script('isAnyVpnActive', { reject: new Error('VPN service unbound') });
    await expect(RequestManager.getCustomMetaDataToReportError()).resolves.toEqual({
      programStatus: '{"RECEIPTS":"ACTIVE"}',
    });
    expect(crashManager.reports[0]!.attributes.errorSource).toBe('getCustomMetaDataToReportError');
  });
});

// The values sit on both edges of the 2xx range; 304 is the one accepted status outside it.
describe('validateStatus', () => {
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [304, true],
    [401, false],
    [500, false],
  ])('%i: %p', (status, accepted) => {
    expect(validateStatus(status)).toBe(accepted);
  });
});

// The client's error holds the request config, whose headers include the token, so the whole
// serialised report is searched for it.
it('never puts the token into an error report', async () => {
  memoryKsp.setPrimaryAccount(ACCOUNT);
  http.answer = () => ({ status: 500 });
  const error = await createRequest(ServiceName.MOBILE, '/x', HttpMethod.PUT).catch(
    (e: unknown) => e,
  );
  // Takes the real reportError even if the module is mocked, so the check covers the report as it
  // is really built.
  const { reportError } =
    jest.requireActual<typeof import('../util/errorUtils')>('../util/errorUtils');
  reportError(error, 'test');
  expect(JSON.stringify(crashManager.reports)).not.toContain('tok-secret');
});
