/**
 * @jest-environment node
 */
// One whole background run of an opted-in member against the stand-in services: the played VPN
// service, in-memory storage and the real HTTP client.
import type { StandIn } from '../../local-services/server';

type Modules = {
  job: typeof import('./pingServiceUtils');
  memoryKsp: typeof import('../NativeModules/TessaryNativeKSP').memoryKsp;
  localVpn: typeof import('../NativeModules/LocalVPN');
  keyValueStorage: typeof import('../platform/keyValueStorage').keyValueStorage;
  metrics: typeof import('../platform/metricsClient').metrics;
  push: typeof import('../platform/pushNotifications').pushControl;
  testStore: typeof import('../testing/store');
  store: () => typeof import('../store').default;
  opEndpoints: typeof import('../store/adSharing/getRandomOPEndpoints/actions');
  profile: typeof import('../store/userProfile/actions');
  constants: typeof import('../config/constants');
  retailAccounts: typeof import('../../local-services/retailAccounts');
  members: typeof import('../../local-services/routes/rest/members');
  resetState: typeof import('../../local-services/state').resetState;
};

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
    job: jest.requireActual('./pingServiceUtils'),
    memoryKsp: jest.requireActual<typeof import('../NativeModules/TessaryNativeKSP')>(
      '../NativeModules/TessaryNativeKSP',
    ).memoryKsp,
    localVpn: jest.requireActual('../NativeModules/LocalVPN'),
    keyValueStorage: jest.requireActual<typeof import('../platform/keyValueStorage')>(
      '../platform/keyValueStorage',
    ).keyValueStorage,
    metrics: jest.requireActual<typeof import('../platform/metricsClient')>(
      '../platform/metricsClient',
    ).metrics,
    push: jest.requireActual<typeof import('../platform/pushNotifications')>(
      '../platform/pushNotifications',
    ).pushControl,
    testStore: jest.requireActual('../testing/store'),
    store: () => jest.requireActual<typeof import('../store')>('../store').default,
    opEndpoints: jest.requireActual('../store/adSharing/getRandomOPEndpoints/actions'),
    profile: jest.requireActual('../store/userProfile/actions'),
    constants: jest.requireActual('../config/constants'),
    retailAccounts: jest.requireActual('../../local-services/retailAccounts'),
    members: jest.requireActual('../../local-services/routes/rest/members'),
    resetState: jest.requireActual<typeof import('../../local-services/state')>(
      '../../local-services/state',
    ).resetState,
  } as Modules;
});
afterAll(() => standIn.close());

beforeEach(async () => {
  m.resetState(standIn.context.state);
  await m.testStore.whenRestored(m.testStore.createTestStore());
  m.memoryKsp.setPrimaryAccount({
    accountId: RETURNING,
    token: () => m.retailAccounts.issueAccessToken(standIn.context.state, RETURNING),
    attributes: { COUNTRY_OF_RESIDENCE: 'US' },
  });
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

it('runs every step for an opted-in member and opts them out when the backend asks', async () => {
  const { APP_CONSTANTS_DEFAULT } = m.constants;
  const state = standIn.context.state;
  state.collections.restDocuments = {
    appConfig: {
      appVersionConfig: null,
      appMessages: null,
      appConstants: { ...APP_CONSTANTS_DEFAULT, featureFlags: { androidDmaComplianceCheck: true } },
    },
  };
  const member = m.members.memberFor(state, RETURNING);
  member.optOutEligibility = { eligible: true, eligibilityReason: ['A', 'B'] };

  // The member joined on this phone: an endpoint was handed out, the tunnel runs.
  const store = m.store();
  await store.dispatch(m.profile.getUserProfile());
  const { endpoints } = await store.dispatch(m.opEndpoints.getRandomOPEndpoints());
  const vpn = m.localVpn.localVpnModule!;
  await vpn.prepare();
  await vpn.saveLocalVpnConfigs(endpoints.ipAddresses, [], 'Title', 'Body');
  await vpn.connect();
  await m.keyValueStorage.setItem('AD_SHARING_OPTED_IN', 'true');

  await m.job.adSharingBackgroundTaskForAndroid();

  expect(member.pings.map((p) => p.endpoint)).toEqual([endpoints.endpointIdentifier]);
  const names = m.metrics.events.map((e) => e.name);
  expect(names).toEqual(
    expect.arrayContaining([
      'PingServiceHour',
      'DnsLatencyCheck',
      'DnsSuccessCheck',
      'OptOutSuccess',
    ]),
  );
  // The DMA opt-out: the tunnel torn down, the member out on the service and on the phone.
  expect(m.localVpn.memoryLocalVpn.service.running).toBe(false);
  expect(m.members.profileOf(member)).toMatchObject({
    customerProgramStatuses: expect.objectContaining({ AD_SHARING: 'OPTED_OUT' }),
  });
  expect(await m.keyValueStorage.getItem('AD_SHARING_OPTED_IN')).toBe('false');
  expect(m.push.localNotifications).toHaveLength(1);
  // The later steps still ran, each writing its time.
  for (const key of [
    'ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY',
    'ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY',
    'ANDROID_METRIC_ATTRIBUTES_UPDATE_TASK_TIMESTAMP_KEY',
    'ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY',
    'ANDROID_RESTORE_ENDPOINT_ID_TASK_TIMESTAMP_KEY',
  ]) {
    expect(await m.keyValueStorage.getItem(key)).toMatch(/Z$/);
  }
  expect(m.localVpn.memoryLocalVpn.methodsCalled()).toContain('sendLocalVpnMetrics');
  const setUp = JSON.parse(
    (await m.keyValueStorage.getItem('AD_VERIFICATION_SETUP_STATISTICS_KEY'))!,
  );
  expect(setUp).toMatchObject({ attemptedCount: 1, vpnActiveCount: 1, canResolveOPDomainCount: 1 });
});
