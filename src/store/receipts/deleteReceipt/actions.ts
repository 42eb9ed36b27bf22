import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { ReceiptApiResource } from '../../../api/ReceiptApiResource';
import { featureFlaggedCameraRoute } from '../../../containers/Camera/cameraUtils';
import { NavigationService } from '../../../navigation/NavigationService';
import { fileSystem } from '../../../platform/fileSystem';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import { getAbsoluteDocumentsPathFromRelative } from '../../../util/fileUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../index';
import {
  DELETE_RECEIPT_REQUEST_FAILED,
  DELETE_RECEIPT_REQUEST_STARTED,
  DELETE_RECEIPT_REQUEST_SUCCEEDED,
  DELETE_RECEIPT_UPLOAD_FAILED,
  type LocalReceipt,
  type ReceiptsAction,
} from '../types';

const SOURCE = 'receipts/deleteReceipt/actions';

type Of<T extends ReceiptsAction['type']> = Extract<ReceiptsAction, { type: T }>;
type Thunk<R> = ThunkAction<Promise<R>, RootState, unknown, Action>;

export const deleteReceiptRequestStarted = (
  receiptId: string,
): Of<typeof DELETE_RECEIPT_REQUEST_STARTED> => ({
  type: DELETE_RECEIPT_REQUEST_STARTED,
  receiptId,
});
export const deleteReceiptRequestSucceeded = (
  receiptId: string,
  uploadDateInMillis: number,
): Of<typeof DELETE_RECEIPT_REQUEST_SUCCEEDED> => ({
  type: DELETE_RECEIPT_REQUEST_SUCCEEDED,
  receiptId,
  uploadDateInMillis,
});
export const deleteReceiptRequestFailed = (
  error: unknown,
): Of<typeof DELETE_RECEIPT_REQUEST_FAILED> => ({ type: DELETE_RECEIPT_REQUEST_FAILED, error });
export const deleteReceiptUploadFailed = (): Of<typeof DELETE_RECEIPT_UPLOAD_FAILED> => ({
  type: DELETE_RECEIPT_UPLOAD_FAILED,
});

/**
 * Deletes the receipt on the service; every list that holds it drops it through the success
 * action. Never rejects: a failure resolves `DELETE_RECEIPT_REQUEST_FAILED`.
 */
export function deleteReceipt(
  receiptId: string,
  uploadDateInMillis: number,
): Thunk<void | typeof DELETE_RECEIPT_REQUEST_FAILED> {
  return async (dispatch) => {
    dispatch(deleteReceiptRequestStarted(receiptId));
    try {
      const result = await ReceiptApiResource.deleteReceipt(receiptId);
      dispatch(deleteReceiptRequestSucceeded(receiptId, uploadDateInMillis));
      return result;
    } catch (error) {
      dispatch(deleteReceiptRequestFailed(serializeError(error)));
      dispatch(
        errorOccurred(DELETE_RECEIPT_REQUEST_FAILED, DELETE_RECEIPT_REQUEST_SUCCEEDED, error),
      );
      return DELETE_RECEIPT_REQUEST_FAILED;
    }
  };
}

/**
 * Deletes the receipt, then opens the camera for its replacement (with the offer, for an offer
 * receipt). The camera flow asks for its own permissions and fetches the month again after the
 * new upload, so nothing else happens here.
 */
export function replaceReceipt(
  receiptId: string,
  uploadDateInMillis: number,
  offer?: object,
): Thunk<void | typeof DELETE_RECEIPT_REQUEST_FAILED> {
  return async (dispatch) => {
    const result = await dispatch(deleteReceipt(receiptId, uploadDateInMillis));
    if (result === DELETE_RECEIPT_REQUEST_FAILED) return result;
    NavigationService.navigate(
      featureFlaggedCameraRoute(),
      offer === undefined ? undefined : { offer },
    );
    return result;
  };
}

async function deleteImageFile(relativePath: string): Promise<void> {
  try {
    const path = getAbsoluteDocumentsPathFromRelative(relativePath);
    // Deleting a missing file succeeds quietly; a file already gone is still worth knowing of.
    if (!(await fileSystem.exists(path))) throw new Error(`No image file at ${relativePath}`);
    await fileSystem.unlink(path);
  } catch (error) {
    reportError(error, 'deleteFailedUploadReceipt', SOURCE);
  }
}

/**
 * Discards queued receipts whose upload failed. The records leave the queue at once; their
 * image files are deleted in the background, each failure reported on its own.
 */
export function deleteFailedUploadReceipt(localReceipts: readonly LocalReceipt[]): Thunk<void> {
  return async (dispatch) => {
    for (const receipt of localReceipts) {
      // A restored record of an older shape may have lost its paths; it still leaves the queue.
      if (!Array.isArray(receipt.imagePaths)) {
        reportError(
          new Error(`The queued receipt ${receipt.temporaryReceiptId} has no image paths`),
          'deleteFailedUploadReceipt',
          SOURCE,
        );
        continue;
      }
      for (const path of receipt.imagePaths) void deleteImageFile(path);
    }
    dispatch(deleteReceiptUploadFailed());
  };
}
