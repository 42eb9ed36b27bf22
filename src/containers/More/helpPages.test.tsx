import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { MarketplaceID } from '../../config/countries';
import { NavigationService } from '../../navigation/NavigationService';
import { hardwareBackControl } from '../../platform/hardwareBack';
import { linkingControl } from '../../platform/linking';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { webViewControl } from '../../platform/webView';
import { SET_MARKETPLACE_ID } from '../../store/auth/types';
import { checkProgramEligibilitySuccess } from '../../store/customer/actions';
import { ProgramEligibilityStatus } from '../../store/customer/types';
import { cdnReadyState, TEST_CDN } from '../../testing/cdnPages';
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

const pressBack = () => hardwareBackControl.press() === 'listener';

beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
});

beforeEach(() => {
  configureRuntimePlatform({ os: 'android' });
});

afterEach(() => {
  linkingControl.reset();
  jest.restoreAllMocks();
});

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
    await show(<FAQScreen />, { marketplaceId, eligibility });
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
    expect(screen.getAllByTestId(/^more\.faq\.row\.\d+$/)).toHaveLength(titles.length);
    titles.forEach((title, index) =>
      expect(within(screen.getByTestId(`more.faq.row.${index}`)).getByText(title)).toBeTruthy(),
    );
  });

  it.each([
    ['swallows', null, true],
    ['leaves to the navigator', US, false],
  ])('%s the Android back button', async (_case, marketplaceId, swallowed) => {
    const view = await show(<FAQScreen />, { marketplaceId });
    expect(pressBack()).toBe(swallowed);
    await view.unmount();
    // Gone with the screen: the press is the navigator's again.
    expect(pressBack()).toBe(false);
  });

  it('opens a page with its record', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await show(<FAQScreen />);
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
    expect(navigate).toHaveBeenCalledWith(
      'LegalDetailScreen',
      expect.objectContaining({ uri: expect.stringContaining('/legal/') }),
    );
  });
});

describe('the page screen', () => {
  const open = async () => {
    await show(<WebviewScreen route={{ params: { uri: ABOUT } }} />);
    return webViewControl.find('more.webview.page');
  };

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
      answer = page.navigate(url, { isTopFrame });
    });
    expect(answer).toBe(allowed);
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
