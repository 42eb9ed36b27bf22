/*
 * Renders the consent and country screens and drives them by test id, with HTTP, alerts, links,
 * web views and the native account module replaced by in-memory controls. One group runs the same
 * scroll-gate checks over three screens from a table; the others cover the privacy links, the
 * written consent, the country flow and the DMA page. Most tests render a single screen with
 * stubbed navigation, whereas the country tests mount the app's navigator and read the real route.
 * Fake timers are on throughout, so nothing timed happens until a helper advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { MarketplaceID } from '../../config/countries';
import { memoryKsp } from '../../NativeModules/TessaryNativeKSP';
import { NavigationService } from '../../navigation/NavigationService';
import { alertControl } from '../../platform/alert';
import { linkingControl } from '../../platform/linking';
import { webViewControl } from '../../platform/webView';
import type { AppStore } from '../../store';
import { markAsAuthenticated, setMarketplaceId } from '../../store/auth/actions';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { getAppVersion } from '../../store/appVersion/actions';
import { createSignedInTestStore } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { renderInApp, signedInState } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { crashManager } from '../../platform/crashManager';
import { UnsupportedCORConfirmScreen } from './CountryOfResidenceScreens';
import { DMAConsentScreen } from './DMAConsentScreen';
import { AnnualPrivacyNoticeScreen, EUPrivacyConsentScreen } from './PrivacyConsentScreens';

let store: AppStore;
let http: RecordedHttp;
let navigate: jest.Mock;
let reset: jest.Mock;
let appNavigate: jest.SpyInstance;
/**
 * A function, not a constant: the mocks are replaced before each test, and the object has to pick
 * up the current ones when a screen is rendered.
 */
const navigation = () => ({ navigate, reset });
const pathOf = (url?: string) => new URL(url!).pathname.replace(/^\/[^/]+\/mobile/, '');
/**
 * Advances the clock inside act, so state updates made by timers and promises are rendered before
 * the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));
const GB = MarketplaceID.GB_MARKETPLACE_ID;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = recordHttp();
  store = await createSignedInTestStore();
  store.dispatch(setMarketplaceId(GB));
  store.dispatch(markAsAuthenticated());
  // The base member is active and has no programme statuses; tests that depend on the status
  // dispatch another profile over this one.
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'C1',
      status: 'ACTIVE',
      customerProgramStatuses: {},
    } as unknown as UserProfile),
  );
  navigate = jest.fn();
  reset = jest.fn();
  // Screens move on in two ways, through the navigation prop or through this service. Each has its
  // own mock, so a test has to look at the one its screen uses.
  appNavigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  alertControl.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The three screens whose button waits until their text has been read. */
const GATED = [
  {
    name: 'EU consent',
    // Built on demand, since this table is evaluated while the module loads, before any store or
    // mock exists.
    element: () => (
      <EUPrivacyConsentScreen
        navigation={navigation()}
        route={{ params: { isNewCustomer: true } }}
      />
    ),
    scroll: 'privacyConsent.screen.scroll',
    button: 'privacyConsent.agree',
    hintLeavesAfter20: true,
    // Only the route name is compared. WelcomeScreen is where a member in sign-up goes after
    // consenting, which is why the element above passes isNewCustomer true.
    acted: () => appNavigate.mock.calls.some(([route]) => route === 'WelcomeScreen'),
  },
  {
    name: 'unsupported country confirmation',
    element: () => <UnsupportedCORConfirmScreen navigation={navigation()} />,
    scroll: 'unsupportedCORConfirm.screen.scroll',
    button: 'unsupportedCORConfirm.continue',
    // Its hint is its gate: it stays until the end.
    hintLeavesAfter20: false,
    // With the choice untouched, this screen goes on to UpdateCORScreen, and it does so through
    // its navigation prop.
    acted: () => navigate.mock.calls.some(([route]) => route === 'UpdateCORScreen'),
  },
  {
    name: 'DMA consent',
    element: () => (
      <DMAConsentScreen
        route={{ params: { isNewCustomer: false, nextScreenName: 'RewardLanding' } }}
      />
    ),
    scroll: 'dmaConsent.screen.scroll',
    button: 'dmaConsent.openPage',
    hintLeavesAfter20: true,
    // The button opens a page and does not navigate, so a mounted web view is the sign that the
    // press got through.
    acted: () => webViewControl.views.some((v) => v.mounted),
  },
];

/**
 * The gate needs both numbers, the height of the visible area and that of the text. The test
 * renderer does no layout, so these two events supply them; 390 is merely the width that the size
 * event carries first.
 */
async function measure(scroll: string, view: number, content: number) {
  const scrollView = screen.getByTestId(scroll);
  await fireEvent(scrollView, 'layout', { nativeEvent: { layout: { height: view } } });
  await fireEvent(scrollView, 'contentSizeChange', 390, content);
}

/**
 * The defaults match the long text of the gate test: 400 visible out of 1000, so the very end lies
 * at offset 600.
 */
async function scrollTo(scroll: string, y: number, view = 400, content = 1000) {
  await fireEvent.scroll(screen.getByTestId(scroll), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: view },
      contentSize: { height: content },
    },
  });
}

/**
 * Uses the query form, which gives null for a missing hint where the get form would throw.
 */
const hint = () => screen.queryByTestId('components.scrollDownHint');

/**
 * The flush lets handlers that finish asynchronously take effect before the caller asserts.
 */
async function press(button: string) {
  await fireEvent.press(screen.getByTestId(button));
  await flush();
}

describe.each(GATED)('the scroll gate of the $name screen', (gated) => {
  // Runs after the file-wide set-up, so the store and mocks that the element reads are already
  // fresh.
  beforeEach(async () => {
    await renderWithProviders(gated.element(), { store });
  });

  it('is open at once, without a hint, for a text that fits', async () => {
    // A view of 800 holds a text of 600, so there is nothing to scroll and no scroll event is
    // needed to open the gate.
    await measure(gated.scroll, 800, 600);
    expect(hint()).toBeNull();
    await press(gated.button);
    expect(gated.acted()).toBe(true);
  });

  it('opens within 20 points of the end of a long text, and stays open', async () => {
    await measure(gated.scroll, 400, 1000);
    expect(hint()).not.toBeNull();
    // Offset 20 is far from the end, so the gate stays shut on all three screens; only the hint
    // differs, leaving on two of them and staying on the country confirmation.
    await scrollTo(gated.scroll, 20);
    expect(hint() === null).toBe(gated.hintLeavesAfter20);
    await press(gated.button);
    expect(gated.acted()).toBe(false);
    // 400 + 579 falls 21 points short of the end; 580 reaches it.
    await scrollTo(gated.scroll, 579);
    await press(gated.button);
    expect(gated.acted()).toBe(false);
    // 580 + 400 = 980, exactly 20 short of 1000, which is enough. Scrolling back to 0 before the
    // press shows that an opened gate does not close again.
    await scrollTo(gated.scroll, 580);
    await scrollTo(gated.scroll, 0);
    expect(hint()).toBeNull();
    await press(gated.button);
    expect(gated.acted()).toBe(true);
  });
});

describe('the privacy paragraph', () => {
  // Hosted page addresses follow the app's active language.
  beforeAll(async () => {
    // Turning initAsync off makes the language available as soon as init returns, so the first
    // render already builds its addresses for en-GB.
    await i18next.init({ lng: 'en-GB', resources: {}, initAsync: false });
  });

  it.each([
    ['the consent screen', () => <EUPrivacyConsentScreen navigation={navigation()} route={{}} />],
    ['the annual notice', () => <AnnualPrivacyNoticeScreen navigation={navigation()} route={{}} />],
  ])(
    'on %s opens the FAQ in the app and the privacy notice in the browser',
    async (_s, element) => {
      store.dispatch(getAppVersion());
      await renderWithProviders(element(), { store });
      expect(screen.getByTestId('privacy.paragraph')).toHaveTextContent(
        /Orbalt Veskal FAQs.*and the.*Orbalt Privacy Notice\./,
      );
      // The notice goes first so that the two routes can be told apart: one address reaches the
      // system and no web view mounts, then the FAQ mounts a page and the count of opened links
      // stays at one.
      await press('privacy.noticeLink');
      expect(linkingControl.opened).toEqual([
        expect.stringMatching(/^https:\/\/www\.[^/]+\/help\/customer\/display\?nodeId=/),
      ]);
      expect(webViewControl.views.filter((v) => v.mounted)).toHaveLength(0);
      await press('privacy.faqLink');
      expect(linkingControl.opened).toHaveLength(1);
      // The FAQ page opens in the app's own modal.
      const shown = webViewControl.views.filter((v) => v.mounted);
      expect(shown.map((v) => v.source.uri)).toEqual([
        expect.stringMatching(
          /^https:\/\/.*\/faq\/en-GB\/.*\/privacy\/FAQPrivacy-en-GB-prod\.html$/,
        ),
      ]);
    },
  );
});

describe('confirming the consent', () => {
  // Columns: whether the member is in sign-up, the status answered to the write, and the expected
  // route. The 500 row shows that a failed write does not hold the member back.
  it.each([
    [true, 200, 'WelcomeScreen'],
    [false, 200, 'RewardLanding'],
    [false, 500, 'RewardLanding'],
  ])(
    'for a member in sign-up %p, written with %i, moves on to %s',
    async (isNewCustomer, status, next) => {
      http.answer = () => ({ status, data: {} });
      await renderWithProviders(
        <AnnualPrivacyNoticeScreen
          navigation={navigation()}
          route={{ params: { isNewCustomer } }}
        />,
        { store },
      );
      // Date.now follows the faked clock. Read before the press, it is a lower bound for the
      // consent date that the screen sends.
      const before = Date.now();
      await press('annualPrivacyNotice.dismiss');
      // Ten faked seconds leave room for timed work around the write before the route is checked.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      // Should no such request exist, the string "undefined" is not valid JSON and parsing throws,
      // so a missing write fails the test too.
      const sent = http.sent.find((c) => pathOf(c.url) === '/customer/privacy-consent');
      expect(JSON.parse(String(sent?.data)).privacyConsentedDateInMillis).toBeGreaterThanOrEqual(
        before,
      );
      expect(appNavigate).toHaveBeenCalledWith(next);
    },
  );
});

describe('the country screens', () => {
  // Mounts the app at the given route with a store of its own. Assertions must therefore read
  // app.store, not the store from the file-wide set-up.
  const signedIn = async (route: string) => {
    // Here the screens navigate for real.
    appNavigate.mockRestore();
    const app = await renderInApp(route, undefined, { preloadedState: signedInState() });
    app.store.dispatch(markAsAuthenticated());
    return app;
  };

  // A press on either row toggles the one choice. The note starts visible, goes with the first
  // press, returns with the second and goes with the third, so Continue leads to the
  // unsupported-country screen.
  it('flip the choice with a press on either row', async () => {
    const app = await signedIn('UnsupportedCORConfirmScreen');
    await measure('unsupportedCORConfirm.screen.scroll', 800, 600);
    expect(screen.getByTestId('unsupportedCORConfirm.note')).toBeTruthy();
    await app.press('unsupportedCORConfirm.liveIn');
    expect(screen.queryByTestId('unsupportedCORConfirm.note')).toBeNull();
    await app.press('unsupportedCORConfirm.cannotParticipate');
    expect(screen.getByTestId('unsupportedCORConfirm.note')).toBeTruthy();
    await app.press('unsupportedCORConfirm.cannotParticipate');
    await app.press('unsupportedCORConfirm.continue');
    expect(app.route().name).toBe('UnsupportedCountryScreen');
  });

  // An empty list keeps the initial choice. Pressing the row that is already selected flips it as
  // well, which is why the last two cases end on the same screen.
  it.each([
    ['the first row', [], 'UpdateCORContinueScreen'],
    ['the second row', ['updateCOR.doNotLiveIn'], 'UnsupportedCountryScreen'],
    ['the selected row pressed again', ['updateCOR.liveIn'], 'UnsupportedCountryScreen'],
  ])('lead from the update screen with %s', async (_case, presses, next) => {
    const app = await signedIn('UpdateCORScreen');
    // Awaited one at a time, so each press acts on the state left by the one before.
    for (const row of presses) await app.press(row);
    await app.press('updateCOR.continue');
    expect(app.route().name).toBe(next);
  });

  // Columns: case name, the scripted behaviour of the link module, whether the flow moves on, and
  // the reported error sources. A plain "cannot open" does not stop the flow: the address is
  // opened anyway and nothing is reported. Only a thrown error keeps the member on the screen.
  it.each([
    ['the system says it cannot', () => linkingControl.setCanOpen(false), true, []],
    [
      'the question fails',
      () => linkingControl.setCanOpen(new Error('no activity')),
      false,
      ['canOpenCORChangeUrl'],
    ],
    [
      'opening fails',
      () => linkingControl.failOpen(new Error('no browser')),
      false,
      ['openCORChangeUrl'],
    ],
  ])('open the change page when %s, or stay', async (_case, script, moves, reports) => {
    // The script has to be in place before the screen is mounted and pressed.
    script();
    const app = await signedIn('UpdateCORContinueScreen');
    await app.press('updateCORContinue.continue');
    expect(app.route().name).toBe(moves ? 'UpdateCORConfirmScreen' : 'UpdateCORContinueScreen');
    if (moves) expect(linkingControl.opened[0]).toMatch(/\/help\/customer\/display\?nodeId=/);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual(reports);
  });

  it('sign out once the country is changed, clearing the account even when the sign-out fails, and show the carousel', async () => {
    // With the native logout failing, the cleared marketplace and the return to the carousel show
    // that the local clean-up does not depend on it.
    memoryKsp.failNext('logout', new Error('module gone'));
    const app = await signedIn('UpdateCORConfirmScreen');
    await app.press('updateCORConfirm.continue');
    expect(app.store.getState().auth).toMatchObject({
      isAuthenticated: false,
      marketplaceId: null,
    });
    expect(app.path()).toEqual(['Authentication', 'OnboardingScreen']);
    expect(screen.getByTestId('onboarding.carousel')).toBeTruthy();
  });
});

describe('the DMA consent screen', () => {
  // Each request for the consent takes the next answer from the list; once it is used up,
  // dmaConsent is undefined.
  const consentAnswers = (...answers: string[]) => {
    http.answer = (config) =>
      pathOf(config.url) === '/customer/consent'
        ? { status: 200, data: { dmaConsent: answers.shift() } }
        : { status: 200, data: {} };
  };

  async function openAndClosePage() {
    await press('dmaConsent.openPage');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The page is looked up before the modal closes and returned, so a test can still inspect its
    // address and headers afterwards.
    const page = webViewControl.find('components.webviewModal.page');
    await press('components.wrapperModal.close');
    return page;
  }

  it('fetches the cookie once and moves on only once the consent reads given', async () => {
    memoryKsp.setPrimaryAccount({
      accountId: 'acct-1',
      token: 'tok-1',
      cookies: [{ Name: 'session-id', Value: '123-4567890-1234567', Expires: '' }],
    } as never);
    // One answer for each time the page is closed: after NOT_APPLICABLE the member stays, after
    // CONSENTED the screen goes on to nextScreenName.
    consentAnswers('NOT_APPLICABLE', 'CONSENTED');
    await renderWithProviders(
      <DMAConsentScreen
        route={{ params: { isNewCustomer: false, nextScreenName: 'LoginScreen' } }}
      />,
      { store },
    );
    // The text is made to fit, which opens the scroll gate; otherwise the button would ignore the
    // press.
    await measure('dmaConsent.screen.scroll', 800, 600);
    const first = await openAndClosePage();
    expect(appNavigate).not.toHaveBeenCalled();
    const second = await openAndClosePage();
    expect(appNavigate).toHaveBeenCalledWith('LoginScreen');
    // Two openings but a single cookie call: the second page has to reuse the header obtained for
    // the first, as the equal headers below confirm.
    expect(memoryKsp.calls.filter((c) => c.method === 'getCookies')).toHaveLength(1);
    expect(first.source.uri).toMatch(/\/privacy-choices\/retail\?choiceType=ads&disableNav=true/);
    expect(first.source.headers).toEqual({ Cookie: expect.stringContaining('session-id=') });
    expect(second.source.headers).toEqual(first.source.headers);
  });

  it('keeps the page closed when the cookie cannot be had, and reports it', async () => {
    memoryKsp.failNext('getCookies', new Error('no cookies'), 4);
    await renderWithProviders(
      <DMAConsentScreen
        route={{ params: { isNewCustomer: false, nextScreenName: 'LoginScreen' } }}
      />,
      { store },
    );
    await measure('dmaConsent.screen.scroll', 800, 600);
    await press('dmaConsent.openPage');
    expect(webViewControl.views.filter((v) => v.mounted)).toHaveLength(0);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toContain(
      'getAuthCookieHeader',
    );
  });

  // The first and last rows share the status ACTIVE, so being in sign-up alone changes the label;
  // the last two differ only in status.
  it.each([
    ['a member in sign-up', true, 'ACTIVE', 'Sign out'],
    ['a waitlisted member', false, 'WAITLISTED', 'Sign out'],
    ['an active member', false, 'ACTIVE', 'Delete your data and opt out'],
  ])('offers %s the refusal "%s"', async (_case, isNewCustomer, status, label) => {
    store.dispatch(
      requestUserProfileSuccess({ customerId: 'C1', status } as unknown as UserProfile),
    );
    await renderWithProviders(
      <DMAConsentScreen route={{ params: { isNewCustomer, nextScreenName: 'LoginScreen' } }} />,
      { store },
    );
    await measure('dmaConsent.screen.scroll', 800, 600);
    expect(screen.getByTestId('dmaConsent.refuse')).toHaveTextContent(label);
  });
});
