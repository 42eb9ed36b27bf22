/*
 * Follows a queued receipt through creation and checks what is sent, what stays in the queue and
 * which image files survive. `queued` prepares a signed-in store, real entries in the file system
 * and the queue record; each test then sets the HTTP answer and runs the thunk. The rule behind
 * most cases is that images go only when the service holds the receipt, by a success or a 409, and
 * otherwise stay for a retry.
 */
import { featureFlagsMapping } from '../../../config/featureFlags';
import { crashManager } from '../../../platform/crashManager';
import { fileSystem } from '../../../platform/fileSystem';
import { configureTestDevice } from '../../../platform/deviceInfo';
import { configureRuntimePlatform, DEFAULT_TEST_PLATFORM } from '../../../platform/runtimePlatform';
import { createSignedInTestStore, recordDispatch } from '../../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { asMember } from '../../../testing/receipts';
import { getAbsoluteDocumentsPathFromRelative } from '../../../util/fileUtils';
import type { AppStore } from '../../index';
import { savedNewReceiptImage } from '../saveReceipts/actions';
import { type LocalReceipt, ReceiptType } from '../types';
import { createReceipt } from './actions';

let http: RecordedHttp;
let store: AppStore;
beforeEach(() => {
  http = recordHttp();
});
afterEach(() => http.restore());

const metadata = { isReceipt: true };
/**
 * The default entry is ready for creation: its images are uploaded and it has two document ids.
 * Tests override single fields to leave that state.
 */
const entry = (fields: Partial<LocalReceipt> = {}): LocalReceipt => ({
  imagePaths: ['/Receipts/New/Images/a.jpg', '/Receipts/New/Images/b.jpg'],
  temporaryReceiptId: 'tmp-1',
  isUploadedToArchivon: true,
  uploadedDocumentIds: ['doc-1', 'doc-2'],
  type: ReceiptType.NOT_UPLOADED,
  didUploadFail: true,
  imageMetadata: [],
  ...fields,
});

/**
 * Writes the files before queueing, so a later absence proves a deletion. The recorder is made
 * last, which keeps the queueing action out of the recorded list.
 */
async function queued(receipt: LocalReceipt, flags: Record<string, unknown> = {}) {
  store = await createSignedInTestStore();
  asMember(store, 'C-1', flags);
  for (const path of receipt.imagePaths) {
    await fileSystem.writeFile(getAbsoluteDocumentsPathFromRelative(path), 'jpeg');
  }
  store.dispatch(savedNewReceiptImage(receipt));
  return recordDispatch(store);
}

/**
 * Looks at the two default paths only, in order, so it suits tests that queue the default images.
 */
const filesLeft = () =>
  Promise.all(
    entry().imagePaths.map((p) => fileSystem.exists(getAbsoluteDocumentsPathFromRelative(p))),
  );

/**
 * The method check is needed as well as the suffix, because the landing URL also ends in
 * `/receipts`.
 */
const creations = () =>
  http.sent.filter((c) => c.url!.endsWith('/receipts') && c.method === 'post');
const bodyOf = (index = 0) =>
  JSON.parse(creations()[index]!.data as string) as Record<string, unknown>;
/**
 * With this flag on, the body gains `imageProcessingMetaData`, null if the entry has none; with it
 * off, the key is absent.
 */
const flagOn = { [featureFlagsMapping.DISABLE_PROCESSING_METADATA]: true };

describe('createReceipt', () => {
  // `imagePaths` in the body carries document ids, not file paths. Two ids give `longReceipt` true
  // and one gives false; an undefined offer is sent as null.
  it.each([
    [
      'two ids west of UTC, flag off',
      entry(),
      {},
      'offer-1',
      {
        imagePaths: ['doc-1', 'doc-2'],
        longReceipt: true,
        deviceName: 'android',
        timezoneOffsetInMillis: -18_000_000,
        offerId: 'offer-1',
      },
    ],
    [
      'one id, flag on without metadata',
      entry({ uploadedDocumentIds: ['doc-1'] }),
      flagOn,
      undefined,
      {
        imagePaths: ['doc-1'],
        longReceipt: false,
        deviceName: 'android',
        timezoneOffsetInMillis: -18_000_000,
        offerId: null,
        imageProcessingMetaData: null,
      },
    ],
    [
      'flag on with metadata',
      entry({ processingMetadata: metadata }),
      flagOn,
      undefined,
      expect.objectContaining({ imageProcessingMetaData: metadata }),
    ],
  ])('sends %s', async (_, receipt, flags, offerId, expected) => {
    // The `Etc` zone names have inverted signs: GMT+5 lies five hours west of UTC, so the offset
    // is -5 × 3,600,000 = -18,000,000 ms.
    configureTestDevice({ timeZone: 'Etc/GMT+5' });
    const recorded = await queued(receipt, flags);
    http.answer = () => ({ status: 200, data: 'R-100' });
    await recorded.run(createReceipt({ temporaryReceiptId: 'tmp-1' }, offerId));
    expect(bodyOf()).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked separately. The `objectContaining` row
    // is skipped, as a matcher has no body keys to compare.
    if (!expected.asymmetricMatch) expect(Object.keys(bodyOf())).toEqual(Object.keys(expected));
  });

  it('drops the entry once created and fetches the landing the incentive gate picks', async () => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: 'ios' });
    const recorded = await queued(entry());
    // Only the creation gets an id; the landing request that follows receives an empty record.
    http.answer = (config) => ({ status: 200, data: config.method === 'post' ? 'R-100' : {} });
    await recorded.run(createReceipt(entry()));
    expect(bodyOf().deviceName).toBe('ios');
    // Cut to two, because the landing fetch dispatches actions of its own afterwards.
    expect(recorded.types().slice(0, 2)).toEqual([
      'CREATE_RECEIPT_REQUEST_STARTED',
      'CREATE_RECEIPT_REQUEST_SUCCEEDED',
    ]);
    expect(store.getState().receipts.saveReceipt.receiptImagesToUpload).toEqual([]);
    expect(store.getState().receipts.createReceipt.createdReceiptId).toBe('R-100');
    expect(await filesLeft()).toEqual([false, false]);
    // The built-in configuration puts a US member on the incentive landing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `createReceipt` doesn't await the landing, so its request is looked for only after the timer
    // has let pending work run.
    expect(http.sent.map((c) => c.url).at(-1)).toMatch(/\/landing-page\/v2\/receipts$/);
  });

  // A 409 means the receipt already exists: the entry leaves the queue and both files go. A 500
  // keeps the entry, marked failed, and both files.
  it.each([
    [409, [], [false, false]],
    [500, [true], [true, true]],
  ])('after a %s reply leaves the queue as %j and the files %j', async (status, failed, files) => {
    const recorded = await queued(entry());
    http.answer = () => ({ status });
    await expect(recorded.run(createReceipt(entry()))).resolves.toBeUndefined();
    const queue = store.getState().receipts.saveReceipt.receiptImagesToUpload;
    expect(queue.map((e) => e.didUploadFail)).toEqual(failed);
    expect(recorded.actions[1]).toMatchObject({
      type: 'CREATE_RECEIPT_REQUEST_FAILED',
      failedReceiptId: 'tmp-1',
      responseHttpStatus: status,
    });
    expect(store.getState().error.errorActionType).toBe('CREATE_RECEIPT_REQUEST_FAILED');
    expect(await filesLeft()).toEqual(files);
  });

  // All of these come with status 200, so only the id check can turn them into failures. The last
  // is 2 + 127 = 129 characters, one past the limit.
  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Sign in to the network</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['an empty record', {}],
    ['a number', 42],
    ['text with a blank', 'R 1'],
    ['an id past 128 characters', `R-${'x'.repeat(127)}`],
  ])('keeps the entry failed, with its ids, when a 200 answers %s', async (_, data) => {
    const recorded = await queued(entry());
    http.answer = () => ({ status: 200, data });
    await recorded.run(createReceipt(entry()));
    // Keeping the document ids matters: `createReceipt` refuses an entry without them, so a retry
    // depends on their surviving.
    expect(store.getState().receipts.saveReceipt.receiptImagesToUpload).toEqual([
      expect.objectContaining({
        temporaryReceiptId: 'tmp-1',
        didUploadFail: true,
        isUploadedToArchivon: true,
        uploadedDocumentIds: ['doc-1', 'doc-2'],
      }),
    ]);
    expect(recorded.types()).toContain('CREATE_RECEIPT_REQUEST_FAILED');
    expect(store.getState().receipts.createReceipt.createdReceiptId).toBeNull();
    expect(await filesLeft()).toEqual([true, true]);
  });

  // Both rows stop at the same guard, which treats a missing entry like one without document ids.
  it.each([
    ['an entry never uploaded', 'tmp-1'],
    ['an id that is not queued', 'missing'],
  ])('answers %s with one failure and no request', async (_, temporaryReceiptId) => {
    const recorded = await queued(
      entry({ uploadedDocumentIds: null, isUploadedToArchivon: false }),
    );
    await recorded.run(createReceipt({ temporaryReceiptId }));
    // The exact list also rules out a started action and an `ERROR_OCCURRED`: the guard returns
    // before either is dispatched.
    expect(recorded.actions).toEqual([
      {
        type: 'CREATE_RECEIPT_REQUEST_FAILED',
        error: 'No uploaded documents IDs exists for an uploaded receipt.',
        failedReceiptId: temporaryReceiptId,
        responseHttpStatus: null,
      },
    ]);
    expect(http.sent).toEqual([]);
    expect(crashManager.reports).toEqual([]);
  });
});
