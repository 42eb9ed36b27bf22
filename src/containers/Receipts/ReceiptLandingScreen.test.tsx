/*
 * Mounts the receipts landing in a real stack navigator over a test store and recorded HTTP, and
 * checks where it sends a member, what it fetches and what it draws. Most cases put a member
 * status in the store, open a screen, and then read the recorded requests, the navigation spy or
 * the rendered tree. Status, flags and landing answers have to be in place before the screen
 * opens, because the mount effect reads the store and starts the sign-in and fetch at once. The
 * time-based cases move a fake clock past the incentive's start.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import { NavigationService } from '../../navigation/NavigationService';
import { memoryKsp } from '../../NativeModules/TessaryNativeKSP';
import { configureTestDevice } from '../../platform/deviceInfo';
import type { AppStore } from '../../store';
import { ProgramStatus } from '../../store/customer/types';
import { requestReceiptsLandingSuccess } from '../../store/landing/actions';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import { errorOccurred } from '../../util/errorUtils';
import { ReceiptLanding, ReceiptLandingRouting, ReceiptLandingV2 } from './ReceiptLandingRouting';
import { ReceiptLandingScreen } from './ReceiptLandingScreen';

const US = MarketplaceID.US_MARKETPLACE_ID;
/**
 * Held in the stored landing before the screen mounts, because the message rule is evaluated at
 * mount, ahead of the landing's own fetch.
 */
const OWN_SHOP_REJECTION = {
  receiptId: 'r-own',
  status: 'REJECTED',
  rejectReasonCode: 'NOT_ACCEPT_RECEIPT_FROM_ORBALT',
  uploadDateInMillis: Date.UTC(2027, 0, 3),
};

let store: AppStore;
let http: RecordedHttp;
let navigate: jest.SpyInstance;
/**
 * Both bodies are read when a request is answered, not when the handler is set, so a test can
 * replace one at any point before it opens the screen.
 */
let landing: Record<string, unknown>;
let landingV2: Record<string, unknown>;

/**
 * The greedy pattern strips everything through the last "/mobile", leaving a path such as
 * "/landing-page/receipts"; a request without a url gives an empty string.
 */
const path = (config: InternalAxiosRequestConfig) => config.url?.replace(/^.*\/mobile/, '') ?? '';
/**
 * Matching by suffix keeps the two landings apart: "/landing-page/v2/receipts" does not end with
 * "/landing-page/receipts", so a V2 fetch is not counted as a V1 fetch.
 */
const requests = (suffix: string) => http.sent.filter((c) => path(c).endsWith(suffix)).length;

beforeEach(async () => {
  http = recordHttp();
  landing = { currentMonthReceipts: [], targetReceiptCount: 5, acceptedReceiptCount: 2 };
  landingV2 = { currentMonthReceipts: [], currentRewardAmount: 1.5, maxRewardAmount: 5 };
  // Paths not named here still succeed with an empty object, so sign-in and other side requests do
  // not need an answer of their own.
  http.answer = (config) => {
    const at = path(config);
    if (at.endsWith('/landing-page/receipts')) return { status: 200, data: landing };
    if (at.endsWith('/landing-page/v2/receipts')) return { status: 200, data: landingV2 };
    if (at.endsWith('/landing-page/v2/rewards'))
      return { status: 200, data: { currentMonthRewards: {}, previousMonthRewards: {} } };
    return { status: 200, data: {} };
  };
  store = await createSignedInTestStore();
  // The spy does nothing but record. Routes such as CameraStack are not part of the test stack, so
  // a redirect leaves the landing focused and its call can be inspected.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * An undefined status stores a profile with an empty status map, which is how a member without a
 * receipts entry looks to the screen.
 */
const holdStatus = (status: ProgramStatus | undefined) =>
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'C-1',
      status: 'ACTIVE',
      customerProgramStatuses: status ? { RECEIPTS: status } : {},
    } as UserProfile),
  );

/** The receipt incentive of the US marketplace, starting at the given time. */
const holdIncentive = (startDateMillis: number, extra: Record<string, unknown> = {}) =>
  holdAppConstants(store, {
    IncentiveBasedReceiptsProgram: { [US]: { isEnabled: true, startDateMillis } },
    ...extra,
  });

const Stack = createStackNavigator();
/**
 * A second route whose purpose is to take the focus, or the whole stack, away from the landing.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
const navigation = createNavigationContainerRef();

/**
 * Takes the screen as a parameter so a case can open the routed container, one of the two bannered
 * routes, or the bare screen without banner or chooser.
 */
async function open(Screen: React.ComponentType = ReceiptLandingRouting) {
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={Screen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the promises begun by the mount effect settle, so the sign-in and the landing fetch that
  // follows it have run before the first assertion.
  await act(async () => undefined);
  return result;
}

describe('the receipts landing', () => {
  it.each([
    [ProgramStatus.CREATED, 'CameraStack', { animationDisabled: true }],
    [ProgramStatus.INVITED, 'CameraStack', { animationDisabled: true }],
    [ProgramStatus.WAITLISTED, 'ReceiptWaitlist', { program: 'RECEIPTS', animationDisabled: true }],
    [
      ProgramStatus.PENDING,
      'ReceiptJoinWaitlist',
      { program: 'RECEIPTS', waitlistRoute: 'ReceiptWaitlist', animationDisabled: true },
    ],
  ])(
    'sends a %s member to %s before every focus, fetching nothing',
    async (status, route, params) => {
      holdStatus(status);
      await open();
      // The landing stays mounted beneath the pushed route, so coming back is a new focus without
      // a new mount.
      await act(async () => navigation.navigate('Elsewhere' as never));
      await act(async () => navigation.goBack());

      // Two identical entries are expected: one from the first focus and one from the return.
      // Calls to other routes are filtered out.
      const redirects = navigate.mock.calls.filter(([name]) => name === route);
      expect(redirects).toEqual([
        [route, params],
        [route, params],
      ]);
      // The first-show effect signs in but fetches for an ACTIVE status alone, so none of these
      // four statuses reaches the landing request.
      expect(requests('/landing-page/receipts')).toBe(0);
      // A string test id is matched whole, so the placeholder "receipts.landing.inactive" does not
      // count as the landing.
      expect(screen.queryByTestId('receipts.landing')).toBeNull();
    },
  );

  it.each([
    ['an active member', ProgramStatus.ACTIVE],
    ['a member without a receipts status', undefined],
  ])('does not redirect %s', async (_, status) => {
    holdStatus(status);
    await open();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the own-shop message once, marked seen before it opens, over two mounts', async () => {
    holdStatus(ProgramStatus.ACTIVE);
    // Spreading the default flags keeps the others at their usual values beside the one turned on
    // here.
    holdAppConstants(store, {
      featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, orbaltReceiptUploadMessage: true },
    });
    store.dispatch(
      requestReceiptsLandingSuccess({
        ...landing,
        currentMonthReceipts: [OWN_SHOP_REJECTION],
      } as never),
    );
    // Stays undefined until the message opens, so the final check tells "not opened" apart from
    // "opened before being marked".
    let seenWhenOpened: boolean | undefined;
    navigate.mockImplementation((name: string) => {
      if (name === 'OrbaltReceiptUploadMessageScreen')
        seenWhenOpened = store.getState().usageHistory.wasOrbaltReceiptUploadMessageSeen;
    });

    await open(ReceiptLandingScreen);
    // Leaving the stack's only route unmounts the landing; coming back mounts it anew.
    for (const name of ['Elsewhere', 'Landing']) {
      await act(async () => navigation.reset({ index: 0, routes: [{ name }] }));
    }
    await act(async () => undefined);
    // Proves the second mount really drew the landing; otherwise a single message call could
    // merely mean the screen had not come back.
    expect(screen.getByTestId('receipts.landing')).toBeTruthy();

    expect(
      navigate.mock.calls.filter(([name]) => name === 'OrbaltReceiptUploadMessageScreen'),
    ).toEqual([['OrbaltReceiptUploadMessageScreen', { mode: 'modal' }]]);
    expect(seenWhenOpened).toBe(true);
  });

  const UPLOAD_PHRASE =
    'Your internet connection may not be strong enough to upload receipts at this time. Please check your internet connection and try again.';
  // Each route names the failures of its own data and the uploads, and no other.
  it.each([
    [
      'the container',
      'REQUEST_RECEIPTS_LANDING_FAILED',
      /your receipts data/,
      ReceiptLandingRouting,
    ],
    ['the container', 'REQUEST_RECEIPTS_LANDING_FAILED_V2', /a resource/, ReceiptLandingRouting],
    ['the container', 'UPLOAD_RECEIPT_FAILED_TIMEOUT', UPLOAD_PHRASE, ReceiptLandingRouting],
    ['the count route', 'REQUEST_RECEIPTS_LANDING_FAILED', /your receipts data/, ReceiptLanding],
    ['the count route', 'REQUEST_RECEIPTS_LANDING_FAILED_V2', null, ReceiptLanding],
    ['the count route', 'UPLOAD_RECEIPT_FAILED_NETWORK_ERROR', UPLOAD_PHRASE, ReceiptLanding],
    ['the amount route', 'REQUEST_RECEIPTS_LANDING_FAILED', null, ReceiptLandingV2],
    ['the amount route', 'REQUEST_RECEIPTS_LANDING_FAILED_V2', /a resource/, ReceiptLandingV2],
    ['the amount route', 'UPLOAD_RECEIPT_FAILED_TIMEOUT', UPLOAD_PHRASE, ReceiptLandingV2],
  ] as const)('%s shows for %s the banner %p', async (_, failed, banner, Screen) => {
    holdStatus(ProgramStatus.ACTIVE);
    await open(Screen);
    await act(async () => {
      // Dispatched straight to the store, so the banner is tested without having to make the
      // matching request fail.
      store.dispatch(errorOccurred(failed, `${failed}_DISMISSED`, new Error('failed')));
    });
    // Collects whichever of the three known texts are on screen, so comparing with a single entry
    // also proves that the other two are absent.
    const shown = [UPLOAD_PHRASE, /your receipts data/, /a resource/].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(banner === null ? [] : [banner]);
    // The landing failures are registered with the Pull option and carry the hint; the upload
    // failures skip the retry message, so they are left out of this check.
    if (banner !== UPLOAD_PHRASE && banner !== null) {
      expect(screen.getByText(banner)).toHaveTextContent(/Pull to refresh/);
    }
  });

  // Target 5: reaching the goal and leaving it refresh the rewards tab; other changes do not.
  it.each([
    [4, 5, 1],
    [5, 4, 1],
    [5, 6, 0],
    [3, 6, 0],
    [5, 5, 0],
    [undefined, 5, 1],
  ])(
    'a count going from %p to %p refetches the rewards landing %p times',
    async (before, after, times) => {
      holdStatus(ProgramStatus.ACTIVE);
      // Has to be replaced before opening, since the mount's fetch supplies the starting count.
      landing = { ...landing, acceptedReceiptCount: before };
      await open(ReceiptLandingScreen);
      // Before the fetch the count is taken as 0. A first answer of 5 therefore already reaches
      // the goal of 5 and refetches once, while 4, 3 or an absent count does not.
      expect(requests('/landing-page/v2/rewards')).toBe(before === 5 ? 1 : 0);
      // Subtracted below so that the refetch caused by opening at 5 is not charged to the change
      // under test.
      const earlier = requests('/landing-page/v2/rewards');

      await act(async () => {
        store.dispatch(
          requestReceiptsLandingSuccess({ ...landing, acceptedReceiptCount: after } as never),
        );
      });
      expect(requests('/landing-page/v2/rewards') - earlier).toBe(times);
    },
  );

  it('never refetches the rewards landing for a member who is not signed in', async () => {
    holdStatus(ProgramStatus.ACTIVE);
    // With the token lookup held up the sign-in does not complete, so the count is put in the
    // store by hand below. Going from 0 to 5 reaches the goal, which leaves the authentication
    // check as the thing that stops the refetch.
    memoryKsp.hang('getToken', 9);
    await open(ReceiptLandingScreen);
    await act(async () => {
      store.dispatch(
        requestReceiptsLandingSuccess({ ...landing, acceptedReceiptCount: 5 } as never),
      );
    });
    expect(requests('/landing-page/v2/rewards')).toBe(0);
  });

  /** The count landing open on fake time, the incentive starting a minute later; its start. */
  async function openBeforeTheIncentive(): Promise<number> {
    // Rollout dates are wall-clock times: in UTC the start is the instant itself.
    configureTestDevice({ timeZone: 'UTC' });
    // nextTick and setImmediate stay real so that promise flushing keeps working, while Date and
    // the ordinary timers follow the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const startsAt = Date.now() + 60_000;
    holdStatus(ProgramStatus.ACTIVE);
    holdIncentive(startsAt);
    await open();
    expect(screen.getByTestId('receipts.landing')).toBeTruthy();
    // Handed back so the caller can move the clock relative to the same instant the configuration
    // holds.
    return startsAt;
  }

  it('swaps the count landing for the amount landing once the incentive starts', async () => {
    try {
      const startsAt = await openBeforeTheIncentive();
      expect(requests('/landing-page/receipts')).toBe(1);

      // One millisecond past the start, so the result does not hang on how the exact boundary is
      // treated. Moving the clock dispatches nothing, so by itself it redraws nothing.
      jest.setSystemTime(startsAt + 1);
      // The next drawing asks the gate again.
      await act(async () => holdIncentive(startsAt));
      await act(async () => undefined);
      expect(screen.getByTestId('receipts.landingV2')).toBeTruthy();
      // The chooser swaps one component type for another, so the V2 landing mounts anew and its
      // own first-show effect makes this one request.
      expect(requests('/landing-page/v2/receipts')).toBe(1);
      expect(screen.getByText('$1.50')).toBeTruthy();
    } finally {
      // Placed in finally so that a failed assertion does not leave later tests running on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('a pull to refresh once the incentive has started shows the amount landing', async () => {
    try {
      const startsAt = await openBeforeTheIncentive();

      jest.setSystemTime(startsAt + 1);
      // The member pulls the list down.
      const list = screen.getByTestId('receipts.landing');
      // Calls the handler carried by the ScrollView's refreshControl element, since the test
      // cannot perform the pull gesture itself.
      await act(async () => list.props.refreshControl.props.onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(500));
      // The pull still fetches the V1 data; the store change it causes makes the chooser ask the
      // gate again, and the start has now passed.
      expect(screen.getByTestId('receipts.landingV2')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the pause card in place of both cards under a paused programme', async () => {
    holdStatus(ProgramStatus.ACTIVE);
    // A start of 0 is the epoch, so the incentive is long under way and the V2 landing is drawn.
    // The id in superList matches the customerId that holdStatus stores.
    holdIncentive(0, {
      pauseReceiptsProgram: {
        [US]: { startDateMillis: Date.UTC(2025, 2, 1, 12), superList: ['C-1'] },
      },
    });
    await open();
    expect(screen.getByText('The Receipt Program is Changing')).toBeTruthy();
    expect(screen.queryByTestId('receipts.rewardWidgetV2')).toBeNull();
    expect(screen.queryByTestId('receipts.uploadWidget')).toBeNull();
    // The list stands outside the choice between pause card and reward cards, so a pause leaves it
    // in place.
    expect(screen.getByTestId('receipts.list')).toBeTruthy();
  });
});
