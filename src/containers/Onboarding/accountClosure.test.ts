/*
 * Runs the closure of an account against a real test store with recorded HTTP, in-memory VPN and
 * DNS modules and a stubbed navigation service. Each test puts a member into the store, starts the
 * closure through one helper, then compares the requests, the opened page and the order of
 * recorded actions. The store, the HTTP recorder and the navigation spy are rebuilt before each
 * test, so a test may replace the HTTP answers freely, as long as it does so before starting the
 * closure.
 */
import { AD_SHARING_OPTED_IN } from '../../config/constants';
import { memoryDnsManager } from '../../NativeModules/DNSManagerModule';
import { memoryLocalVpn } from '../../NativeModules/LocalVPN';
import { NavigationService } from '../../navigation/NavigationService';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { AppStore } from '../../store';
import { OPT_OUT_SUCCESS } from '../../store/adSharing/types';
import { TEARDOWN_SETTLE_LIMIT_MS } from '../../store/adSharing/performOptOut/accountTeardown';
import { requestingAdsRegisterEndpoint } from '../../store/adsDeviceEndpoints/registerAdsDeviceEndpoint/actions';
import { markAsAuthenticated } from '../../store/auth/actions';
import { CLEAR_AUTHENTICATION_STATE, MARK_AS_UNAUTHENTICATED } from '../../store/auth/types';
import { AccountClosureReason, CLOSE_ACCOUNT_FAILED } from '../../store/customer/types';
import { requestingRegisterEndpoint } from '../../store/deviceEndpoints/actions';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { storeAsyncData } from '../../util/asyncStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { closeAccountAndSignOut } from './accountClosure';

let store: AppStore;
let http: RecordedHttp;
let navigate: jest.SpyInstance;
/**
 * Drops the first path segment and "/mobile", so "/x/mobile/deviceEndpoints" becomes
 * "/deviceEndpoints"; a path without that prefix is left as it is.
 */
const pathOf = (url?: string) => new URL(url!).pathname.replace(/^\/[^/]+\/mobile/, '');
const paths = () => http.sent.map((c) => `${c.method} ${pathOf(c.url)}`);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = recordHttp();
  // The default backend accepts everything. The closure needs its own branch because only a 202
  // counts as accepted, and the opt-out answers with the new programme status.
  http.answer = (config) =>
    pathOf(config.url) === '/customer/v2/account-closure'
      ? { status: 202, data: {} }
      : pathOf(config.url) === '/online-panel/ad-sharing/opt-out'
        ? { status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } }
        : { status: 200, data: {} };
  store = await createSignedInTestStore();
  store.dispatch(markAsAuthenticated());
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // The last test switches to fake timers; going back to real ones here keeps them from reaching
  // another test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts a member into the store by dispatching the same actions the app uses. A token left out
 * means its endpoint was never registered, and the closure should then send no delete for it.
 */
function holdMember(adSharing: string, { push, ads }: { push: boolean; ads: boolean }) {
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'C1',
      status: 'ACTIVE',
      customerProgramStatuses: { AD_SHARING: adSharing },
    } as unknown as UserProfile),
  );
  if (push) store.dispatch(requestingRegisterEndpoint('push-1'));
  if (ads) store.dispatch(requestingAdsRegisterEndpoint('ads-1'));
}

/**
 * Hands back the promise without awaiting it, so a test can move the clock or script answers while
 * the closure is still running. The recorder wraps dispatch, which keeps the actions in the order
 * they were sent.
 */
const close = () => {
  const recorded = recordDispatch(store);
  const result = recorded.run((dispatch) =>
    closeAccountAndSignOut(dispatch, { reason: AccountClosureReason.IN_APP_GDPR }),
  );
  return { recorded, result };
};

describe('closeAccountAndSignOut', () => {
  // Columns: case name, platform, AD_SHARING status in the profile, flag stored on the phone,
  // registered tokens, expected requests, and whether the member counts as opted in. The third row
  // has a status of ACTIVE but a stored flag of "true", and still expects the opt-out request.
  it.each([
    [
      'opted in on Android, with both tokens',
      'android',
      'OPTED_IN',
      'true',
      { push: true, ads: true },
      [
        'post /customer/v2/account-closure',
        'put /online-panel/ad-sharing/opt-out',
        'delete /deviceEndpoints',
        'delete /adsDeviceEndpoints',
      ],
      true,
    ],
    [
      'opted in on iOS, without tokens',
      'ios',
      'OPTED_IN',
      'true',
      { push: false, ads: false },
      ['post /customer/v2/account-closure', 'put /online-panel/ad-sharing/opt-out'],
      true,
    ],
    [
      'opted in by this phone’s flag alone, with a push token',
      'android',
      'ACTIVE',
      'true',
      { push: true, ads: false },
      [
        'post /customer/v2/account-closure',
        'put /online-panel/ad-sharing/opt-out',
        'delete /deviceEndpoints',
      ],
      true,
    ],
    [
      'never opted in, with a push token',
      'android',
      'ACTIVE',
      null,
      { push: true, ads: false },
      ['post /customer/v2/account-closure', 'delete /deviceEndpoints'],
      false,
    ],
  ] as const)('%s', async (_case, os, adSharing, flag, tokens, requests, optedIn) => {
    // The platform has to be set before the closure starts, because it decides whether the VPN is
    // disconnected (Android) or the DNS preferences are removed (iOS).
    configureRuntimePlatform({ os });
    // The phone's VPN service reports a set-up: the teardown stops it whatever the profile says.
    memoryLocalVpn.script('isPrepared', { answer: true });
    // A null flag is not written at all, which is how a phone that never opted in looks.
    if (flag) await storeAsyncData(AD_SHARING_OPTED_IN, flag);
    holdMember(adSharing, tokens);
    const { recorded, result } = close();
    await expect(result).resolves.toBe(true);

    // Both lists are sorted, so the order of the requests is left open, yet a missing, extra or
    // doubled request still fails.
    expect(paths().sort()).toEqual([...requests].sort());
    expect(navigate).toHaveBeenCalledWith('OptedOut', { isAdSharingEnabledParam: optedIn });
    expect(memoryLocalVpn.methodsCalled().includes('disconnect')).toBe(os === 'android');
    expect(memoryDnsManager.calls.includes('removeFromPreferences')).toBe(os === 'ios');
    const types = recorded.types();
    // Signing out has to come last: an action recorded after these two would mean teardown work
    // still running against a cleared session.
    expect(types.slice(-2)).toEqual([MARK_AS_UNAUTHENTICATED, CLEAR_AUTHENTICATION_STATE]);
    // The opt-out finished with the profile still held; the phone keeps no flag.
    if (optedIn) {
      expect(types.indexOf(OPT_OUT_SUCCESS)).toBeLessThan(types.indexOf(MARK_AS_UNAUTHENTICATED));
    }
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBeNull();
  });

  it('opens the opted-out page at once without a push token, before the sign-out', async () => {
    holdMember('ACTIVE', { push: false, ads: false });
    const signedInWhenOpened: boolean[] = [];
    // Samples the authentication state at the moment of navigation. The expected [true] shows both
    // that the member was still signed in and that the page was opened exactly once.
    navigate.mockImplementation(() =>
      signedInWhenOpened.push(store.getState().auth.isAuthenticated),
    );
    await close().result;
    expect(navigate).toHaveBeenCalledWith('OptedOut', { isAdSharingEnabledParam: false });
    expect(signedInWhenOpened).toEqual([true]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(paths()).toEqual(['post /customer/v2/account-closure']);
  });

  it('changes nothing when the closure is answered with another status than 202', async () => {
    // A 200 is a success for HTTP but not an accepted closure, so the flow must stop after the
    // first request, with both tokens and the session kept.
    http.answer = () => ({ status: 200, data: {} });
    holdMember('OPTED_IN', { push: true, ads: true });
    const { recorded, result } = close();
    await expect(result).resolves.toBe(false);
    expect(paths()).toEqual(['post /customer/v2/account-closure']);
    expect(navigate).not.toHaveBeenCalled();
    expect(recorded.types()).not.toContain(MARK_AS_UNAUTHENTICATED);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().error.errorActionType).toBe(CLOSE_ACCOUNT_FAILED);
  });

  it('holds the sign-out until the teardown settles, and no longer than the limit', async () => {
    // Leaving nextTick real lets work queued through it run while the test holds the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The earlier handler is kept in a constant because the new one falls back to it; reading
    // http.answer inside the replacement would call itself without end.
    const answer = http.answer;
    http.answer = (config) =>
      pathOf(config.url) === '/online-panel/ad-sharing/opt-out'
        ? new Promise(() => undefined)
        : answer(config);
    holdMember('OPTED_IN', { push: false, ads: false });
    const { recorded, result } = close();
    // Stops 100 ms before the limit, while the opt-out is still unanswered; the next 200 ms end
    // 100 ms past it, where the sign-out must go ahead anyway.
    await jest.advanceTimersByTimeAsync(TEARDOWN_SETTLE_LIMIT_MS - 100);
    expect(recorded.types()).not.toContain(MARK_AS_UNAUTHENTICATED);
    await jest.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe(true);
    expect(recorded.types()).toContain(MARK_AS_UNAUTHENTICATED);
  });
});
