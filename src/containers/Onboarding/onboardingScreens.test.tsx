/*
 * Mounts the onboarding screens on a fresh test store and checks what a press leads to: a
 * navigation, a request or a text on the screen. The set-up before each test replaces the shared
 * `http`, `store` and `navigate`, which the helpers read only when a test calls them. Navigation
 * is observed in two places: most screens call the `navigate` of their prop, while the carousel
 * goes through NavigationService, which its tests spy on. Timers are fake, so a result that waits
 * on one appears only after the test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MarketplaceID } from '../../config/countries';
import { AppNavigationContainer } from '../../navigation/AppNavigator';
import { NavigationService } from '../../navigation/NavigationService';
import { focusedPath, type NavigationStateLike } from '../../navigation/routeTable';
import { alertControl } from '../../platform/alert';
import { configureTestDevice } from '../../platform/deviceInfo';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { AppStore } from '../../store';
import { markAsAuthenticated, setMarketplaceId } from '../../store/auth/actions';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { isNotFirstTimeUser } from '../../store/usageHistory/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import { createTestStore, whenRestored } from '../../testing/store';
import {
  AppLevelJoinWaitlistScreen,
  AppLevelWaitlistedCustomerScreen,
} from './AppLevelWaitlistScreens';
import { CORConfirmationScreen } from './CORConfirmationScreen';
import { OnboardingConstants, countryOffer } from './onboardingConstants';
import { OnboardingScreen } from './OnboardingScreen';
import { WelcomeScreen } from './WelcomeScreen';

let http: RecordedHttp;
let store: AppStore;
let navigate: jest.Mock;
/**
 * Each call builds a new prop, but all props made within a test share that test's `navigate` mock.
 */
const navigation = () => ({ navigate, isFocused: () => true, setParams: jest.fn() });
/**
 * Cuts the first path segment and `/mobile`, so `/x/mobile/customer/v2` becomes `/customer/v2`; a
 * path without that prefix comes back whole. The URL has to be absolute, or `new URL` throws.
 */
const pathOf = (url?: string) => new URL(url!).pathname.replace(/^\/[^/]+\/mobile/, '');
/**
 * Compares the whole path, so `/customer/v2` does not also count the requests to
 * `/customer/v2/eligible`.
 */
const sentTo = (path: string) => http.sent.filter((c) => pathOf(c.url) === path);

beforeEach(async () => {
  // `nextTick` stays real, so work queued on it goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  http = recordHttp();
  const bundle = createTestStore();
  await whenRestored(bundle);
  store = bundle.store;
  // The marketplace goes in before the sign-in, because a signed-in member keeps the one it has.
  store.dispatch(setMarketplaceId(MarketplaceID.US_MARKETPLACE_ID));
  store.dispatch(markAsAuthenticated());
  store.dispatch(
    requestUserProfileSuccess({ primaryEmail: 'member@retail-test.example' } as UserProfile),
  );
  navigate = jest.fn();
  configureRuntimePlatform({ os: 'android' });
  // Does not alter the carousel's default slides: onboardingConstants computed its device offer
  // once, when it was loaded. The slide list tests pass `countryOffer(country)` for that reason.
  configureTestDevice({ country: 'US' });
});

afterEach(() => {
  http.restore();
  alertControl.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances 100 ms inside `act`, so the state updates that timers and promises cause are rendered
 * before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(100));

describe('the slide list', () => {
  // Returns the key itself, so the expectations can name translation keys instead of translated
  // texts.
  const t = (key: string) => key;
  // US offers all three programmes and gets four slides. DE has ad verification without receipts,
  // so `moreWays`, which needs both, drops out. JP has none of them and falls through to the
  // `other` text.
  it.each([
    ['US', ['joinPanel', 'decide', 'moreWays', 'improve'], 'adSharing', true],
    ['DE', ['joinPanel', 'decide', 'improve'], 'adSharing', false],
    ['JP', ['joinPanel', 'decide', 'improve'], 'other', false],
  ])('%s', (country, ids, programme, charity) => {
    const slides = OnboardingConstants(t, countryOffer(country));
    expect(slides.map((s) => s.id)).toEqual(ids);
    expect(slides[1]!.description).toBe(
      `OnboardingConstantsSelectItems2.value.selectItems.${programme}`,
    );
    // The first slide joins two texts into one description, so only a part of it is matched; the
    // second slide has a single key and is compared whole.
    expect(slides[0]!.description).toContain(
      `OnboardingRewardOrCharity.value.selectItems.${charity ? 'true' : 'other'}`,
    );
  });
});

describe('the carousel', () => {
  it('opens the FAQ from the learn-more link with the last page, and the gate from the last button', async () => {
    // The screen is mounted without a navigation container, so the stub records the route instead
    // of navigating.
    const spy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(
      <OnboardingScreen navigation={navigation()} route={{ params: {} }} />,
      { store },
    );
    await flush();
    await fireEvent.press(screen.getByTestId('onboarding.learnMore'));
    // 3 is the position of `improve` among four slides, counted from zero.
    expect(spy).toHaveBeenLastCalledWith('FAQ', { curPageNumber: 3 });
    await fireEvent.press(screen.getByTestId('onboarding.slide.improve.button'));
    expect(spy).toHaveBeenLastCalledWith('LoginScreen');
  });

  it('draws the slide on show first and the slides off screen after it', async () => {
    // The signed-out app opens on the carousel, in its own navigators.
    const { store: signedOut } = createTestStore();
    await renderWithProviders(<AppNavigationContainer />, { store: signedOut });
    // Replies and module loads only, no timers: the frames up to the carousel's first draw.
    for (let turn = 0; turn < 50 && !screen.queryByTestId('onboarding.slide.joinPanel'); turn++)
      await act(async () => undefined);
    expect(focusedPath(NavigationService.getRootState() as NavigationStateLike).at(-1)).toBe(
      'OnboardingScreen',
    );
    expect(screen.getByTestId('onboarding.slide.joinPanel')).toBeTruthy();
    // Has to be checked before the flush: the other slides are drawn only once the clock moves.
    expect(screen.queryByTestId('onboarding.slide.decide')).toBeNull();
    await flush();
    for (const id of ['joinPanel', 'decide', 'moreWays', 'improve'])
      expect(screen.getByTestId(`onboarding.slide.${id}`)).toBeTruthy();
  });

  it("announces each page's title as the level-one heading", async () => {
    await renderWithProviders(
      <OnboardingScreen navigation={navigation()} route={{ params: {} }} />,
      { store },
    );
    await flush();
    const headings = screen.getAllByRole('header');
    // The expected list takes its length from the headings found, so the check does not depend on
    // how many slides there are.
    expect(headings.map((h) => h.props['aria-level'])).toEqual(headings.map(() => 1));
    expect(screen.getByRole('header', { name: 'Join the Orbalt Veskal panel' })).toBeTruthy();
  });

  it('opens the gate at once, without a transition, for a recognised returning member', async () => {
    const spy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { memoryKsp } = jest.requireActual('../../NativeModules/TessaryNativeKSP');
    memoryKsp.setPrimaryAccount({ accountId: 'acct-1' });
    store.dispatch(isNotFirstTimeUser());
    await renderWithProviders(
      <OnboardingScreen navigation={navigation()} route={{ params: {} }} />,
      { store },
    );
    await flush();
    expect(spy).toHaveBeenCalledWith('LoginScreen', { animationDisabled: true });
    expect(screen.getByTestId('onboarding.signIn')).toBeTruthy();
    // The account lives outside the store that is rebuilt for each test, so it is removed by hand.
    memoryKsp.setPrimaryAccount(null);
  });
});

describe('the country confirmation', () => {
  beforeEach(() => {
    // Creation succeeds and the eligibility check fails. The member is thus left on the screen
    // with the customer already created, the state in which another press could create a second
    // one.
    http.answer = (config) => {
      switch (pathOf(config.url)) {
        case '/customer/v2':
          return { status: 201, data: {} };
        case '/customer/v2/eligible':
          return { status: 500 };
        default:
          return { status: 204 };
      }
    };
  });

  it('creates a new member once, however often Continue is pressed', async () => {
    await renderWithProviders(
      <CORConfirmationScreen
        navigation={navigation()}
        route={{ params: { isNewCustomer: true } }}
      />,
      { store },
    );
    await fireEvent.press(screen.getByTestId('corConfirmation.continue'));
    await fireEvent.press(screen.getByTestId('corConfirmation.continue'));
    // The first two presses come before this advance, so the second one falls into a run still
    // under way.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // The eligibility check failed: the member presses again, and is not created again.
    await fireEvent.press(screen.getByTestId('corConfirmation.continue'));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(sentTo('/customer/v2').filter((c) => c.method === 'post')).toHaveLength(1);
    // A lower bound, since the test needs only that the check was asked again, not how often.
    expect(sentTo('/customer/v2/eligible').length).toBeGreaterThanOrEqual(2);
  });

  it('leads to the country update with the second row chosen, creating nothing', async () => {
    await renderWithProviders(
      <CORConfirmationScreen
        navigation={navigation()}
        route={{ params: { isNewCustomer: true } }}
      />,
      { store },
    );
    expect(screen.getByTestId('corConfirmation.note')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('corConfirmation.liveIn'));
    expect(screen.queryByTestId('corConfirmation.note')).toBeNull();
    await fireEvent.press(screen.getByTestId('corConfirmation.continue'));
    expect(navigate).toHaveBeenCalledWith('UpdateCORScreen');
    // Stricter than looking for a missing creation: the choice of the second row sends no request
    // at all.
    expect(http.sent).toHaveLength(0);
  });
});

describe('the app-level waitlist', () => {
  it('joins with one PATCH per press and moves on to the waitlisted screen', async () => {
    http.answer = () => ({ status: 200, data: {} });
    await renderWithProviders(<AppLevelJoinWaitlistScreen navigation={navigation()} />, { store });
    await fireEvent.press(screen.getByTestId('joinWaitlist.join'));
    await fireEvent.press(screen.getByTestId('joinWaitlist.join'));
    await flush();
    // Two presses give exactly two requests; a swallowed press or a repeated request would change
    // the list.
    expect(sentTo('/customer/app-level-waitlist').map((c) => c.method)).toEqual(['patch', 'patch']);
    expect(navigate).toHaveBeenCalledWith('AppLevelWaitlistedCustomerScreen');
  });

  it('shows a failed join in the banner and stays', async () => {
    http.answer = () => ({ status: 500 });
    await renderWithProviders(<AppLevelJoinWaitlistScreen navigation={navigation()} />, { store });
    await fireEvent.press(screen.getByTestId('joinWaitlist.join'));
    // Leaves time for whatever waits on timers after the 500 before the banner is looked for.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('components.errorBanner')).toHaveTextContent(/Join the waitlist/);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a waitlisted member signed in when the sign-out alert is cancelled', async () => {
    await renderWithProviders(<AppLevelWaitlistedCustomerScreen navigation={navigation()} />, {
      store,
    });
    expect(screen.getByTestId('waitlist.signedIn')).toHaveTextContent(
      "You're signed in as member@retail-test.example.",
    );
    await fireEvent.press(screen.getByTestId('waitlisted.signOut'));
    expect(alertControl.open[0]?.title).toBe('Sign out?');
    await act(() => alertControl.press('Cancel'));
    // Cancelling must leave the store untouched, so the state is read and not only the screen.
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('the welcome', () => {
  it('opens the questionnaire of the version the configuration names when pressed', async () => {
    await renderWithProviders(<WelcomeScreen navigation={navigation()} />, { store });
    await fireEvent.press(screen.getByTestId('welcome.getStarted'));
    expect(navigate).toHaveBeenLastCalledWith('DemographicsScreen', { review: false });
    // Changes the configuration under the mounted screen. The spreads keep the other settings, and
    // `act` lets the screen take up the new value before the second press, which must then pick
    // the other questionnaire.
    await act(async () => {
      store.dispatch({
        type: 'REQUEST_APP_CONFIG_SUCCESS',
        data: {
          ...store.getState().appConfig.appConfig,
          appConstants: {
            ...store.getState().appConfig.appConfig.appConstants,
            enableDemographicsV2: { isEnabled: true },
          },
        },
      });
    });
    await fireEvent.press(screen.getByTestId('welcome.getStarted'));
    expect(navigate).toHaveBeenLastCalledWith('DemographicsV2Screen', { review: false });
  });
});
