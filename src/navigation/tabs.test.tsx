/*
 * Checks the bottom tabs at three levels: the model computed from the state, the bar as the whole
 * navigator draws it, and the rule that hides the bar on given routes. The first two start from a
 * small fixture that is turned into a full store, so a case names only what matters to it. The bar
 * tests render the app under fake timers, move through NavigationService and look for buttons by
 * test id. The last group needs no store or rendering and passes the rule a hand-made route.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SURVEYS_INCENTIVE_FOR_AV } from '../config/constants';
import { MarketplaceID } from '../config/marketplaceIds';
import { shellStrings } from '../i18n/fallbackStrings/shell';
import { configureTestDevice } from '../platform/deviceInfo';
import type { RootState } from '../store';
import { CustomerStatus, Program, ProgramEligibilityStatus } from '../store/customer/types';
import { hasSeenAdsSharingIntroTab } from '../store/featureIntro/actions';
import { RejectReasonEnum } from '../store/receipts/types';
import { createTestI18n } from '../testing/i18n';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import { AppNavigationContainer } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { setNoTabs } from './setNoTabs';
import { tabBarModel } from './tabRules';
import { colors } from '../theme';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { type RecordedHttp, recordHttp } from '../testing/http';
import { usRollout } from '../testing/rollout';

const { ACCEPTED, WAITLISTED, UNAVAILABLE } = ProgramEligibilityStatus;
type Eligibility = Partial<Record<Program, ProgramEligibilityStatus>> | null;

/**
 * A field left out means no eligibility, no unread notifications, a tab not yet introduced, and
 * neither flag set. Because AdSharing then carries the new badge, cases about other tabs often set
 * introducedToAdSharingTab to keep it out of the expected text.
 */
interface Fixture {
  eligibility?: Eligibility;
  unread?: number;
  introducedToAdSharingTab?: boolean;
  adVerificationMovedToSurveys?: boolean;
  makerReceiptMessageDue?: boolean;
}

const allAccepted: Eligibility = {
  RECEIPTS: ACCEPTED,
  SURVEYS: ACCEPTED,
  AD_SHARING: ACCEPTED,
  OFFERS: ACCEPTED,
};

/** A store whose state is a fresh one with the fixture's changes. */
function storeWith(fixture: Fixture) {
  // The assignments below change nested objects in place; on a deep copy they cannot reach the
  // objects the first store holds.
  const state = structuredClone(createTestStore().store.getState()) as RootState;
  state.customer.checkProgramEligibility.eligibilityStatusPerProgram =
    fixture.eligibility === undefined ? null : fixture.eligibility;
  state.notifications.getAllNotifications.unreadNotificationsCount = fixture.unread ?? 0;
  state.featureIntro.introducedToAdSharingTab = fixture.introducedToAdSharingTab ?? false;
  state.auth.marketplaceId = MarketplaceID.US_MARKETPLACE_ID;
  state.userProfile.profile = {
    customerId: 'C-1',
    status: CustomerStatus.ACTIVE,
    customerProgramStatuses: {},
  };
  if (fixture.adVerificationMovedToSurveys) {
    state.appConfig.appConfig.appConstants = {
      ...state.appConfig.appConfig.appConstants,
      [SURVEYS_INCENTIVE_FOR_AV]: usRollout(),
    };
  }
  // Spreading the constants again keeps what the block above may have added, so a fixture can ask
  // for both changes. This one sets a flag together with a receipt rejected for the matching
  // reason.
  if (fixture.makerReceiptMessageDue) {
    state.appConfig.appConfig.appConstants = {
      ...state.appConfig.appConfig.appConstants,
      featureFlags: { orbaltReceiptUploadMessage: true },
    };
    state.landing.receiptsLanding.receivedReceiptsLanding.currentMonthReceipts = [
      {
        receiptId: 'r-1',
        status: 'REJECTED',
        uploadDateInMillis: 0,
        rejectReasonCode: RejectReasonEnum.NOT_ACCEPT_RECEIPT_FROM_ORBALT,
      },
    ];
  }
  // The edited copy goes in as preloaded state, so it is there from the start without dispatching
  // any action.
  return createTestStore({ preloadedState: state }).store;
}

/** The drawn tabs in order, each with its badge in brackets. */
function drawnTabs(fixture: Fixture): string {
  return tabBarModel(storeWith(fixture).getState())
    .filter((tab) => tab.shown)
    .map((tab) => {
      if (tab.badge === null) return tab.route;
      // The key that is present tells the two kinds of badge apart. A translation key is printed
      // untranslated, as in AdSharing(RootNavigatorNewBadge.value), while twelve unread
      // notifications give More(12).
      return `${tab.route}(${'text' in tab.badge ? tab.badge.text : tab.badge.translationKey})`;
    })
    .join(' ');
}

const NEW = 'RootNavigatorNewBadge.value';

describe('which tabs are drawn, with their badges', () => {
  // In the first case Offers is missing although Receipts, Surveys and AdSharing are drawn: a
  // missing status hides Offers but not those three.
  it.each<[string, Fixture, string]>([
    ['no eligibility yet', {}, `Rewards Receipts Surveys AdSharing(${NEW}) More`],
    [
      'every programme accepted',
      { eligibility: allAccepted, introducedToAdSharingTab: true },
      'Rewards Receipts Surveys AdSharing Offers More',
    ],
    [
      'receipts waitlisted',
      { eligibility: { ...allAccepted, RECEIPTS: WAITLISTED }, introducedToAdSharingTab: true },
      'Rewards Surveys AdSharing ReceiptsWaitlisted Offers More',
    ],
    [
      'receipts waitlisted with the maker-receipt message due',
      {
        eligibility: { ...allAccepted, RECEIPTS: WAITLISTED },
        introducedToAdSharingTab: true,
        makerReceiptMessageDue: true,
      },
      'Rewards Surveys AdSharing ReceiptsWaitlisted(!) Offers More',
    ],
    [
      'receipts unavailable',
      { eligibility: { ...allAccepted, RECEIPTS: UNAVAILABLE }, introducedToAdSharingTab: true },
      'Rewards Surveys AdSharing Offers More',
    ],
    [
      'surveys and ads waitlisted, offers unavailable',
      {
        eligibility: {
          RECEIPTS: ACCEPTED,
          SURVEYS: WAITLISTED,
          AD_SHARING: WAITLISTED,
          OFFERS: UNAVAILABLE,
        },
      },
      'Rewards Receipts More',
    ],
    [
      'ad verification moved into surveys',
      { eligibility: allAccepted, adVerificationMovedToSurveys: true },
      'Rewards Receipts Surveys Offers More',
    ],
    [
      'offers waitlisted, no unread notifications',
      {
        eligibility: { ...allAccepted, OFFERS: WAITLISTED },
        introducedToAdSharingTab: true,
        unread: 0,
      },
      'Rewards Receipts Surveys AdSharing More',
    ],
    [
      'twelve unread notifications',
      { eligibility: allAccepted, introducedToAdSharingTab: true, unread: 12 },
      'Rewards Receipts Surveys AdSharing Offers More(12)',
    ],
  ])('%s', (_case, fixture, expected) => {
    expect(drawnTabs(fixture)).toBe(expected);
  });
});

describe('the tab bar', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The service is shared by the tests here, so it is cleared before each one renders its own
    // navigator.
    NavigationService.clear();
    // The rewards landing signs the member in again when it first shows.
    memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
    http = recordHttp();
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  const settle = (change: () => void = () => undefined) =>
    act(async () => {
      change();
      await jest.advanceTimersByTimeAsync(1000);
    });

  async function showTabs(fixture: Fixture) {
    const store = storeWith(fixture);
    await renderWithProviders(<AppNavigationContainer />, {
      store,
      i18n: createTestI18n(shellStrings),
    });
    // Goes to the signed-in app explicitly, so that a test begins on the tabs whatever screen the
    // start shows first.
    await settle(() => NavigationService.navigate('App'));
    return store;
  }

  /** The flattened style of the bar around the tab buttons. */
  function tabBarStyle() {
    // Climbs from the Rewards button to the nearest ancestor with the bar's background colour. It
    // therefore needs the bar to be drawn, and a change of that colour in the bar alone would end
    // in the error below.
    for (let node = screen.getByTestId('tabs.Rewards').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.backgroundColor === colors.tabBarGrey) return style;
    }
    throw new Error('No tab bar around the buttons');
  }

  it('draws only the buttons the member has, labelled and badged', async () => {
    await showTabs({ eligibility: { ...allAccepted, RECEIPTS: WAITLISTED }, unread: 12 });
    expect(screen.queryByTestId('tabs.Receipts')).toBeNull();
    // The waitlisted tab has a route of its own but carries the same label as the tab it replaces.
    expect(screen.getByTestId('tabs.ReceiptsWaitlisted')).toHaveTextContent('Receipts');
    // More than one element can carry the badge's id, so the first match is read.
    expect(screen.getAllByTestId('tabs.More.icon.badge')[0]).toHaveTextContent('12');
    // The fixture leaves the tab not introduced, and the text shown is the shell strings'
    // translation of the badge's key.
    expect(screen.getAllByTestId('tabs.AdSharing.icon.badge')[0]).toHaveTextContent('NEW!');
    // The tab's name is read from what it holds: the badge once (not from the faded copy), then
    // the label.
    expect(within(screen.getByTestId('tabs.More')).getAllByText('12')).toHaveLength(1);
    // The anchors make a badge read twice fail: 1212More does not match.
    expect(screen.getByTestId('tabs.More')).toHaveTextContent(/^12More$/);
  });

  it('follows the store: the new badge goes once the tab has been introduced', async () => {
    const store = await showTabs({ eligibility: allAccepted });
    // Seeing the badge first gives the later check its meaning, as a wrong test id would also find
    // nothing.
    expect(screen.queryAllByTestId('tabs.AdSharing.icon.badge')).not.toHaveLength(0);
    await settle(() => store.dispatch(hasSeenAdsSharingIntroTab()));
    expect(screen.queryAllByTestId('tabs.AdSharing.icon.badge')).toHaveLength(0);
  });

  it('a hidden tab keeps its route', async () => {
    await showTabs({ eligibility: { ...allAccepted, OFFERS: UNAVAILABLE } });
    expect(screen.queryByTestId('tabs.Offers')).toBeNull();
    // This screen lies inside the Offers tab, so it can be reached only while the tab's route
    // stays registered without a button.
    await settle(() => NavigationService.navigate('OffersLanding'));
    expect(await screen.findByTestId('offers.landing')).toBeVisible();
  });

  it('takes a tab out of display while another is shown, and back when it returns', async () => {
    await showTabs({ eligibility: allAccepted });
    // Queries skip a branch that is out of display unless hidden elements are included. The lookup
    // throws when nothing matches, so the test also shows that Rewards stays mounted while More is
    // open.
    const display = (route: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`tabs.branch.${route}`, { includeHiddenElements: true }).props.style,
      ).display;
    expect(display('Rewards')).not.toBe('none');
    await settle(() => NavigationService.navigate('More'));
    expect(display('Rewards')).toBe('none');
    expect(display('More')).not.toBe('none');
    await settle(() => NavigationService.navigate('Rewards'));
    expect(display('Rewards')).not.toBe('none');
    expect(display('More')).toBe('none');
  });

  it('hides while a survey screen asks for the full screen', async () => {
    await showTabs({ eligibility: allAccepted });
    await settle(() => NavigationService.navigate('SurveyLanding', { isFullscreen: true }));
    // A hidden bar is not drawn at all.
    expect(screen.queryByTestId('tabs.Rewards')).toBeNull();
    // The same route is opened again with only the parameter changed, and that alone has to bring
    // the bar back.
    await settle(() => NavigationService.navigate('SurveyLanding', { isFullscreen: false }));
    // The helper throws when no bar is drawn, so this also proves its return. Any display value at
    // all would fail, not just none.
    expect(tabBarStyle()).not.toHaveProperty('display');
  });

  it('applies the rule of the tab’s stack: no bar on a receipt’s detail', async () => {
    await showTabs({ eligibility: allAccepted });
    await settle(() => NavigationService.navigate('ReceiptDetail'));
    expect(screen.queryByTestId('tabs.Rewards')).toBeNull();
    // Moving on to a screen the rule does not hide must restore the bar, so the hiding cannot
    // outlast the detail screen.
    await settle(() => NavigationService.navigate('RewardLanding'));
    expect(screen.getByTestId('tabs.Rewards')).toBeTruthy();
  });

  it('is taller on iPhones with a dynamic island', async () => {
    // The device is set before rendering, so that the bar takes its size from it.
    configureTestDevice({ deviceId: 'iPhone15,2' });
    await showTabs({ eligibility: allAccepted });
    expect(tabBarStyle()).toMatchObject({ height: 90, paddingBottom: 40 });
  });
});

describe('setNoTabs', () => {
  // One rule can serve all the cases because it keeps nothing between calls except its set of
  // names.
  const rule = setNoTabs(['ReceiptDetail', 'CameraStack']);
  // The rule reads the focused name from the nested stack state. Index 1 picks the second route,
  // so with ReceiptDetail the lookup skips ReceiptLandingRouting, finds ReceiptDetail in the set
  // and returns the hidden style. The cast is needed because this is only part of a real route.
  const tabRoute = (focused: string) =>
    ({
      key: 'Receipts-1',
      name: 'Receipts',
      state: { index: 1, routes: [{ name: 'ReceiptLandingRouting' }, { name: focused }] },
    }) as never;

  it.each([
    ['ReceiptDetail', { tabBarStyle: { display: 'none' } }],
    ['CameraStack', { tabBarStyle: { display: 'none' } }],
    ['ReceiptLanding', {}],
  ])('on %s', (focused, options) => {
    // A name outside the set gives an empty object, which adds no option and so leaves the bar's
    // style as set elsewhere.
    expect(rule({ route: tabRoute(focused) })).toEqual(options);
  });
});
