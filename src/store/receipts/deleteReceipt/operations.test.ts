/*
 * Exercises the delete, dispute, replace, download and failed-upload thunks against a signed-in
 * test store. Requests go to a recorded HTTP layer whose `answer` each test may set, while
 * `recordDispatch` keeps the action types in the order they were dispatched. The thunks resolve
 * even when the request fails, so the tests read outcomes from the resolved value, the action
 * order and the store state. The file tests go through the shared `fileSystem` and check what is
 * left there afterwards.
 */
import { fileSystem } from '../../../platform/fileSystem';
import { crashManager } from '../../../platform/crashManager';
import { configureTestDevice } from '../../../platform/deviceInfo';
import { NavigationService } from '../../../navigation/NavigationService';
import { createSignedInTestStore, recordDispatch } from '../../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { asMember } from '../../../testing/receipts';
import { getAbsoluteDocumentsPathFromRelative } from '../../../util/fileUtils';
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { markAsUnauthenticated } from '../../auth/actions';
import type { AppStore, RootState } from '../../index';
import { requestReceiptsLandingSuccess } from '../../landing/actions';
import { disputeReceipt } from '../disputeReceipt/actions';
import { downloadReceipt } from '../downloadReceipt/actions';
import { fetchReceiptsSuccess } from '../getReceipt/actions';
import { savedNewReceiptImage } from '../saveReceipts/actions';
import { type LocalReceipt, ReceiptType } from '../types';
import { deleteFailedUploadReceipt, deleteReceipt, replaceReceipt } from './actions';

let http: RecordedHttp;
let store: AppStore;
beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  asMember(store, 'C-1');
});
// Puts back the HTTP layer and the spies on navigation and on file downloads, which sit on shared
// objects and would otherwise carry over into the next test.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Months count from zero in `Date.UTC`, so 2 is March. The tenth is far enough from either end of
 * the month to fall under 'March 2027' in whatever time zone the device has.
 */
const MARCH_10 = Date.UTC(2027, 2, 10);
/**
 * The id holds a space and a slash so that the expected paths prove it is encoded: 'r 1/x' has to
 * arrive as 'r%201%2Fx', or the slash would split it into two path segments.
 */
const approved = { receiptId: 'r 1/x', status: 'APPROVED', uploadDateInMillis: MARCH_10 };

/**
 * Puts the same receipt into the landing list and into the March 2027 month entry, the two places
 * that `lists` reads back.
 */
function withReceiptLists() {
  store.dispatch(
    requestReceiptsLandingSuccess({
      currentMonthReceipts: [approved],
      targetReceiptCount: 10,
      acceptedReceiptCount: 1,
    } as never),
  );
  store.dispatch(
    fetchReceiptsSuccess({
      'March 2027': {
        receiptProgram: [approved],
        receiptOffers: { offerReceipts: {}, offerIds: [] },
      },
    }),
  );
}

/**
 * A function rather than a value, so each call reads the current state and a snapshot taken
 * earlier can be compared with a later one.
 */
const lists = () => ({
  landing: store.getState().landing.receiptsLanding,
  month: store.getState().receipts.getReceipt.receivedReceipts,
});

describe('the receipt operations', () => {
  it.each([
    {
      name: 'delete',
      run: () => deleteReceipt(approved.receiptId, MARCH_10),
      prefix: 'DELETE_RECEIPT_REQUEST',
      method: 'delete',
      path: '/receipts/r%201%2Fx',
    },
    {
      name: 'review request',
      run: () => disputeReceipt(approved.receiptId, MARCH_10),
      prefix: 'DISPUTE_RECEIPT_REQUEST',
      method: 'post',
      path: '/receipts/r%201%2Fx/dispute',
    },
    {
      name: 'replacement',
      // A replacement starts as a plain delete, so this row expects the same action types, method
      // and path as the first one. The step to the camera has its own test below.
      run: () => replaceReceipt(approved.receiptId, MARCH_10),
      prefix: 'DELETE_RECEIPT_REQUEST',
      method: 'delete',
      path: '/receipts/r%201%2Fx',
    },
  ] as {
    name: string;
    run: () => ThunkAction<Promise<unknown>, RootState, unknown, Action>;
    prefix: string;
    method: string;
    path: string;
  }[])('$name: success and a 500 answer', async ({ run, prefix, method, path }) => {
    // Needed for the replacement row, which navigates after a successful delete; the other rows
    // only share the setup.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    withReceiptLists();
    const before = lists();

    http.answer = () => ({ status: 500 });
    const failing = recordDispatch(store);
    // A failed request resolves with the failure type instead of rejecting, so a caller has to
    // look at the value: undefined means success.
    await expect(failing.run(run())).resolves.toBe(`${prefix}_FAILED`);
    // The operation's own failure action comes first, then the general error action that fills the
    // `error` state checked next.
    expect(failing.types()).toEqual([`${prefix}_STARTED`, `${prefix}_FAILED`, 'ERROR_OCCURRED']);
    expect(store.getState().error.errorActionType).toBe(`${prefix}_FAILED`);
    // After a failure both lists must still hold the receipt as it was, which shows that they are
    // not changed ahead of the answer.
    expect(lists()).toEqual(before);
    // A replacement whose delete failed must not open the camera, since the old receipt is still
    // there.
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    // The same operation runs again on the same store, so this half also shows that an earlier
    // failure does not block a later success.
    http.answer = () => ({ status: 200 });
    const passing = recordDispatch(store);
    await expect(passing.run(run())).resolves.toBeUndefined();
    expect(passing.types()).toEqual([`${prefix}_STARTED`, `${prefix}_SUCCEEDED`]);
    // Cuts off the host and anything else before '/receipts'. Two entries in all, one for each
    // run, also show that the 500 answer was not retried.
    expect(http.sent.map((c) => [c.method, c.url?.replace(/^.*(\/receipts)/, '$1')])).toEqual([
      [method, path],
      [method, path],
    ]);
    expect(lists()).not.toEqual(before);
  });

  it('sends the review body with the present offset and the retailer only when given', async () => {
    // Tokyo is nine hours ahead of UTC all year, so the offset is 9 × 3,600,000 = 32,400,000 ms
    // whatever the date of the test run.
    configureTestDevice({ timeZone: 'Asia/Tokyo' });
    await store.dispatch(disputeReceipt('r1', MARCH_10));
    await store.dispatch(disputeReceipt('r1', MARCH_10, 'Corner Shop'));
    // The bodies are compared after parsing, so the first one really lacks the `retailerName` key.
    // The upload date passed to the thunk appears in neither.
    expect(http.sent.map((c) => JSON.parse(c.data as string))).toEqual([
      { receiptId: 'r1', timezoneOffsetInMillis: 32400000 },
      { receiptId: 'r1', timezoneOffsetInMillis: 32400000, retailerName: 'Corner Shop' },
    ]);
  });

  it.each([
    ['an offer receipt, with the offer', { offerId: 'o1' }, { offer: { offerId: 'o1' } }],
    ['a programme receipt, without parameters', undefined, undefined],
  ])('replacing %s opens the camera after the delete', async (_, offer, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {
      // Checked at the moment of navigation, not at the end, which is what ties the order down:
      // the store must already name the deleted receipt when the camera opens.
      expect(store.getState().receipts.deleteReceipt.deletedReceiptId).toBe('r1');
    });
    const recorded = recordDispatch(store);
    await recorded.run(replaceReceipt('r1', MARCH_10, offer));
    expect(navigate.mock.calls).toEqual([['CameraScreenV2', params]]);
    expect(http.sent).toHaveLength(1);
  });
});

describe('downloadReceipt', () => {
  it('fills the photos on success, and on one failed photo keeps none and clears the id', async () => {
    http.answer = () => ({ status: 200, data: 'https://documents-na.orbalt-shop.example/d/x' });
    // One status for each photo, used up in order: the first download takes 200 and 200, the
    // second takes 200 and 404, so its failure comes after one photo has already succeeded.
    const statuses = [200, 200, 200, 404];
    jest
      .spyOn(fileSystem, 'downloadFile')
      .mockImplementation(async () => ({ statusCode: statuses.shift()!, bytesWritten: 1 }));

    await store.dispatch(downloadReceipt({ receiptId: 'r1', imagePaths: ['d1', 'd2'] }));
    expect(store.getState().receipts.downloadReceipt).toMatchObject({
      isLoading: false,
      receiptId: 'r1',
      downloadedImagesUris: [expect.stringMatching(/\.jpeg$/), expect.stringMatching(/\.jpeg$/)],
    });

    const recorded = recordDispatch(store);
    await expect(
      recorded.run(downloadReceipt({ receiptId: 'r2', imagePaths: ['d1', 'd2'] })),
    ).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([
      'DOWNLOADING_RECEIPT',
      'DOWNLOAD_RECEIPT_FAILED',
      'ERROR_OCCURRED',
    ]);
    // The photo that did arrive for r2 is not shown, and the two from r1 are gone as well: a
    // failure leaves no photos in the state.
    expect(store.getState().receipts.downloadReceipt).toMatchObject({
      isLoading: false,
      receiptId: null,
      downloadedImagesUris: [],
      requestError: expect.objectContaining({
        message: expect.stringContaining('Failed to download the receipt from Archivon!'),
      }),
    });
  });
  it('a download that ends after a sign-out deletes its photos and leaves the store alone', async () => {
    http.answer = () => ({ status: 200, data: 'https://documents-na.orbalt-shop.example/d/x' });
    // Lets the test decide when the photo arrives: the promise hands its `resolve` to `arrive`,
    // and the faked download waits for it.
    let arrive = (): void => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    jest.spyOn(fileSystem, 'downloadFile').mockImplementation(async ({ toFile }) => {
      await arrived;
      // Writes a real file before reporting success, so that the empty caches folder at the end
      // proves a deletion and not merely that nothing was stored.
      await fileSystem.writeFile(toFile, 'jpeg bytes', 'utf8');
      return { statusCode: 200, bytesWritten: 10 };
    });
    const download = store.dispatch(downloadReceipt({ receiptId: 'r1', imagePaths: ['d1'] }));
    // Gives the thunk a turn to get under way before the sign-out.
    await new Promise((resolve) => setImmediate(resolve));
    // Must come after the dispatch, because the thunk starts watching the sign-in when it begins,
    // and before `arrive`, so that the download counts as overtaken by the time its photo is
    // there.
    store.dispatch(markAsUnauthenticated());
    arrive();
    await download;
    // Awaiting the download is enough here, since the thunk waits for its file deletions before it
    // resolves.
    expect(await fileSystem.readDir(fileSystem.cachesDirectoryPath)).toEqual([]);
    expect(store.getState().receipts.downloadReceipt.downloadedImagesUris).toEqual([]);
  });
});

describe('deleteFailedUploadReceipt', () => {
  // Builds a queue record marked as failed. The cast lets a test leave the image paths undefined,
  // a case the thunk has to cope with.
  const failed = (id: string, imagePaths: string[] | undefined): LocalReceipt =>
    ({
      imagePaths,
      temporaryReceiptId: id,
      isUploadedToArchivon: false,
      uploadedDocumentIds: null,
      type: ReceiptType.NOT_UPLOADED,
      didUploadFail: true,
      imageMetadata: [],
    }) as unknown as LocalReceipt;

  it('empties the failed records at once and reports each file it could not delete', async () => {
    // The control record: it sits in the same queue without having failed, and must outlast the
    // clean-up.
    const kept = { ...failed('t-ok', []), didUploadFail: false };
    const records = [
      failed('t-1', ['/Receipts/New/Images/a.jpg', '/Receipts/New/Images/gone.jpg']),
      failed('t-2', undefined),
    ];
    // Only a.jpg is written. The missing gone.jpg gives the thunk a file it cannot delete, and t-2
    // gives it a record without paths.
    await fileSystem.writeFile(
      getAbsoluteDocumentsPathFromRelative(records[0]!.imagePaths[0]!),
      'x',
    );
    for (const record of [...records, kept]) store.dispatch(savedNewReceiptImage(record));

    const recorded = recordDispatch(store);
    const done = recorded.run(deleteFailedUploadReceipt(records));
    // Read before `done` is awaited: the records leave the queue in the same synchronous step as
    // the dispatch, without waiting for the files.
    expect(recorded.types()).toEqual(['DELETE_RECEIPT_UPLOAD_FAILED']);
    await done;
    // One more turn of the event loop, for work still queued when the thunk's promise settles.
    await new Promise((resolve) => setImmediate(resolve));

    expect(
      store.getState().receipts.saveReceipt.receiptImagesToUpload.map((r) => r.temporaryReceiptId),
    ).toEqual(['t-ok']);
    expect(
      await fileSystem.exists(getAbsoluteDocumentsPathFromRelative(records[0]!.imagePaths[0]!)),
    ).toBe(false);
    // The record without paths is reported ahead of the missing file, although t-1 comes first in
    // the input. Neither problem keeps a.jpg from being deleted.
    expect(
      crashManager.reports.map((r) => [(r.error as Error).message, r.attributes.errorSource]),
    ).toEqual([
      [expect.stringContaining('t-2 has no image paths'), 'deleteFailedUploadReceipt'],
      [expect.stringContaining('gone.jpg'), 'deleteFailedUploadReceipt'],
    ]);
    expect(crashManager.reports[0]!.attributes.fileSource).toBe('receipts/deleteReceipt/actions');
  });
});
