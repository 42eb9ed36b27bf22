import type { Page } from 'playwright-core';
import { storedDocuments } from '../../local-services/documentStore';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey } from '../harness';
import { RETURNING, check, expectEqual, signedInOnThePage, until } from '../steps';

// Until the camera's confirm page starts it, the journey runs the receipt road through the e2e
// control: the browser resizes the photos on a canvas, keeps them in its file system, posts each
// one as a signed form to the stand-in's document store and creates the receipt.

interface AppState {
  receipts: {
    saveReceipt: {
      receiptImagesToUpload: { temporaryReceiptId: string; didUploadFail: boolean }[];
    };
    createReceipt: { createdReceiptId: string | null };
    /**
     * The journey reads the first value of this record and does not depend on how its keys are
     * written.
     */
    getReceipt: { receivedReceipts: Record<string, { receiptProgram: { receiptId: string }[] }> };
  };
  error: { errorActionType: string | null };
}

/** Two photos drawn on a canvas, as JPEG data addresses of the given sizes. */
function photos(page: Page) {
  // Runs inside the browser, so it can use a canvas but nothing from this module. The two shapes
  // differ, 1:2 and 3:4, so their resized results can be told apart.
  return page.evaluate(() =>
    [
      [600, 1200],
      [1500, 2000],
    ].map(([width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width!;
      canvas.height = height!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#f4f1ea';
      context.fillRect(0, 0, width!, height!);
      context.fillStyle = '#222';
      for (let y = 40; y < height!; y += 60) context.fillRect(30, y, width! - 60, 12);
      return { uri: canvas.toDataURL('image/jpeg', 0.9), width: width!, height: height! };
    }),
  );
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(data: string): [number, number] {
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker's, hence the extra 2: a first segment of length 16
  // moves i from 2 to 20. In a frame header the height stands at offset 5 and the width at offset
  // 7. Only markers C0 to C2 are recognised, and an image without one ends in the error.
  const bytes = Buffer.from(data, 'base64');
  for (let i = 2; i < bytes.length - 9;) {
    const marker = bytes[i + 1]!;
    if (marker >= 0xc0 && marker <= 0xc2)
      return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no frame header in the stored image');
}

async function signedInMember(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('app.root').waitFor({ timeout: 15_000 });
  await signedInOnThePage(page);
  // The control's receipts part may appear later than the app's root element, so it is awaited
  // before use.
  await page.waitForFunction(() => globalThis.__PANEL_E2E__?.receipts !== undefined);
  await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.getUserProfile());
}

export const journeys: Journey[] = [
  {
    name: 'photos resized in the browser are uploaded to the document store and become a receipt',
    accessibility: true,
    async run({ page, appUrl, appState, standIn }) {
      await signedInMember(page, appUrl);
      const images = await photos(page);
      // submit gives back the receipt's temporary id, or null when it was not saved.
      const id = await page.evaluate((i) => globalThis.__PANEL_E2E__!.receipts!.submit(i), images);
      check(id !== null, 'the receipt was not saved');

      const state = await appState<AppState>();
      expectEqual(state.receipts.saveReceipt.receiptImagesToUpload, []);
      const created = state.receipts.createReceipt.createdReceiptId;
      const [receipt] = memberFor(standIn.context.state, RETURNING.accountId).receipts;
      check(receipt?.receiptId === created, 'the stand-in holds no such receipt');
      const months = Object.values(state.receipts.getReceipt.receivedReceipts);
      expectEqual(
        months[0]?.receiptProgram.map((r) => r.receiptId),
        [created],
      );
      const documents = storedDocuments(standIn.context.state);
      // Measures the stored bytes and not what the app reports. Both photos end up 2500 high with
      // their proportions kept: 600 x 1200 becomes 1250 x 2500, and 1500 x 2000 becomes 1875 x
      // 2500.
      const sizes = (receipt!.imagePaths as string[]).map((doc) => jpegSize(documents[doc]!.data));
      expectEqual(sizes, [
        [1250, 2500],
        [1875, 2500],
      ]);
    },
  },
  {
    name: 'an upload refused by the document store stays queued as failed until the retry creates it',
    accessibility: true,
    async run({ page, appUrl, appState, control, standIn, expectReply }) {
      await signedInMember(page, appUrl);
      expectReply(500, '/documents/upload');
      // The fault applies once, so the first upload fails and the later retry gets through.
      await control('fault', { operation: 'uploadFiletoArchivon', status: 500, times: 1 });
      const id = await page.evaluate(
        async (i) => globalThis.__PANEL_E2E__!.receipts!.submit(i),
        await photos(page),
      );
      const failed = await appState<AppState>();
      // The queue entry keeps the id that submit returned, which is what the retry needs to find
      // it.
      expectEqual(
        failed.receipts.saveReceipt.receiptImagesToUpload.map((e) => [
          e.temporaryReceiptId,
          e.didUploadFail,
        ]),
        [[id, true]],
      );
      expectEqual(failed.error.errorActionType, 'UPLOAD_RECEIPT_FAILED_OTHER');
      // A refused image must not leave a receipt behind on the service.
      expectEqual(memberFor(standIn.context.state, RETURNING.accountId).receipts, []);

      // The store now answers with its HTML page, which the app reads as well.
      await control('documents/reply', { form: 'html' });
      await page.evaluate((tempId) => globalThis.__PANEL_E2E__!.receipts!.retry(tempId!), id);
      await until(
        page,
        async () =>
          (await appState<AppState>()).receipts.saveReceipt.receiptImagesToUpload.length === 0,
        'the retried receipt to leave the queue',
      );
      check(
        memberFor(standIn.context.state, RETURNING.accountId).receipts.length === 1,
        'no receipt was created',
      );
    },
  },
];
