/*
 * Exercises the offers lists, rows, month screens, detail screen and landing hook against a real
 * store, with HTTP replaced by a recorder. A test usually seeds the store by dispatching the same
 * success actions a finished request would, renders a component with its providers, presses
 * something, and then checks the text shown, the requests recorded and the navigation asked for.
 * The store and the recorder are shared variables renewed before each test, so seeding has to
 * happen inside the test and before the render that reads it. The last group mounts the app's
 * navigator instead, to follow what leaving a screen does to files on disk.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { NavigationService } from '../../navigation/NavigationService';
import { offersDetailHeader } from '../../navigation/headers';
import { actionSheetControl } from '../../platform/actionSheet';
import { alertControl } from '../../platform/alert';
import { configureTestDevice } from '../../platform/deviceInfo';
import { PERMISSIONS, permissionsControl, RESULTS } from '../../platform/permissions';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { AppStore } from '../../store';
import type { Receipt } from '../../store/landing/types';
import { requestOffersLandingSuccess } from '../../store/offers/actions';
import { offerAvailable } from '../../store/offers/actions';
import type { Offer } from '../../store/offers/types';
import { fetchReceiptsSuccess } from '../../store/receipts/getReceipt/actions';
import { savedNewReceiptImage } from '../../store/receipts/saveReceipts/actions';
import type { LocalReceipt, MonthReceipt } from '../../store/receipts/types';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../testing/http';
import { createTestI18n } from '../../testing/i18n';
import { renderWithProviders } from '../../testing/render';
import { formatMonthKey } from '../../util/time';
import { MonthlyOffersScreen } from './AllOffersScreens';
import { OfferItem } from './OfferItem';
import { OfferMonthItem } from './OfferMonthItem';
import { OffersDetail } from './OffersDetail';
import { fileSystem } from '../../platform/fileSystem';
import { recordRequestsAfterSessionRefreshes } from '../../testing/receipts';
import { setAccountId } from '../../store/auth/actions';
import { renderInApp } from '../../testing/appNavigator';
import { useOffersLandingController } from './OffersLandingController';
import { AvailableOffersList, RedeemedOffersList } from './OffersLists';
import { OffersMenuIcon } from './OffersMenuIcon';
import { offerStatus } from './OfferStatusLine';

/**
 * Monday 10 March 2025, 12:00 UTC. The status tests pass it in as the current time and the in-app
 * tests set the fake clock to it; the other tests run on the real clock, so they must not depend
 * on these offers still being unexpired.
 */
const NOW = Date.UTC(2025, 2, 10, 12);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The overrides are spread last and only one level deep: passing `text` replaces the whole
 * language map, so a test that sets a title loses the default card description too.
 */
const offerOf = (offerId: string, fields: Partial<Offer> = {}): Offer => ({
  offerId,
  offerAmount: 2,
  expiryDateInMillis: NOW + 100 * HOUR,
  text: { 'en-US': { cardDescription: `Card ${offerId}`, title: `Title ${offerId}` } },
  ...fields,
});

/**
 * The default offer id is `o1`, which pairs this receipt with `offerOf('o1')`. The image list is
 * empty, so a test that needs a photo download has to name a document itself.
 */
const receiptOf = (fields: Partial<Receipt> = {}): Receipt => ({
  receiptId: 'r-1',
  status: 'PROCESSING',
  type: 'UPLOADED',
  uploadDateInMillis: NOW,
  offerId: 'o1',
  imagePaths: [],
  ...fields,
});

/**
 * Stores the landing data in its final shape, maps by id plus id lists, so the reply formatting is
 * not run here. The id lists keep the order given, which lets a test hand offers over unsorted.
 * Ids should be distinct: a repeated one would stay twice in the list but once in the map.
 */
function holdLanding(store: AppStore, available: Offer[], redeemed: Offer[] = []) {
  store.dispatch(
    requestOffersLandingSuccess({
      rewardValueInCurrentMonth: 0,
      redeemedOfferCountInCurrentMonth: redeemed.length,
      availableOffers: Object.fromEntries(available.map((o) => [o.offerId, o])),
      availableOfferIds: available.map((o) => o.offerId),
      redeemedOffersInCurrentMonth: Object.fromEntries(redeemed.map((o) => [o.offerId, o])),
      redeemedOfferIds: redeemed.map((o) => o.offerId),
    }),
  );
}

/**
 * Files the receipts under the month of `Date.now()`, not of `NOW`. A test that fakes the clock
 * must do so before calling this, or the receipts land in the real current month while the screen
 * looks in March 2025. Each receipt needs an offer id, since that is its key in the map.
 */
function holdMonthReceipts(store: AppStore, receipts: Receipt[]) {
  store.dispatch(
    fetchReceiptsSuccess({
      [formatMonthKey(Date.now())]: {
        receiptProgram: [],
        receiptOffers: {
          offerReceipts: Object.fromEntries(
            receipts.map((r) => [r.offerId!, r as unknown as MonthReceipt]),
          ),
          offerIds: receipts.map((r) => r.offerId!),
        },
      },
    }),
  );
}

let http: RecordedHttp;
let store: AppStore;
// The time zone is fixed before anything formats a date, because month keys and texts such as
// 03/12/25 could otherwise shift with the machine. Recording starts after the signed-in store
// exists, so `http.sent` begins with what the test itself causes.
beforeEach(async () => {
  configureTestDevice({ timeZone: 'UTC' });
  store = await createSignedInTestStore();
  http = recordHttp();
});
// Undoes what a test may have replaced: the HTTP layer, spies on shared objects such as
// `NavigationService` and `fileSystem`, and the clock. Without this a stubbed `navigate` or a
// frozen date would leak into the next test.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('offerStatus', () => {
  const t = createTestI18n(fallbackStrings).t as unknown as (key: string) => string;
  // Passes `NOW` explicitly, so the wording depends on the distance to the given date and not on
  // when the tests run.
  const line = (props: Parameters<typeof offerStatus>[1]) => offerStatus(t, props, NOW).text;

  // These rows sit at the edges between units. Sixty minutes is still told in minutes and 24 hours
  // still in hours, 49 hours has become 2 days, and 50 hours switches to the date itself: 10 March
  // 12:00 plus 50 hours is 12 March 14:00, hence 03/12/25.
  it.each([
    ['30 minutes ahead', 30 * MINUTE, 'Expires in 30 minutes'],
    ['an hour ahead', 60 * MINUTE, 'Expires in 60 minutes'],
    ['24 hours ahead', 24 * HOUR, 'Expires in 24 hours'],
    ['49 hours ahead', 49 * HOUR, 'Expires in 2 days'],
    ['50 hours ahead', 50 * HOUR, 'Expires on 03/12/25'],
    ['30 minutes ago', -30 * MINUTE, 'Expires in 30 minutes'],
  ])('%s reads "%s"', (_, delta, text) => {
    expect(line({ dateInMillis: NOW + delta })).toBe(text);
  });

  // The order of precedence, shown by giving competing facts at once. A failed upload wins over a
  // running one and a redemption, and a redemption wins over a rejected receipt. An approved
  // receipt has no wording of its own here, so the expiry text comes through.
  it.each([
    [
      'a failed upload over everything',
      { failedUpload: true, receiptUploadInProgress: true, redeemedDateInMillis: NOW },
      "Receipt didn't upload",
    ],
    ['an upload under way', { receiptUploadInProgress: true }, 'Uploading...'],
    [
      'a redemption over a rejected receipt',
      { redeemedDateInMillis: Date.UTC(2025, 2, 1), receipt: { status: 'REJECTED' as const } },
      'Redeemed on 03/01/25',
    ],
    ['a receipt under review', { receipt: { status: 'DISPUTED' as const } }, 'Reviewing...'],
    [
      'a rejected receipt',
      { receipt: { status: 'REJECTED' as const } },
      'Not eligible, try another receipt',
    ],
    ['an approved receipt', { receipt: { status: 'APPROVED' as const } }, 'Expires in 5 hours'],
  ])('puts %s first', (_, props, text) => {
    // Every case also carries an expiry five hours ahead, so a row with another text proves that
    // its fact outranks the expiry line.
    expect(line({ dateInMillis: NOW + 5 * HOUR, ...props })).toBe(text);
  });
});

describe('the offer lists and the tab icon', () => {
  it('lists the available offers by expiry and says when a list is empty', async () => {
    // The later offer is stored first, so the expected order can come only from sorting by expiry,
    // not from the id list.
    holdLanding(store, [
      offerOf('late', { expiryDateInMillis: NOW + 90 * HOUR }),
      offerOf('soon', { expiryDateInMillis: NOW + 2 * HOUR }),
    ]);
    await renderWithProviders(
      <>
        <AvailableOffersList />
        <RedeemedOffersList />
      </>,
      { store },
    );
    // The pattern ends right after the letters, which keeps nested ids such as
    // `offers.item.soon.amount` out of the match and leaves one element per row.
    expect(screen.getAllByTestId(/^offers\.item\.[a-z]+$/).map((row) => row.props.testID)).toEqual([
      'offers.item.soon',
      'offers.item.late',
    ]);
    expect(screen.getByTestId('offers.item.soon.amount')).toHaveTextContent('$2.00');
    expect(screen.getByText('No offers redeemed')).toBeTruthy();
  });

  it('shows the empty text for no available offers', async () => {
    await renderWithProviders(<AvailableOffersList />, { store });
    expect(screen.getByText('No available offers')).toBeTruthy();
  });

  // The badge counts available offers that have no receipt yet: three offers less `o2` gives 2.
  // With no offers the badge is absent instead of showing 0, even though a receipt for `o2` is
  // still in the store.
  it.each([
    ['three offers, one with a receipt', ['o1', 'o2', 'o3'], '2'],
    ['none', [], null],
  ])('counts %s on the icon, always with "Beta"', async (_, ids, badge) => {
    holdLanding(
      store,
      ids.map((id) => offerOf(id)),
    );
    holdMonthReceipts(store, [receiptOf({ offerId: 'o2' })]);
    await renderWithProviders(<OffersMenuIcon source={{ uri: 'tab.png' }} />, { store });
    expect(screen.getByText('Beta')).toBeTruthy();
    if (badge) expect(screen.getByTestId('offers.menuIcon.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('offers.menuIcon.badge')).toBeNull();
  });
});

describe('OfferItem', () => {
  const offer = offerOf('o1');

  it('tells the service the offer was opened, then opens its detail with its receipt', async () => {
    const receipt = receiptOf();
    holdMonthReceipts(store, [receipt]);
    // No navigator is mounted in this test, so the call is stubbed and inspected instead of
    // carried out.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<OfferItem offer={offer} />, { store });
    await act(() => fireEvent.press(screen.getByTestId('offers.item.o1')));
    // The replacement cuts everything up to and including `/mobile`, so the host and stage do not
    // matter. Comparing the whole list also proves that the press sent exactly one request. The
    // body is compared as a string, so the order of its keys counts.
    expect(http.sent.map((c) => [c.method, c.url?.replace(/^.*\/mobile/, ''), c.data])).toEqual([
      ['put', '/offers/customer-offer', JSON.stringify({ offerId: 'o1', isAccessed: true })],
    ]);
    // The row was given the offer alone; the receipt passed on was found in this month's receipts
    // by offer id.
    expect(navigate).toHaveBeenCalledWith('OffersDetail', { offer, receipt });
  });

  it('opens nothing when the service refuses the update', async () => {
    // Refuses every request, so the update fails. Navigation depends on that update succeeding,
    // and a refused press leaves the member on the list.
    http.answer = () => ({ status: 500 });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<OfferItem offer={offer} />, { store });
    await act(() => fireEvent.press(screen.getByTestId('offers.item.o1')));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with a failed upload shows Retry and no amount, and a press sends the receipt again', async () => {
    // A receipt kept on the device whose upload failed after its photo had already received the
    // document id `d1`. What remains for a retry is to create the receipt, which is the request
    // looked for below.
    const local = {
      temporaryReceiptId: 'tmp-1',
      imagePaths: [],
      isUploadedToArchivon: true,
      uploadedDocumentIds: ['d1'],
      type: 'NOT_UPLOADED' as const,
      didUploadFail: true,
      imageMetadata: [],
      offerId: 'o1',
    };
    store.dispatch(savedNewReceiptImage(local as LocalReceipt));
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<OfferItem offer={offer} />, { store });
    expect(screen.getByText("Receipt didn't upload")).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('offers.item.o1.amount')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('offers.item.o1')));
    // In this state the press means retry, not open: the offer is not reported as accessed, the
    // detail does not open, and a POST ending in `/receipts` carries the same offer id.
    const sent = http.sent.map((c) => c.url?.replace(/^.*\/mobile/, ''));
    expect(sent).not.toContain('/offers/customer-offer');
    const creation = http.sent.find((c) => c.method === 'post' && c.url?.endsWith('/receipts'));
    expect(JSON.parse(String(creation?.data))).toMatchObject({ offerId: 'o1' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useOffersLandingController', () => {
  // A hook can run only inside a component, so this one turns its results into text and its
  // callbacks into pressables that the tests can reach.
  function Focus() {
    const { onNavigationWillFocus, tabRoutes, refreshing, handleRefresh } =
      useOffersLandingController();
    return (
      <>
        <Pressable testID="focus" onPress={onNavigationWillFocus}>
          <Text>{tabRoutes.map((r) => r.title).join(',')}</Text>
        </Pressable>
        <Pressable testID="pull" onPress={() => void handleRefresh()}>
          <Text>{refreshing ? 'refreshing' : 'idle'}</Text>
        </Pressable>
      </>
    );
  }

  it('keeps the pull indicator on until the load has failed', async () => {
    let fail: (reply: { status: number }) => void = () => undefined;
    // Leaves the request hanging and keeps its resolver in `fail`, so the test decides when the
    // reply arrives. The assignment happens when the request is made, which is why `fail` must not
    // be called before the press.
    http.answer = () => new Promise((resolve) => (fail = resolve));
    await renderWithProviders(<Focus />, { store });
    await act(() => fireEvent.press(screen.getByTestId('pull')));
    expect(screen.getByText('refreshing')).toBeTruthy();
    // Answering inside an async `act` lets the rejected load and the state updates after it finish
    // before the indicator is read again.
    await act(async () => fail({ status: 400 }));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(store.getState().error.errorActionType).toBe('REQUEST_OFFERS_LANDING_FAILED');
  });

  // Without an argument the profile is stored with an empty status record, which stands for a
  // member who has no offers status at all.
  const withStatus = (OFFERS?: string) =>
    store.dispatch(
      requestUserProfileSuccess({
        customerId: 'C-1',
        customerProgramStatuses: OFFERS ? { OFFERS } : {},
      } as UserProfile),
    );
  const paths = () => http.sent.map((c) => `${c.method} ${c.url?.replace(/^.*\/mobile/, '')}`);

  it('for an active member clears the offers flag and loads, even when the load fails', async () => {
    withStatus('ACTIVE');
    // Raised beforehand so that the `false` checked later shows the flag being cleared, not merely
    // its starting value.
    store.dispatch(offerAvailable());
    http.answer = () => ({ status: 400 });
    await renderWithProviders(<Focus />, { store });
    expect(screen.getByText('Available,Redeemed')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('focus')));
    expect(store.getState().offers.offersAvailable.hasOffers).toBe(false);
    // An exact list: an active member gets the landing load alone, with no activation request
    // before it.
    expect(paths()).toEqual(['get /landing-page/offers']);
  });

  it.each([
    ['INVITED', 200, true],
    ['CREATED', 200, true],
    ['INVITED', 500, false],
  ])(
    'for a %s member activates and loads, then opens Offers only when both went through (%i)',
    async (status, answer, opened) => {
      withStatus(status);
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      // Answers by address, so that only the activation varies between rows. The landing load
      // succeeds in all three; in the row with 500 it is therefore the failed activation alone
      // that keeps Offers closed.
      http.answer = (config) =>
        config.url?.includes('/landing-page/offers')
          ? { status: 200, data: { availableOffers: [], redeemedOffersInCurrentMonth: [] } }
          : config.url?.includes('/customer/v2')
            ? { status: answer }
            : { status: 200, data: [] };
      await renderWithProviders(<Focus />, { store });
      await act(() => fireEvent.press(screen.getByTestId('focus')));
      // Checks that both requests are present without fixing their order or excluding others,
      // since the load goes on to fetch receipts as well.
      expect(paths()).toEqual(
        expect.arrayContaining(['patch /customer/v2', 'get /landing-page/offers']),
      );
      // The load ends with this month's receipts; what follows waits for both requests.
      await waitFor(() => expect(store.getState().landing.offersLanding.isLoading).toBe(false));
      // Gives pending promises one more turn. It matters most for the row that expects no
      // navigation, which would otherwise pass simply because the check came too early.
      await act(async () => undefined);
      // Looks for the route name among all calls, so navigation to some other route neither
      // satisfies nor breaks the check.
      expect(navigate.mock.calls.some(([name]) => name === 'Offers')).toBe(opened);
    },
  );

  // Neither a waitlisted member nor one without a status may take part, so focusing the tab must
  // not activate or load anything.
  it.each([['WAITLISTED'], [undefined]])('for a member %s does nothing', async (status) => {
    withStatus(status);
    await renderWithProviders(<Focus />, { store });
    await act(() => fireEvent.press(screen.getByTestId('focus')));
    expect(http.sent).toHaveLength(0);
  });
});

describe('the all-offers months', () => {
  it('a month row starts its receipts and opens the month, which lists what was created in it', async () => {
    const march = Date.UTC(2025, 2, 1);
    // Both offers lie close to the month's edge. 31 March 23:30 UTC still belongs to March, while
    // 1 April 00:00 UTC is the first instant outside it, so a filter using another time zone or an
    // inclusive end would show the wrong rows.
    holdLanding(
      store,
      [],
      [
        offerOf('in-march', { createdDateInMillis: Date.UTC(2025, 2, 31, 23, 30) }),
        offerOf('in-april', { createdDateInMillis: Date.UTC(2025, 3, 1) }),
      ],
    );
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    // Holds the receipts reply back, so the navigation checked next cannot have waited for it.
    http.answer = () => new Promise((resolve) => (answer = resolve));
    await renderWithProviders(<OfferMonthItem dateInMillis={march} hasBottomDivider={false} />, {
      store,
    });
    await act(() => fireEvent.press(screen.getByText('March 2025')));
    // The month opens while its receipts are still on their way.
    expect(navigate).toHaveBeenCalledWith('MonthlyOffers', { associatedMonthInMillis: march });
    // The request carries 15 March although the row was given 1 March. A date in the middle stays
    // inside the same month in any time zone, whereas midnight UTC on the first is still February
    // west of Greenwich.
    expect(http.sent[0]?.params).toEqual({ targetDateInMillis: Date.UTC(2025, 2, 15) });
    // Lets the held request finish before the second render, so no update from it arrives in the
    // middle of the next checks.
    await act(async () => answer({ status: 200, data: [] }));

    await renderWithProviders(
      <MonthlyOffersScreen route={{ params: { associatedMonthInMillis: march } }} />,
      { store },
    );
    expect(screen.getByText(' March 2025')).toBeTruthy();
    expect(screen.getByTestId('offers.item.in-march')).toBeTruthy();
    expect(screen.queryByTestId('offers.item.in-april')).toBeNull();
  });
});

describe('OffersDetail', () => {
  // A function and not a shared object: each screen gets its own mocks, so calls made by one are
  // not counted for another.
  const navigation = () => ({ goBack: jest.fn(), setParams: jest.fn(), navigate: jest.fn() });

  // The route carries only the offer. Any receipt the detail shows must therefore come from the
  // store, so seed it before calling this.
  async function showDetail(offer: Offer, nav = navigation()) {
    await renderWithProviders(<OffersDetail route={{ params: { offer } }} navigation={nav} />, {
      store,
    });
    return nav;
  }

  it.each([
    ['with an offer receipt: back and the menu icon', { offerId: 'o1' }, 'Back', 'Menu'],
    ['without one: the modal "Details" with Close', undefined, 'Details', 'Close'],
  ])('has the header %s', async (_, receipt, title, right) => {
    const options = offersDetailHeader({
      route: { params: { offer: offerOf('o1'), receipt } },
      navigation: navigation(),
    });
    // Calls the header option directly, as a navigator would, and renders the result by itself
    // without the screen beneath it.
    await renderWithProviders(<>{options.header?.({} as never)}</>, { store });
    expect(screen.getByTestId('components.contentHeader.title')).toHaveTextContent(title);
    // The right-hand control may be an icon known by its test id or a button known by its text, so
    // either match is accepted.
    expect(screen.queryByTestId(right) ?? screen.queryByText(right)).toBeTruthy();
  });

  it('shows the wording, and the upload button while there is no receipt', async () => {
    await showDetail(
      offerOf('o1', {
        text: { 'en-US': { title: 'Cereal', body: 'Any cereal', bullets: ['One per offer'] } },
      }),
    );
    expect(screen.getByText('Cereal')).toBeTruthy();
    expect(screen.getByText('• One per offer')).toBeTruthy();
    expect(screen.getByText('* You may upload each receipt only once')).toBeTruthy();
    expect(screen.getByText('Upload Receipt')).toBeTruthy();
  });

  it('draws an offer whose bullets come as null', async () => {
    // The type promises an array, hence the cast, but a reply can carry null. The screen has to
    // skip the list and still draw the title and the button.
    await showDetail(
      offerOf('o1', {
        text: { 'en-US': { title: 'Cereal', bullets: null as unknown as string[] } },
      }),
    );
    expect(screen.getByText('Cereal')).toBeTruthy();
    expect(screen.getByText('Upload Receipt')).toBeTruthy();
  });

  it('shows no button for a redeemed offer without a receipt', async () => {
    // The status on the offer is enough to hide the button, even though no receipt is stored for
    // it.
    await showDetail(offerOf('o1', { customerOfferStatus: 'REDEEMED' }));
    expect(screen.queryByText('Upload Receipt')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'shows the store’s receipt, not the button; replace with the flag %s: %s',
    async (flag, replace) => {
      // Changes one flag and spreads the defaults around it, so the other feature flags keep the
      // values the app starts with.
      holdAppConstants(store, {
        featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, UploadNewReceiptButtonOffers: flag },
      });
      holdMonthReceipts(store, [receiptOf({ status: 'REJECTED' })]);
      await showDetail(offerOf('o1'));
      expect(screen.getByTestId('offers.detail.receipt')).toHaveTextContent(/Not eligible/);
      expect(screen.queryByText('Upload Receipt')).toBeNull();
      // The receipt is rejected in both rows, so the flag alone decides whether a replacement is
      // offered.
      expect(screen.queryByText('Upload different receipt') !== null).toBe(replace);
      // The photos of that receipt are fetched.
      await act(async () => undefined);
      // `receiptOf` leaves the image list empty, so even once the effects have settled there is no
      // document to ask for.
      expect(http.sent.some((c) => c.url?.includes('/documents/'))).toBe(false);
    },
  );

  // Stores a rejected, disputable receipt for `o1` unless the fields say otherwise, then opens the
  // detail with `isModalOpen` set, which brings the action sheet up at once. The receipt has to be
  // stored before the render, because the route does not carry it.
  async function showWithReceipt(fields: Partial<Receipt> = {}) {
    // A detail already on show follows the month cache too.
    await act(async () =>
      holdMonthReceipts(store, [receiptOf({ status: 'REJECTED', disputable: true, ...fields })]),
    );
    const nav = navigation();
    await renderWithProviders(
      <OffersDetail
        route={{ params: { offer: offerOf('o1'), isModalOpen: true } }}
        navigation={nav}
      />,
      { store },
    );
    // The receipt's photos are fetched as the screen shows.
    await act(async () => undefined);
    return nav;
  }

  it('downloads the receipt again only when another receipt takes the offer’s place', async () => {
    const downloads: string[] = [];
    let loading = false;
    // The store calls this after every dispatch, so the receipt id is noted only when loading
    // turns from false to true. Without the remembered value one download would be counted again
    // at each unrelated change while it runs.
    store.subscribe(() => {
      const { receiptId, isLoading } = store.getState().receipts.downloadReceipt;
      if (isLoading && !loading && receiptId) downloads.push(receiptId);
      loading = isLoading;
    });
    await showWithReceipt({ receiptId: 'r-1' });
    // The same receipt id with a new status: the stored object changes, but its photos do not, so
    // no second download may start. Only the later switch to `r-2` adds an entry.
    await act(async () =>
      holdMonthReceipts(store, [receiptOf({ receiptId: 'r-1', status: 'APPROVED' })]),
    );
    await act(async () => holdMonthReceipts(store, [receiptOf({ receiptId: 'r-2' })]));
    await waitFor(() => expect(downloads).toEqual(['r-1', 'r-2']));
    // `waitFor` stops as soon as the list matches. This extra turn would expose a surplus download
    // that starts just afterwards.
    await act(async () => undefined);
    expect(downloads).toEqual(['r-1', 'r-2']);
  });

  it.each<[string, Partial<Receipt>]>([
    ['a rejected receipt', {}],
    // Those would name a retailer under the variable incentive, which the offer detail leaves off.
    ['an approved receipt', { status: 'APPROVED' }],
    ['a receipt of an unknown retailer', { rejectReasonCode: 'UNRECOGNIZED_RETAILER' }],
  ])('a review of %s from the sheet asks first, then shows it disputed', async (_, fields) => {
    const nav = await showWithReceipt(fields);
    // The tests choose by position, so this order matters: 1 deletes, 2 cancels and 3 requests a
    // review.
    expect(actionSheetControl.shown[0]?.options).toEqual([
      'Save receipt',
      'Delete receipt',
      'Cancel',
      'Request review',
    ]);
    // No variable incentive here: the review goes through the sheet's confirmation.
    alertControl.respondWith('Request');
    // The answer to the alert is set before the choice, since choosing is what raises the alert
    // and the answer must be ready by then.
    await act(async () => actionSheetControl.choose(3));
    expect(http.sent.at(-1)?.url).toMatch(/\/receipts\/r-1\/dispute$/);
    // The screen puts the updated receipt in its route params, with the dispute no longer
    // available, so a second review cannot be requested from it.
    expect(nav.setParams).toHaveBeenCalledWith({
      receipt: expect.objectContaining({ status: 'DISPUTED', disputable: false }),
    });
    expect(screen.getByTestId('offers.detail.receipt')).toHaveTextContent(/Reviewing/);
  });

  it('a failed delete stays with the banner; one that works goes back', async () => {
    // Fails only the delete; other requests made while the screen opens still succeed, so the
    // recorded error can come from nothing else.
    http.answer = (config) =>
      config.method === 'delete' ? { status: 500 } : { status: 200, data: {} };
    const nav = await showWithReceipt({ disputable: false });
    // A receipt that cannot be disputed loses the last option. Deleting therefore keeps position 1
    // in both forms of the sheet.
    expect(actionSheetControl.shown[0]?.options).toHaveLength(3);
    alertControl.respondWith('Delete');
    await act(async () => actionSheetControl.choose(1));
    // The delete has to be over before the absence of `goBack` means anything.
    await waitFor(() => expect(store.getState().receipts.deleteReceipt.isLoading).toBe(false));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().error.errorActionType).toBe('DELETE_RECEIPT_REQUEST_FAILED');

    http.answer = () => ({ status: 200, data: {} });
    // Opens a second detail with its own mocks, so the single `goBack` counted below belongs to
    // the delete that worked.
    const again = await showWithReceipt({ disputable: false });
    alertControl.respondWith('Delete');
    await act(async () => actionSheetControl.choose(1));
    await waitFor(() => expect(again.goBack).toHaveBeenCalledTimes(1));
    // Only the receipts tab's detail refreshes its landing.
    expect(http.sent.some((c) => String(c.url).includes('/landing-page/'))).toBe(false);
  });

  it('opens the camera with the offer once allowed, else explains the refusal', async () => {
    // The permissions blocked further down are the iOS ones, so the platform has to be iOS for the
    // screen to consult them.
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    const offer = offerOf('o1');
    const nav = await showDetail(offer);
    await act(() => fireEvent.press(screen.getByText('Upload Receipt')));
    expect(nav.navigate).toHaveBeenCalledWith('CameraStack', {
      screen: 'CameraScreenV2',
      params: { offer },
    });

    // The first press has already navigated. Without clearing that call, the check that the
    // blocked press opens nothing would fail.
    nav.navigate.mockClear();
    permissionsControl.setStatus(PERMISSIONS.IOS.CAMERA, RESULTS.BLOCKED);
    permissionsControl.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.BLOCKED);
    await act(() => fireEvent.press(screen.getByText('Upload Receipt')));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alertControl.shown.map((a) => a.title)).toEqual([
      'You did not allow camera and/or storage usage',
    ]);
  });
});

describe('the offer detail in the app', () => {
  it('clears the downloaded photos from the caches once the member goes back, not before', async () => {
    // Freezes the date at `NOW` but leaves `nextTick` and `setImmediate` real, so asynchronous
    // work that relies on them can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
    // The file is written straight into the caches directory, with no download behind it. Its
    // survival while the detail is open and its removal after going back thus show the clean-up
    // itself.
    const photo = `${fileSystem.cachesDirectoryPath}/receipt-photo.jpg`;
    await fileSystem.writeFile(photo, 'jpeg bytes', 'utf8');
    const app = await renderInApp('OffersLanding', undefined, { store });
    await app.navigate('OffersDetail', { offer: offerOf('o1') });
    expect(await fileSystem.exists(photo)).toBe(true);
    await app.pressBack();
    expect(app.route().name).toBe('OffersLanding');
    expect(await fileSystem.exists(photo)).toBe(false);
  });

  it('refreshes the session before each download of its photos; a delete goes back with them gone', async () => {
    // The clock is set before the receipts are stored, because their month key is taken from the
    // current time; here they go under March 2025.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
    store.dispatch(setAccountId('acct-1'));
    const receipt = receiptOf({ status: 'REJECTED', imagePaths: ['d1'] });
    holdMonthReceipts(store, [receipt]);
    // Starts as false, so the first request for the photo's address gets 404 and the screen offers
    // a retry. It is turned on just before that retry is pressed.
    let documentsUp = false;
    const line = recordRequestsAfterSessionRefreshes(http, (config) => {
      if (!config.url?.endsWith('/download-url')) return { status: 200, data: {} };
      return documentsUp
        ? { status: 200, data: 'https://documents-na.orbalt-shop.example/documents/images/d1' }
        : { status: 404 };
    });
    // Writes a real file at the requested path, so the later checks for its existence look at the
    // result of the download and not at a mocked answer.
    jest.spyOn(fileSystem, 'downloadFile').mockImplementation(async ({ toFile }) => {
      await fileSystem.writeFile(toFile, 'jpeg bytes', 'utf8');
      return { statusCode: 200, bytesWritten: 10 };
    });
    const app = await renderInApp('OffersLanding', undefined, { store });
    await app.navigate('OffersDetail', { offer: offerOf('o1'), receipt });
    documentsUp = true;
    await app.press('receipts.detail.retry');
    expect(screen.getByTestId('receipts.detail.images')).toBeTruthy();
    // Opening the app also loads the offers landing. That step is dropped, leaving the session
    // refreshes and document requests in the order they happened.
    const downloads = line.filter((step) => step !== '/landing-page/offers');
    // One pair for the attempt that got 404 and one for the retry: the session is refreshed again
    // each time, not once for both.
    expect(downloads).toEqual([
      ...['getCookies', '/dev/mobile/documents/d1/download-url'],
      ...['getCookies', '/dev/mobile/documents/d1/download-url'],
    ]);
    const [photo] = store.getState().receipts.downloadReceipt.downloadedImagesUris;
    expect(await fileSystem.exists(photo!.replace(/^file:\/\//, ''))).toBe(true);

    // The sheet's Cancel closes it: the menu opens it again.
    await app.press('Menu');
    // Cancel must also reset the route param. If it stayed true, pressing Menu again would change
    // nothing and the sheet would not come back.
    await app.settle(() => actionSheetControl.choose(2));
    expect(app.route().params).toMatchObject({ isModalOpen: false });
    await app.press('Menu');
    expect(app.route().params).toMatchObject({ isModalOpen: true });
    alertControl.respondWith('Delete');
    await app.settle(() => actionSheetControl.choose(1));
    expect(app.route().name).toBe('OffersLanding');
    // Both halves have to go: the list in the store and the file on disk. Clearing only the list
    // would leave the photo in the caches with nothing pointing to it.
    expect(store.getState().receipts.downloadReceipt.downloadedImagesUris).toEqual([]);
    expect(await fileSystem.exists(photo!.replace(/^file:\/\//, ''))).toBe(false);
  });
});
