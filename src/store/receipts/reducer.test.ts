/*
 * Drives the receipt reducers with plain action objects and checks the state they leave. Queue
 * tests fold a list of actions through saveReceiptsReducer and mostly compare a short text form of
 * the queue, while two restore tests write a file first and let a whole test store read it back.
 * Month tests follow deletes and disputes into the cached months, including how the phone's time
 * zone picks the month. The last test runs the combined reducer through a create request and a
 * sign-out.
 */
import type { Action } from 'redux';
import { createPrivateFileSystem, createTestStore, whenRestored } from '../../testing/store';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { persistenceFolder } from '../persistence/fileStorage';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { getReceiptsReducer, receiptsReducer, saveReceiptsReducer } from './reducer';
import {
  CREATE_RECEIPT_REQUEST_FAILED,
  CREATE_RECEIPT_REQUEST_STARTED,
  CREATE_RECEIPT_REQUEST_SUCCEEDED,
  DELETE_RECEIPT_REQUEST_SUCCEEDED,
  DELETE_RECEIPT_UPLOAD_FAILED,
  DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
  DisputedReason,
  FETCH_RECEIPTS_SUCCESS,
  getRejectReasonKey,
  type LocalReceipt,
  ManualReviewReason,
  type MonthReceipts,
  PERSIST_REHYDRATE,
  ReceiptType,
  RejectReason,
  RejectReasonEnum,
  SAVED_NEW_RECEIPT_IMAGE,
  UPLOAD_RECEIPT_FAILED_TIMEOUT,
  UPLOAD_RECEIPT_SUCCESS,
  UPLOADING_RECEIPT,
} from './types';

/**
 * Builds a fresh entry, neither uploaded nor failed, whose id also names its image path and cache
 * file. Two calls with the same id give equal records, which the full comparisons below rely on.
 * The given fields are spread last, so they override any default.
 */
const entry = (id: string, fields: Partial<LocalReceipt> = {}): LocalReceipt => ({
  imagePaths: [`/Receipts/New/Images/${id}.jpg`],
  temporaryReceiptId: id,
  isUploadedToArchivon: false,
  uploadedDocumentIds: null,
  type: ReceiptType.NOT_UPLOADED,
  didUploadFail: false,
  imageMetadata: [{ uri: `file:///cache/${id}.jpg`, size: 10, width: 1250, height: 2500 }],
  ...fields,
});

/**
 * An unknown action makes the reducer hand out its own initial state; the starting queue is then
 * put in, and the actions run in order. Only the queue is returned, so the saving and download
 * flags go unchecked by tests that use this helper.
 */
function queueAfter(actions: Action[], initial: LocalReceipt[] = []) {
  let state = saveReceiptsReducer(undefined, { type: '@@INIT' });
  state = { ...state, receiptImagesToUpload: initial };
  for (const action of actions) state = saveReceiptsReducer(state, action);
  return state.receiptImagesToUpload;
}

/**
 * Shows order and both flags in one string per entry: an uploaded, unfailed entry 'a' becomes
 * 'a:ok:uploaded'. Document ids and image paths do not appear, so tests about those compare whole
 * entries instead.
 */
const summary = (queue: LocalReceipt[]) =>
  queue.map(
    (e) =>
      `${e.temporaryReceiptId}:${e.didUploadFail ? 'failed' : 'ok'}${e.isUploadedToArchivon ? ':uploaded' : ''}`,
  );

describe('receipt vocabulary', () => {
  // ManualReviewReason holds the key that names the disputed reason, and DisputedReason the one
  // that names manual review. Swapping them to match their names would change which text each
  // state shows and fails here.
  it('keeps the crosswise waiting-state keys', () => {
    expect([ManualReviewReason, DisputedReason]).toEqual([
      'ReceiptDisputedReason.value',
      'ReceiptManualReviewReason.value',
    ]);
  });

  // Any code without a mapping must give the generic reason. 'toString' is among them because a
  // bare lookup on an object literal would find the inherited method of that name instead of
  // nothing.
  it.each([
    [RejectReasonEnum.OFFER_PRODUCTS_NOT_FOUND, 'ReceiptRejectionOfferProductsNotFound.value'],
    [RejectReasonEnum.IMAGE_TOO_DARK, 'ReceiptRejectionImageTooDark.value'],
    ['NOT_A_CODE', RejectReason.GenericReason],
    ['toString', RejectReason.GenericReason],
    [undefined, RejectReason.GenericReason],
  ])('maps the reject code %s to %s', (code, key) => {
    expect(getRejectReasonKey(code)).toBe(key);
  });
});

describe('upload queue', () => {
  // Each row holds a title, the actions, the queue before them and the expected summary after
  // them. The creation failures differ only in status: 409 takes the entry out, while 500 and null
  // (no status) keep it as failed so that it can be retried.
  it.each([
    [
      'a restore marks every entry failed, in order',
      [
        {
          type: PERSIST_REHYDRATE,
          key: 'receipts',
          payload: {
            saveReceipt: {
              receiptImagesToUpload: [entry('a'), entry('b', { didUploadFail: false }), entry('c')],
              isSavingCachedImageToFileSystem: true,
              downloadedImageFilePath: '/stale.jpg',
            },
          },
        },
      ],
      [],
      ['a:failed', 'b:failed', 'c:failed'],
    ],
    [
      'a restore without a stored queue changes nothing',
      [{ type: PERSIST_REHYDRATE, key: 'profile', payload: { profile: {} } }],
      [entry('a')],
      ['a:ok'],
    ],
    [
      'a restore drops stored entries that cannot be uploaded',
      [
        {
          type: PERSIST_REHYDRATE,
          key: 'receipts',
          payload: { saveReceipt: { receiptImagesToUpload: [{ junk: 1 }, entry('b'), 7] } },
        },
      ],
      [],
      ['b:failed'],
    ],
    [
      'an upload success moves the entry to the end',
      [
        {
          type: UPLOAD_RECEIPT_SUCCESS,
          uploadedReceipt: entry('a', { isUploadedToArchivon: true }),
        },
      ],
      [entry('a'), entry('b')],
      ['b:ok', 'a:ok:uploaded'],
    ],
    [
      'an upload success of the only entry keeps its uploaded record',
      [
        {
          type: UPLOAD_RECEIPT_SUCCESS,
          uploadedReceipt: entry('a', { isUploadedToArchivon: true, uploadedDocumentIds: ['d'] }),
        },
      ],
      [entry('a')],
      ['a:ok:uploaded'],
    ],
    [
      'a creation conflict (409) removes the entry',
      [
        {
          type: CREATE_RECEIPT_REQUEST_FAILED,
          error: 'conflict',
          failedReceiptId: 'a',
          responseHttpStatus: 409,
        },
      ],
      [entry('a'), entry('b')],
      ['b:ok'],
    ],
    ...[500, null].map((status) => [
      `a creation failure with status ${status} marks the entry failed`,
      [
        {
          type: CREATE_RECEIPT_REQUEST_FAILED,
          error: 'failed',
          failedReceiptId: 'a',
          responseHttpStatus: status,
        },
      ],
      [entry('a'), entry('b')],
      ['a:failed', 'b:ok'],
    ]),
    [
      'a retry clears the failure, a time-out sets it again',
      [
        { type: UPLOADING_RECEIPT, tempReceiptId: 'a' },
        { type: UPLOAD_RECEIPT_FAILED_TIMEOUT, error: 'x', failedReceiptId: 'b' },
        { type: CREATE_RECEIPT_REQUEST_STARTED, tempReceiptId: 'c' },
      ],
      [entry('a', { didUploadFail: true }), entry('b'), entry('c', { didUploadFail: true })],
      ['a:ok', 'b:failed', 'c:ok'],
    ],
    [
      'creation removes the entry; discarding drops every failed one',
      [
        { type: CREATE_RECEIPT_REQUEST_SUCCEEDED, tempReceiptId: 'a', receiptId: 'R1' },
        { type: DELETE_RECEIPT_UPLOAD_FAILED },
      ],
      [entry('a'), entry('b', { didUploadFail: true }), entry('c')],
      ['c:ok'],
    ],
    // A receipt that left the queue while on its way does not come back.
    ...[
      { type: UPLOAD_RECEIPT_SUCCESS, uploadedReceipt: entry('x', { isUploadedToArchivon: true }) },
      { type: UPLOAD_RECEIPT_FAILED_TIMEOUT, error: 'x', failedReceiptId: 'x' },
      { type: CREATE_RECEIPT_REQUEST_SUCCEEDED, tempReceiptId: 'x', receiptId: 'R' },
      {
        type: CREATE_RECEIPT_REQUEST_FAILED,
        error: 'x',
        failedReceiptId: 'x',
        responseHttpStatus: 500,
      },
    ].map((action) => [
      `${action.type} naming an id outside the queue changes nothing`,
      [action],
      [entry('a')],
      ['a:ok'],
    ]),
    [
      'sign-out empties the queue',
      [
        { type: SAVED_NEW_RECEIPT_IMAGE, receiptToUpload: entry('b') },
        { type: MARK_AS_UNAUTHENTICATED },
      ],
      [entry('a')],
      [],
    ],
  ] as [string, Action[], LocalReceipt[], string[]][])('%s', (_, actions, initial, expected) => {
    // In the retry row, a and c start failed and b does not. The upload start clears a, the
    // time-out marks b and the creation start clears c, which gives 'a:ok', 'b:failed', 'c:ok'
    // with the order unchanged.
    expect(summary(queueAfter(actions, initial))).toEqual(expected);
  });

  // Takes unknown so that a test can pass a malformed queue, just as a damaged file might hold
  // one.
  const restoring = (receiptImagesToUpload: unknown): Action =>
    ({
      type: PERSIST_REHYDRATE,
      key: 'receipts',
      payload: { saveReceipt: { receiptImagesToUpload } },
    }) as Action;

  // A single bad path refuses the whole entry: b goes although its first image is fine. A path
  // must also sit directly in the folder, so a fails for climbing out with '..' and c for naming a
  // subfolder. An uploaded mark counts only with at least one document id; null and an empty list
  // both put the entry back to not uploaded.
  it.each([
    [
      'images outside the receipt folder are refused with their entry',
      [
        entry('a', { imagePaths: ['/Receipts/New/Images/../../../profile'] }),
        entry('b', { imagePaths: ['/Receipts/New/Images/b.jpg', '/../../secrets.jpg'] }),
        entry('c', { imagePaths: ['/Receipts/New/Images/sub/c.jpg'] }),
        entry('d'),
      ],
      [entry('d', { didUploadFail: true })],
    ],
    [
      'an entry marked uploaded without document ids is to be uploaded again',
      [
        entry('a', { isUploadedToArchivon: true, uploadedDocumentIds: null }),
        entry('b', { isUploadedToArchivon: true, uploadedDocumentIds: [] }),
        entry('c', { isUploadedToArchivon: true, uploadedDocumentIds: ['doc-c'] }),
      ],
      [
        entry('a', { didUploadFail: true }),
        entry('b', { didUploadFail: true }),
        entry('c', {
          isUploadedToArchivon: true,
          uploadedDocumentIds: ['doc-c'],
          didUploadFail: true,
        }),
      ],
    ],
    ['a stored queue that is not a list restores empty', { a: entry('a') }, []],
  ])('%s', (_, stored, expected) => {
    // Compares whole records, because the reset of uploadedDocumentIds to null would not show in
    // the summary.
    expect(queueAfter([restoring(stored)])).toEqual(expected);
  });

  it('reports each part of a stored queue that a restart leaves out', async () => {
    const fs = createPrivateFileSystem();
    // The file is JSON inside JSON: an object whose values are themselves JSON strings, one for
    // each part of the receipts state. It has to be written before the store is created, or the
    // restore would find nothing.
    await fs.writeFile(
      `${persistenceFolder(fs)}/receipts`,
      JSON.stringify({
        saveReceipt: JSON.stringify({
          receiptImagesToUpload: [
            { junk: 1 },
            entry('b', { imagePaths: ['/../x.jpg'] }),
            entry('c'),
          ],
        }),
      }),
    );
    const bundle = createTestStore({ fileSystem: fs });
    // The restore is asynchronous; reading the state before it ends would show the initial empty
    // queue.
    await whenRestored(bundle);
    expect(summary(bundle.store.getState().receipts.saveReceipt.receiptImagesToUpload)).toEqual([
      'c:failed',
    ]);
    // An entry without an id is named by its position, counted from 0, and one with an id by that
    // id. The exact list also proves that the good entry c causes no report.
    expect(crashManager.reports.map((report) => (report.error as Error).message)).toEqual([
      'Queued receipt 0 has no temporary id',
      'Queued receipt b names images outside the receipt folder',
    ]);
  });

  it('restores the stored queue from the receipts file, every entry failed', async () => {
    const fs = createPrivateFileSystem();
    // The saving flag and the file path are stored with values that must not come back, so the
    // test can tell a restored queue from a restored sub-state.
    const stored = {
      receiptImagesToUpload: [entry('a'), entry('b'), entry('c')],
      isSavingCachedImageToFileSystem: true,
      downloadedImageFilePath: '/stale.jpg',
    };
    await fs.writeFile(
      `${persistenceFolder(fs)}/receipts`,
      JSON.stringify({
        saveReceipt: JSON.stringify(stored),
        getReceipt: JSON.stringify({ isLoading: true, receivedReceipts: { 'May 2026': {} } }),
      }),
    );
    const bundle = createTestStore({ fileSystem: fs });
    await whenRestored(bundle);
    const { saveReceipt, getReceipt } = bundle.store.getState().receipts;
    // The month cache starts empty after a restart although the file holds a month and a loading
    // flag. A restored isLoading would have no running request to end it.
    expect(getReceipt).toEqual({
      isLoading: false,
      receivedReceipts: {},
      receiveReceiptError: null,
    });
    expect(summary(saveReceipt.receiptImagesToUpload)).toEqual([
      'a:failed',
      'b:failed',
      'c:failed',
    ]);
    // Apart from the failed flag the entry comes back exactly as it was stored.
    expect(saveReceipt.receiptImagesToUpload[1]).toEqual({ ...entry('b'), didUploadFail: true });
    // Only the queue is taken from the stored part. The save that set the flag ended with the old
    // process, so nothing would ever clear it.
    expect(saveReceipt).toMatchObject({
      isSavingCachedImageToFileSystem: false,
      downloadedImageFilePath: null,
    });
  });
});

describe('month cache', () => {
  // Date.UTC counts months from 0, so 2 is March. The middle of the month falls in March in every
  // time zone.
  const march = Date.UTC(2027, 2, 15);
  const month = (ids: string[]): MonthReceipts => ({
    receiptProgram: ids.map((receiptId) => ({ receiptId, status: 'APPROVED', disputable: true })),
    receiptOffers: { offerReceipts: {}, offerIds: [] },
  });
  // A function rather than a constant, so each test starts from its own state with r1 and r2 in
  // March.
  const cached = () =>
    getReceiptsReducer(undefined, {
      type: FETCH_RECEIPTS_SUCCESS,
      receivedReceipts: { 'March 2027': month(['r1', 'r2']) },
    } as Action);

  it('lays fetched months over the cache and patches a cached month on delete and dispute', () => {
    let state = getReceiptsReducer(cached(), {
      type: FETCH_RECEIPTS_SUCCESS,
      receivedReceipts: { 'April 2027': month(['r3']) },
    } as Action);
    // Deletion names the receipt and its upload date; the reducer finds the month from the date,
    // not by searching for the id.
    state = getReceiptsReducer(state, {
      type: DELETE_RECEIPT_REQUEST_SUCCEEDED,
      receiptId: 'r1',
      uploadDateInMillis: march,
    } as Action);
    state = getReceiptsReducer(state, {
      type: DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
      receiptId: 'r2',
      uploadDateInMillis: march,
    } as Action);
    // r1 is gone, and r2 has changed status and can no longer be disputed. Both changes reach the
    // cache without another fetch.
    expect(state.receivedReceipts['March 2027']!.receiptProgram).toEqual([
      { receiptId: 'r2', status: 'DISPUTED', disputable: false },
    ]);
    // March stays first because the cached months are spread before the fetched ones, and patching
    // a month keeps its key in place.
    expect(Object.keys(state.receivedReceipts)).toEqual(['March 2027', 'April 2027']);
  });

  // A receipt uploaded at 20:00 UTC on 31 March leaves the month it was uploaded in on the
  // phone: April in Auckland, March in UTC and Los Angeles.
  it.each([
    ['UTC', 'March 2027'],
    ['America/Los_Angeles', 'March 2027'],
    ['Pacific/Auckland', 'April 2027'],
  ])('on delete patches the month of the upload in the phone zone %s: %s', (timeZone, key) => {
    // The zone must be set before the delete is reduced, since the month key is worked out at that
    // moment.
    configureTestDevice({ timeZone });
    // r1 sits in both months on purpose: whichever month the reducer picks ends up empty and so
    // gives itself away.
    const both = getReceiptsReducer(undefined, {
      type: FETCH_RECEIPTS_SUCCESS,
      receivedReceipts: { 'March 2027': month(['r1']), 'April 2027': month(['r1']) },
    } as Action);
    // This instant is 13:00 on 31 March in Los Angeles, at UTC-7, and 09:00 on 1 April in
    // Auckland, at UTC+13.
    const state = getReceiptsReducer(both, {
      type: DELETE_RECEIPT_REQUEST_SUCCEEDED,
      receiptId: 'r1',
      uploadDateInMillis: Date.UTC(2027, 2, 31, 20),
    } as Action);
    const left = Object.entries(state.receivedReceipts)
      .filter(([, entry]) => entry.receiptProgram.length === 0)
      .map(([name]) => name);
    // A list of exactly one name also shows that the other month kept its receipt.
    expect(left).toEqual([key]);
  });

  it('leaves the cache alone for a month that was never fetched', () => {
    const state = cached();
    const next = getReceiptsReducer(state, {
      type: DELETE_RECEIPT_REQUEST_SUCCEEDED,
      receiptId: 'r1',
      uploadDateInMillis: Date.UTC(2026, 0, 15),
    } as Action);
    // Checks identity, not just equality: with no month to patch the reducer returns the very same
    // object, so subscribers see no change.
    expect(next).toBe(state);
  });
});

describe('operation parts', () => {
  it('follow the request pattern and reset on sign-out', () => {
    // Uses the combined reducer, so the create part is tested under the key it has in the store.
    // The temporary id is not recorded there; only the service's id from the success action is.
    let state = receiptsReducer(undefined, {
      type: CREATE_RECEIPT_REQUEST_STARTED,
      tempReceiptId: 'a',
    } as Action);
    expect(state.createReceipt).toEqual({
      isLoading: true,
      requestError: null,
      createdReceiptId: null,
    });
    state = receiptsReducer(state, {
      type: CREATE_RECEIPT_REQUEST_SUCCEEDED,
      tempReceiptId: 'a',
      receiptId: 'R9',
    } as Action);
    expect(state.createReceipt).toEqual({
      isLoading: false,
      requestError: null,
      createdReceiptId: 'R9',
    });
    // R9 would otherwise stay visible to the next member who signs in.
    state = receiptsReducer(state, { type: MARK_AS_UNAUTHENTICATED });
    expect(state.createReceipt.createdReceiptId).toBeNull();
  });
});
