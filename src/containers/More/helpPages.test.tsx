/*
 * Tests the FAQ list, the legal list and the web page screen against a real test store. Most cases
 * mount one screen through show and check either its rows or the call it makes to a mocked
 * NavigationService. The back button cases need real routes, so they start the whole app with
 * renderInApp instead. Web view, alert and link behaviour is driven and read through the platform
 * control objects, some of which keep state between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { MarketplaceID } from '../../config/countries';
import { NavigationService } from '../../navigation/NavigationService';
import { alertControl, systemAlert } from '../../platform/alert';
import { linkingControl } from '../../platform/linking';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { webViewControl } from '../../platform/webView';
import { SET_MARKETPLACE_ID } from '../../store/auth/types';
import { checkProgramEligibilitySuccess } from '../../store/customer/actions';
import { ProgramEligibilityStatus } from '../../store/customer/types';
import { cdnReadyState, TEST_CDN } from '../../testing/cdnPages';
import type { RootState } from '../../store';
import { renderInApp, signedInState } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import FAQScreen from './FAQScreen';
import LegalInformationScreen from './LegalInformationScreen';
import { WebviewScreen } from './WebviewScreen';

const US = MarketplaceID.US_MARKETPLACE_ID;
const CDN = TEST_CDN;
const ABOUT = `${CDN}4.8.4/faq/en-US/v3/about/FAQAbout-en-US-prod.html`;
const FOREIGN = 'https://foreign.example/offer';
const { ACCEPTED, WAITLISTED } = ProgramEligibilityStatus;
/**
 * Navigation prop for a FAQ list mounted without a navigator; it reports the screen as focused.
 */
const FRONT = { isFocused: () => true };

beforeAll(async () => {
  // No resources are loaded, so a lookup on this global instance gives back its key.
  await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
});

beforeEach(() => {
  configureRuntimePlatform({ os: 'android' });
});

afterEach(() => {
  // The page tests compare the whole list of opened links, so links from one case must not reach
  // the next.
  linkingControl.reset();
  jest.restoreAllMocks();
});

/**
 * Builds a fresh store per call and dispatches the sign-in facts before rendering, so the first
 * drawing already sees them. The defaults replace only undefined: a null marketplaceId survives,
 * skips the dispatch and stands for nobody signed in.
 */
async function show(
  ui: React.ReactElement,
  {
    marketplaceId = US as string | null,
    eligibility = {} as Record<string, ProgramEligibilityStatus>,
  } = {},
) {
  const { store } = createTestStore({
    preloadedState: {
      ...cdnReadyState(),
    },
  });
  if (marketplaceId) store.dispatch({ type: SET_MARKETPLACE_ID, marketplaceId });
  store.dispatch(checkProgramEligibilitySuccess(eligibility));
  return renderWithProviders(ui, { store });
}

describe('the FAQ list', () => {
  // Columns are the case name, marketplace, programme eligibility and expected titles in order.
  // The second case shows that a waitlisted programme still gets its row, while accepted offers
  // get none in that marketplace.
  it.each<[string, string | null, Record<string, ProgramEligibilityStatus>, string[]]>([
    [
      'a US member eligible for everything',
      US,
      { RECEIPTS: ACCEPTED, SURVEYS: ACCEPTED, AD_SHARING: ACCEPTED, OFFERS: ACCEPTED },
      ['About', 'Rewards', 'Receipts', 'Surveys', 'Ads', 'Offers (beta)', 'Privacy'],
    ],
    [
      'a waitlisted receipts programme elsewhere',
      MarketplaceID.CA_MARKETPLACE_ID,
      { RECEIPTS: WAITLISTED, OFFERS: ACCEPTED },
      ['About', 'Rewards', 'Receipts', 'Privacy'],
    ],
    ['before any sign-in', null, {}, ['About', 'Rewards', 'Privacy']],
  ])('%s', async (_case, marketplaceId, eligibility, titles) => {
    await show(<FAQScreen navigation={FRONT} />, { marketplaceId, eligibility });
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
    // The count catches extra rows, which the loop below would miss; the loop then checks order by
    // index, so seven titles must fill rows 0 to 6.
    expect(screen.getAllByTestId(/^more\.faq\.row\.\d+$/)).toHaveLength(titles.length);
    titles.forEach((title, index) =>
      expect(within(screen.getByTestId(`more.faq.row.${index}`)).getByText(title)).toBeTruthy(),
    );
  });

  // Columns are the case name, whether a member is signed in, rows to press first, who takes the
  // back press and the route left showing.
  it.each<[string, boolean, string[], string, string]>([
    ['before any sign-in, on the list, swallows it', false, [], 'listener', 'FAQ'],
    [
      'before any sign-in, on a page over the list, leaves it to the navigator',
      false,
      ['more.faq.row.0'],
      'navigation',
      'FAQ',
    ],
    ['signed in, on the list, leaves it to the navigator', true, [], 'navigation', 'MoreLanding'],
  ])('the Android back button %s', async (_case, signedIn, presses, takenBy, endsOn) => {
    // Timers are faked before the app starts, but nextTick stays real so that work queued on it
    // can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const state = signedIn ? { ...signedInState(), ...cdnReadyState() } : cdnReadyState();
    const app = await renderInApp('FAQ', signedIn ? undefined : { curPageNumber: 2 }, {
      preloadedState: state as Partial<RootState>,
      os: 'android',
    });
    for (const row of presses) await app.press(row);
    // Both outcomes matter: a swallowed press and a page closing over the list each end on FAQ,
    // and only the taker tells them apart.
    expect(await app.pressBack()).toBe(takenBy);
    expect(app.route().name).toBe(endsOn);
    jest.useRealTimers();
  });

  // The last column is who takes a second back press. It goes to the navigator once the alert has
  // closed, and to the dialog again while the alert remains.
  it.each([
    ['closes a cancelable alert', true, [], 'navigation'],
    ['leaves any other alert open', false, ['Stay'], 'dialog'],
  ])(
    'the Android back button over an open alert %s, the list staying',
    async (_case, cancelable, stillOpen, nextPress) => {
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      const app = await renderInApp('FAQ', undefined, {
        preloadedState: { ...signedInState(), ...cdnReadyState() } as Partial<RootState>,
        os: 'android',
      });
      const onDismiss = jest.fn();
      await app.settle(() =>
        systemAlert.alert('Stay', undefined, undefined, { cancelable, onDismiss }),
      );
      // The dialog takes the first press in both cases, even when the alert refuses to close, so
      // the list beneath never receives it.
      expect(await app.pressBack()).toBe('dialog');
      expect(alertControl.open.map((alert) => alert.title)).toEqual(stillOpen);
      expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
      expect(app.route().name).toBe('FAQ');
      expect(await app.pressBack()).toBe(nextPress);
      jest.useRealTimers();
    },
  );

  it('opens a page with its record', async () => {
    // The mock records the call without needing a mounted navigator; afterEach restores the real
    // method.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await show(<FAQScreen navigation={FRONT} />);
    await fireEvent.press(screen.getByText('About'));
    expect(navigate).toHaveBeenCalledWith('FAQDetailScreen', {
      title: 'FAQWebviewListAbout.value',
      uri: ABOUT,
      externalLink: false,
    });
  });
});

describe('the legal list', () => {
  it('lists the four legal pages and opens them in the legal page route', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await show(<LegalInformationScreen />);
    expect(screen.getByText('Legal information')).toBeTruthy();
    expect(screen.getAllByTestId(/^more\.legal\.row\.\d+$/)).toHaveLength(4);
    await fireEvent.press(screen.getByText('Privacy Notice'));
    // Only the uri is checked, and only for its legal path, so the other parameters may vary.
    expect(navigate).toHaveBeenCalledWith(
      'LegalDetailScreen',
      expect.objectContaining({ uri: expect.stringContaining('/legal/') }),
    );
  });
});

describe('the page screen', () => {
  // Mounts the page screen, then returns the control for its web view, found by test id, through
  // which a test plays the part of the browser.
  const open = async () => {
    await show(<WebviewScreen route={{ params: { uri: ABOUT } }} />);
    return webViewControl.find('more.webview.page');
  };

  // Columns are the case name, requested address, whether the top frame asks, whether the web view
  // may load it and the links opened outside. The last two rows share one address, so the frame
  // alone decides whether it opens outside.
  it.each<[string, string, boolean, boolean, string[]]>([
    [
      'another app page loads inside',
      `${CDN}4.8.4/faq/en-US/v3/rewards/FAQRewards-en-US-prod.html`,
      true,
      true,
      [],
    ],
    ['a link elsewhere opens outside and stays out', FOREIGN, true, false, [FOREIGN]],
    ['a foreign frame inside the page is not loaded', FOREIGN, false, false, []],
  ])('%s', async (_case, url, isTopFrame, allowed, opened) => {
    const page = await open();
    expect(page.source).toEqual({ uri: ABOUT });
    await act(() => page.finishLoad());
    let answer: boolean | undefined;
    await act(async () => {
      // The answer is kept in an outer variable because the request has to run inside act.
      answer = page.navigate(url, { isTopFrame });
    });
    expect(answer).toBe(allowed);
    // An empty async act lets pending work finish before the opened links are read.
    await act(async () => undefined);
    expect(linkingControl.opened).toEqual(opened);
  });

  it('shows the load-error view, whose retry reloads the page', async () => {
    const page = await open();
    await act(() => page.failLoad());
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(page.reloads).toBe(1);
  });
});
