import type { ThunkAction } from 'redux-thunk';
import type { Action } from 'redux';
import { featureFlagsMapping, isFeatureFlagEnabled } from '../../../config/featureFlags';
import { systemAlert } from '../../../platform/alert';
import { fileSystem } from '../../../platform/fileSystem';
import { photoLibrary } from '../../../platform/photoLibrary';
import { uuidV4 } from '../../../platform/uuid';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import {
  deleteImageFilesInCache,
  getAbsoluteDocumentsPathFromRelative,
  holdFilesFromCleanUp,
  RECEIPT_IMAGES_FOLDER,
  resizeImages,
} from '../../../util/fileUtils';
import { stringifyReceiptImageMetadata } from '../../../util/receiptUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../index';
import { watchSignIn } from '../../signInGeneration';
import {
  type CapturedImage,
  DIRECTORY_CREATION_FAILED,
  DOWNLOAD_RECEIPT_IMAGE,
  DOWNLOAD_RECEIPT_IMAGE_FAILED,
  DOWNLOAD_RECEIPT_IMAGE_SUCCESS,
  type LocalReceipt,
  MOVING_IMAGE_FROM_CACHE_FAILED,
  PERSIST_REHYDRATE,
  type ReceiptsAction,
  ReceiptType,
  type SaveReceiptState,
  SAVED_NEW_RECEIPT_IMAGE,
  SAVING_NEW_RECEIPT_IMAGE,
} from '../types';

const SOURCE = 'saveReceipts.actions';
const GALLERY_SOURCE = 'saveReceipts/actions';
const DOWNLOADS_FOLDER = '/Receipts/Downloads/';

type Thunk<R> = ThunkAction<Promise<R>, RootState, unknown, Action>;
type Of<T extends ReceiptsAction['type']> = Extract<ReceiptsAction, { type: T }>;

export const savingNewReceiptImage = (): Of<typeof SAVING_NEW_RECEIPT_IMAGE> => ({
  type: SAVING_NEW_RECEIPT_IMAGE,
});
export const savedNewReceiptImage = (
  receiptToUpload: LocalReceipt,
): Of<typeof SAVED_NEW_RECEIPT_IMAGE> => ({ type: SAVED_NEW_RECEIPT_IMAGE, receiptToUpload });
export const directoryCreationFailed = (error: unknown): Of<typeof DIRECTORY_CREATION_FAILED> => ({
  type: DIRECTORY_CREATION_FAILED,
  error,
});
export const movingImageFromCacheFailed = (
  error: unknown,
): Of<typeof MOVING_IMAGE_FROM_CACHE_FAILED> => ({ type: MOVING_IMAGE_FROM_CACHE_FAILED, error });
export const downloadingReceiptImage = (url: string): Of<typeof DOWNLOAD_RECEIPT_IMAGE> => ({
  type: DOWNLOAD_RECEIPT_IMAGE,
  url,
});
export const downloadReceiptImageSuccess = (
  filePath: string,
): Of<typeof DOWNLOAD_RECEIPT_IMAGE_SUCCESS> => ({
  type: DOWNLOAD_RECEIPT_IMAGE_SUCCESS,
  filePath,
});
export const downloadReceiptImageFailed = (
  error: unknown,
): Of<typeof DOWNLOAD_RECEIPT_IMAGE_FAILED> => ({ type: DOWNLOAD_RECEIPT_IMAGE_FAILED, error });

/** The restore action of the upload queue, as a restore from disk would make it. */
export function rehydrateSaveReceipts(saveReceipt: SaveReceiptState) {
  return { type: PERSIST_REHYDRATE, key: 'receipts', payload: { saveReceipt } };
}

/**
 * Resizes the confirmed images, moves them into the member's folder and queues the receipt.
 * Resolves the queued record, or nothing when a file step failed; rejects only without a
 * customer id. Errors enter the queue's sub-state serialised, since it is written to disk.
 */
export function saveNewReceiptImage(
  images: readonly CapturedImage[],
  offerId?: string,
): Thunk<LocalReceipt | undefined> {
  return async (dispatch) => {
    // A sign-out while this runs removes the member's folder: nothing may be left in it after.
    const session = watchSignIn();
    dispatch(savingNewReceiptImage());
    const folder = getAbsoluteDocumentsPathFromRelative(RECEIPT_IMAGES_FOLDER);
    try {
      if (!(await fileSystem.exists(folder)) && !session.signedOutSince())
        await fileSystem.mkdir(folder);
    } catch (error) {
      reportError(error, 'saveNewReceiptImage#createImagesFolder', SOURCE);
      dispatch(directoryCreationFailed(serializeError(error)));
      return undefined;
    }
    // Another save's clean-up must not delete what this one has yet to resize or move.
    const releaseInputs = holdFilesFromCleanUp(images.map((image) => image.uri));
    const resized = await resizeImages(images);
    const releaseResized = holdFilesFromCleanUp(resized.map((image) => image.uri));
    releaseInputs();
    if (session.signedOutSince()) {
      releaseResized();
      return undefined;
    }
    try {
      const imagePaths = resized.map(() => `${RECEIPT_IMAGES_FOLDER}${uuidV4()}.jpg`);
      const targets = imagePaths.map(
        (path) => `${folder}${path.slice(RECEIPT_IMAGES_FOLDER.length)}`,
      );
      await Promise.all(
        resized.map((image, index) => fileSystem.moveFile(image.uri, targets[index]!)),
      );
      releaseResized();
      if (session.signedOutSince()) {
        await removeFiles(targets);
        return undefined;
      }
      await deleteImageFilesInCache();
      const record: LocalReceipt = {
        imagePaths,
        temporaryReceiptId: uuidV4(),
        isUploadedToArchivon: false,
        uploadedDocumentIds: null,
        type: ReceiptType.NOT_UPLOADED,
        didUploadFail: false,
        imageMetadata: resized,
        ...(offerId ? { offerId } : {}),
        ...(isFeatureFlagEnabled(featureFlagsMapping.DISABLE_PROCESSING_METADATA) &&
        images.length > 0
          ? { processingMetadata: images[0]!.processingMetadata ?? null }
          : {}),
      };
      dispatch(savedNewReceiptImage(record));
      return record;
    } catch (error) {
      reportError(error, 'imageCache', SOURCE, {
        imageMetadata: stringifyReceiptImageMetadata(resized),
      });
      dispatch(movingImageFromCacheFailed(serializeError(error)));
      return undefined;
    } finally {
      releaseResized();
    }
  };
}

/** Removes files this save wrote for a member who has signed out since; failures are reported. */
async function removeFiles(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      if (await fileSystem.exists(path)) await fileSystem.unlink(path);
    } catch (error) {
      reportError(error, 'saveNewReceiptImage#removeAfterSignOut', SOURCE);
    }
  }
}

const baseName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** A remote image is first downloaded into the staging folder; a local one is saved as it is. */
async function localCopy(uri: string, staging: string): Promise<string | undefined> {
  if (!/^https?:\/\//.test(uri)) return uri;
  const toFile = `${staging}${baseName(new URL(uri).pathname)}`;
  try {
    const { statusCode } = await fileSystem.downloadFile({ fromUrl: uri, toFile });
    if (statusCode !== 200) throw new Error(`Download answered ${statusCode}`);
    return toFile;
  } catch (error) {
    reportError(error, 'downloadReceiptImage#download', GALLERY_SOURCE);
    return undefined;
  }
}

/**
 * Saves one downloaded receipt photo to the phone's gallery and says so in an alert; never
 * rejects. The receipt screens pass local files.
 */
export function downloadReceiptImage(uri: string): Thunk<void> {
  return async (dispatch) => {
    dispatch(downloadingReceiptImage(uri));
    const staging = `${fileSystem.cachesDirectoryPath}${DOWNLOADS_FOLDER}`;
    try {
      if (!(await fileSystem.exists(staging))) await fileSystem.mkdir(staging);
    } catch (error) {
      dispatch(downloadReceiptImageFailed(serializeError(error)));
      dispatch(errorOccurred(DOWNLOAD_RECEIPT_IMAGE_FAILED, DOWNLOAD_RECEIPT_IMAGE_SUCCESS, error));
      return;
    }
    const file = await localCopy(uri, staging);
    if (file === undefined) {
      dispatch(
        downloadReceiptImageFailed(
          serializeError(new Error(`The image ${uri} could not be downloaded`)),
        ),
      );
      return;
    }
    try {
      const filePath = await photoLibrary.savePhoto(file);
      dispatch(downloadReceiptImageSuccess(filePath));
      systemAlert.alert('Image Saved');
    } catch (error) {
      reportError(error, 'downloadReceiptImage#saveToPhotoLibrary', GALLERY_SOURCE);
      dispatch(downloadReceiptImageFailed(serializeError(error)));
    }
  };
}
