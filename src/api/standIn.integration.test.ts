/**
 * @jest-environment node
 */
// The REST client and request builder, with the real HTTP client, against the stand-in REST
// service on loopback.
import type { StandIn } from '../../local-services/server';

type Modules = {
  client: typeof import('./VeskalClient').default;
  RequestManager: typeof import('./RequestManager');
  memoryKsp: typeof import('../NativeModules/TessaryNativeKSP').memoryKsp;
  metrics: typeof import('../platform/metricsClient').metrics;
  testStore: typeof import('../testing/store');
  store: () => typeof import('../store').default;
  appConfigActions: typeof import('../store/appConfig/actions');
  landingActions: typeof import('../store/landing/actions');
  rewardsActions: typeof import('../store/rewards/actions');
  constants: typeof import('../config/constants');
  retailAccounts: typeof import('../../local-services/retailAccounts');
  resetState: typeof import('../../local-services/state').resetState;
};

// The service table is built when its module loads, so the stand-in's origin must be known by
// then: the stand-in runs from a registry of its own and the app's modules load after it.
const mockHosts: Record<string, string> = {};
jest.mock('../platform/serviceHosts', () => ({ serviceHostOverrides: mockHosts }));

const RETURNING = 'orbt.acct.RETURNINGUS0002';

let standIn: StandIn;
let m: Modules;

beforeAll(async () => {
  standIn = await jest
    .requireActual<typeof import('../testing/standIn')>('../testing/standIn')
    .startIsolatedStandIn();
  mockHosts.MOBILE = standIn.origins.app;
  m = {
    client: jest.requireActual<typeof import('./VeskalClient')>('./VeskalClient').default,
    RequestManager: jest.requireActual('./RequestManager'),
    memoryKsp: jest.requireActual<typeof import('../NativeModules/TessaryNativeKSP')>(
      '../NativeModules/TessaryNativeKSP',
    ).memoryKsp,
    metrics: jest.requireActual<typeof import('../platform/metricsClient')>(
      '../platform/metricsClient',
    ).metrics,
    testStore: jest.requireActual('../testing/store'),
    store: () => jest.requireActual<typeof import('../store')>('../store').default,
    appConfigActions: jest.requireActual('../store/appConfig/actions'),
    landingActions: jest.requireActual('../store/landing/actions'),
    rewardsActions: jest.requireActual('../store/rewards/actions'),
    constants: jest.requireActual('../config/constants'),
    // The stand-in's own registry holds its state's helpers.
    retailAccounts: jest.requireActual('../../local-services/retailAccounts'),
    resetState: jest.requireActual<typeof import('../../local-services/state')>(
      '../../local-services/state',
    ).resetState,
  };
});
afterAll(() => standIn.close());

beforeEach(async () => {
  m.resetState(standIn.context.state);
  await m.testStore.whenRestored(m.testStore.createTestStore());
  // A real account of the stand-in: each token the module hands out is one the service issued.
  m.memoryKsp.setPrimaryAccount({
    accountId: RETURNING,
    token: () => m.retailAccounts.issueAccessToken(standIn.context.state, RETURNING),
    attributes: { COUNTRY_OF_RESIDENCE: 'US' },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const events = () =>
  m.metrics.events.map((e) => ({
    name: e.name,
    source: e.source,
    counters: e.counters,
    data: e.data.failureType,
    timers: Object.keys(e.timers),
  }));

function holdTimeOuts(veskal: import('../config/constants').ServiceTimeOut) {
  const store = m.store();
  const { appConfig } = store.getState().appConfig;
  store.dispatch(
    m.appConfigActions.requestAppConfigSuccess({
      ...appConfig,
      appConstants: { ...appConfig.appConstants, api: { TimeOut: { VeskalService: veskal } } },
    }),
  );
}

it('reads the member’s profile with a token the service issued, and records its events', async () => {
  const response = await m.client.requestProfile();
  expect(response.status).toBe(200);
  expect(response.data).toMatchObject({ customerId: 'CUST-US-0002', status: 'ACTIVE' });
  expect(m.store().getState().auth.marketplaceId).toBe('UNF53LJ1GUJ6S');
  expect(events()).toEqual([
    {
      name: 'Operational',
      source: 'Service.Veskal.requestProfile',
      counters: { Failure: 0 },
      data: undefined,
      timers: [],
    },
    {
      name: 'Operational',
      source: 'Service.Veskal.requestProfile',
      counters: {},
      data: undefined,
      timers: ['Latency'],
    },
  ]);
});

it('is refused with 401 for a token the service never issued, with one failure event', async () => {
  m.memoryKsp.setPrimaryAccount({ accountId: RETURNING, token: 'forged' });
  const error = await m.client.requestProfile().catch((e: unknown) => e);
  expect(error).toMatchObject({ response: { status: 401, data: { message: 'Unauthorized' } } });
  expect(events()).toEqual([
    {
      name: 'Operational',
      source: 'Service.Veskal.requestProfile',
      counters: { Failure: 1 },
      data: 'OTHER',
      timers: [],
    },
  ]);
});

it('retries a read answered 500 and succeeds when the service recovers', async () => {
  standIn.context.state.faults.push({ operation: 'requestRewards', status: 500, times: 2 });
  const response = await m.client.requestRewards();
  expect(response.data).toEqual({ rewardViewList: [], rewardBreakdownList: [] });
  expect(standIn.context.state.calls.requestRewards).toBe(3);
  expect(events().map((e) => [e.name, e.counters, e.timers])).toEqual([
    ['Operational', { Failure: 0 }, []],
    ['Eng.requestRewardsEvent', {}, []],
    ['Operational', {}, ['Latency']],
  ]);
});

it('gives up on a read after its retries, with the server error', async () => {
  standIn.context.state.faults.push({ operation: 'requestRewards', status: 500 });
  const error = await m.client.requestRewards().catch((e: unknown) => e);
  expect(error).toMatchObject({ response: { status: m.RequestManager.HttpStatusCode.TIMEOUT } });
  expect(standIn.context.state.calls.requestRewards).toBe(4);
});

it('does not repeat a claim answered 500', async () => {
  standIn.context.state.faults.push({ operation: 'claimSurveyReward', status: 500 });
  await expect(m.client.claimSurveyReward({ surveyId: 's1' })).rejects.toMatchObject({
    response: { status: 500 },
  });
  expect(standIn.context.state.calls.claimSurveyReward).toBe(1);
});

it('cuts a slow answer off at the configured limit and counts a time-out', async () => {
  holdTimeOuts({ default: 4000, requestProfile: { default: 200 } });
  standIn.context.state.faults.push({ operation: 'requestProfile', delayMs: 600 });
  const error = (await m.client.requestProfile().catch((e: unknown) => e)) as Error;
  expect(error.message.toLowerCase()).toMatch(/timeout.*exceeded/);
  expect(events()).toEqual([
    expect.objectContaining({ counters: { Failure: 1 }, data: 'EXCEPTION_NETWORK_TIMEOUT' }),
  ]);
});

it('fetches the built-in app configuration without a token, before sign-in', async () => {
  m.memoryKsp.setPrimaryAccount(null);
  await m.store().dispatch(m.appConfigActions.getAppConfig());
  expect(m.store().getState().appConfig).toMatchObject({
    error: null,
    appConfig: {
      appVersionConfig: null,
      appMessages: null,
      appConstants: m.constants.APP_CONSTANTS_DEFAULT,
    },
  });
  expect(m.memoryKsp.calls).toEqual([]);
});

it('keeps the held configuration when the service fails', async () => {
  standIn.context.state.faults.push({
    operation: 'requestAppConfig',
    status: 400,
    body: { message: 'bad' },
  });
  const before = m.store().getState().appConfig.appConfig;
  await m.store().dispatch(m.appConfigActions.getAppConfig());
  expect(m.store().getState().appConfig.appConfig).toBe(before);
  expect(m.store().getState().appConfig.error).toMatchObject({ status: 400 });
});

// Every operation, as the app's callers call it, is one the service understands.
it.each([
  ['claimSurveyReward', [{ surveyId: 's1', timezoneOffsetInMillis: 0 }], 200],
  ['requestRewardsLanding', [], 200],
  ['requestRewardsLandingV2', [], 200],
  ['requestReceiptsLanding', [], 200],
  ['requestReceiptsLandingV2', [], 200],
  ['requestProfile', [], 200],
  ['requestReceipts', [Date.UTC(2027, 0, 15)], 200],
  ['requestRewards', [], 200],
  ['requestRewardsForMarketplace', ['UNF53LJ1GUJ6S'], 200],
  ['requestRewardPreference', [], 204],
  ['updateRewardPreference', ['GIFT_CARD', 'CUSTOMER'], 200],
  ['requestCustomerValidation', [], 200],
  ['requestProgramEligibility', [], 200],
  ['joinAppLevelWaitlist', [], 200],
  ['updateCustomer', ['ACTIVE'], 200],
  ['updateCustomerV2', ['OFFERS', 'ACTIVE'], 200],
  ['closeAccount', ['IN_APP_OPT_OUT'], 202],
  ['initiateC2CCall', ['US', '+12065550100', '123-4567890-1234567'], 200],
  ['requestDemographics', [], 204],
  ['requestDemographicsV2', [], 200],
  [
    'updateDemographics',
    [{ genderIdentity: 'FEMALE', ageGroup: 'AGE_25_34', incomeCategory: 'INCOME_0_50K' }],
    200,
  ],
  ['updateDemographicsV2', [{ genderIdentity: 'FEMALE', birthYear: 1990 }], 200],
  ['updateLanguagePreference', [{ languagePreference: 'es-US' }], 204],
  ['requestBootContent', [], 200],
  ['performOptOut', [], 200],
  ['ping', [{ endpointId: 'doh-1' }], 204],
  ['checkOptoutEligibility', [], 200],
  ['requestRandomDOHEndpoint', [], 200],
  ['requestRandomOPEndpoints', [], 200],
  ['requestAppConfig', [], 200],
  ['addDeviceEndpoint', [{ deviceToken: 'push-1' }], 200],
  ['deleteDeviceEndpoint', [{ deviceToken: 'push-1' }], 200],
  ['addAdsDeviceEndpoint', [{ deviceToken: 'ads-1' }], 200],
  ['deleteAdsDeviceEndpoint', [{ deviceToken: 'ads-1' }], 200],
  ['requestAllNotifications', [], 200],
  ['updateNotificationsAsRead', [], 200],
  ['requestTranslationsConfig', [], 200],
  ['putCustomerAction', ['UsingVpn', 'false'], 200],
  ['updateLocaltimeZone', ['America/Chicago'], 204],
  ['updatePrivacyConsent', [{ privacyConsentedDateInMillis: Date.UTC(2027, 0, 1) }], 200],
  ['requestPrivacyConfig', [], 200],
  ['requestDMAConsent', [], 200],
  ['requestOffersLanding', [], 200],
  ['updateCustomerOffer', [{ offerId: 'o-1', isAccessed: true }], 200],
  ['getAnnouncements', [], 200],
])('%s is answered %i by the service', async (name, args, status) => {
  const operation = (
    m.client as unknown as Record<string, (...a: unknown[]) => Promise<{ status: number }>>
  )[name]!;
  await expect(operation.apply(m.client, args)).resolves.toMatchObject({ status });
});

it('opts in with the endpoint it was handed, and only with that one', async () => {
  const { data } = await m.client.requestRandomDOHEndpoint();
  const { endpointIdentifier } = (data as { dohEndpoint: { endpointIdentifier: string } })
    .dohEndpoint;
  const other = endpointIdentifier === 'e0' ? 'e1' : 'e0';
  await expect(m.client.performOptIn(other)).rejects.toMatchObject({ response: { status: 400 } });
  await expect(m.client.performOptIn(endpointIdentifier)).resolves.toMatchObject({
    status: 200,
    data: { adSharingProgramStatus: 'OPTED_IN' },
  });
});

it('creates a customer for a new member, answered 201, which the profile then shows', async () => {
  const NEW = 'orbt.acct.NEWMEMBERUS0001';
  m.memoryKsp.setPrimaryAccount({
    accountId: NEW,
    token: () => m.retailAccounts.issueAccessToken(standIn.context.state, NEW),
  });
  expect((await m.client.requestProfile()).data).toMatchObject({ status: 'NONE' });
  expect((await m.client.createCustomer()).status).toBe(m.RequestManager.HttpStatusCode.CREATED);
  expect((await m.client.requestProfile()).data).toMatchObject({ status: 'ACTIVE' });
  await expect(m.client.createCustomer()).rejects.toMatchObject({ response: { status: 400 } });
});

it('disables an announcement the member holds, whatever its identifier holds', async () => {
  standIn.context.state.collections.members = {
    [RETURNING]: {
      announcements: {
        receiptsAnnouncements: [{ announcementId: 'a/1' }, { announcementId: '42' }],
      },
    },
  };
  await expect(m.client.disableAnnouncement('a/1')).resolves.toMatchObject({ status: 200 });
  await expect(m.client.disableAnnouncement(7)).rejects.toMatchObject({
    response: { status: 404 },
  });
  expect((await m.client.getAnnouncements()).data).toEqual({
    receiptsAnnouncements: [{ announcementId: '42' }],
  });
});

it('fills the receipts and rewards landings of a seeded member, which agree', async () => {
  const now = Date.UTC(2027, 0, 20);
  standIn.context.state.clockOffsetMs = now - Date.now();
  const receipt = (receiptId: string, status: string, day: number, incentiveAmount: number) => ({
    receiptId,
    status,
    uploadDateInMillis: Date.UTC(2027, 0, day),
    panelIncentive: { incentiveAmount, incentiveCurrency: 'USD' },
  });
  standIn.context.state.collections.members = {
    [RETURNING]: {
      receiptTargetCount: 3,
      maxReceiptRewardAmount: 5,
      receipts: [receipt('r-1', 'APPROVED', 3, 2), receipt('r-2', 'MANUAL_REVIEW', 9, 1.5)],
    },
  };
  const store = m.store();
  await store.dispatch(m.landingActions.getReceiptLanding());
  await store.dispatch(m.landingActions.getReceiptLandingV2());
  await store.dispatch(m.rewardsActions.getRewardLandingV2());
  const { landing } = store.getState();
  expect(landing.receiptsLanding.receivedReceiptsLanding).toMatchObject({
    targetReceiptCount: 3,
    acceptedReceiptCount: 1,
    currentMonthReceipts: [
      { receiptId: 'r-1', type: 'UPLOADED' },
      { receiptId: 'r-2', type: 'UPLOADED' },
    ],
  });
  expect(landing.receiptsLandingV2.receivedReceiptsLandingV2).toMatchObject({
    currentRewardAmount: 2,
    maxRewardAmount: 5,
  });
  expect(landing.rewardsLandingV2.rewardsLandingData.currentMonthRewards.RECEIPTS).toEqual({
    amount: 2,
    currency: 'USD',
  });
  expect(store.getState().auth.authorizedCode).toBe(200);
});

it('offers, saves and reads back a payout choice through the reward actions', async () => {
  const store = m.store();
  const options = await store.dispatch(m.rewardsActions.getRewardPreferences());
  const charity = options.find((o) => o.rewardType === 'CHARITY')!;
  await expect(store.dispatch(m.rewardsActions.getRewardPreference())).resolves.toMatchObject({
    status: 204,
  });
  await store.dispatch(m.rewardsActions.selectReward(charity.title, charity.rewardConsumingEntity));
  const saved = await store.dispatch(m.rewardsActions.getRewardPreference());
  expect(saved.status).toBe(200);
  expect(store.getState().rewards.getRewardPreference.rewardPreference).toEqual({
    title: charity.title,
    rewardType: 'CHARITY',
    rewardConsumingEntity: charity.rewardConsumingEntity,
  });
  expect(store.getState().rewards.getRewardPreferences.charityRewardValue).toBe(5);
});
