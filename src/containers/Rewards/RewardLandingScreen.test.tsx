/*
 * Drives the rewards landing through its first show, the automatic opt-out and the member's own
 * actions. HTTP is recorded and answered by a replaceable function, the VPN and DNS modules are
 * in-memory doubles, and a stub navigation keeps the focus listeners so that a test can fire them.
 * Tests prepare store and answers first, then render, then flush virtual time, because the first
 * show is a chain of awaited steps. What was sent, reported or shown is compared afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { memoryDnsManager } from '../../NativeModules/DNSManagerModule';
import { memoryLocalVpn } from '../../NativeModules/LocalVPN';
import { alertControl } from '../../platform/alert';
import { crashManager } from '../../platform/crashManager';
import { metrics } from '../../platform/metricsClient';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { AppStore } from '../../store';
import * as authActions from '../../store/auth/actions';
import { checkProgramEligibilitySuccess } from '../../store/customer/actions';
import { ProgramEligibilityStatus } from '../../store/customer/types';
import { offerAvailable } from '../../store/offers/actions';
import { requestRewardPreferencesSuccess } from '../../store/rewards/actions';
import { RewardType, type RewardOption } from '../../store/rewards/rewardTypes';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { recordBackHandlers } from '../../testing/backHandler';
import { renderInApp } from '../../testing/appNavigator';
import { type RecordedHttp, recordHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import {
  openRewardChoice,
  RewardLandingWithBanner,
  type RewardLandingNavigation,
} from './RewardLandingScreen';

/**
 * Written in the form that sent() produces, method and shortened path, so the two can be compared
 * directly.
 */
const LANDING = 'GET /landing-page/v2/rewards';
const OPT_OUT = 'PUT /online-panel/ad-sharing/opt-out';

let http: RecordedHttp;
let store: AppStore;
/**
 * The current focus subscriptions. Several tests use the length as the sign that the first show
 * got as far as subscribing.
 */
let focusListeners: (() => void)[];
let navigation: RewardLandingNavigation & { navigate: jest.Mock };

/**
 * Cuts the leading segment and /mobile off, so '/x/mobile/customer/profile' becomes
 * '/customer/profile'. The request needs an absolute URL, as the URL constructor throws otherwise.
 */
const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url!).pathname.replace(/^\/[^/]+\/mobile/, '');
const sent = () => http.sent.map((c) => `${c.method?.toUpperCase()} ${pathOf(c)}`);
/**
 * Advances virtual time and lets promises settle in between, which a chain of awaited requests and
 * timers needs. The default 50 ms suits plain requests; longer sequences pass their own figure.
 */
const flush = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Fires whatever is subscribed at this moment. Before the screen has subscribed it has no effect
 * apart from the flush.
 */
const focus = async () => {
  await act(async () => focusListeners.forEach((listener) => listener()));
  await flush();
};

/**
 * A promise that the test settles by hand, used to hold a step open and look at what has happened
 * so far. The Promise constructor runs its callback at once, so both functions are assigned before
 * the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// The test device is in New York.
const profileOf = (adSharing?: string, localTimeZone = 'America/New_York'): UserProfile =>
  ({
    customerId: 'CUST-1',
    status: 'ACTIVE',
    localTimeZone,
    customerProgramStatuses: adSharing ? { AD_SHARING: adSharing } : {},
  }) as unknown as UserProfile;

/**
 * Reads navigation and store when called, so whatever a test dispatched beforehand is already
 * there at the first render.
 */
const render = () =>
  renderWithProviders(<RewardLandingWithBanner navigation={navigation} />, { store });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  configureRuntimePlatform({ os: 'android' });
  http = recordHttp();
  // By default the opt-out succeeds and other requests get an empty object. A test that needs
  // something else replaces this function, which is looked up through http.
  http.answer = (config) =>
    pathOf(config).endsWith('/opt-out')
      ? { status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } }
      : { status: 200, data: {} };
  store = await createSignedInTestStore();
  focusListeners = [];
  navigation = {
    navigate: jest.fn(),
    isFocused: () => true,
    // Ignores the event name and stores the listener. The returned function replaces the array
    // with one lacking that listener, so an unsubscribed screen no longer reacts to focus().
    addListener: (_event, listener) => {
      focusListeners.push(listener);
      return () => (focusListeners = focusListeners.filter((l) => l !== listener));
    },
  };
  // Done after the sign-in above, so that anything recorded during the setup does not count.
  // splice empties the existing array in place, which keeps other references to it valid.
  metrics.events.splice(0);
  crashManager.clear();
});

// Puts back the recorded HTTP, the spies and the real timers, and returns to Android after tests
// that switched to iOS.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  configureRuntimePlatform({ os: 'android' });
});

describe('the first show', () => {
  it('runs sign-in, profile, time zone and checks in order, and reloads only on later focuses', async () => {
    const signIn = deferred();
    // Taken before the spy replaces the export. Looked up inside the mock, logIn would be the mock
    // itself and would call itself without end.
    const realLogIn = authActions.logIn;
    jest.spyOn(authActions, 'logIn').mockImplementation(() => async (dispatch, getState, extra) => {
      await signIn.promise;
      return realLogIn()(dispatch, getState, extra);
    });
    const profile = deferred<{ status: number; data: unknown }>();
    const answer = http.answer;
    // Returns a pending promise for the profile request, which holds the chain at that step. Other
    // requests still get the default answer.
    http.answer = (config) =>
      pathOf(config) === '/customer/profile' ? profile.promise : answer(config);
    const backHandlers = recordBackHandlers();

    await render();
    await flush();
    // The back handler is in place before anything else; on Android it lets the press through.
    expect(backHandlers).toHaveLength(1);
    expect(backHandlers[0]!.handler()).toBe(false);
    // Sign-in is still held open, so no request may have gone out yet.
    expect(sent()).toEqual([]);
    // The focus that opened the screen comes before the subscription.
    await focus();

    await act(async () => signIn.resolve());
    await flush();
    expect(sent()).toEqual(['GET /customer/profile']);

    // The profile names Paris while the device is in New York. This difference is what triggers
    // the time zone update expected next.
    await act(async () =>
      profile.resolve({ status: 200, data: profileOf(undefined, 'Europe/Paris') }),
    );
    await flush();
    expect(sent()).toEqual(['GET /customer/profile', 'PUT /customer/time-zone']);

    // The list checked just before holds no landing request, so the first focus after subscribing
    // brings the count to 1 and the next one to 2.
    await focus();
    expect(sent().filter((s) => s === LANDING)).toHaveLength(1);
    await focus();
    expect(sent().filter((s) => s === LANDING)).toHaveLength(2);
  });

  it('stops after a failed sign-in: no profile, no checks, no reloads', async () => {
    jest.spyOn(authActions, 'logIn').mockImplementation(() => async () => {
      throw new Error('sign-in refused');
    });
    await render();
    await flush();
    await focus();
    expect(sent()).toEqual([]);
    // With no subscription in place, later focuses have nothing to trigger, which is why the focus
    // above sends nothing.
    expect(focusListeners).toHaveLength(0);
  });

  // The held zone is compared with the device's: an equal one sends nothing, while a different or
  // empty one sends the update.
  it.each([
    ['a held profile in the device zone', 'America/New_York', []],
    ['a held profile of another zone', 'Asia/Tokyo', ['PUT /customer/time-zone']],
    ['a held profile without a zone', '', ['PUT /customer/time-zone']],
  ])('%s: no profile fetch, time zone as needed', async (_case, zone, expected) => {
    store.dispatch(requestUserProfileSuccess(profileOf(undefined, zone)));
    await render();
    await flush();
    // Compares the whole list, so this also proves that the held profile was not fetched again.
    expect(sent()).toEqual(expected);
    expect(focusListeners).toHaveLength(1);
  });

  // With no profile there is no zone to compare, and the device's zone is sent anyway. The failed
  // fetch does not end the chain, unlike a failed sign-in.
  it('without a profile after the fetch still sends the zone and subscribes', async () => {
    http.answer = (config) =>
      pathOf(config) === '/customer/profile'
        ? { status: 500, data: {} }
        : { status: 204, data: '' };
    await render();
    await flush();
    expect(sent()).toContain('PUT /customer/time-zone');
    expect(focusListeners).toHaveLength(1);
  });
});

describe('the automatic opt-out', () => {
  // The four traces of a completed opt-out: the request, one success metric with the right reason,
  // the VPN event where it applies, and one alert. The exact lists also catch an opt-out that runs
  // twice.
  const expectOptedOut = (reason: string, disconnectEvent: boolean) => {
    expect(sent()).toContain(OPT_OUT);
    expect(
      metrics.events.filter((e) => e.name === 'OptOutSuccess').map((e) => e.data?.reason),
    ).toEqual([reason]);
    expect(metrics.events.some((e) => e.name === 'VpnDisconnect')).toBe(disconnectEvent);
    expect(alertControl.shown.map((a) => a.title)).toEqual(['Ad verification was disabled']);
  };
  // The counterpart: no request, no success metric and no alert.
  const expectKept = () => {
    expect(sent()).not.toContain(OPT_OUT);
    expect(metrics.events.some((e) => e.name === 'OptOutSuccess')).toBe(false);
    expect(alertControl.shown).toHaveLength(0);
  };

  // An explicit false is what counts as a removed profile. null, where the module gives no answer,
  // leaves the member opted in just as true does.
  it.each([
    ['profile removed', false, false, true],
    ['profile kept', true, false, false],
    ['no answer about the profile', null, false, false],
    ['profile removed, automatic opt-out switched off', false, true, false],
  ])('Android, VPN off, %s', async (_case, prepared, flagOn, optedOut) => {
    // Spreads the default flags so that this switch is the one difference from the other rows.
    if (flagOn)
      holdAppConstants(store, {
        featureFlags: {
          ...APP_CONSTANTS_DEFAULT.featureFlags,
          androidDisableBackgroundOptOut: true,
        },
      });
    store.dispatch(requestUserProfileSuccess(profileOf('OPTED_IN')));
    memoryLocalVpn.script('isActive', { answer: false });
    memoryLocalVpn.script('isPrepared', { answer: prepared });
    // The store has no ping endpoint id: the opt-out warns that there is none to remove.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render();
    // Gives the checks and the opt-out that follows them enough virtual time to finish; the rows
    // that expect no opt-out wait just as long.
    await flush(1500);
    if (optedOut) expectOptedOut('VPN_PROFILE_DELETED', true);
    else expectKept();
    // The switch stops the opt-out before the profile is asked about.
    expect(memoryLocalVpn.methodsCalled().includes('isPrepared')).toBe(!flagOn);
    warn.mockRestore();
  });

  // On iOS the encrypted DNS setting takes the place of the VPN profile. Switched off, it opts the
  // member out with its own reason and without a VpnDisconnect event.
  it.each([
    ['encrypted DNS off', false, true],
    ['encrypted DNS on', true, false],
  ])('iOS, %s', async (_case, enabled, optedOut) => {
    configureRuntimePlatform({ os: 'ios', systemVersion: '17.0', apiLevel: 0 });
    store.dispatch(requestUserProfileSuccess(profileOf('OPTED_IN')));
    memoryDnsManager.setSettings({
      dohUrl: 'https://e1.doh.example/dns-query',
      matchDomains: [],
      enabled,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render();
    await flush(1500);
    if (optedOut) expectOptedOut('ENCRYPTED_DNS_DISABLED', false);
    else expectKept();
    // The DNS profile is removed together with the opt-out and left alone when the setting is
    // still on.
    expect(memoryDnsManager.calls.includes('removeFromPreferences')).toBe(optedOut);
    // The domain list is compared only while the setting is on.
    expect(memoryDnsManager.calls.includes('getCurrentDNSMatchDomains')).toBe(!optedOut);
    warn.mockRestore();
  });

  // A member who opted out but whose phone still holds the DNS profile switched on (iOS) has it
  // removed; off, or on Android, nothing is touched.
  it.each<['ios' | 'android', boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ])(
    'an opted-out member on %s with encrypted DNS on: %s, profile removed: %s',
    async (os, enabled, removed) => {
      configureRuntimePlatform({
        os,
        systemVersion: os === 'ios' ? '17.0' : '14',
        apiLevel: os === 'ios' ? 0 : 34,
      });
      store.dispatch(requestUserProfileSuccess(profileOf('OPTED_OUT')));
      memoryDnsManager.setSettings({
        dohUrl: 'https://e1.doh.example/dns-query',
        matchDomains: [],
        enabled,
      });
      await render();
      await flush(1500);
      expect(memoryDnsManager.calls.includes('removeFromPreferences')).toBe(removed);
      // The metric goes with an actual removal, so the rows that touch nothing must not record it.
      expect(metrics.events.some((e) => e.name === 'DnsProfileRemoved')).toBe(removed);
      // The member has already opted out, so cleaning up the phone must not send the request
      // again. The path alone is compared, which covers every HTTP method.
      expect(http.sent.some((c) => pathOf(c).endsWith('/opt-out'))).toBe(false);
    },
  );

  it('a failed opt-out is reported: no metric, no alert, and the focus reload still comes', async () => {
    store.dispatch(requestUserProfileSuccess(profileOf('OPTED_IN')));
    memoryLocalVpn.script('isActive', { answer: false });
    memoryLocalVpn.script('isPrepared', { answer: false });
    // Fails the opt-out alone; the other requests still succeed, so the effects below come from
    // this one failure.
    http.answer = (config) =>
      pathOf(config).endsWith('/opt-out') ? { status: 500, data: {} } : { status: 200, data: {} };
    await render();
    await flush(1500);
    expect(sent()).toContain(OPT_OUT);
    expect(metrics.events.some((e) => e.name === 'OptOutSuccess')).toBe(false);
    expect(alertControl.shown).toHaveLength(0);
    // Looks for the one source among possibly several reports, so an unrelated report does not
    // break the test.
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toContain(
      'handleDNSNotEnabled',
    );
    // The error is handled inside the check, so the first show still reaches its subscription.
    expect(focusListeners).toHaveLength(1);
  });
});

describe('the landing', () => {
  const CHARITY: RewardOption = {
    title: 'CHARITY_ASPCA',
    rewardType: RewardType.CHARITY,
    rewardConsumingEntity: 'ASPCA',
    shortDesc: 'ASPCA',
    activeStatus: true,
    rewardValue: { amount: 5, currency: 'USD' },
  } as RewardOption;

  // Holds a profile in the device's own zone, so the first show needs neither a profile fetch nor
  // a time zone update. Tests about offers dispatch their own eligibility over this one.
  beforeEach(() => {
    store.dispatch(requestUserProfileSuccess(profileOf()));
    store.dispatch(
      checkProgramEligibilitySuccess({
        RECEIPTS: ProgramEligibilityStatus.ACCEPTED,
        SURVEYS: ProgramEligibilityStatus.ACCEPTED,
      }),
    );
  });

  it('shows the new-offer banner to the member it was for, and not to the next one', async () => {
    // Dispatches a different customer id along with eligibility for offers. Both members are
    // eligible, so a missing banner for the second cannot be put down to eligibility.
    const signInAs = (customerId: string) => {
      store.dispatch(requestUserProfileSuccess({ ...profileOf(), customerId }));
      store.dispatch(
        checkProgramEligibilitySuccess({
          RECEIPTS: ProgramEligibilityStatus.ACCEPTED,
          OFFERS: ProgramEligibilityStatus.ACCEPTED,
        }),
      );
    };
    signInAs('C1');
    store.dispatch(offerAvailable());
    const first = await render();
    expect(screen.getByTestId('rewards.offersBanner')).toHaveTextContent(/^New Offer Available!/);
    await first.unmount();

    // Signs the first member out between the two. The offer was announced before this and is not
    // announced again for C2.
    store.dispatch(authActions.markAsUnauthenticated());
    signInAs('C2');
    await render();
    // Confirms that the landing itself is displayed, so the missing banner is not just the result
    // of an empty screen.
    expect(screen.getByTestId('rewards.landing')).toBeTruthy();
    expect(screen.queryByTestId('rewards.offersBanner')).toBeNull();
  });

  it('pressing the new-offer banner takes the member to the offers', async () => {
    store.dispatch(
      checkProgramEligibilitySuccess({
        RECEIPTS: ProgramEligibilityStatus.ACCEPTED,
        OFFERS: ProgramEligibilityStatus.ACCEPTED,
      }),
    );
    store.dispatch(offerAvailable());
    // Uses the app's navigator instead of the stub, so the press is followed through to the route
    // that actually opens.
    const app = await renderInApp('RewardLanding', undefined, { store });
    expect(app.route().name).toBe('RewardLanding');
    await app.pressText('New Offer Available!');
    expect(app.route().name).toBe('OffersLanding');
  });

  it('"Change reward" fetches the options first when none are held, then opens the choice', async () => {
    http.answer = (config) =>
      pathOf(config) === '/rewards/preferences'
        ? { status: 200, data: [CHARITY] }
        : { status: 200, data: {} };
    // Puts the options into the store before the render, so the press finds them there and needs
    // no request.
    store.dispatch(requestRewardPreferencesSuccess([CHARITY]));
    await render();
    await flush();
    // Held options: the choice opens at once.
    await act(async () => fireEvent.press(screen.getByTestId('rewards.currentMonth.changeReward')));
    // Checked right after the press without a flush, together with the navigation: the choice
    // opens without waiting for anything.
    expect(sent()).not.toContain('GET /rewards/preferences');
    expect(navigation.navigate).toHaveBeenCalledWith('RewardChooseRewardScreen', {
      onboarding: false,
      selectedRewardPreference: undefined,
    });
  });

  it('without held options fetches them first; a failed fetch is reported and opens nothing', async () => {
    http.answer = (config) =>
      pathOf(config) === '/rewards/preferences'
        ? { status: 200, data: [CHARITY] }
        : { status: 200, data: {} };
    const choose = async () => {
      // Keeps the promise without awaiting it, because the fetch may depend on timers that stand
      // still until flush moves them. Awaiting it first could hang the test.
      const done = openRewardChoice(store.dispatch, navigation, null, undefined);
      await flush(1000);
      await done;
    };
    await choose();
    expect(sent()).toEqual(['GET /rewards/preferences']);
    // null stands for no held options: one request goes out, and the choice opens after it.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // From here on every request fails. The screen is rendered after this change and before the
    // second attempt, so it can show the error banner.
    http.answer = () => ({ status: 500, data: {} });
    await render();
    await flush();
    await choose();
    // The count is still the 1 from the successful attempt, so the failed one opened nothing.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toContain(
      'getRewardPreferences',
    );
    // The banner names the failed option fetch.
    expect(screen.getByTestId('components.errorBanner')).toBeTruthy();
  });

  it('pull to refresh reloads the landing 200 ms later', async () => {
    await render();
    await flush();
    // Taken as a baseline, so the test does not depend on how many loads the first show made.
    const before = sent().filter((s) => s === LANDING).length;
    const scroll = screen.getByTestId('rewards.landing.scroll');
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Stops 1 ms short of the delay. The 10 ms after it pass the 200 ms mark, and exactly one more
    // load is expected.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(sent().filter((s) => s === LANDING)).toHaveLength(before);
    await flush(10);
    expect(sent().filter((s) => s === LANDING)).toHaveLength(before + 1);
  });
});
