/*
 * Runs the save and download thunks on a real test store and checks three things together: what
 * they resolve to, which actions they dispatch, and what is left on disk and in the state. A save
 * goes from camera files through resizing and a move into the member's folder to an entry in the
 * upload queue. The tests break that path by holding a move, failing one step or signing out
 * midway. The spied file system methods are shared by all tests here, so each spy has to be undone
 * before the next test.
 */
import { featureFlagsMapping } from '../../../config/featureFlags';
import { alertControl } from '../../../platform/alert';
import { crashManager } from '../../../platform/crashManager';
import { fileSystem } from '../../../platform/fileSystem';
import { photoLibraryControl } from '../../../platform/photoLibrary';
import { markAsUnauthenticated } from '../../auth/actions';
import { recordDispatch } from '../../../testing/actions';
import { asMember, cameraImage } from '../../../testing/receipts';
import { createTestStore } from '../../../testing/store';
import { getAbsoluteDocumentsPathFromRelative } from '../../../util/fileUtils';
import type { LocalReceipt } from '../types';
import { downloadReceiptImage, saveNewReceiptImage } from './actions';

const DISABLE_METADATA = featureFlagsMapping.DISABLE_PROCESSING_METADATA;
const metadata = { isReceipt: true, receiptScore: 0.9 };

/**
 * The recorder is attached after the sign-in, so the exact action lists expected below hold only
 * what the thunk under test dispatched.
 */
function member(flags: Record<string, unknown> = {}) {
  const { store } = createTestStore();
  asMember(store, 'C-1', flags);
  return { store, recorded: recordDispatch(store) };
}

/**
 * Record paths are relative to the member's folder, so each is made absolute before the lookup.
 * The answers keep the order of `imagePaths`.
 */
async function storedImages(record: LocalReceipt): Promise<boolean[]> {
  return Promise.all(
    record.imagePaths.map((path) => fileSystem.exists(getAbsoluteDocumentsPathFromRelative(path))),
  );
}

describe('saveNewReceiptImage', () => {
  // Also runs after a failed expectation, so a spy that rejects or waits cannot leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['as the save starts', 'start'],
    ['while the photos are moved', 'move'],
  ])('leaves nothing in the member folder after a sign-out %s', async (_, when) => {
    const { store } = member();
    // Resolved while the member is still signed in, because an absolute path needs a customer id.
    const folder = getAbsoluteDocumentsPathFromRelative('/Receipts/New/Images/');
    const images = [await cameraImage('a.jpg'), await cameraImage('b.jpg')];
    const signOut = () => store.dispatch(markAsUnauthenticated());
    // Bound before the spy replaces the method; looking it up inside the mock would make the mock
    // call itself.
    const move = fileSystem.moveFile.bind(fileSystem);
    jest.spyOn(fileSystem, 'moveFile').mockImplementation(async (from, to) => {
      // The real move finishes before the sign-out, so a photo is already in the member folder and
      // the save has something to remove.
      await move(from, to);
      if (when === 'move') signOut();
    });
    // Not awaited yet: in the 'start' case the sign-out must land while the save is still pending.
    const saving = store.dispatch(saveNewReceiptImage(images));
    if (when === 'start') signOut();
    await expect(saving).resolves.toBeUndefined();
    // A folder that was never created counts as empty, since only an existing one is read.
    const left = (await fileSystem.exists(folder)) ? await fileSystem.readDir(folder) : [];
    expect(left).toEqual([]);
    expect(store.getState().receipts.saveReceipt.receiptImagesToUpload).toEqual([]);
  });

  it.each([
    ['without an offer, flag off', undefined, {}, {}],
    ['for an offer', 'offer-7', {}, { offerId: 'offer-7' }],
    ['with the flag on', undefined, { [DISABLE_METADATA]: true }, { processingMetadata: metadata }],
  ])('queues the record %s', async (_, offerId, flags, extra) => {
    const { store, recorded } = member(flags);
    // Only the first image is given metadata, and with the flag on that is what the record
    // carries.
    const images = [
      await cameraImage('a.jpg', 1000, 2000, { processingMetadata: metadata }),
      await cameraImage('b.jpg', 3000, 4000),
    ];
    const record = await recorded.run(saveNewReceiptImage(images, offerId));
    // Both images end up 2500 high with their proportions kept, whether enlarged or reduced: 1000
    // x 2000 becomes 1250 x 2500, and 3000 x 4000 becomes 1875 x 2500.
    expect(record).toEqual({
      imagePaths: [
        expect.stringMatching(/^\/Receipts\/New\/Images\/[0-9a-f-]{36}\.jpg$/),
        expect.stringMatching(/^\/Receipts\/New\/Images\/[0-9a-f-]{36}\.jpg$/),
      ],
      temporaryReceiptId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      isUploadedToArchivon: false,
      uploadedDocumentIds: null,
      type: 'NOT_UPLOADED',
      didUploadFail: false,
      imageMetadata: [
        expect.objectContaining({ width: 1250, height: 2500 }),
        expect.objectContaining({ width: 1875, height: 2500 }),
      ],
      ...extra,
    });
    // `toEqual` ignores keys whose value is undefined, so the key list is checked too: without an
    // offer there must be no `offerId` key at all. It also fixes the key order.
    expect(Object.keys(record!)).toEqual([
      'imagePaths',
      'temporaryReceiptId',
      'isUploadedToArchivon',
      'uploadedDocumentIds',
      'type',
      'didUploadFail',
      'imageMetadata',
      ...Object.keys(extra),
    ]);
    expect(await storedImages(record!)).toEqual([true, true]);
    // The camera's own files are cleaned up once the resized copies are in place.
    expect(await fileSystem.exists(images[0]!.uri)).toBe(false);
    expect(store.getState().receipts.saveReceipt.receiptImagesToUpload).toEqual([record]);
    expect(recorded.types()).toEqual(['SAVING_NEW_RECEIPT_IMAGE', 'SAVED_NEW_RECEIPT_IMAGE']);
  });

  it('carries a null metadata record when the first image has none and the flag is on', async () => {
    const { recorded } = member({ [DISABLE_METADATA]: true });
    const record = await recorded.run(saveNewReceiptImage([await cameraImage('a.jpg')]));
    // Null differs from a missing key here: the property must exist once the flag is on.
    expect(record).toHaveProperty('processingMetadata', null);
  });

  it("keeps another save's images from its clean-up until they are moved", async () => {
    const { store, recorded } = member();
    const moveFile = fileSystem.moveFile.bind(fileSystem);
    let releaseFirstMove = (): void => undefined;
    const firstMoveHeld = new Promise<void>((resolve) => {
      releaseFirstMove = resolve;
    });
    let moves = 0;
    jest.spyOn(fileSystem, 'moveFile').mockImplementation(async (from, to) => {
      // The counter rises before the wait, so only the first move is held; the quick save's move
      // sees 1 and goes straight through.
      if (moves++ === 0) await firstMoveHeld;
      return moveFile(from, to);
    });
    const slow = recorded.run(saveNewReceiptImage([await cameraImage('slow.jpg')]));
    // Gives the slow save a turn to reach its move first. If the quick save made the first move,
    // awaiting it would never end, as the release comes afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const quick = await recorded.run(saveNewReceiptImage([await cameraImage('quick.jpg')]));
    releaseFirstMove();
    const slowRecord = await slow;
    expect(slowRecord).toBeDefined();
    expect(await storedImages(slowRecord!)).toEqual([true]);
    // The queue follows the order in which saves finish, not the order in which they started.
    expect(store.getState().receipts.saveReceipt.receiptImagesToUpload).toEqual([
      quick,
      slowRecord,
    ]);
    jest.restoreAllMocks();
  });

  it('ends with the folder failure, reported, and queues nothing', async () => {
    const { store, recorded } = member();
    // A failed step resolves to undefined instead of rejecting, so callers must check the result.
    // The saving flag must also drop back to false.
    jest.spyOn(fileSystem, 'mkdir').mockRejectedValueOnce(new Error('read-only'));
    await expect(
      recorded.run(saveNewReceiptImage([await cameraImage('a.jpg')])),
    ).resolves.toBeUndefined();
    expect(recorded.types()).toEqual(['SAVING_NEW_RECEIPT_IMAGE', 'DIRECTORY_CREATION_FAILED']);
    expect(crashManager.reports[0]!.attributes).toMatchObject({
      fileSource: 'saveReceipts.actions',
    });
    expect(store.getState().receipts.saveReceipt).toMatchObject({
      receiptImagesToUpload: [],
      isSavingCachedImageToFileSystem: false,
    });
  });

  it('reports a failed move with the image sizes and queues nothing', async () => {
    const { store, recorded } = member();
    jest.spyOn(fileSystem, 'moveFile').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      recorded.run(saveNewReceiptImage([await cameraImage('a.jpg')])),
    ).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([
      'SAVING_NEW_RECEIPT_IMAGE',
      'MOVING_IMAGE_FROM_CACHE_FAILED',
    ]);
    // The report describes the resized image, counted from 1, not the camera's original.
    expect(crashManager.reports[0]!.attributes).toMatchObject({
      errorSource: 'imageCache',
      fileSource: 'saveReceipts.actions',
      imageMetadata: expect.stringMatching(/^Image 1, size: \d+ bytes, width: 1250, height: 2500$/),
    });
    expect(store.getState().receipts.saveReceipt.receiptImagesToUpload).toEqual([]);
    jest.restoreAllMocks();
  });

  // Unlike a failed folder or move, a missing customer id rejects the promise, even with no images
  // to save.
  it('rejects without a customer id', async () => {
    const { store } = createTestStore();
    await expect(store.dispatch(saveNewReceiptImage([]))).rejects.toThrow(
      'Error getting the absolute documents path. No customerId found.',
    );
  });
});

describe('downloadReceiptImage', () => {
  it('saves the photo to the gallery and says so', async () => {
    const { store, recorded } = member();
    const image = await cameraImage('download.jpeg');
    await recorded.run(downloadReceiptImage(image.uri));
    expect(photoLibraryControl.saved).toEqual([image.uri]);
    expect(alertControl.shown.map((alert) => alert.title)).toEqual(['Image Saved']);
    expect(store.getState().receipts.saveReceipt).toMatchObject({
      downloadedImageFilePath: 'ph://saved/1',
      isDownloadingImageToFileSystem: false,
    });
  });

  // The failure is dispatched and reported, yet the error slice stays empty and no alert appears.
  // The `fileSource` is written with a slash here but with a dot for saves, and both are matched
  // exactly.
  it('reports a failed save without the banner', async () => {
    const { store, recorded } = member();
    photoLibraryControl.fail(new Error('no access'));
    await recorded.run(downloadReceiptImage((await cameraImage('d.jpeg')).uri));
    expect(recorded.types()).toEqual(['DOWNLOAD_RECEIPT_IMAGE', 'DOWNLOAD_RECEIPT_IMAGE_FAILED']);
    expect(crashManager.reports[0]!.attributes).toMatchObject({
      fileSource: 'saveReceipts/actions',
    });
    expect(store.getState().error.errorActionType).toBeNull();
    expect(alertControl.shown).toEqual([]);
  });
});
