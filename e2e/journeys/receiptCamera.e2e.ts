import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, RETURNING, check, expectEqual, signIn, until } from '../steps';

interface QueueState {
  receipts: {
    saveReceipt: { receiptImagesToUpload: { didUploadFail: boolean }[] };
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

/** Opens the camera from the first-upload guide and lets scripted frames trigger the photo. */
async function captureAutomatically(context: JourneyContext, os?: 'ios') {
  const { page, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.returning, { os, reach: 'tabs.Rewards' });
  // The browser here has no camera to ask; the member allows it.
  await page.evaluate(() => {
    const permissions = globalThis.__PANEL_E2E__!.permissions!;
    permissions.setStatus('android.permission.CAMERA', 'granted');
    permissions.setStatus('ios.permission.CAMERA', 'granted');
  });
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('FirstReceiptUploadScreen'));
  await page.getByTestId('firstReceiptUpload.button').click();
  await page.getByTestId('camera.screen').waitFor();
  await page.evaluate((frame) => {
    const camera = globalThis.__PANEL_E2E__!.camera!;
    camera.useFixturePhoto(true);
    camera.scriptFrames(...Array.from({ length: 40 }, () => frame));
  }, READY_FRAME);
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
  await page.waitForTimeout(400);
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
  expectEqual((await appState<QueueState>()).receipts.saveReceipt.receiptImagesToUpload, []);
  await page.getByTestId('afterFirstReceipt.notNow').click();
  await page.getByTestId('confirmPage.screen').waitFor({ state: 'detached' });
}

export const journeys: Journey[] = [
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
      const state = await appState<QueueState>();
      expectEqual(state.receipts.saveReceipt.receiptImagesToUpload, []);
    },
  },
  {
    name: 'an upload fault leaves the submitted receipt queued and failed (iOS)',
    accessibility: true,
    async run(context) {
      const { page, appState, standIn, control } = context;
      await captureAutomatically(context, 'ios');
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
