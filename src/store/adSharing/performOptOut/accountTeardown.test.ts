/*
 * Drives sign-out and account closure through a real store, with in-memory native modules for the
 * phone and recorded HTTP for the services, then checks what stays on the phone and what was sent.
 * `store` and `http` are shared and replaced before each test. The platform, the profile and
 * `http.answer` are set before an exit starts, because the teardown reads its state as it begins.
 * Time is faked, so an exit that waits on a timer is started first and awaited after the clock has
 * moved.
 */
import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  AD_SHARING_OPTED_IN,
  AD_SHARING_PING_ENDPOINT_ID_KEY,
  DEVICE_TOKEN,
} from '../../../config/constants';
import { closeAccountFromMore, signOutFromMore } from '../../../containers/More/accountExit';
import { signOutToOnboarding } from '../../../containers/Onboarding/signOut';
import { memoryDnsManager } from '../../../NativeModules/DNSManagerModule';
import { memoryLocalVpn } from '../../../NativeModules/LocalVPN';
import { memoryKsp } from '../../../NativeModules/TessaryNativeKSP';
import { LocalVPN } from '../../../NativeModules/LocalVPN/LocalVPN';
import { LocalVpnModeType } from '../../../NativeModules/LocalVPN/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { configureRuntimePlatform } from '../../../platform/runtimePlatform';
import { MarketplaceID } from '../../../config/marketplaceIds';
import { createSignedInTestStore } from '../../../testing/actions';
import { renderInApp } from '../../../testing/appNavigator';
import { markAsAuthenticated, setMarketplaceId } from '../../auth/actions';
import { recordHttp, type RecordedHttp } from '../../../testing/http';
import { adSharingBackgroundTaskForAndroid } from '../../../util/pingServiceUtils';
import type { AppStore } from '../../configureStore';
import { registerDeviceEndpoint } from '../../deviceEndpoints/actions';
import { requestUserProfileSuccess } from '../../userProfile/actions';
import type { UserProfile } from '../../userProfile/types';
import { TEARDOWN_SETTLE_LIMIT_MS } from './accountTeardown';

const OPT_OUT = '/online-panel/ad-sharing/opt-out';

let store: AppStore;
let http: RecordedHttp;
/**
 * Drops the first path segment and `/mobile`, so `/x/mobile/deviceEndpoints` compares as
 * `/deviceEndpoints`. The url must be absolute, or `new URL` throws.
 */
const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url!).pathname.replace(/^\/[^/]+\/mobile/, '');

beforeEach(async () => {
  // The settle limit runs on the fake clock and costs no real time. `nextTick` stays real so that
  // callbacks queued with it still run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  http = recordHttp();
  store = await createSignedInTestStore();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A phone opted in on Android: the tunnel set up and running, the flag and endpoint stored. */
async function optedInAndroidPhone() {
  configureRuntimePlatform({ os: 'android', apiLevel: 33 });
  await LocalVPN.prepare();
  await LocalVPN.savePreferredVpnMode(LocalVpnModeType.DEFAULT);
  await LocalVPN.saveLocalVpnConfigs(['198.51.100.18'], [], 'T', 'B');
  memoryLocalVpn.setPhone({ appVpnOn: true });
  // `'true'` is the exact string the teardown compares with. The flag alone counts as opted in,
  // which the row with an `ACTIVE` profile depends on.
  await keyValueStorage.setItem(AD_SHARING_OPTED_IN, 'true');
  await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e4');
}

function holdProfile(adSharing: string) {
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'C1',
      status: 'ACTIVE',
      customerProgramStatuses: { AD_SHARING: adSharing },
    } as unknown as UserProfile),
  );
}

/**
 * Awaiting the sign-out at once would hang when a step never settles, since the limit's timer
 * moves only with the fake clock. The clock goes 12,000 ms forward: 10,000 for the limit and 2,000
 * for whatever follows it.
 */
async function signOut() {
  const done = signOutFromMore(store.dispatch);
  await jest.advanceTimersByTimeAsync(TEARDOWN_SETTLE_LIMIT_MS + 2_000);
  await done;
}

describe('the sign-out teardown, whatever the opt-out is answered', () => {
  // The replies are functions so that the rejected promise is created when the request is made,
  // not while the table is built, where nothing would handle it. The third reply never settles, so
  // it takes the limit to let that sign-out go on. In the last row the stored flag alone triggers
  // the opt-out.
  it.each([
    ['opt-out answered 500', 'OPTED_IN', () => ({ status: 500, data: {} })],
    ['no network', 'OPTED_IN', () => Promise.reject(new Error('Network Error'))],
    ['opt-out slower than the bound', 'OPTED_IN', () => new Promise<never>(() => undefined)],
    [
      'opt-out answered 200',
      'OPTED_IN',
      () => ({ status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } }),
    ],
    ['a profile without the opted-in status', 'ACTIVE', () => ({ status: 500, data: {} })],
  ])(
    'Android, %s: nothing is left that a background run could start',
    async (_name, status, optOut) => {
      await optedInAndroidPhone();
      holdProfile(status);
      http.answer = (config) => (pathOf(config) === OPT_OUT ? optOut() : { status: 200, data: {} });

      await signOut();

      expect(http.sent.map(pathOf)).toContain(OPT_OUT);
      expect(memoryLocalVpn.service).toMatchObject({
        running: false,
        prepared: false,
        dnsServers: [],
      });
      // Null, not `'false'`: after a 200 the opt-out first stores `'false'`, and the teardown's
      // finishing step then removes the key.
      expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBeNull();
      expect(await keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBeNull();

      // The next wake-up, headless or not, finds nobody to act for.
      const requests = http.sent.length;
      const vpnCalls = memoryLocalVpn.calls.length;
      const run = adSharingBackgroundTaskForAndroid();
      await jest.advanceTimersByTimeAsync(5_000);
      await run;
      expect(http.sent.slice(requests).map(pathOf)).toEqual([]);
      expect(memoryLocalVpn.calls.slice(vpnCalls)).toEqual([]);
      expect(memoryLocalVpn.service.running).toBe(false);
    },
  );

  it('a late opt-out reply after the sign-out writes no flag back', async () => {
    await optedInAndroidPhone();
    holdProfile('OPTED_IN');
    let reply: (value: { status: number; data: unknown }) => void = () => undefined;
    http.answer = (config) =>
      pathOf(config) === OPT_OUT
        ? new Promise((resolve) => (reply = resolve))
        : { status: 200, data: {} };
    await signOut();
    // By now the limit has passed and the stored keys are removed. `performOptOut` resumes here,
    // sees the sign-out through `signedOutSince()` and skips its write; without that check the
    // flag would come back as `'false'`.
    reply({ status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } });
    await jest.advanceTimersByTimeAsync(100);
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBeNull();
  });

  // `clearPhoneSetUp` does not look at the profile or the server's answer, so neither the `ACTIVE`
  // status nor the 500 keeps the DNS profile in place.
  it('iOS: the DNS profile is removed also when the profile lacks the opted-in status', async () => {
    configureRuntimePlatform({ os: 'ios', systemVersion: '17.0', apiLevel: 0 });
    memoryDnsManager.setSettings({
      dohUrl: 'https://e3.doh.example',
      matchDomains: [],
      enabled: true,
    });
    await keyValueStorage.setItem(AD_SHARING_OPTED_IN, 'true');
    holdProfile('ACTIVE');
    http.answer = (config) =>
      pathOf(config) === OPT_OUT ? { status: 500, data: {} } : { status: 200, data: {} };
    await signOut();
    expect(memoryDnsManager.calls).toContain('removeFromPreferences');
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBeNull();
  });

  // With no opted-in status and no stored flag, `optedIn` is false and `performOptOut` is not
  // dispatched. The phone's own clean-up still runs.
  it('a member never opted in is not opted out on the server', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 33 });
    holdProfile('ACTIVE');
    await signOut();
    expect(http.sent.map(pathOf)).not.toContain(OPT_OUT);
  });
});

describe('the push endpoint at sign-out and closure', () => {
  const ENDPOINTS = '/deviceEndpoints';
  // Functions, because this table is built before `beforeEach` has created a store.
  const exits: [string, () => Promise<unknown>][] = [
    ['sign-out', () => signOutFromMore(store.dispatch)],
    ['closure', () => closeAccountFromMore(store.dispatch)],
  ];
  const deleted = () =>
    http.sent
      .filter((c) => c.method === 'delete' && pathOf(c) === ENDPOINTS)
      .map((c) => JSON.parse(String(c.data)).deviceToken);

  // Runs after the outer `beforeEach`, so the store and the recorder exist. The late registration
  // takes 3,000 ms, well inside the 10,000 ms limit, so the teardown can still wait for it.
  beforeEach(() => {
    holdProfile('ACTIVE');
    http.answer = (config) => {
      if (pathOf(config) === '/customer/v2/account-closure') return { status: 202, data: {} };
      // The platform's second token is slow to register.
      if (config.method === 'post' && String(config.data).includes('push-late'))
        return new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: {} }), 3000));
      return { status: 200, data: {} };
    };
  });

  it.each(exits)(
    '%s deletes a registration still under way once it lands, and keeps no token',
    async (_exit, exit) => {
      await store.dispatch(registerDeviceEndpoint({ deviceToken: 'push-1' }));
      // Not awaited: it must still be in flight when the exit starts, while `push-1` has already
      // been answered.
      const late = store.dispatch(registerDeviceEndpoint({ deviceToken: 'push-late' }));
      const done = exit();
      await jest.advanceTimersByTimeAsync(TEARDOWN_SETTLE_LIMIT_MS + 2_000);
      await Promise.all([done, late]);
      // Sorted so that the order of the deletions does not matter. The exact list also shows that
      // neither token is deleted twice.
      expect(deleted().sort()).toEqual(['push-1', 'push-late']);
      expect(await keyValueStorage.getItem(DEVICE_TOKEN)).toBeNull();
      expect(store.getState().auth.isAuthenticated).toBe(false);
    },
  );
});

describe('a sign-out from the sign-in road', () => {
  it('clears the phone’s ad verification without asking the services', async () => {
    await optedInAndroidPhone();
    holdProfile('OPTED_IN');
    // Awaited without moving the clock, so a timer that this path waits on would hang the test.
    // The server keeps its opted-in status until a later sign-in's landing check.
    await signOutToOnboarding(store.dispatch);
    expect(http.sent.map(pathOf)).not.toContain(OPT_OUT);
    expect(memoryLocalVpn.service).toMatchObject({ running: false, prepared: false });
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBeNull();
    expect(await keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBeNull();
  });
});

describe('the same member’s next sign-in', () => {
  it('finds the server opted in and the phone not set up, and opts out on the server', async () => {
    await optedInAndroidPhone();
    holdProfile('OPTED_IN');
    // The 500 stands for a server that stays opted in while the phone is cleared, the mismatch the
    // next sign-in has to find.
    http.answer = (config) =>
      pathOf(config) === OPT_OUT ? { status: 500, data: {} } : { status: 200, data: {} };
    await signOut();
    expect(memoryLocalVpn.service.prepared).toBe(false);

    // Signed in again: the server still lists the member as opted in.
    http.sent.length = 0;
    http.answer = (config) =>
      pathOf(config) === OPT_OUT
        ? { status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } }
        : { status: 200, data: {} };
    memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
    store.dispatch(setMarketplaceId(MarketplaceID.US_MARKETPLACE_ID));
    store.dispatch(markAsAuthenticated());
    holdProfile('OPTED_IN');
    await renderInApp('AdSharingLanding', undefined, { store });
    await act(() => jest.advanceTimersByTimeAsync(3_000));

    // `http.sent` was emptied after the first sign-out, so the opt-out sent back then cannot
    // satisfy this check.
    expect(http.sent.map(pathOf)).toContain(OPT_OUT);
    expect(store.getState().userProfile.profile?.customerProgramStatuses.AD_SHARING).toBe(
      'OPTED_OUT',
    );
    expect(memoryLocalVpn.service.running).toBe(false);
  });
});
