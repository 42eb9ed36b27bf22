/*
 * Checks how receipts turn into list rows, and what retrying, clearing and browsing them do. The
 * pure row builder is tested on plain arrays, while the lists and the monthly screen are rendered
 * over a store. The retry cases put a receipt in the upload queue first, call the retry or press
 * its row, and then judge the outcome by the recorded requests and the queue. The incentive cases
 * look at reward texts, the tooltip and the header link of the V2 list. Cases that depend on the
 * current month run on a fake clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React, { act } from 'react';
import { useSelector } from 'react-redux';
import { MarketplaceID } from '../../config/countries';
import { Auth } from '../../NativeModules/TessaryNativeKSP/Auth';
import { memoryKsp } from '../../NativeModules/TessaryNativeKSP';
import { alertControl } from '../../platform/alert';
import { configureTestDevice } from '../../platform/deviceInfo';
import type { AppDispatch, RootState } from '../../store';
import type { Receipt } from '../../store/landing/types';
import { setAccountId, setMarketplaceId } from '../../store/auth/actions';
import { fetchReceiptsSuccess } from '../../store/receipts/getReceipt/actions';
import { savedNewReceiptImage } from '../../store/receipts/saveReceipts/actions';
import { type LocalReceipt, ReceiptType } from '../../store/receipts/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { cdnReadyState } from '../../testing/cdnPages';
import { createTestStore } from '../../testing/store';
import { getHowAreReceiptsValuedFAQLink } from '../../util/webview/links';
import { webViewControl } from '../../platform/webView';
import { type RecordedHttp, recordHttp } from '../../testing/http';
import { asMember } from '../../testing/receipts';
import { renderWithProviders } from '../../testing/render';
import { MonthlyTransactionsScreen } from './MonthlyTransactionsScreen';
import { ReceiptItemV2, retryFailedReceipt } from './ReceiptItem';
import { ReceiptList, ReceiptListV2, receiptListBody } from './ReceiptList';

/**
 * A queued receipt that has not failed and whose photos are not stored yet; a test overrides just
 * the fields it is about. The id also names the image, so "q" has the path "q.jpg".
 */
const local = (id: string, fields: Partial<LocalReceipt> = {}): LocalReceipt => ({
  imagePaths: [`${id}.jpg`],
  temporaryReceiptId: id,
  isUploadedToArchivon: false,
  uploadedDocumentIds: null,
  type: ReceiptType.NOT_UPLOADED,
  didUploadFail: false,
  imageMetadata: [],
  ...fields,
});
/**
 * An approved receipt as the service returns it. The second argument is the upload time, which is
 * what the rows are sorted by, so small numbers are enough to state an order.
 */
const held = (id: string, at: number, fields: Partial<Receipt> = {}) => ({
  receiptId: id,
  status: 'APPROVED' as Receipt['status'],
  type: ReceiptType.UPLOADED,
  uploadDateInMillis: at,
  ...fields,
});
/**
 * Service rows carry receiptId and queued rows temporaryReceiptId, which is how the two are told
 * apart. A null row stands for the empty text and becomes "empty", so a body with that text
 * differs from a body with no rows at all.
 */
const ids = (rows: ReturnType<typeof receiptListBody>) =>
  rows.map((row) =>
    row === null ? 'empty' : 'receiptId' in row ? row.receiptId : row.temporaryReceiptId,
  );

describe('receiptListBody', () => {
  // In the mixed case the times are a=1, o=9, c=3 and b=2. The offer receipt o drops out although
  // it is the newest, and the rest come out as c, b, a.
  it.each([
    ['nothing at all', [], [], ['empty']],
    [
      'a local offer receipt alone: neither rows nor the empty text',
      [],
      [local('q', { offerId: 'o' })],
      [],
    ],
    [
      'service receipts, newest first, offers left out',
      [held('a', 1), held('o', 9, { offerId: 'o' }), held('c', 3), held('b', 2)],
      [],
      ['c', 'b', 'a'],
    ],
    [
      'queued receipts first',
      [held('a', 1)],
      [local('q1'), local('q2', { offerId: 'o' })],
      ['q1', 'a'],
    ],
  ])('%s', (_, uploaded, queued, expected) => {
    expect(ids(receiptListBody(uploaded, queued))).toEqual(expected);
  });
});

describe('ReceiptList rows', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
    // The upload times below are midnights in UTC; in a time zone west of it the same instant
    // would be shown as the day before.
    configureTestDevice({ timeZone: 'UTC' });
  });
  afterEach(() => http.restore());

  it('titles each row by its state; the footer clears every failed upload after the alert', async () => {
    const store = await createSignedInTestStore();
    const cleared: LocalReceipt[][] = [];
    // Belongs to an offer, so it gets no row of its own, yet it is a failed upload and has to be
    // cleared along with the visible one.
    const failedOffer = local('f2', { didUploadFail: true, offerId: 'o' });
    await renderWithProviders(
      <ReceiptList
        showHeader
        showFooter
        uploadedReceipts={[
          held('r', Date.UTC(2025, 2, 2), { status: 'REJECTED' }),
          held('p', Date.UTC(2025, 2, 3), { status: 'DISPUTED', modeOfUpload: 'EMAIL' }),
          held('f', Date.UTC(2025, 2, 1), { status: 'FAILED', receiptSequenceNumber: 7 }),
        ]}
        localReceipts={[local('q'), local('f1', { didUploadFail: true }), failedOffer]}
        deleteFailedUploadReceipt={(list) => cleared.push(list)}
      />,
      { store },
    );
    expect(screen.getByText('Uploading...')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that the failed offer receipt f2
    // has no row beside f1.
    expect(screen.getByText("Receipt didn't upload")).toBeTruthy();
    // Comes from the DISPUTED receipt, whose title "Email" is checked next and follows from its
    // modeOfUpload.
    expect(screen.getByText('Reviewing...')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Not eligible')).toBeTruthy();
    // A failed service receipt reads like an approved one.
    expect(screen.getByText('Receipt 7')).toBeTruthy();
    // Months count from 0 in Date.UTC, so the month 2 given for this receipt is March.
    expect(screen.getByText('Mar 3, 2025')).toBeTruthy();

    // The press just opens the alert; the callback runs after Clear is chosen there.
    await act(async () => fireEvent.press(screen.getByText('Clear failed uploads')));
    // A non-cancelable alert cannot be dismissed by tapping outside it on Android, so the member
    // has to choose one of its buttons.
    expect(alertControl.open[0]?.options).toEqual({ cancelable: false });
    await act(async () => alertControl.press('Clear'));
    // One call holding both receipts, rather than one call for each, with the hidden offer receipt
    // included.
    expect(cleared.map((list) => list.map((r) => r.temporaryReceiptId))).toEqual([['f1', 'f2']]);
  });

  // The two conditions are tested separately: the first case has a footer but nothing failed, the
  // second a failed upload but no footer.
  it.each<[string, boolean, LocalReceipt[]]>([
    ['without a failed upload', true, [local('q')]],
    ['where the list has no footer', false, [local('f1', { didUploadFail: true })]],
  ])('offers no clearing %s', async (_, showFooter, localReceipts) => {
    const store = await createSignedInTestStore();
    await renderWithProviders(
      <ReceiptList
        showHeader={false}
        showFooter={showFooter}
        uploadedReceipts={[]}
        localReceipts={localReceipts}
        deleteFailedUploadReceipt={() => undefined}
      />,
      { store },
    );
    expect(screen.queryByText('Clear failed uploads')).toBeNull();
  });

  it("the clearing alert's Cancel clears nothing", async () => {
    const store = await createSignedInTestStore();
    const cleared: LocalReceipt[][] = [];
    await renderWithProviders(
      <ReceiptList
        showHeader={false}
        showFooter
        uploadedReceipts={[]}
        localReceipts={[local('f1', { didUploadFail: true })]}
        deleteFailedUploadReceipt={(list) => cleared.push(list)}
      />,
      { store },
    );
    await act(async () => fireEvent.press(screen.getByText('Clear failed uploads')));
    await act(async () => alertControl.press('Cancel'));
    // Cancel has to close the alert as well; otherwise an empty cleared list could simply mean
    // that the question is still open.
    expect(alertControl.open).toEqual([]);
    expect(cleared).toEqual([]);
  });
});

describe('retrying a failed upload', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
  });
  afterEach(() => http.restore());

  // Creating a receipt is a POST to a path ending in "/receipts". The method is compared too, so a
  // GET on the same path would not be counted.
  const isCreation = (c: { method?: string; url?: string }) =>
    c.method === 'post' && String(c.url).endsWith('/receipts');

  // The rest parameter keeps "no offer id" distinct from an empty one: spreading an empty tuple
  // passes no argument at all, whereas [''] passes an empty string.
  async function retried(isUploadedToArchivon: boolean, ...offerId: [] | [string]) {
    const store = await createSignedInTestStore();
    const receipt = local('t-1', {
      didUploadFail: true,
      isUploadedToArchivon,
      uploadedDocumentIds: isUploadedToArchivon ? ['d1'] : null,
    });
    // The receipt is queued before the retry because the retry goes by the queue's copy, and the
    // failed state is later read back from there.
    store.dispatch(savedNewReceiptImage(receipt));
    await retryFailedReceipt(store.dispatch as AppDispatch, receipt, ...offerId);
    return store;
  }

  it.each([
    ['the incentive list', [''] as [string], ''],
    ['the count list', [] as [], null],
  ])('photos already stored: %s creates at once, with offer id %j', async (_, offerId, sent) => {
    http.answer = () => ({ status: 201, data: 'new-id' });
    await retried(true, ...offerId);
    // A single request means that neither a signature nor a photo upload was made for photos that
    // are already stored.
    expect(http.sent).toHaveLength(1);
    expect(isCreation(http.sent[0]!)).toBe(true);
    // The difference between the two lists survives into the request body: an empty string is sent
    // as an empty string, while an omitted offer id is sent as null.
    expect(JSON.parse(String(http.sent[0]!.data)).offerId).toBe(sent);
  });

  it('a row drawn before its photos were stored retries as the queue now holds it: creation alone', async () => {
    http.answer = () => ({ status: 201, data: 'new-id' });
    const store = await createSignedInTestStore();
    // The row's copy still says that the photos are not stored, while the queue below holds the
    // same id with the photos stored and a document id.
    const drawn = local('t-2', { didUploadFail: true });
    store.dispatch(
      savedNewReceiptImage({ ...drawn, isUploadedToArchivon: true, uploadedDocumentIds: ['d1'] }),
    );
    await retryFailedReceipt(store.dispatch as AppDispatch, drawn);
    expect(http.sent).toHaveLength(1);
    expect(isCreation(http.sent[0]!)).toBe(true);
    // The creation names the queue's document "d1", not the "t-2.jpg" of the row's outdated copy.
    expect(JSON.parse(String(http.sent[0]!.data)).imagePaths).toEqual(['d1']);
  });

  // The list as the landing draws it: the queue from the store.
  function QueueList() {
    // Subscribing to the queue lets the row change between failed and uploading as the store does,
    // which a fixed prop would not show.
    const queue = useSelector(
      (state: RootState) => state.receipts.saveReceipt.receiptImagesToUpload,
    );
    return (
      <ReceiptList
        showHeader={false}
        showFooter={false}
        uploadedReceipts={[]}
        localReceipts={queue}
        deleteFailedUploadReceipt={() => undefined}
      />
    );
  }
  // Counts upload attempts: an attempt for photos still on the device asks for a signature, so two
  // requests would mean the receipt was sent twice.
  const isSignature = (c: { url?: string }) => String(c.url).endsWith('/sign/upload');

  /** A member whose account module answers the session refresh only once the gate opens. */
  async function slowSessionMember() {
    const store = await createSignedInTestStore();
    // A placeholder that satisfies the compiler. The Promise constructor runs its function
    // synchronously, so the real resolver is in place before anything can call it.
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const cookies = [{ Name: 'session-id', Value: 'S-1', Expires: '' }];
    // The module's token arrives late, as a slow refresh on a phone does.
    const token = (() => gate.then(() => 'tok-1')) as unknown as () => string;
    memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token, cookies });
    // The account and the member are put in the store to match the primary account just set, so
    // the retry finds a signed-in member whose token is still pending.
    store.dispatch(setAccountId('acct-1'));
    asMember(store, 'C-1');
    await Auth.populateCookieStoreWithCookies(cookies, MarketplaceID.US_MARKETPLACE_ID);
    const receipt = local('t-3', { didUploadFail: true });
    store.dispatch(savedNewReceiptImage(receipt));
    // Opens the gate and then yields through 30 zero-delay timer turns inside act, giving the
    // chain of awaits behind a retry time to finish and the resulting store changes time to be
    // drawn.
    const settled = () =>
      act(async () => {
        open();
        for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    return { store, receipt, settled };
  }

  it('three quick presses on Retry send the receipt once, shown uploading from the press on', async () => {
    // The upload is made to fail so that the receipt ends as failed again and the row's return to
    // that state can be seen.
    http.answer = () => ({ status: 500 });
    const { store, settled } = await slowSessionMember();
    await renderWithProviders(<QueueList />, { store });
    const row = screen.getByTestId('receipts.item.t-3');
    await fireEvent.press(row);
    // Checked while the token is still held back, so the change of state has to come from the
    // press itself and not from any answer.
    expect(screen.getByText('Uploading...')).toBeTruthy();
    // Both further presses fall while the first retry is waiting on the gate, which is the window
    // in which a duplicate could be sent.
    await fireEvent.press(row);
    await fireEvent.press(row);
    await settled();
    expect(http.sent.filter(isSignature)).toHaveLength(1);
    expect(screen.getByText("Receipt didn't upload")).toBeTruthy();
  });

  it('two controls retrying one receipt at once send it once', async () => {
    http.answer = () => ({ status: 500 });
    const { store, receipt, settled } = await slowSessionMember();
    const dispatch = store.dispatch as AppDispatch;
    // Both calls start before either can finish. The second passes an offer id, so the guard has
    // to recognise the receipt itself and not the arguments of the call.
    const runs = Promise.all([
      retryFailedReceipt(dispatch, receipt),
      retryFailedReceipt(dispatch, receipt, 'offer-1'),
    ]);
    // The gate must open before the runs are awaited, because they can be waiting on the token
    // that it releases.
    await settled();
    await runs;
    expect(http.sent.filter(isSignature)).toHaveLength(1);
  });

  it('photos on the device: an upload that fails again creates nothing and stays failed', async () => {
    http.answer = () => ({ status: 500 });
    const store = await retried(false, '');
    // Creation follows a successful upload, so a failed one must leave no creation request behind.
    expect(http.sent.some(isCreation)).toBe(false);
    // The queue entry remains and is marked failed again, which is what keeps it available for
    // another retry.
    expect(store.getState().receipts.saveReceipt.receiptImagesToUpload[0]?.didUploadFail).toBe(
      true,
    );
  });
});

describe('MonthlyTransactionsScreen', () => {
  it('a past month shows no queued receipts; a month missing from the cache shows none held', async () => {
    // Fixes today at 10 March 2025, which makes February a past month and March the current one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.UTC(2025, 2, 10) });
    const store = await createSignedInTestStore();
    store.dispatch(savedNewReceiptImage(local('q', { didUploadFail: true })));
    // The cache receives February alone, so opening March below exercises a month that has no
    // entry.
    store.dispatch(
      fetchReceiptsSuccess({
        'February 2025': {
          receiptProgram: [
            {
              receiptId: 'feb',
              status: 'APPROVED',
              type: ReceiptType.UPLOADED,
              uploadDateInMillis: Date.UTC(2025, 1, 3),
              receiptSequenceNumber: 4,
            },
          ],
          receiptOffers: { offerReceipts: {}, offerIds: [] },
        },
      }),
    );
    const view = await renderWithProviders(
      <MonthlyTransactionsScreen
        route={{ params: { associatedMonthInMillis: Date.UTC(2025, 1, 1) } }}
      />,
      { store },
    );
    expect(screen.getByText('February 2025')).toBeTruthy();
    expect(screen.getByText('Receipt 4')).toBeTruthy();
    // The failed receipt is in the queue, but queued receipts belong to the current month and so
    // do not appear under February.
    expect(screen.queryByText("Receipt didn't upload")).toBeNull();
    // Unmounted before the next render so that the queries on screen see the March view alone.
    await view.unmount();

    await renderWithProviders(
      <MonthlyTransactionsScreen
        route={{ params: { associatedMonthInMillis: Date.UTC(2025, 2, 1) } }}
      />,
      { store },
    );
    expect(screen.getByText('March 2025')).toBeTruthy();
    // March has no cached entry and still opens: it draws the queued receipt without any service
    // receipts.
    expect(screen.getByText("Receipt didn't upload")).toBeTruthy();
    jest.useRealTimers();
  });

  it('a month of 1,000 receipts opens on its newest screenful without drawing the rest', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.UTC(2025, 2, 10) });
    const store = await createSignedInTestStore();
    // Stored oldest first, one minute apart. The last one, index 999, lies 16 hours and 39 minutes
    // after the first, so all of them fall in February and r999 is the newest.
    const receiptProgram = Array.from({ length: 1000 }, (_, index) => ({
      receiptId: `r${index}`,
      status: 'APPROVED',
      type: ReceiptType.UPLOADED,
      uploadDateInMillis: Date.UTC(2025, 1, 1) + index * 60_000,
      receiptSequenceNumber: index,
    }));
    store.dispatch(
      fetchReceiptsSuccess({
        'February 2025': { receiptProgram, receiptOffers: { offerReceipts: {}, offerIds: [] } },
      }),
    );
    await renderWithProviders(
      <MonthlyTransactionsScreen
        route={{ params: { associatedMonthInMillis: Date.UTC(2025, 1, 1) } }}
      />,
      { store },
    );
    // The pattern is anchored at both ends, so ids of a row's parts, such as one ending in
    // ".reward", are not counted as rows.
    const drawn = screen.getAllByTestId(/^receipts\.item\.r\d+$/).map((row) => row.props.testID);
    // The cached order is reversed on screen, which shows that the screenful comes from the newest
    // end.
    expect(drawn.slice(0, 3)).toEqual([
      'receipts.item.r999',
      'receipts.item.r998',
      'receipts.item.r997',
    ]);
    // A 390×844 window shows about a dozen rows.
    expect(drawn.length).toBeGreaterThanOrEqual(12);
    // Leaves room for some rows drawn ahead of the window, while a list that rendered all 1,000
    // would fail.
    expect(drawn.length).toBeLessThan(100);
    jest.useRealTimers();
  });
});

describe('the incentive list rows', () => {
  // Hosted page addresses carry the app language.
  beforeAll(async () => {
    // Turning initAsync off makes i18next load during the call rather than on a later turn. The
    // resources can be empty because the tests need the language and no translations.
    await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
  });

  // A receipt worth the full $2.00 unless a case overrides it; the partial and limit cases add one
  // field each.
  const uploaded = (fields: Partial<Receipt>): Receipt =>
    ({
      receiptId: 'r-1',
      type: ReceiptType.UPLOADED,
      status: 'APPROVED',
      uploadDateInMillis: Date.UTC(2027, 0, 10),
      panelIncentive: { incentiveAmount: 2, incentiveCurrency: 'USD' },
      ...fields,
    }) as Receipt;

  it.each<[string, Partial<Receipt>, string | null, boolean, boolean]>([
    ['the full reward', {}, '$2.00', false, false],
    ['a partial reward, with its info icon', { partialRewardValue: 1.25 }, '$1.25', true, false],
    ['the monthly limit met', { isMaxRewardAmountReached: true }, null, false, true],
  ])('%s', async (_, fields, reward, info, limit) => {
    const store = await createSignedInTestStore();
    await renderWithProviders(<ReceiptItemV2 receipt={uploaded(fields)} hasBottomDivider />, {
      store,
    });
    // The reward element is absent once the monthly limit is met, so null is an expected value
    // here and not a failed lookup.
    const shown = screen.queryByTestId('receipts.item.r-1.reward');
    expect(shown ? shown.props.children : null).toBe(reward);
    expect(screen.queryByTestId('receipts.item.r-1.info') !== null).toBe(info);
    expect(screen.queryByText('Monthly reward limit met') !== null).toBe(limit);
  });

  it("a partial reward's info icon opens the tooltip naming the three amounts; Close hides it", async () => {
    const store = await createSignedInTestStore();
    // The limit in the tooltip comes from the stored V2 landing, not from the receipt, so it has
    // to be in the store before the row is drawn.
    store.dispatch({
      type: 'REQUEST_RECEIPTS_LANDING_SUCCESS_V2',
      receivedReceiptsLandingV2: { currentMonthReceipts: [], maxRewardAmount: 10 },
    });
    await renderWithProviders(
      <ReceiptItemV2 receipt={uploaded({ partialRewardValue: 1.25 })} hasBottomDivider />,
      { store },
    );
    // The amounts have three sources: $2.00 from panelIncentive, $1.25 from partialRewardValue and
    // $10.00 from the landing's maxRewardAmount.
    const tooltip =
      'Receipts from this retailer earn $2.00 but you received $1.25 because you met your $10.00 monthly limit.';
    expect(screen.queryByText(tooltip)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('receipts.item.r-1.info')));
    expect(screen.getByText(tooltip)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText(tooltip)).toBeNull();
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with the variable incentive %s, the header links to how receipts are valued: %s',
    async (_, variable) => {
      // Builds its own store from preloaded state, so the marketplace and the member have to be
      // set by hand below.
      const { store } = createTestStore({ preloadedState: cdnReadyState() });
      // The programme configuration is keyed by marketplace, so this id has to match the key used
      // in the constants below.
      store.dispatch(setMarketplaceId(MarketplaceID.US_MARKETPLACE_ID));
      asMember(store, 'C-1');
      holdAppConstants(store, {
        IncentiveBasedReceiptsProgram: {
          [MarketplaceID.US_MARKETPLACE_ID]: {
            isEnabled: true,
            variableIncentiveIsEnabled: variable,
          },
        },
      });
      await renderWithProviders(
        <ReceiptListV2
          showHeader
          showFooter={false}
          uploadedReceipts={[]}
          localReceipts={[]}
          deleteFailedUploadReceipt={() => undefined}
        />,
        { store },
      );
      // Present in both cases, which shows that the header was drawn and that an absent link is
      // due to the setting.
      expect(screen.getByText('See all')).toBeTruthy();
      expect(screen.queryByText('How are receipts valued?') !== null).toBe(variable);
      // Without the link there is nothing to press, so the rest concerns the enabled case.
      if (!variable) return;
      // The page is not mounted until the link is pressed, so finding it afterwards is the effect
      // of that press.
      expect(screen.queryByTestId('components.webviewModal.page')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('How are receipts valued?')));
      expect(webViewControl.find('components.webviewModal.page').source).toEqual({
        uri: getHowAreReceiptsValuedFAQLink(),
      });
      await act(async () => fireEvent.press(screen.getByTestId('components.wrapperModal.close')));
      expect(screen.queryByTestId('components.webviewModal.page')).toBeNull();
    },
  );
});
