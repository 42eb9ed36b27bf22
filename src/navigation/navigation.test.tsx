/*
 * Drives the app's navigators through `NavigationService` and compares the resulting navigation
 * state, written as a compact path, with the expected one. `mount` renders the container with a
 * fresh store, `go` navigates by route name, and both wait through `settle` until transitions have
 * run on fake timers. The cases cover switching between the sign-in and signed-in branches,
 * choosing among routes that share a name, resets, calls queued before the container is ready, and
 * the header's back control. The service is shared by the tests, so it is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { shellStrings } from '../i18n/fallbackStrings/shell';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { createTestI18n } from '../testing/i18n';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import { AppNavigationContainer } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { NavigationStateLike } from './routeTable';
import { drawFramesAtScreenRate } from '../testing/frames';

drawFramesAtScreenRate();

/** Each level as "Name" or "Name>child": the stacks' routes in order, the focused path inside. */
function describe_(state: NavigationStateLike | undefined): string {
  // A route whose navigator has not been drawn yet has no state, which gives an empty string.
  if (!state) return '';
  // A state without an index is read as focused on its last route.
  const index = state.index ?? state.routes.length - 1;
  const shown = (route: (typeof state.routes)[number]) =>
    route.state ? `${route.name}>${describe_(route.state)}` : route.name;
  // Tabs show the focused tab only; stacks list every route, the focused one opened up.
  if (state.type === 'tab') return shown(state.routes[index]!);
  // Brackets appear only when a stack holds more than one route. Routes `More` and
  // `Notifications`, with the second focused and holding `Notification`, give
  // `[More,Notifications>Notification]`; a stack holding `More` alone gives `More`.
  const names = state.routes.map((route, i) => (i === index ? shown(route) : route.name));
  return names.length > 1 ? `[${names.join(',')}]` : (names[0] ?? '');
}

// The navigators are under test here, not the sign-in road's screens, which sign in on mount.
// The placeholder is looked up when drawn: the mocks load while the route table is loading.
function mockPlaceholder(props: { route: { name: string } }): React.JSX.Element {
  // Jest moves `jest.mock` calls above the imports and lets their factories refer to outside names
  // only if these begin with `mock`, so the prefix has to stay. As a function declaration it is
  // also defined by the time a factory runs.
  return jest.requireActual('./placeholders').PlaceholderScreen(props);
}
jest.mock('../containers/Onboarding/OnboardingScreen', () => ({
  OnboardingScreen: mockPlaceholder,
}));
jest.mock('../containers/Onboarding/LoginScreen', () => ({ LoginScreen: mockPlaceholder }));

const current = () => describe_(NavigationService.getRootState() as NavigationStateLike);

/**
 * Calls to the service made before this are still waiting when the container renders; the final
 * `settle` gives them time to run before the test looks at the state.
 */
async function mount() {
  const { store } = createTestStore();
  const view = await renderWithProviders(<AppNavigationContainer />, {
    store,
    i18n: createTestI18n(shellStrings),
  });
  await settle();
  return view;
}

/** Runs the change inside act, screen transitions included. */
const settle = (change: () => void = () => undefined) =>
  act(async () => {
    // The change runs first, then 1000 ms of fake time pass with promises flushed in between, so
    // both timers and awaited work finish inside the same `act`.
    change();
    await jest.advanceTimersByTimeAsync(1000);
  });

const go = (name: string, params?: object) =>
  settle(() => NavigationService.navigate(name, params));

beforeEach(() => {
  // `nextTick` stays real so that asynchronous work relying on it can still proceed while the
  // other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  NavigationService.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the top-level switch', () => {
  it('opens on the sign-in branch at its first route', async () => {
    await mount();
    expect(current()).toBe('Authentication>OnboardingScreen');
    expect(screen.getByTestId('placeholder.OnboardingScreen')).toBeTruthy();
  });

  it('keeps one branch only, so nothing leads back to the other', async () => {
    await mount();
    await go('LoginScreen');
    // The sign-in stack held two routes at this point. The path afterwards begins at `App` with no
    // brackets, so the whole branch was replaced, not covered.
    await go('App');
    expect(current()).toBe('App>TabNavigator>Rewards>RewardLanding');
    expect(screen.queryByTestId('placeholder.OnboardingScreen')).toBeNull();
    await go('Authentication');
    expect(current()).toBe('Authentication>OnboardingScreen');
  });
});

describe('navigate by name', () => {
  it.each([
    ['Notification', 'App>TabNavigator>More>[More,Notifications>Notification]'],
    ['Offers', 'App>TabNavigator>Offers>OffersLanding'],
    [
      'MonthlyOffers',
      'App>TabNavigator>Offers>[OffersLanding,SeeAllOffersScreen>[AllOffers,MonthlyOffers]]',
    ],
    ['FeatureIntroScreen', 'App>[TabNavigator,FeatureIntroScreen]'],
    ['ConfirmPage', 'App>TabNavigator>Receipts>[ReceiptLandingRouting,CameraStack>ConfirmPage]'],
    ['Contact Us', 'App>TabNavigator>More>[More,Contact Us>ContactUs]'],
  ])('reaches %s through every navigator above it', async (name, expected) => {
    // Each row starts from the tabs. The expected path also shows which routes were put
    // underneath: `MonthlyOffers` arrives with `AllOffers` below it in its own stack and
    // `OffersLanding` below that stack.
    await mount();
    await go('App');
    await go(name);
    expect(current()).toBe(expected);
    // Built screens show their own test id; the others are placeholders named by route.
    const shown: Record<string, string> = {
      Notification: 'notifications.screen',
      Offers: 'offers.landing',
      MonthlyOffers: 'offers.month',
      'Contact Us': 'contactUs.screen',
      FeatureIntroScreen: 'featureIntro.screen',
      ConfirmPage: 'confirmPage.screen',
    };
    // The state can name a route before its screen is drawn, so the screen is awaited separately.
    expect(await screen.findByTestId(shown[name] ?? `placeholder.${name}`)).toBeTruthy();
  });

  it('switches branch when the route lives in the other one', async () => {
    await mount();
    // There is no `go('App')` first: the service has to leave the sign-in branch by itself to
    // reach this route.
    await go('Notification');
    expect(current()).toBe('App>TabNavigator>More>[More,Notifications>Notification]');
  });

  it('goes back to a route already in the stack instead of stacking it again', async () => {
    await mount();
    await go('App');
    await go('ReviewDemographicsScreen');
    await go('DemographicsScreen', { review: true, sourceRoute: 'ReviewDemographicsScreen' });
    expect(current()).toBe('App>[TabNavigator,ReviewDemographicsScreen,DemographicsScreen]');
    // `ReviewDemographicsScreen` already lies below the questionnaire, so navigating to it removes
    // the questionnaire on top.
    await go('ReviewDemographicsScreen');
    expect(current()).toBe('App>[TabNavigator,ReviewDemographicsScreen]');
  });

  it('takes the copy of a shared name that lies in the branch or tab in view', async () => {
    await mount();
    // `DMAConsentScreen` exists in both branches. From sign-in the copy there is taken; after
    // `go('App')` the same name gives the copy above the tabs.
    await go('DMAConsentScreen');
    expect(current()).toBe('Authentication>[OnboardingScreen,DMAConsentScreen]');

    await go('App');
    await go('DMAConsentScreen', { nextScreenName: 'RewardLanding' });
    expect(current()).toBe('App>[TabNavigator,DMAConsentScreen]');

    await go('RewardLanding');
    await go('ReceiptDetail');
    expect(current()).toBe('App>TabNavigator>Rewards>[RewardLanding,ReceiptDetail]');
    // The same choice one level down: `ReceiptDetail` opened in the Rewards tab while that was in
    // view, and opens in the Receipts tab once `ReceiptLanding` has brought that one forward.
    await go('ReceiptLanding');
    await go('ReceiptDetail');
    expect(current()).toBe(
      'App>TabNavigator>Receipts>[ReceiptLandingRouting,ReceiptLanding,ReceiptDetail]',
    );
  });

  it('opens the tab rather than the modal copy of More from within the tabs', async () => {
    await mount();
    await go('App');
    await go('More');
    expect(current()).toBe('App>TabNavigator>More>More>MoreLanding');
    // `FeatureIntroScreen` covers the tabs, so the tabs are no longer in view and the second
    // `More` opens as a route above it, in the outer stack.
    await go('FeatureIntroScreen');
    await go('More');
    expect(current()).toBe('App>[TabNavigator,FeatureIntroScreen,More>More>MoreLanding]');
  });

  it('hands the params to the route', async () => {
    await mount();
    await go('DMAConsentScreen', { isNewCustomer: true, nextScreenName: 'RewardLanding' });
    // The top level keeps a single branch, so index 0 is the sign-in branch and its focused route
    // is the one that received the params.
    const auth = NavigationService.getRootState()?.routes[0]?.state;
    expect(auth?.routes[auth.index ?? 0]?.params).toEqual({
      isNewCustomer: true,
      nextScreenName: 'RewardLanding',
    });
  });
});

describe('reset', () => {
  it('leaves the stack that holds the route with that route alone', async () => {
    await mount();
    await go('LoginScreen');
    await go('WelcomeScreen');
    expect(current()).toBe('Authentication>[OnboardingScreen,LoginScreen,WelcomeScreen]');
    await settle(() => NavigationService.reset('LoginScreen'));
    expect(current()).toBe('Authentication>LoginScreen');
  });

  it('resets a nested stack and leaves the other stacks as they were', async () => {
    await mount();
    await go('App');
    await go('RewardChooseRewardScreen');
    await go('MonthlyOffers');
    // Both stacks hold more than one route before the reset. Only the Offers stack is cut to its
    // landing; going to `Rewards` afterwards finds `RewardChooseRewardScreen` still on top there.
    await settle(() => NavigationService.reset('OffersLanding'));
    expect(current()).toBe('App>TabNavigator>Offers>OffersLanding');
    await go('Rewards');
    expect(current()).toBe('App>TabNavigator>Rewards>[RewardLanding,RewardChooseRewardScreen]');
  });

  it('switches the top level to a branch', async () => {
    await mount();
    await go('App');
    await settle(() => NavigationService.reset('Authentication'));
    expect(current()).toBe('Authentication>OnboardingScreen');
  });
});

describe('calls made before the navigators are up', () => {
  it('run once the container is ready, in order', async () => {
    // Called before anything is mounted, so both have to be held. The expected stack has
    // `LoginScreen` below `WelcomeScreen`, which would differ if the calls ran in reverse or the
    // later one replaced the earlier.
    NavigationService.navigate('LoginScreen', { animationDisabled: true });
    NavigationService.navigate('WelcomeScreen');
    await mount();
    expect(current()).toBe('Authentication>[OnboardingScreen,LoginScreen,WelcomeScreen]');
  });

  it('wait for the sign-in gate when they lead into the signed-in app', async () => {
    NavigationService.navigate('Notification');
    await mount();
    // Being ready is not enough for this route: the held call stays put on the sign-in branch and
    // runs only after `App` is opened.
    expect(current()).toBe('Authentication>OnboardingScreen');
    await go('App');
    expect(current()).toBe('App>TabNavigator>More>[More,Notifications>Notification]');
  });
});

describe('the More tab', () => {
  it('opens the questionnaire on its own route, with the params the menu sends', async () => {
    await mount();
    await go('App');
    await go('Demographics', { review: true, sourceRoute: 'MoreLandingScreen' });
    expect(current()).toBe('App>TabNavigator>More>[More,Demographics]');
    expect(await screen.findByTestId('demographics')).toBeTruthy();
    // In review the page is titled for a member who has answered before.
    expect(screen.getByText('DemographicsScreenTitle.value.selectItems.true')).toBeTruthy();
  });
});

describe('headers', () => {
  it('the review questionnaire reads "Back" and returns to the route that opened it', async () => {
    await mount();
    await go('ReviewDemographicsScreen');
    await go('DemographicsScreen', { review: true, sourceRoute: 'ReviewDemographicsScreen' });
    // Screens lower in the stack stay mounted with their headers, so several titles and back
    // controls can match. The last one belongs to the screen on top.
    const titles = screen.getAllByTestId('components.contentHeader.title');
    expect(titles[titles.length - 1]).toHaveTextContent('Back');
    const backs = screen.getAllByTestId('components.contentHeader.back');
    // With `sourceRoute` set, the back action navigates to that route by name. It is already in
    // the stack, so the questionnaire is removed.
    await settle(() => fireEvent.press(backs[backs.length - 1]!));
    expect(current()).toBe('Authentication>[OnboardingScreen,ReviewDemographicsScreen]');
  });

  // `review` changes the title alone: without a source route, both rows fall to the back action
  // set by the screen, and both end at the first sign-in route.
  it.each([
    [{ review: false }, 'Sign out'],
    [{ review: true }, 'Back'],
  ])(
    'the questionnaire without a source route takes its own back action, the sign-out (%o)',
    async (params, title) => {
      await mount();
      await go('DemographicsScreen', params);
      const titles = screen.getAllByTestId('components.contentHeader.title');
      expect(titles[titles.length - 1]).toHaveTextContent(title);
      const backs = screen.getAllByTestId('components.contentHeader.back');
      await settle(() => fireEvent.press(backs[backs.length - 1]!));
      expect(current()).toBe('Authentication>OnboardingScreen');
    },
  );

  it('takes the iOS slide on iOS', async () => {
    // Set before mounting, so that the navigators are drawn for iOS from the start.
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    await mount();
    await go('LoginScreen');
    expect(current()).toBe('Authentication>[OnboardingScreen,LoginScreen]');
  });
});
