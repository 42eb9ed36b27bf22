/*
 * Checks the receipt detail at three depths: the status block, image view and month rule by
 * themselves, the screen with a mocked navigation, and the screen inside the whole app with real
 * routes. Each store is filled by dispatched actions, while requests, alerts, the action sheet,
 * file downloads and image sizes are answered by the tests. Dates matter throughout: the sample
 * receipt belongs to March 2025, and the screen tests set the clock to 10 March 2025. The last
 * group also looks at the files on the device, since closing the detail has to remove its photos.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { StyleSheet } from 'react-native';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import { recordRequestsAfterSessionRefreshes } from '../../testing/receipts';
import { actionSheetControl } from '../../platform/actionSheet';
import { alertControl } from '../../platform/alert';
import { configureTestDevice } from '../../platform/deviceInfo';
import { fileSystem } from '../../platform/fileSystem';
import { imageSizeControl } from '../../platform/imageSize';
import type { AppStore } from '../../store';
import { setAccountId } from '../../store/auth/actions';
import { downloadReceiptSuccess } from '../../store/receipts/downloadReceipt/actions';
import type { Receipt } from '../../store/landing/types';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { colors } from '../../theme';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../testing/http';
import { type AppUnderTest, renderInApp } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { ReceiptDetailImageView } from './ReceiptDetailImageView';
import { isInCurrentUtcMonth, ReceiptDetailScreen } from './ReceiptDetailScreen';
import { ReceiptDetailStatus } from './ReceiptDetailStatus';

const US = MarketplaceID.US_MARKETPLACE_ID;
/**
 * Months count from 0, so this is 3 March 2025, 14:05 UTC. With the device zone set to UTC below,
 * it reads "Mar 03, 2025 at 2:05 PM".
 */
const UPLOADED_AT = Date.UTC(2025, 2, 3, 14, 5);

/**
 * A rejected receipt of March 2025 without photos. Given fields are spread last and win, so a test
 * names only what it changes.
 */
const receiptOf = (fields: Partial<Receipt> = {}): Receipt => ({
  receiptId: 'r-1',
  status: 'REJECTED',
  type: 'UPLOADED',
  uploadDateInMillis: UPLOADED_AT,
  associatedMonthInMillis: Date.UTC(2025, 2, 1),
  imagePaths: [],
  ...fields,
});

/** Holds the incentive block of the member's marketplace (variable incentive on when asked). */
function holdIncentive(
  store: AppStore,
  { variable = false, experiment = false, flag = false, paused = false } = {},
) {
  // The customer id has to be the one in the superList below, or the paused setting would not
  // reach this member.
  store.dispatch(requestUserProfileSuccess({ customerId: 'C-1' } as UserProfile));
  holdAppConstants(store, {
    featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, UploadNewReceiptButtonReceipts: flag },
    IncentiveBasedReceiptsProgram: {
      [US]: {
        isEnabled: true,
        variableIncentiveIsEnabled: variable,
        isExperimentRejectReasonCodeEnabled: experiment,
      },
    },
    pauseReceiptsProgram: paused ? { [US]: { superList: ['C-1'] } } : {},
  });
}

let http: RecordedHttp;
// A fixed zone keeps the expected upload times independent of the machine that runs the tests.
beforeEach(() => {
  http = recordHttp();
  configureTestDevice({ timeZone: 'UTC' });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // Some helpers below switch to fake timers; without this the stopped clock would carry over into
  // later tests.
  jest.useRealTimers();
});

describe('ReceiptDetailStatus', () => {
  const GENERIC = 'This receipt is not eligible because it does not contain a retailer';
  const UNRECOGNISED = "We weren't able to recognize this retailer.";
  const SERVICE = 'Service business receipts';
  // Columns: status, extra receipt fields, incentive settings, title, colour, texts to find. A
  // rejection without a code and one with an unknown code share the generic text. The last two
  // rows hold the same receipt: with the experiment on, the text names the rejected value, 'Fuel',
  // and with it off it speaks of service businesses.
  it.each([
    ['UPLOADED', {}, {}, 'Reviewing', colors.rustOrange, ['Uploaded on Mar 03, 2025 at 2:05 PM']],
    ['MANUAL_REVIEW', {}, {}, 'Reviewing', colors.rustOrange, ['taking longer than normal']],
    ['DISPUTED', {}, {}, 'Reviewing', colors.rustOrange, ['Review requested: Most receipts']],
    ['FAILED', {}, {}, 'Failed', colors.warningRed, ['Uploaded on']],
    ['APPROVED', {}, {}, 'Approved', colors.marvoApprovedGreen, ['Uploaded on']],
    ['REJECTED', {}, {}, 'Not eligible', colors.warningRed, [GENERIC]],
    [
      'REJECTED',
      { rejectReasonCode: 'NOT_A_CODE' },
      {},
      'Not eligible',
      colors.warningRed,
      [GENERIC],
    ],
    [
      'REJECTED',
      { rejectReasonCode: 'IMAGE_TOO_DARK', disputeStatus: 'DONE' },
      {},
      'Not eligible',
      colors.warningRed,
      ['Review completed:', 'This image is too dark.'],
    ],
    [
      'REJECTED',
      { rejectReasonCode: 'UNRECOGNIZED_RETAILER' },
      {},
      'Not eligible',
      colors.warningRed,
      [UNRECOGNISED],
    ],
    // Without the value the category code reads as an unknown retailer.
    [
      'REJECTED',
      { rejectReasonCode: 'INVALID_RETAILER_CATEGORY' },
      { experiment: true },
      'Not eligible',
      colors.warningRed,
      [UNRECOGNISED],
    ],
    [
      'REJECTED',
      { rejectReasonCode: 'INVALID_RETAILER_CATEGORY', rejectionDetails: { rejectValue: 'Fuel' } },
      {},
      'Not eligible',
      colors.warningRed,
      [SERVICE],
    ],
    [
      'REJECTED',
      { rejectReasonCode: 'INVALID_RETAILER_CATEGORY', rejectionDetails: { rejectValue: 'Fuel' } },
      { experiment: true },
      'Not eligible',
      colors.warningRed,
      ['Fuel receipts are no longer eligible for rewards', 'for what types of receipts'],
    ],
  ] as const)(
    '%s %j under %j: "%s" in its colour',
    async (status, fields, config, title, colour, lines) => {
      const store = await createSignedInTestStore();
      holdIncentive(store, config);
      await renderWithProviders(
        <ReceiptDetailStatus
          receipt={receiptOf({ status, ...fields } as Partial<Receipt>)}
          marketplaceId={US}
          appConfig={store.getState().appConfig.appConfig}
          customerId="C-1"
        />,
        { store },
      );
      const heading = screen.getByTestId('receipts.detail.statusTitle');
      expect(heading.props.children).toBe(title);
      expect(StyleSheet.flatten(heading.props.style).color).toBe(colour);
      // The line becomes a pattern, so a part of the shown text is enough, and a full stop in it
      // matches any character.
      for (const line of lines) expect(screen.getByText(new RegExp(line))).toBeTruthy();
    },
  );

  // The same receipt is drawn twice and only appConfig and customerId differ, so the reward form
  // depends on them and not on the receipt's incentive.
  it('without the app configuration (the offer detail) shows no reward form', async () => {
    const store = await createSignedInTestStore();
    holdIncentive(store, { variable: true });
    const receipt = receiptOf({
      status: 'APPROVED',
      panelIncentive: { incentiveAmount: 0.25, incentiveCurrency: 'USD' },
    });
    const view = await renderWithProviders(
      <ReceiptDetailStatus receipt={receipt} marketplaceId={US} />,
      { store },
    );
    expect(screen.queryByText('Rewards')).toBeNull();
    // The first tree has to go before the second is drawn, or the queries would look at a screen
    // left from the earlier props.
    await view.unmount();
    await renderWithProviders(
      <ReceiptDetailStatus
        receipt={receipt}
        marketplaceId={US}
        appConfig={store.getState().appConfig.appConfig}
        customerId="C-1"
      />,
      { store },
    );
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByTestId('receipts.detail.reward').props.children).toBe('$0.25');
  });

  it('a partial reward shows with its info icon; the tooltip names the three amounts', async () => {
    const store = await createSignedInTestStore();
    holdIncentive(store, { variable: true });
    // Puts the landing amounts in the store, since the monthly limit in the tooltip is not part of
    // the receipt. Both are 5, so the member has reached the limit.
    store.dispatch({
      type: 'REQUEST_RECEIPTS_LANDING_SUCCESS_V2',
      receivedReceiptsLandingV2: {
        currentMonthReceipts: [],
        currentRewardAmount: 5,
        maxRewardAmount: 5,
      },
    });
    await renderWithProviders(
      <ReceiptDetailStatus
        receipt={receiptOf({
          status: 'APPROVED',
          partialRewardValue: 0.1,
          panelIncentive: { incentiveAmount: 0.5, incentiveCurrency: 'USD' },
        })}
        marketplaceId={US}
        appConfig={store.getState().appConfig.appConfig}
        customerId="C-1"
      />,
      { store },
    );
    // The partial value of 0.1 is shown in place of the full 0.5, with two decimals.
    expect(screen.getByTestId('receipts.detail.reward').props.children).toBe('$0.10');
    await act(async () => fireEvent.press(screen.getByTestId('receipts.detail.rewardInfo')));
    expect(
      screen.getByText(
        'Receipts from this retailer earn $0.50 but you received $0.10 because you met your $5.00 monthly limit.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
  });
});

describe('the replace rule', () => {
  it('takes the UTC month: a month starting 00:00 UTC qualifies all month, seen from the west', () => {
    // A zone behind UTC is chosen on purpose: a comparison in local time would put the start of
    // March into February and fail the checks below.
    configureTestDevice({ timeZone: 'America/Los_Angeles' });
    const march = Date.UTC(2025, 2, 1);
    // 1 March 00:30 UTC is still 28 February in Los Angeles.
    expect(isInCurrentUtcMonth(march, Date.UTC(2025, 2, 1, 0, 30))).toBe(true);
    // The edges of the month: 31 March 23:59 is still in, 28 February 23:59 is a minute too early,
    // and 1 April 00:00 is already out.
    expect(isInCurrentUtcMonth(march, Date.UTC(2025, 2, 31, 23, 59))).toBe(true);
    expect(isInCurrentUtcMonth(march, Date.UTC(2025, 1, 28, 23, 59))).toBe(false);
    expect(isInCurrentUtcMonth(march, Date.UTC(2025, 3, 1))).toBe(false);
    // A receipt without an associated month counts as current.
    expect(isInCurrentUtcMonth(undefined, Date.UTC(2025, 3, 1))).toBe(true);
  });
});

describe('ReceiptDetailScreen', () => {
  const navigation = () => ({ goBack: jest.fn(), setParams: jest.fn() });

  async function shown(receipt: Receipt | undefined, config = {}, isModalOpen = false) {
    // The clock stands at 10 March 2025, which makes the sample receipt one of the current month.
    // nextTick and setImmediate stay real, so work that waits on them is not stopped along with
    // the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.UTC(2025, 2, 10) });
    const store = await createSignedInTestStore();
    holdIncentive(store, config);
    const nav = navigation();
    // With isModalOpen true the action sheet is up after this render, so callers can choose an
    // entry straight away.
    const view = await renderWithProviders(
      <ReceiptDetailScreen route={{ params: { receipt, isModalOpen } }} navigation={nav} />,
      { store },
    );
    return { store, nav, view };
  }

  // The first row meets every condition; each later row breaks just one: the flag, the month
  // (February against a clock in March), the status or the programme.
  it.each([
    ['rejected, this month, flag on', {}, { flag: true }, true],
    ['flag off', {}, {}, false],
    ['last month', { associatedMonthInMillis: Date.UTC(2025, 1, 1) }, { flag: true }, false],
    ['approved', { status: 'APPROVED' as const }, { flag: true }, false],
    ['programme paused', {}, { flag: true, paused: true }, false],
  ])('the replace button: %s', async (_, fields, config, shownButton) => {
    await shown(receiptOf(fields), config);
    expect(screen.queryByText('Upload different receipt') !== null).toBe(shownButton);
  });

  it('a route without a receipt fetches nothing', async () => {
    await shown(undefined);
    expect(http.sent).toHaveLength(0);
  });

  it('offers Request review only for a disputable receipt; a review marks the copy disputed', async () => {
    const { nav } = await shown(receiptOf({ disputable: true }), {}, true);
    expect(actionSheetControl.shown[0]?.options).toEqual([
      'Save receipt',
      'Delete receipt',
      'Cancel',
      'Request review',
    ]);
    // Has to be prepared before the choice, because the alert opens while position 3 is being
    // handled.
    alertControl.respondWith('Request');
    await act(async () => actionSheetControl.choose(3));
    expect(http.sent.at(-1)?.url).toMatch(/\/receipts\/r-1\/dispute$/);
    // The navigation is a mock, so the route itself does not change here; what counts is the
    // changed copy of the receipt handed to setParams.
    expect(nav.setParams).toHaveBeenCalledWith({
      receipt: expect.objectContaining({ status: 'DISPUTED', disputable: false }),
    });
  });

  // The second row is disputable and still loses the entry, so a paused programme outweighs the
  // receipt's own field. Save, Delete and Cancel keep positions 0 to 2 either way, which the
  // sheet's fixed indexes rely on.
  it.each([
    ['not disputable', { disputable: false }, {}],
    ['the programme paused', { disputable: true }, { paused: true }],
  ])('leaves Request review out for a receipt %s', async (_, fields, config) => {
    await shown(receiptOf(fields), config, true);
    expect(actionSheetControl.shown[0]?.options).toEqual([
      'Save receipt',
      'Delete receipt',
      'Cancel',
    ]);
  });

  it('a failed delete keeps the member on the screen; a delete that works goes back', async () => {
    const { nav } = await shown(receiptOf(), {}, true);
    // Only the delete fails; other requests succeed, so staying on the screen can be put down to
    // the delete alone.
    http.answer = (config) =>
      config.method === 'delete' ? { status: 500 } : { status: 200, data: {} };
    alertControl.respondWith('Delete');
    await act(async () => actionSheetControl.choose(1));
    expect(nav.goBack).not.toHaveBeenCalled();

    http.answer = () => ({ status: 200, data: {} });
    // A second screen with its own navigation mock, so the single goBack counted below belongs to
    // the delete that worked.
    const { nav: again } = await shown(receiptOf(), {}, true);
    alertControl.respondWith('Delete');
    await act(async () => actionSheetControl.choose(1));
    // The amount-based landing is fetched in every case.
    expect(http.sent.some((c) => String(c.url).endsWith('/landing-page/v2/receipts'))).toBe(true);
    expect(again.goBack).toHaveBeenCalledTimes(1);
  });

  it('refreshes the session before each download of the photos, the first and a retry', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.UTC(2025, 2, 10) });
    const store = await createSignedInTestStore();
    store.dispatch(setAccountId('acct-1'));
    holdIncentive(store);
    let documentsUp = false;
    // While documentsUp is false the address request gets a 404, which brings up the retry button;
    // the test turns it on before pressing retry. The returned list holds session refreshes and
    // requests together, in the order they happened.
    const line = recordRequestsAfterSessionRefreshes(http, () =>
      documentsUp
        ? { status: 200, data: 'https://documents-na.orbalt-shop.example/documents/images/d1' }
        : { status: 404 },
    );
    jest
      .spyOn(fileSystem, 'downloadFile')
      .mockImplementation(async () => ({ statusCode: 200, bytesWritten: 1 }));
    await renderWithProviders(
      <ReceiptDetailScreen
        route={{ params: { receipt: receiptOf({ imagePaths: ['d1'] }) } }}
        navigation={navigation()}
      />,
      { store },
    );
    // Timers are fake, so any wait in the download ends only when the clock is moved by hand.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    documentsUp = true;
    await act(async () => {
      fireEvent(screen.getByTestId('receipts.detail.retry'), 'press');
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByTestId('receipts.detail.images')).toBeTruthy();
    // Two equal pairs: a refresh and then the address request, once for the first attempt and once
    // for the retry. Comparing the whole list also rules out a further request between them.
    expect(line).toEqual([
      ...['getCookies', '/dev/mobile/documents/d1/download-url'],
      ...['getCookies', '/dev/mobile/documents/d1/download-url'],
    ]);
  });

  it('saving without downloaded photos alerts and saves nothing', async () => {
    await shown(receiptOf(), {}, true);
    // Position 0 is the save entry. The sample receipt has no image paths, so there is nothing to
    // save and the alert is the only result.
    await act(async () => actionSheetControl.choose(0));
    expect(alertControl.open.map((a) => a.title)).toEqual(['No image was downloaded']);
  });
});

describe('ReceiptDetailImageView', () => {
  it('draws three photos at their own ratios whatever order the sizes arrive in', async () => {
    const store = await createSignedInTestStore();
    // Fills the store directly, so the view is tested without a request or a file.
    store.dispatch(downloadReceiptSuccess(['a.jpeg', 'b.jpeg', 'c.jpeg']));
    await renderWithProviders(<ReceiptDetailImageView onRetry={() => undefined} />, { store });
    const ratio = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`receipts.detail.image.${i}`).props.style).aspectRatio;
    // Until its size is known, a photo is drawn square.
    expect([ratio(0), ratio(1), ratio(2)]).toEqual([1, 1, 1]);
    // Sizes come back as c, a, b, yet each must land at its own position: 100 / 200 gives 0.5 for
    // a, 400 / 100 gives 4 for b and 300 / 300 gives 1 for c. Filling ratios in order of arrival
    // would mix them up.
    await act(async () => imageSizeControl.answer('c.jpeg', { width: 300, height: 300 }));
    await act(async () => imageSizeControl.answer('a.jpeg', { width: 100, height: 200 }));
    await act(async () => imageSizeControl.answer('b.jpeg', { width: 400, height: 100 }));
    expect([ratio(0), ratio(1), ratio(2)]).toEqual([0.5, 4, 1]);
    // Asked once per address list, not on every draw.
    expect(imageSizeControl.pending).toEqual([]);
  });
});

describe('the receipt detail in the app', () => {
  const CACHES = fileSystem.cachesDirectoryPath;
  const DOCUMENTS = fileSystem.documentDirectoryPath;
  // Left by the camera and the picker near the top of the folders: the clean-up takes them too.
  const LEFT_OVER = [`${CACHES}/camera-frame.jpg`, `${DOCUMENTS}/picked/picked.png`];
  // A queued receipt's photo lies deeper, and a file that is no picture is not the clean-up's.
  const KEPT = [`${DOCUMENTS}/C-1/Receipts/New/Images/queued.jpg`, `${CACHES}/strings.json`];

  type Tab = 'ReceiptLanding' | 'RewardLanding' | 'MoreLanding';
  // Does nothing until openDetail replaces it with the function that lets the held downloads go
  // on, so it must be read after openDetail has run.
  let releaseDownloads = (): void => undefined;

  /** The jpeg files directly in a folder. */
  const imagesIn = async (folder: string) =>
    (await fileSystem.readDir(folder)).map((e) => e.name).filter((n) => n.endsWith('.jpeg'));

  /**
   * The receipt's detail opened from the landing of its tab, its two photos downloaded, or, when
   * held, on their way until `releaseDownloads`, which answers them with `lateStatus`.
   */
  async function openDetail(
    tab: Tab,
    { held = false, lateStatus = 200, config = {}, fields = {} as Partial<Receipt> } = {},
  ) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.UTC(2025, 2, 10) });
    for (const path of [...LEFT_OVER, ...KEPT]) await fileSystem.writeFile(path, 'bytes', 'utf8');
    // The inner config is the request, not the incentive settings of the outer one. The part
    // before '/download-url' is the document's id, so a request for d1 gets an address ending in
    // '/d1', which the download mock below recognises.
    http.answer = (config) =>
      config.url?.endsWith('/download-url')
        ? {
            status: 200,
            data: `https://documents-na.orbalt-shop.example/documents/images/${config.url.split('/').at(-2)}`,
          }
        : { status: 200, data: {} };
    const released = new Promise<void>((resolve) => {
      releaseDownloads = resolve;
    });
    // Only the first receipt's photos (d1, d2) are held; any later one's arrive at once.
    jest.spyOn(fileSystem, 'downloadFile').mockImplementation(async ({ fromUrl, toFile }) => {
      const first = /\/d[12]$/.test(fromUrl);
      if (held && first) await released;
      const statusCode = held && first ? lateStatus : 200;
      // A file appears only on a 200, so a late 404 leaves nothing on the device to clean up.
      if (statusCode === 200) await fileSystem.writeFile(toFile, 'jpeg bytes', 'utf8');
      return { statusCode, bytesWritten: statusCode === 200 ? 10 : 0 };
    });
    const store = await createSignedInTestStore();
    holdIncentive(store, config);
    const app = await renderInApp(tab, undefined, { store });
    await app.navigate('ReceiptDetail', {
      receipt: receiptOf({ imagePaths: ['d1', 'd2'], ...fields }),
      isModalOpen: false,
    });
    await app.settle();
    const photos = store
      .getState()
      .receipts.downloadReceipt.downloadedImagesUris.map((uri) => uri.replace(/^file:\/\//, ''));
    expect(photos).toHaveLength(held ? 0 : 2);
    // The planted pictures end in .jpg and .png, so counting .jpeg files finds the downloaded
    // photos alone. A held download must show none yet, which proves that the hold works.
    expect(await imagesIn(CACHES)).toHaveLength(held ? 0 : 2);
    return { app, store, photos };
  }

  const exist = (paths: readonly string[]) =>
    Promise.all(paths.map((path) => fileSystem.exists(path)));

  const headerBack = (app: AppUnderTest) => app.press('components.contentHeader.back');

  // The header's back forgets the photos on show; the back key only leaves the screen.
  it.each<[string, Tab, (app: AppUnderTest) => Promise<unknown>, boolean, string]>([
    ['the header back of the receipts tab', 'ReceiptLanding', headerBack, true, 'ReceiptLanding'],
    ['the header back of the rewards tab', 'RewardLanding', headerBack, true, 'RewardLanding'],
    ['the back key', 'ReceiptLanding', (app) => app.pressBack(), false, 'ReceiptLanding'],
    // The More tab's header only goes back, to the help beneath the detail.
    ['the header back of the More tab', 'MoreLanding', headerBack, false, 'Help'],
  ])(
    'closed by %s, the detail deletes its photos and the other pictures near the top',
    async (_, tab, close, forgets, backTo) => {
      const { app, store, photos } = await openDetail(tab);
      await close(app);
      expect(app.route().name).toBe(backTo);
      // After the back key the addresses stay in the store although the files are gone, so store
      // and device are checked separately.
      expect(store.getState().receipts.downloadReceipt.downloadedImagesUris.length === 0).toBe(
        forgets,
      );
      // Two downloaded photos followed by the two planted pictures, in that order.
      expect(await exist([...photos, ...LEFT_OVER])).toEqual([false, false, false, false]);
      expect(await exist(KEPT)).toEqual([true, true]);
    },
  );

  it.each([
    ['the header back', headerBack],
    ['the back key', (app: AppUnderTest) => app.pressBack()],
  ])('closed by %s while its photos download, the detail leaves none behind', async (_, close) => {
    const { app } = await openDetail('ReceiptLanding', { held: true });
    expect(screen.getByTestId('receipts.detail.loading')).toBeTruthy();
    await close(app);
    expect(app.route().name).toBe('ReceiptLanding');
    // The downloads finish only now, with the screen already closed, and write their files. An
    // empty folder shows that photos arriving late are deleted as well.
    await app.settle(releaseDownloads);
    expect(await imagesIn(CACHES)).toEqual([]);
    expect(await exist(KEPT)).toEqual([true, true]);
  });

  it.each([
    ['photos', 200],
    ['failure', 404],
  ])(
    "the next receipt's detail shows its own photos, not the closed one's late %s",
    async (_, lateStatus) => {
      // The first receipt's photos d1 and d2 hang while the second receipt's d3 arrives at once,
      // so the older download ends last.
      const { app, store } = await openDetail('ReceiptLanding', { held: true, lateStatus });
      await app.pressBack();
      await app.navigate('ReceiptDetail', {
        receipt: receiptOf({ receiptId: 'r-2', imagePaths: ['d3'] }),
        isModalOpen: false,
      });
      await app.settle();
      // Taken before the release, so the comparison below shows that the late result changed
      // neither the list nor the error of 'r-2'.
      const shown = store.getState().receipts.downloadReceipt.downloadedImagesUris;
      expect(shown).toHaveLength(1);
      await app.settle(releaseDownloads);
      expect(store.getState().receipts.downloadReceipt).toMatchObject({
        receiptId: 'r-2',
        requestError: null,
        downloadedImagesUris: shown,
      });
      expect(screen.queryByText('Tap to retry')).toBeNull();
      // One file is left, the photo of 'r-2'; late files of the closed receipt must not stay
      // beside it.
      expect(await imagesIn(CACHES)).toHaveLength(1);
    },
  );

  it('its replace button is off while the delete runs, works again after a failed one, then opens the camera', async () => {
    const { app } = await openDetail('ReceiptLanding', { config: { flag: true } });
    // Set anew by each delete request, so the test decides when and with what status that request
    // ends.
    let answerDelete = (_status: number): void => undefined;
    http.answer = (config) =>
      config.method === 'delete'
        ? new Promise((resolve) => {
            answerDelete = (status) => resolve({ status, data: {} });
          })
        : { status: 200, data: {} };
    const deletes = () => http.sent.filter((config) => config.method === 'delete').length;
    await app.pressText('Upload different receipt');
    // The second press comes while the first delete is unanswered and must not send another.
    await app.pressText('Upload different receipt');
    expect(deletes()).toBe(1);
    await app.settle(() => answerDelete(500));
    expect(app.route().name).toBe('ReceiptDetail');
    expect(screen.getByText(/An error occurred when deleting your receipt/)).toBeTruthy();
    await app.pressText('Upload different receipt');
    // The count runs over the whole test: one delete from before the failure and one from this
    // press.
    expect(deletes()).toBe(2);
    await app.settle(() => answerDelete(200));
    expect(app.route().name).toBe('CameraScreenV2');
  });

  it('a confirmed delete fetches the amount landing, then goes back, with the photos forgotten and deleted', async () => {
    const { app, store, photos } = await openDetail('ReceiptLanding');
    // Holds back the landing's answer, so the moment between the finished delete and the way back
    // can be looked at.
    let answerLanding = (): void => undefined;
    http.answer = (config) =>
      config.url?.endsWith('/landing-page/v2/receipts')
        ? new Promise((resolve) => {
            answerLanding = () => resolve({ status: 200, data: {} });
          })
        : { status: 200, data: {} };
    await app.press('Menu');
    alertControl.respondWith('Delete');
    await app.settle(() => actionSheetControl.choose(1));
    expect(http.sent.some((config) => config.method === 'delete')).toBe(true);
    // Still on the detail while the landing is on its way.
    expect(app.route().name).toBe('ReceiptDetail');
    await app.settle(answerLanding);
    expect(app.route().name).toBe('ReceiptLanding');
    // Both the addresses in the store and the files on the device have to go after a delete.
    expect(store.getState().receipts.downloadReceipt.downloadedImagesUris).toEqual([]);
    expect(await exist(photos)).toEqual([false, false]);
  });

  const downloads = () => http.sent.filter((config) => config.url?.endsWith('/download-url'));

  it("a plain review marks the route's receipt disputed and keeps the photos it opened with", async () => {
    const { app } = await openDetail('ReceiptLanding', { fields: { disputable: true } });
    await app.press('Menu');
    // The header's menu opens the sheet through the route's params, and closing the sheet sets the
    // same param back to false.
    expect(app.route().params).toMatchObject({ isModalOpen: true });
    alertControl.respondWith('Request');
    await app.settle(() => actionSheetControl.choose(3));
    expect(app.route().params).toMatchObject({
      isModalOpen: false,
      receipt: { receiptId: 'r-1', status: 'DISPUTED', disputable: false },
    });
    expect(screen.getByText(/Review requested: Most receipts/)).toBeTruthy();
    // Still one address request for each of d1 and d2: the changed receipt in the route must not
    // start the download again.
    expect(downloads()).toHaveLength(2);
  });

  it('under the variable incentive, Request review of an approved receipt opens the retailer sheet; Cancel closes it', async () => {
    // The approved status together with the variable incentive sends the review to the retailer
    // annotation; disputable is needed for the sheet to offer position 3 at all.
    const { app } = await openDetail('ReceiptLanding', {
      config: { variable: true },
      fields: { status: 'APPROVED', disputable: true },
    });
    expect(screen.queryByTestId('receipts.annotation')).toBeNull();
    await app.press('Menu');
    await app.settle(() => actionSheetControl.choose(3));
    expect(alertControl.open).toEqual([]);
    // The action sheet closes itself in the route while the annotation opens, so the two are never
    // up together.
    expect(app.route().params).toMatchObject({ isModalOpen: false });
    expect(screen.getByTestId('receipts.annotation')).toBeTruthy();
    // Cancel takes away the annotation only; the detail stays the current route.
    await app.press('receipts.annotation.cancel');
    expect(screen.queryByTestId('receipts.annotation')).toBeNull();
    expect(app.route().name).toBe('ReceiptDetail');
  });
});
