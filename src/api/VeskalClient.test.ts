/*
 * Checks the REST client against a catalogue with one row per operation: the call to make and the
 * request it must produce. The rows are called by name, pass through the client to the recorded
 * HTTP layer and are compared there with method, address, query, body, Accept header and time
 * limit. The same rows are run again with a distinct configured limit for each name, to show where
 * an operation takes its limit from. Time limits come from the app configuration held in the
 * store, so a test changes that configuration before it calls. The last group reads the metric
 * events that a call leaves behind.
 */
import { MarketplaceID } from '../config/countries';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { configureTestDevice } from '../platform/deviceInfo';
import { metrics } from '../platform/metricsClient';
import store from '../store';
import { setMarketplaceId } from '../store/auth/actions';
import { headersOf, recordHttp, type RecordedHttp } from '../testing/http';
import { createTestStore, whenRestored } from '../testing/store';
import veskalClient, { ApiResource, VESKAL_OPERATIONS } from './VeskalClient';

/**
 * Catalogue rows hold only paths; comparing the full address also shows that the operation went to
 * the right service.
 */
const BASE = 'https://mobile-na.veskal-panel.example/dev/mobile';
/**
 * Serves both as the stored marketplace and as the argument of requestRewardsForMarketplace.
 */
const US = MarketplaceID.US_MARKETPLACE_ID;
/**
 * Builds the usual Accept text from a path: '/rewards' gives type=/rewards/v1 followed by plain
 * JSON as the second choice. The path is not always the one requested: performOptOut expects the
 * opt-in type, and rows with another form spell the header out.
 */
const json = (type: string) =>
  `application/vnd.com.orbalt.veskal+json; type=${type}/v1, application/json`;

let http: RecordedHttp;

beforeEach(async () => {
  // The engagement-logged operations write a console line per call.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = recordHttp();
  // The marketplace is stored only after this wait, so that it lands in the restored state.
  await whenRestored(createTestStore());
  // With a marketplace stored, signed-in calls skip the country look-up.
  store.dispatch(setMarketplaceId(US));
  // Operations that sign in take their token from this account; without it the zemaToken header
  // would be missing.
  memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Replaces the held app configuration's time-out table for the REST service. */
function configureTimeOuts(veskal: Record<string, unknown> | undefined) {
  // Starting from the held configuration keeps its other constants, while the api part is replaced
  // whole, so limits from an earlier table do not linger. Passing undefined leaves a TimeOut table
  // without an entry for the service.
  const { appConfig } = store.getState().appConfig;
  // Goes through the reducer with the success action instead of changing the state directly, so
  // the client meets the configuration where it normally reads it.
  store.dispatch({
    type: 'REQUEST_APP_CONFIG_SUCCESS',
    data: {
      ...appConfig,
      appConstants: {
        ...appConfig.appConstants,
        api: { TimeOut: veskal ? { VeskalService: veskal } : {} },
      },
    },
  });
}

/**
 * One operation as a tuple that it.each spreads into the test's parameters, so the order of the
 * fields matters. An undefined body means that none is sent, while {} means an empty JSON object
 * is. An undefined query means no parameters. The time limit is in milliseconds under the
 * configuration of a fresh store, and 0 stands for no limit.
 */
type Row = [
  name: string,
  args: unknown[],
  method: string,
  path: string,
  query: Record<string, unknown> | undefined,
  body: unknown,
  accept: string,
  timeout: number,
];

// prettier-ignore
const CATALOGUE: Row[] = [
  ['claimSurveyReward', [{ surveyId: 's1', timezoneOffsetInMillis: 3600000 }], 'post', '/surveys/v2/rewards/claim', undefined, { surveyId: 's1', timezoneOffsetInMillis: 3600000 }, json('/surveys/v2/rewards/claim'), 4000],
  ['requestRewardsLanding', [], 'get', '/landing-page/rewards', undefined, undefined, json('/landing-page/rewards'), 10000],
  ['requestRewardsLandingV2', [], 'get', '/landing-page/v2/rewards', undefined, undefined, json('/landing-page/v2/rewards'), 4000],
  ['requestReceiptsLanding', [], 'get', '/landing-page/receipts', undefined, undefined, json('/landing-page/receipts'), 10000],
  ['requestReceiptsLandingV2', [], 'get', '/landing-page/v2/receipts', undefined, undefined, 'application/vnd.com.orbalt.veskal+json; type=/landing-page/v2/receipts, application/json', 4000],
  ['requestProfile', [], 'get', '/customer/profile', undefined, undefined, json('/customer/profile'), 10000],
  ['requestReceipts', [1718409600000], 'get', '/receipts', { targetDateInMillis: 1718409600000 }, undefined, json('/receipts'), 0],
  ['requestRewards', [], 'get', '/rewards', undefined, undefined, json('/rewards'), 4000],
  ['requestRewardsForMarketplace', [US], 'get', '/rewards/preferences', { marketplaceId: US }, undefined, json('/rewards/preferences'), 0],
  ['requestRewardPreference', [], 'get', '/customer/reward-preference', undefined, undefined, json('/customer/reward-preference'), 4000],
  ['updateRewardPreference', ['CHARITY', 'c-1'], 'post', '/customer/reward-preference', undefined, { rewardType: 'CHARITY', rewardConsumingEntity: 'c-1' }, json('/customer/reward-preference'), 4000],
  ['createCustomer', [], 'post', '/customer/v2', undefined, {}, json('/customer/v2'), 4000],
  ['requestCustomerValidation', [], 'get', '/customer/validation', undefined, undefined, json('/customer/validation'), 4000],
  ['requestProgramEligibility', [], 'get', '/customer/v2/eligible', undefined, undefined, json('/customer/v2/eligible'), 4000],
  ['joinAppLevelWaitlist', [], 'patch', '/customer/app-level-waitlist', undefined, {}, json('/customer/app-level-waitlist'), 4000],
  ['updateCustomer', ['ACTIVE'], 'patch', '/customer/v2', undefined, { status: 'ACTIVE' }, json('/customer/v2'), 4000],
  ['updateCustomerV2', ['AD_SHARING', 'WAITLISTED'], 'patch', '/customer/v2', undefined, { program: 'AD_SHARING', programStatus: 'WAITLISTED' }, json('/customer/v2'), 10000],
  ['closeAccount', ['IN_APP_OPT_OUT'], 'post', '/customer/v2/account-closure', { closureReason: 'IN_APP_OPT_OUT' }, {}, json('/customer/v2/account-closure'), 4000],
  ['initiateC2CCall', ['US', '+12065550100', 'sid-1'], 'post', '/support/phone', undefined, { country: 'US', phoneNumber: '+12065550100', sessionId: 'sid-1' }, json('/support/phone'), 4000],
  ['requestDemographics', [], 'get', '/customer/demographics', undefined, undefined, json('/customer/demographics'), 4000],
  ['requestDemographicsV2', [], 'get', '/customer/v2/demographics', undefined, undefined, json('/customer/v2/demographics'), 4000],
  ['updateDemographics', [{ incomeCategory: 'B', genderIdentity: 'F', ageGroup: '25-34', extra: 'x' }], 'put', '/customer/demographics', undefined, { genderIdentity: 'F', ageGroup: '25-34', incomeCategory: 'B' }, json('/customer/demographics'), 4000],
  ['updateDemographicsV2', [{ birthYear: 1990, genderIdentity: 'F', maritalStatus: 'SINGLE', other: 1 }], 'put', '/customer/v2/demographics', undefined, { genderIdentity: 'F', birthYear: 1990, maritalStatus: 'SINGLE' }, json('/customer/v2/demographics'), 4000],
  ['updateLanguagePreference', [{ languagePreference: 'fr-CA', other: 1 }], 'put', '/customer/language-preference', undefined, { languagePreference: 'fr-CA' }, json('/customer/language-preference'), 4000],
  ['requestBootContent', [], 'get', '/surveys/v2/boot-content', undefined, undefined, 'application/vnd.com.orbalt.veskal+text; type=/surveys/v2/boot-content/v1, text/plain', 10000],
  ['performOptIn', ['doh-1'], 'put', '/online-panel/ad-sharing/opt-in', undefined, { endpointIdentifier: 'doh-1' }, json('/online-panel/ad-sharing/opt-in'), 30000],
  ['performOptOut', [], 'put', '/online-panel/ad-sharing/opt-out', undefined, {}, json('/online-panel/ad-sharing/opt-in'), 30000],
  ['ping', [{ endpointId: 'ep-1' }], 'put', '/online-panel/ping', undefined, { endpoint: 'ep-1' }, json('/online-panel/ping'), 30000],
  ['checkOptoutEligibility', [], 'get', '/online-panel/ad-sharing/opt-out-eligible', undefined, undefined, json('/online-panel/ad-sharing/opt-out-eligible'), 30000],
  ['requestRandomDOHEndpoint', [], 'get', '/online-panel/random-doh-endpoint', undefined, undefined, json('/online-panel/random-doh-endpoint'), 30000],
  ['requestRandomOPEndpoints', [], 'get', '/online-panel/random-endpoints', undefined, undefined, json('/online-panel/random-endpoints'), 30000],
  ['requestAppConfig', [], 'get', '/app-config', undefined, undefined, json('/app-config'), 4000],
  ['addDeviceEndpoint', [{ deviceToken: 'push-1' }], 'post', '/deviceEndpoints', undefined, { deviceToken: 'push-1' }, json('/deviceEndpoints'), 4000],
  ['deleteDeviceEndpoint', [{ deviceToken: 'push-1' }], 'delete', '/deviceEndpoints', undefined, { deviceToken: 'push-1' }, json('/deviceEndpoints'), 4000],
  ['addAdsDeviceEndpoint', [{ deviceToken: 'ads-1' }], 'post', '/adsDeviceEndpoints', undefined, { deviceToken: 'ads-1' }, json('/adsDeviceEndpoints'), 4000],
  ['deleteAdsDeviceEndpoint', [{ deviceToken: 'ads-1' }], 'delete', '/adsDeviceEndpoints', undefined, { deviceToken: 'ads-1' }, json('/adsDeviceEndpoints'), 4000],
  ['requestAllNotifications', [], 'get', '/notifications/v2', undefined, undefined, json('/notifications/v2'), 4000],
  ['updateNotificationsAsRead', [], 'post', '/notifications/v2/mark-read', undefined, {}, json('/notifications/v2/mark-read'), 4000],
  ['requestTranslationsConfig', [], 'get', '/translation-config', undefined, undefined, json('/translation-config'), 4000],
  ['putCustomerAction', ['UsingVpn', 'true'], 'put', '/customer/customer-audit', undefined, { action: 'UsingVpn', actionStatus: 'true' }, json('/customer/customer-audit'), 4000],
  ['updateLocaltimeZone', ['Europe/Berlin'], 'put', '/customer/time-zone', undefined, { localTimeZone: 'Europe/Berlin' }, json('/customer/time-zone'), 4000],
  ['updatePrivacyConsent', [{ privacyConsentedDateInMillis: 1718409600000 }], 'put', '/customer/privacy-consent', undefined, { privacyConsentedDateInMillis: 1718409600000 }, json('/customer/privacy-consent'), 4000],
  ['requestPrivacyConfig', [], 'get', '/privacy-config', undefined, undefined, json('/privacy-config'), 4000],
  ['requestDMAConsent', [], 'get', '/customer/consent', undefined, undefined, json('/customer/consent'), 4000],
  ['requestOffersLanding', [], 'get', '/landing-page/offers', undefined, undefined, json('/landing-page/offers'), 4000],
  ['updateCustomerOffer', [{ offerId: 'o-1', isAccessed: true }], 'put', '/offers/customer-offer', undefined, { offerId: 'o-1', isAccessed: true }, json('/offers'), 4000],
  ['disableAnnouncement', [42], 'post', '/announcements/42/disable', undefined, {}, json('/announcements'), 4000],
  ['getAnnouncements', [], 'get', '/announcements', undefined, undefined, json('/announcements'), 4000],
];

/**
 * Operations sent without sign-in: they must carry no token and must not touch the account module.
 */
const OPEN = new Set(['requestAppConfig', 'requestTranslationsConfig']);

/**
 * Calls an operation by its name from the table; the cast is needed because the client's type is
 * not indexed by arbitrary strings. The method is called on the client itself, so this stays
 * bound. An unknown name throws a TypeError, as the exclamation mark checks nothing at run time.
 */
const call = (name: string, args: unknown[]) =>
  (veskalClient as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]!(
    ...args,
  );

describe('the REST client', () => {
  // Compares names and order, so a new operation needs a row at the same position in the
  // catalogue.
  it('has the 48 operations in the catalogue’s order', () => {
    expect(VESKAL_OPERATIONS).toEqual(CATALOGUE.map(([name]) => name));
  });

  it.each(CATALOGUE)(
    '%s sends its request',
    async (name, args, method, path, query, body, accept, timeout) => {
      const response = await call(name, args);
      expect(response).toMatchObject({ status: 200 });
      const [request] = http.sent;
      // Exactly one request per call: neither a repeat nor a second request may go out alongside
      // it.
      expect(http.sent).toHaveLength(1);
      expect(request!.method).toBe(method);
      expect(request!.url).toBe(BASE + path);
      // createRequest copies the parameters into a new object even when there are none, so an
      // absent query is recorded as {}.
      expect(request!.params).toEqual(query ?? {});
      // The body is recorded as JSON text. The undefined case is kept apart because JSON.parse
      // would throw on it.
      expect(request!.data === undefined ? undefined : JSON.parse(request!.data as string)).toEqual(
        body,
      );
      // toEqual ignores the order of keys, so the order is compared separately. For example,
      // updateDemographics is given incomeCategory first and an extra field, but must send
      // genderIdentity, ageGroup and incomeCategory, in that order.
      if (body !== undefined)
        expect(Object.keys(JSON.parse(request!.data as string))).toEqual(
          Object.keys(body as object),
        );
      expect(request!.timeout).toBe(timeout);
      const headers = headersOf(request!);
      expect(headers.Accept).toBe(accept);
      if (OPEN.has(name)) {
        expect(headers).not.toHaveProperty('zemaToken');
        // An empty call list shows that the account was not looked up at all, which is more than
        // the missing header proves.
        expect(memoryKsp.calls).toEqual([]);
      } else {
        expect(headers.zemaToken).toBe('tok-1');
      }
    },
  );

  // The 12 operations whose limit is fixed; every other one reads its own entry of the table,
  // but the ads endpoints read the push endpoints' entries.
  const FIXED: Record<string, number> = {
    performOptIn: 30000,
    performOptOut: 30000,
    ping: 30000,
    checkOptoutEligibility: 30000,
    requestRandomDOHEndpoint: 30000,
    requestRandomOPEndpoints: 30000,
    putCustomerAction: 4000,
    updateLocaltimeZone: 4000,
    updatePrivacyConsent: 4000,
    requestPrivacyConfig: 4000,
    requestOffersLanding: 4000,
    updateCustomerOffer: 4000,
  };
  // Maps an operation to the one whose entry it reads; a name not listed here reads its own.
  const SHARED_KEY: Record<string, string> = {
    addAdsDeviceEndpoint: 'addDeviceEndpoint',
    deleteAdsDeviceEndpoint: 'deleteDeviceEndpoint',
  };
  // A distinct configured limit per operation, so a row reading the wrong entry shows.
  const distinct = (name: string) => 5000 + 10 * CATALOGUE.findIndex(([n]) => n === name);

  // With these limits requestProfile, at index 5, must show 5050. addAdsDeviceEndpoint must show
  // 5320, the value of addDeviceEndpoint at index 32, and not 5340 from its own position. The
  // service default of 1 would reveal an operation that misses its entry.
  it.each(CATALOGUE)('%s takes its time limit from its own source', async (name, args) => {
    configureTimeOuts({
      default: 1,
      ...Object.fromEntries(CATALOGUE.map(([n]) => [n, { default: distinct(n) }])),
    });
    await call(name, args);
    // A fixed limit comes first, so the configured entry for that name must have no effect; next
    // comes the shared entry, then the operation's own.
    expect(http.sent[0]!.timeout).toBe(FIXED[name] ?? distinct(SHARED_KEY[name] ?? name));
  });

  // Bodies are compared as text, so a field sent as null or an added one would show.
  it('leaves missing fields and parameters out', async () => {
    await veskalClient.requestReceipts();
    await veskalClient.updateDemographics({ genderIdentity: 'F' });
    await veskalClient.ping({});
    expect(http.sent[0]!.params).toEqual({});
    expect(http.sent[1]!.data).toBe('{"genderIdentity":"F"}');
    // An empty object still goes out as a body; it is not dropped.
    expect(http.sent[2]!.data).toBe('{}');
  });

  // The slashes, the question mark and the equals sign are escaped, so the identifier stays a
  // single path segment. Unescaped, this value would lead to another path and start a query
  // string. The dots stay as they are, since encoding does not change them.
  it('puts an announcement identifier into the path encoded', async () => {
    await veskalClient.disableAnnouncement('../customer/v2?x=1');
    expect(http.sent[0]!.url).toBe(`${BASE}/announcements/..%2Fcustomer%2Fv2%3Fx%3D1/disable`);
  });

  // No catalogue row requests either path. The second is the singular form;
  // requestRandomOPEndpoints uses '/online-panel/random-endpoints'.
  it('keeps ApiResource’s two unused paths', () => {
    expect([ApiResource.HOME, ApiResource.RANDOM_ENDPOINT]).toEqual([
      '/home',
      '/online-panel/random-endpoint',
    ]);
  });

  describe('time limits', () => {
    // The rows walk through the order of choice: a fixed limit, the operation's entry, the service
    // default, then 4000. A configured 0 counts as a value, so requestRewards gets 0 and not the
    // service's 4000. For a write, createRequest turns that 0 into 4000, since only a GET may go
    // without a limit.
    it.each([
      [
        'a configured limit',
        { default: 4000, requestProfile: { default: 7000 } },
        'requestProfile',
        [],
        7000,
      ],
      ['the service default', { default: 6000 }, 'requestRewards', [], 6000],
      [
        '0 for a read: no limit',
        { default: 4000, requestRewards: { default: 0 } },
        'requestRewards',
        [],
        0,
      ],
      ['0 for a write: 4000', { default: 0 }, 'createCustomer', [], 4000],
      [
        'the push endpoints’ entry for the ads endpoints',
        { default: 4000, addDeviceEndpoint: { default: 9000 } },
        'addAdsDeviceEndpoint',
        [{ deviceToken: 'a' }],
        9000,
      ],
      [
        'a fixed limit, whatever is configured',
        { default: 1, performOptIn: { default: 2 } },
        'performOptIn',
        ['doh-1'],
        30000,
      ],
      [
        'the fixed short limit',
        { default: 1, updateLocaltimeZone: { default: 2 } },
        'updateLocaltimeZone',
        ['UTC'],
        4000,
      ],
      ['4000 without a table for the service', undefined, 'requestProfile', [], 4000],
    ] as const)('%s', async (_case, table, name, args, timeout) => {
      // Must come before the call, because the limit is settled when the request is made.
      configureTimeOuts(table as Record<string, unknown> | undefined);
      // The rows are read-only tuples, so the arguments are copied into an ordinary array.
      await call(name, [...args]);
      expect(http.sent[0]!.timeout).toBe(timeout);
    });

    // A version key must match the whole version: 4.8.4 takes its own 12000, while 4.8.40 and 4.8
    // fall back to the operation's default of 5000. Matching by prefix would give 4.8.40 the wrong
    // limit.
    it.each([
      ['4.8.4', 12000],
      ['4.8.40', 5000],
      ['4.8', 5000],
    ])('on version %s the operation record gives %i', async (version, timeout) => {
      configureTestDevice({ version });
      configureTimeOuts({ default: 4000, requestProfile: { default: 5000, '4.8.4': 12000 } });
      await veskalClient.requestProfile();
      expect(http.sent[0]!.timeout).toBe(timeout);
    });

    // The first call uses the 10000 of the fresh store and the second the 2500 stored in between,
    // so the client must not keep limits from an earlier call or from import.
    it('takes a newly stored configuration at the next call', async () => {
      await veskalClient.requestProfile();
      configureTimeOuts({ default: 4000, requestProfile: { default: 2500 } });
      await veskalClient.requestProfile();
      expect(http.sent.map((r) => r.timeout)).toEqual([10000, 2500]);
    });
  });

  describe('metric events', () => {
    // Reduces the events to the compared fields, in the order they were recorded. The data field
    // is left out, so the failure type is checked separately below.
    const events = () => metrics.events.map((e) => [e.name, e.source, e.counters, e.timers]);

    // A success records Failure with 0 rather than nothing, so failures can be set against the
    // number of calls. Latency is measured, so only its type can be compared.
    it('records failure count, engagement and latency of a logged operation, in that order', async () => {
      await veskalClient.requestRewards();
      expect(events()).toEqual([
        ['Operational', 'Service.Veskal.requestRewards', { Failure: 0 }, {}],
        ['Eng.requestRewardsEvent', 'defaultEventSource', {}, {}],
        ['Operational', 'Service.Veskal.requestRewards', {}, { Latency: expect.any(Number) }],
      ]);
    });

    // The same two operational events as above, without the engagement event between them.
    it('records the failure count and latency of any other operation', async () => {
      await veskalClient.requestProfile();
      expect(events()).toEqual([
        ['Operational', 'Service.Veskal.requestProfile', { Failure: 0 }, {}],
        ['Operational', 'Service.Veskal.requestProfile', {}, { Latency: expect.any(Number) }],
      ]);
    });

    it('records only the failure of a failed call and passes its error on', async () => {
      // A 400 rejects under the 2xx rule, and a PATCH that got an answer is not sent again, so the
      // failure arrives without retry waits.
      http.answer = () => ({ status: 400 });
      const error = await veskalClient
        .updateCustomerV2('OFFERS', 'ACTIVE')
        .catch((e: unknown) => e);
      // Recording the failure must not swallow or replace the error: callers still read the status
      // from its response.
      expect(error).toMatchObject({ response: { status: 400 } });
      // A single event means that a failed call records neither a latency nor an engagement event.
      expect(metrics.events).toHaveLength(1);
      expect(metrics.events[0]).toMatchObject({
        source: 'Service.Veskal.updateCustomerV2',
        counters: { Failure: 1 },
        data: { failureType: 'OTHER' },
      });
    });
  });
});
