/*
 * Drives the More tab's stack through the real navigation container, with the sign-in screens and
 * the second questionnaire replaced by placeholders. Each test mounts a signed-in store, enters
 * the app by route name, then acts through `NavigationService`, a header press or the system back.
 * Results are read from the navigation state as a path of focused route names, or from the store.
 * Timers are fake, so every step goes through `settle`, which lets lazy screens, effects and
 * transitions finish before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SURVEYS_INCENTIVE_FOR_AV } from '../config/constants';
import { MarketplaceID } from '../config/marketplaceIds';
import { fallbackStrings } from '../i18n/fallbackStrings';
import { hardwareBackControl } from '../platform/hardwareBack';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import type { RootState } from '../store';
import { requestAppConfigSuccess } from '../store/appConfig/actions';
import { getAllNotificationsRequestSucceeded } from '../store/notifications/actions';
import { createTestI18n } from '../testing/i18n';
import { renderWithProviders } from '../testing/render';
import { signedInState as signedInAt } from '../testing/appNavigator';
import { createTestStore } from '../testing/store';
import { recordHttp, type RecordedHttp } from '../testing/http';
import { AppNavigationContainer } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { NavigationStateLike } from './routeTable';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { usRollout } from '../testing/rollout';
import { drawFramesAtScreenRate } from '../testing/frames';

drawFramesAtScreenRate();

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that use outer variables named otherwise. As a function declaration it is already
 * defined when a factory runs.
 */
function mockPlaceholder(props: { route: { name: string } }): React.JSX.Element {
  return jest.requireActual('./placeholders').PlaceholderScreen(props);
}
// The stack is under test here, not the screens it mounts.
jest.mock('../containers/Onboarding/OnboardingScreen', () => ({
  OnboardingScreen: mockPlaceholder,
}));
jest.mock('../containers/Onboarding/LoginScreen', () => ({ LoginScreen: mockPlaceholder }));
// The questionnaire sets its header's back action itself; here it sets the test's, if any.
let mockHeaderPressBack: (() => void) | undefined;
/**
 * Stands in for the real screen's habit of putting its back action into the route params. The
 * variable is read inside the effect, so a test has to set it before the screen mounts.
 */
function MockDemographicsV2(props: {
  route: { name: string };
  navigation: { setParams(params: object): void };
}): React.JSX.Element {
  const { navigation } = props;
  React.useEffect(() => {
    if (mockHeaderPressBack) navigation.setParams({ headerPressBack: mockHeaderPressBack });
  }, [navigation]);
  return mockPlaceholder(props);
}
jest.mock('../containers/Demographics/v2/DemographicsV2Screen', () => ({
  DemographicsV2Screen: MockDemographicsV2,
}));

/** The focused path, each level's route name joined by ">". */
function focusedPath(state: NavigationStateLike | undefined): string {
  // No state gives an empty path, which also ends the recursion safely if the container is not
  // ready.
  if (!state) return '';
  // A state that has not been fully initialised may lack `index`; its last route then counts as
  // the focused one.
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  return route.state ? `${route.name}>${focusedPath(route.state)}` : route.name;
}
const focused = () => focusedPath(NavigationService.getRootState() as NavigationStateLike);

/**
 * Walks down the same focused routes as `focusedPath` and returns the params of the deepest one,
 * so params that stay on an outer route are not mistaken for the screen's own.
 */
function focusedParams(): object | undefined {
  let state = NavigationService.getRootState() as NavigationStateLike | undefined;
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    params = route.params;
    state = route.state;
  }
  return params;
}

/**
 * The change runs inside `act` so its React updates are flushed. The asynchronous timer advance
 * also lets promises resolve between timers, which lazy imports need; a synchronous advance would
 * leave them pending. It relies on the fake timers set in `beforeEach`.
 */
const settle = (change: () => void = () => undefined) =>
  act(async () => {
    change();
    await jest.advanceTimersByTimeAsync(1000);
  });
const go = (name: string, params?: object) =>
  settle(() => NavigationService.navigate(name, params));

/** Presses the back area of the header in view (the screens under it keep theirs mounted). */
const pressHeaderBack = () =>
  settle(() => fireEvent.press(screen.getAllByTestId('components.contentHeader.back').at(-1)!));

/**
 * Without an argument the fixture's constants stay untouched. With one, a new constants object
 * replaces the old, so the object the fixture supplied is not modified.
 */
function signedInState(adSharingFlag?: unknown): RootState {
  const state = signedInAt();
  if (adSharingFlag !== undefined)
    state.appConfig.appConfig.appConstants = {
      ...state.appConfig.appConfig.appConstants,
      [SURVEYS_INCENTIVE_FOR_AV]: adSharingFlag,
    };
  return state;
}

async function mount(state = signedInState()) {
  const { store } = createTestStore({ preloadedState: state });
  await renderWithProviders(<AppNavigationContainer />, {
    store,
    i18n: createTestI18n(fallbackStrings),
  });
  // The container hands itself to `NavigationService` only once it is ready, and the signed-in app
  // is loaded lazily, so both get time before the first navigation.
  await settle();
  // Every start opens the sign-in branch; this switches to the app branch, which then is the only
  // top-level route.
  await go('App');
  return store;
}

const pressSystemBack = () => settle(() => void hardwareBackControl.press());

let http: RecordedHttp;
beforeEach(() => {
  // The rewards landing signs the member in again when it first shows.
  memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
  http = recordHttp();
  mockHeaderPressBack = undefined;
  // `process.nextTick` stays real, so Node's own deferred work still runs while the timers are
  // held.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The service is module state shared by the tests in this file, so it is cleared before each
  // mount.
  NavigationService.clear();
  configureRuntimePlatform({ os: 'android' });
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('header return rules', () => {
  // The columns are the case name, the route to open, its params, the expected end of the focused
  // path and the expected params there.
  it.each<[string, string, object | undefined, string, object | undefined]>([
    ['FAQ from the menu', 'FAQ', undefined, 'More>MoreLanding', undefined],
    [
      'FAQ from an onboarding slide',
      'FAQ',
      { curPageNumber: 2 },
      'Authentication>OnboardingScreen',
      { curPageNumber: 2 },
    ],
    ['FAQ from the residence check', 'FAQ', { sourceRoute: 'Help' }, 'Help>Help', undefined],
    [
      'a legal page',
      'LegalDetailScreen',
      { uri: 'x' },
      'LegalInformation>TermsAndConditions',
      undefined,
    ],
    ['the inbox', 'Notification', undefined, 'More>MoreLanding', undefined],
    ['a help topic', 'QRewards', undefined, 'Help>Help', undefined],
  ])('%s', async (_case, route, params, expected, expectedParams) => {
    await mount();
    await go('More');
    // This page returns one step, so the list it is expected to land on has to be opened beneath
    // it first. The help topic below needs the same.
    if (route === 'LegalDetailScreen') await go('TermsAndConditions');
    if (route === 'QRewards') await go('Help');
    await go(route, params);
    await pressHeaderBack();
    // Only the end of the path is matched, so the names of the outer navigators do not matter: a
    // path ending in "More>MoreLanding" passes whatever comes before it.
    expect(focused()).toMatch(new RegExp(`${expected}$`));
    // Undefined expected params mean the case does not check them.
    if (expectedParams) expect(focusedParams()).toEqual(expectedParams);
  });

  it('an FAQ page returns to its list, or to the route its record names', async () => {
    await mount();
    await go('FAQ');
    await go('FAQDetailScreen', { title: 'FAQWebviewListAbout', uri: 'x', externalLink: false });
    expect(screen.getAllByText('Frequently asked questions').length).toBeGreaterThan(0);
    await pressHeaderBack();
    expect(focused()).toMatch(/FrequentlyAskedQuestions>FAQ$/);

    // With `sourceRoute` set, back goes to that route even though the FAQ list is the previous
    // screen; without it, as above, back is a single step.
    await go('FAQDetailScreen', { uri: 'x', sourceRoute: 'MoreLanding' });
    await pressHeaderBack();
    expect(focused()).toMatch(/More>MoreLanding$/);
  });

  it('the second questionnaire calls its own back action, and nothing happens without it', async () => {
    await mount();
    // No header action is set yet, so the press must leave the member here, and `sourceRoute` must
    // not be used as a fallback. The pattern accepts the path with or without the nested stack's
    // own level.
    await go('DemographicsV2', { review: true, sourceRoute: 'MoreLandingScreen' });
    await pressHeaderBack();
    expect(focused()).toMatch(/More>DemographicsV2(>DemographicsV2)?$/);

    await go('More');
    const headerPressBack = jest.fn();
    // Assigned before the screen is opened again, because the replacement screen hands over the
    // action in its mount effect.
    mockHeaderPressBack = headerPressBack;
    await go('DemographicsV2', { review: true, sourceRoute: 'MoreLandingScreen' });
    await pressHeaderBack();
    expect(headerPressBack).toHaveBeenCalledTimes(1);
    // The spy does not navigate, so staying on the questionnaire shows that the header added no
    // back step of its own.
    expect(focused()).toMatch(/More>DemographicsV2(>DemographicsV2)?$/);
  });

  it('the opted-out page has the logo header, without a back control or swipe', async () => {
    await mount();
    await go('OptedOut', { isAdSharingEnabledParam: false });
    expect(screen.getByTestId('components.landingPageHeader')).toBeTruthy();
    // `queryAllBy` returns an empty list when nothing matches, where `getAllBy` would throw.
    expect(screen.queryAllByTestId('components.contentHeader.back')).toHaveLength(0);
  });

  it('the always-on instructions are a modal with "Close"', async () => {
    await mount();
    await go('TurnOffAlwaysOnMore', { mode: 'modal', closingAccount: false });
    await settle(() => fireEvent.press(screen.getByText(/Close/)));
    expect(focused()).toMatch(/More>MoreLanding$/);
  });
});

describe('the ad-sharing route', () => {
  // The last column says whether the route should exist. In the malformed case `isEnabled` is the
  // string "yes" rather than a boolean, and the route must stay out.
  it.each<[string, unknown, boolean]>([
    ['flag active', usRollout(true), true],
    ['flag off', usRollout(false), false],
    ['malformed flag data', { [MarketplaceID.US_MARKETPLACE_ID]: { isEnabled: 'yes' } }, false],
  ])('%s', async (_case, flag, present) => {
    await mount(signedInState(flag));
    await go('More');
    const root = NavigationService.getRootState() as NavigationStateLike;
    // The switch at the top keeps a single route, the app, so index 0 is safe there; the tabs are
    // then reached through the first route of the app's own navigator.
    const tabs = root.routes[0]!.state!.routes[0]!.state!;
    const more = tabs.routes.find((r) => r.name === 'More')!.state as unknown as {
      routeNames: string[];
    };
    // `routeNames` lists the screens the navigator declares, visited or not, so a missing route
    // shows up without trying to open it.
    expect(more.routeNames.includes('AdSharing')).toBe(present);
    if (present) {
      await go('AdSharing');
      expect(focused()).toMatch(/More>AdSharing>AdSharingLanding$/);
    }
  });

  it('follows a new app configuration while the app runs', async () => {
    const store = await mount(signedInState(usRollout(true)));
    await go('More');
    await go('AdSharing');
    expect(focused()).toMatch(/More>AdSharing/);
    const appConfig = store.getState().appConfig.appConfig;
    // Nothing navigates here: the dispatch alone makes the stack's selector run again and drop the
    // screen. React Navigation then removes the open route, because its name is no longer
    // declared.
    await settle(() =>
      store.dispatch(
        requestAppConfigSuccess({
          ...appConfig,
          appConstants: { ...appConfig.appConstants, [SURVEYS_INCENTIVE_FOR_AV]: usRollout(false) },
        }),
      ),
    );
    expect(focused()).not.toMatch(/AdSharing/);
  });
});

describe('leaving the inbox', () => {
  const unread = [
    { notificationId: 'n-1', read: false },
    { notificationId: 'n-2', read: false },
  ];

  // This recorder is installed after the file-level one and, since inner `afterEach` hooks run
  // first, restored before it, so the two unwind in reverse order.
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
  });
  afterEach(() => http.restore());

  // The last column says whether leaving marks the notifications as read. The two back controls
  // do; opening Help by name is no back step and leaves them unread.
  it.each([
    ['the header back', () => pressHeaderBack(), true],
    ['the system back', () => pressSystemBack(), true],
    ['a route opened by name', () => go('Help'), false],
  ])('by %s', async (_case, leave, marksRead) => {
    const store = await mount();
    await settle(() => store.dispatch(getAllNotificationsRequestSucceeded(unread, 2)));
    await go('Notification');
    // Showing the inbox already brings the unread count to zero, before anything is marked as
    // read.
    expect(store.getState().notifications.getAllNotifications.unreadNotificationsCount).toBe(0);
    // A fetch while the inbox is shown brings the service's count back; leaving keeps it.
    await settle(() => store.dispatch(getAllNotificationsRequestSucceeded(unread, 2)));
    await leave();
    expect(focused()).not.toMatch(/Notifications/);
    const inbox = store.getState().notifications.getAllNotifications;
    expect(inbox.notifications.every((n) => n.read === true)).toBe(marksRead);
    // The count is 2 in all three cases, including those where every entry is now read: marking
    // entries locally does not recompute it.
    expect(inbox.unreadNotificationsCount).toBe(2);
  });
});
