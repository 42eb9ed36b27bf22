import type { Page } from 'playwright-core';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, expectEqual, signIn, until } from '../steps';

interface QueueState {
  receipts: {
    saveReceipt: {
      receiptImagesToUpload: {
        temporaryReceiptId: string;
        didUploadFail: boolean;
        isUploadedToArchivon: boolean;
        uploadedDocumentIds: string[] | null;
      }[];
    };
  };
}

/** A frame the scanner reads as a receipt ready for capture, in the middle of the frame. */
const READY_FRAME = {
  frameWidth: 720,
  frameHeight: 1280,
  result: {
    isReceipt: true,
    receiptScore: 0.97,
    isBlurr: false,
    blurScore: 0.1,
    isObjDetected: true,
    isCornersDetected: true,
    cornerScore: 900,
    isLongReceipt: false,
    captureReady: true,
    nudgeMoveCloser: false,
    nudgeMoveUp: false,
    nudgeMoveDown: false,
    orientation: 1,
    bbX: 160,
    bbY: 240,
    bbWidth: 400,
    bbHeight: 800,
    topLeftX: 160,
    topLeftY: 240,
    topRightX: 560,
    topRightY: 240,
    bottomRightX: 560,
    bottomRightY: 1040,
    bottomLeftX: 160,
    bottomLeftY: 1040,
    frameTotalTimeInMs: 12,
  },
};

/** Lets the camera see the given frames, from the shipped receipt picture. */
async function showFrames({ page }: JourneyContext, result: object, count = 40) {
  await page.evaluate(
    ({ frame, n }) => {
      const camera = globalThis.__PANEL_E2E__!.camera!;
      camera.useFixturePhoto(true);
      camera.scriptFrames(...Array.from({ length: n }, () => frame));
    },
    { frame: { ...READY_FRAME, result: { ...READY_FRAME.result, ...result } }, n: count },
  );
}

/** The browser here has no camera to ask; the member allows it. */
async function allowCamera({ page }: JourneyContext) {
  await page.evaluate(() => {
    const permissions = globalThis.__PANEL_E2E__!.permissions!;
    permissions.setStatus('android.permission.CAMERA', 'granted');
    permissions.setStatus('ios.permission.CAMERA', 'granted');
  });
}

/** Opens the camera from the first-upload guide and lets scripted frames trigger the photo. */
async function captureAutomatically(context: JourneyContext, os?: 'ios') {
  const { page, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.returning, { os, reach: 'tabs.Rewards' });
  await allowCamera(context);
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('FirstReceiptUploadScreen'));
  await page.getByTestId('firstReceiptUpload.button').click();
  await page.getByTestId('camera.screen').waitFor();
  await showFrames(context, {});
  await page.getByText('Hold steady or click to capture').waitFor();
  await page.waitForTimeout(400);
  await screenshot(`camera-hold-steady-${road}`);
  // The photo is taken by itself once the receipt has stayed ready.
  await page.getByTestId('confirmPage.screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('confirmPage.image.0').waitFor();
  await page.waitForTimeout(400);
  await screenshot(`confirm-page-${road}`);
}

// The receipt camera's road: the first-upload guide, the camera, the review page and the
// receipt's way to the service once the review page has closed.

/** The guide opens over the receipts landing, as the landing's upload button opens it. */
async function openGuideFromReceiptsTab({ page }: JourneyContext) {
  await page.getByTestId('tabs.Receipts').click();
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('FirstReceiptUploadScreen'));
  await page.getByTestId('firstReceiptUpload').waitFor();
}

async function firstUploadGuide(context: JourneyContext, os?: 'ios') {
  const { page, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.returning, { os, reach: 'tabs.Rewards' });
  await openGuideFromReceiptsTab(context);
  const body = await page.getByTestId('firstReceiptUpload').innerText();
  check(body.includes('receipts from outside the U.S.'), `the guide reads "${body}"`);
  // iOS slides the guide in over the landing; the picture waits until it has arrived.
  await until(
    page,
    async () => (await page.getByTestId('firstReceiptUpload').boundingBox())?.x === 0,
    'the guide to finish sliding in',
  );
  await screenshot(`first-upload-${road}`);
  await page.getByTestId('firstReceiptUpload.button').click();
  await page.getByTestId('camera.screen').waitFor();
  // Without a camera the member is told to allow it, and cannot take a photo.
  await page.getByTestId('camera.permissionWarning').waitFor();
  await page.waitForTimeout(600);
  await screenshot(`camera-permission-${os ?? 'android'}`);
}

/**
 * A member enrolled this month submits a first receipt: the push invitation follows, and the
 * receipt goes up once the member leaves it for the landing.
 */
async function submitFirstReceipt({ page, screenshot, appState }: JourneyContext, road: string) {
  await page.getByTestId('confirmPage.submit').click();
  await page.getByTestId('afterFirstReceipt.screen').waitFor();
  await page.waitForTimeout(400);
  await screenshot(`after-first-receipt-${road}`);
  // Queued already, so that closing the app here loses nothing; it goes up once this is left.
  await until(
    page,
    async () =>
      (await appState<QueueState>()).receipts.saveReceipt.receiptImagesToUpload.length === 1,
    'the receipt to be queued',
  );
  expectEqual(
    (await appState<QueueState>()).receipts.saveReceipt.receiptImagesToUpload.map(
      (entry) => entry.didUploadFail,
    ),
    [false],
  );
  await page.getByTestId('afterFirstReceipt.notNow').click();
  await page.getByTestId('confirmPage.screen').waitFor({ state: 'detached' });
}

/** What the camera sees: a small receipt near the top of the frame, drawn on a canvas. */
async function smallReceiptNearTheTop(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 720;
    canvas.height = 1280;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2b2b2b';
    context.fillRect(0, 0, 720, 1280);
    context.fillStyle = '#f4f1ea';
    context.fillRect(260, 60, 200, 300);
    context.fillStyle = '#222';
    for (let y = 80; y < 340; y += 24) context.fillRect(280, y, 160, 3);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(data, 'base64');
}

/** The page a captive portal answers with in place of the service. */
const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>Sign in to the network</body></html>';

/** A member of the offers programme with one open offer. */
function offerMember(context: JourneyContext): Persona {
  return {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      const held = memberFor(context.standIn.context.state, RETURNING.accountId);
      held.customer!.customerProgramStatuses = {
        ...held.customer!.customerProgramStatuses,
        OFFERS: 'ACTIVE',
      };
      held.offers.push({
        offerId: 'OFFER-CEREAL',
        offerAmount: 2,
        createdDateInMillis: Date.now() - 86_400_000,
        expiryDateInMillis: Date.now() + 10 * 86_400_000,
        text: { 'en-US': { cardDescription: 'Buy any cereal', title: 'Breakfast cereal' } },
      });
    },
  };
}

export const journeys: Journey[] = [
  {
    name: "an offer's receipt goes up with the offer and the member is back on the offers",
    accessibility: { exclude: ['a[href$="/Offers"]'] },
    async run(context) {
      const { page, standIn, screenshot } = context;
      await signIn(context, offerMember(context), { reach: 'tabs.Rewards' });
      await allowCamera(context);
      await page.context().grantPermissions(['camera']);
      await page.getByTestId('tabs.Offers').click();
      await page.getByTestId('offers.item.OFFER-CEREAL').click();
      await page.getByTestId('offers.detail.upload').click();
      await page.getByTestId('camera.screen').waitFor();
      // Enough frames to outlast a slow click: the shipped picture would read as a receipt.
      await showFrames(context, { isReceipt: false, captureReady: false }, 200);
      await page.getByTestId('camera.capture').click();
      // Not a receipt, by the frame: the member is asked first.
      await page.getByText("Can't Read Receipt").waitFor();
      await page.waitForTimeout(500);
      await screenshot('camera-problems-offer');
      await page.getByText('Use Receipt Anyway').click();
      await page.getByTestId('confirmPage.warning').waitFor();
      await page.getByTestId('confirmPage.image.0').waitFor();
      await page.waitForTimeout(600);
      await screenshot('confirm-page-warning-offer');
      await page.getByTestId('confirmPage.submit').click();
      await page.getByTestId('offers.available').waitFor();
      await until(
        page,
        async () => memberFor(standIn.context.state, RETURNING.accountId).receipts.length === 1,
        'the receipt to be created',
      );
      expectEqual(
        memberFor(standIn.context.state, RETURNING.accountId).receipts[0]?.offerId,
        'OFFER-CEREAL',
      );
    },
  },
  {
    name: 'a long receipt is taken in sections, each lined up against the last (Android)',
    accessibility: true,
    async run(context) {
      const { page, screenshot } = context;
      await signIn(context, PERSONAS.returning, { reach: 'tabs.Rewards' });
      await allowCamera(context);
      await openGuideFromReceiptsTab(context);
      await page.getByTestId('firstReceiptUpload.button').click();
      await page.getByTestId('camera.screen').waitFor();
      await showFrames(context, { isLongReceipt: true, captureReady: false }, 10);
      await page.getByText('Long receipt? Click to capture').waitFor();
      await page.getByTestId('camera.capture').click();
      await page.getByText('Long Receipt?', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('camera-long-receipt-sheet');
      await page.getByText('Capture In Sections').click();
      await page.getByTestId('camera.longReceiptEdges').waitFor();
      await page.getByTestId('camera.capture').click();
      await page.getByTestId('confirmPage.image.0').waitFor();
      await page.getByTestId('confirmPage.addAnother').click();
      await page.getByTestId('camera.alignmentStrip').waitFor();
      await page.waitForTimeout(500);
      await screenshot('camera-next-section');
      await page.getByTestId('camera.capture').click();
      await page.getByTestId('confirmPage.image.1').waitFor();
      await page.waitForTimeout(500);
      await screenshot('confirm-page-two-sections');
    },
  },
  {
    name: 'a ready receipt is photographed by itself, submitted, uploaded and created (Android)',
    accessibility: true,
    async run(context) {
      const { page, appState, standIn } = context;
      await captureAutomatically(context);
      await submitFirstReceipt(context, 'android');
      await until(
        page,
        async () => memberFor(standIn.context.state, RETURNING.accountId).receipts.length === 1,
        'the receipt to be created',
      );
      // The stand-in holds the receipt before the app has read the creation's reply.
      await until(
        page,
        async () =>
          (await appState<QueueState>()).receipts.saveReceipt.receiptImagesToUpload.length === 0,
        'the created receipt to leave the queue',
      );
    },
  },
  {
    name: 'an upload fault leaves the submitted receipt queued and failed (iOS)',
    accessibility: true,
    async run(context) {
      const { page, appState, standIn, control } = context;
      await captureAutomatically(context, 'ios');
      context.expectReply(500, '/documents/upload');
      await control('fault', { operation: 'uploadFiletoArchivon', status: 500, times: 1 });
      await submitFirstReceipt(context, 'ios');
      await until(
        page,
        async () =>
          (await appState<QueueState>()).receipts.saveReceipt.receiptImagesToUpload.some(
            (entry) => entry.didUploadFail,
          ),
        'the upload to fail',
      );
      expectEqual(memberFor(standIn.context.state, RETURNING.accountId).receipts, []);
      expectEqual(
        (await appState<QueueState>()).receipts.saveReceipt.receiptImagesToUpload.length,
        1,
      );
    },
  },
  {
    name: 'a first receipt outlives a reload, a portal page answering its creation and three quick retries; a small receipt off centre keeps one nudge',
    accessibility: true,
    async run(context) {
      const { page, standIn, control, appState, screenshot } = context;
      const queue = async () =>
        (await appState<QueueState>()).receipts.saveReceipt.receiptImagesToUpload;
      const calls = () => standIn.context.state.calls;
      await signIn(context, PERSONAS.returning, { reach: 'tabs.Rewards' });
      await allowCamera(context);
      // The camera's picture is the small receipt, read by the browser's own scanner.
      const picture = await smallReceiptNearTheTop(page);
      await page.route('**/assets/receipt-*.png', (route) =>
        route.fulfill({ body: picture, contentType: 'image/png' }),
      );
      await openGuideFromReceiptsTab(context);
      await page.getByTestId('firstReceiptUpload.button').click();
      await page.getByTestId('camera.screen').waitFor();
      await page.evaluate(() => globalThis.__PANEL_E2E__!.camera!.useFixturePhoto(true));
      // Too small and off centre at once: one nudge stays over many frames, and no error view.
      await page.getByText('Move camera closer').waitFor();
      await page.waitForTimeout(1500);
      check(await page.getByText('Move camera closer').isVisible(), 'the nudge did not stay');
      check(await page.getByTestId('camera.capture').isVisible(), 'the camera gave way');
      await screenshot('camera-small-receipt-near-top');
      await page.getByTestId('camera.capture').click();
      await page.getByTestId('confirmPage.screen').waitFor();

      // Submitted on a network whose portal answers the creation with its own page.
      await control('fault', {
        operation: 'createReceipt',
        status: 200,
        body: PORTAL_PAGE,
        contentType: 'text/html',
        times: 1,
      });
      await page.getByTestId('confirmPage.submit').click();
      await page.getByTestId('afterFirstReceipt.screen').waitFor();
      await until(page, async () => (await queue()).length === 1, 'the receipt to be queued');
      const id = (await queue())[0]!.temporaryReceiptId;
      // The app is closed on this screen and opened again.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.flushPersistence!());
      await page.reload();
      await page.getByTestId('tabs.Receipts').click({ timeout: 20_000 });
      const row = page.getByTestId(`receipts.item.${id}`);
      await row.getByText("Receipt didn't upload").waitFor();
      await page.waitForTimeout(400);
      await screenshot('receipt-failed-after-reload');

      await row.click({ clickCount: 3 });
      await until(
        page,
        async () => calls().createReceipt === 1 && (await queue())[0]?.didUploadFail === true,
        'the creation to be answered',
      );
      await page.waitForTimeout(500);
      expectEqual(calls().uploadFiletoArchivon, 1);
      expectEqual(calls().createReceipt, 1);
      const [failed] = await queue();
      expectEqual([failed?.isUploadedToArchivon, failed?.uploadedDocumentIds?.length], [true, 1]);
      expectEqual(memberFor(standIn.context.state, RETURNING.accountId).receipts, []);
      await row.getByText("Receipt didn't upload").waitFor();

      // Its photo is already stored: the retry only creates it.
      await row.click();
      await until(page, async () => (await queue()).length === 0, 'the receipt to leave the queue');
      expectEqual(calls().uploadFiletoArchivon, 1);
      expectEqual(memberFor(standIn.context.state, RETURNING.accountId).receipts.length, 1);
    },
  },
  {
    name: 'the first-upload guide explains receipts and opens the camera (Android)',
    accessibility: true,
    run: (context) => firstUploadGuide(context),
  },
  {
    name: 'the first-upload guide explains receipts and opens the camera (iOS)',
    accessibility: true,
    run: (context) => firstUploadGuide(context, 'ios'),
  },
];
