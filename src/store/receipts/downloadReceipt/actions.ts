import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { ARCHIVON_DOCUMENT_DISPOSITION } from '../../../config/services';
import { errorOccurred } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../index';
import {
  DOWNLOAD_RECEIPT_FAILED,
  DOWNLOAD_RECEIPT_SUCCESS,
  DOWNLOADING_RECEIPT,
  type ReceiptsAction,
  RESET_DOWNLOAD_RECEIPT_STATE,
} from '../types';

type Of<T extends ReceiptsAction['type']> = Extract<ReceiptsAction, { type: T }>;

export const downloadingReceipt = (receiptId: string): Of<typeof DOWNLOADING_RECEIPT> => ({
  type: DOWNLOADING_RECEIPT,
  receiptId,
});
export const downloadReceiptSuccess = (
  receiptImagesUris: string[],
): Of<typeof DOWNLOAD_RECEIPT_SUCCESS> => ({ type: DOWNLOAD_RECEIPT_SUCCESS, receiptImagesUris });
export const downloadReceiptFailed = (error: unknown): Of<typeof DOWNLOAD_RECEIPT_FAILED> => ({
  type: DOWNLOAD_RECEIPT_FAILED,
  error,
});
/** Forgets the photos on show, so the next detail starts without them. */
export const resetDownloadedReceiptState = (): Of<typeof RESET_DOWNLOAD_RECEIPT_STATE> => ({
  type: RESET_DOWNLOAD_RECEIPT_STATE,
});

/**
 * Downloads the receipt's photos into the caches folder; the outcome is in
 * `receipts.downloadReceipt`. One failed photo fails the whole download. Never rejects.
 */
export function downloadReceipt(receipt: {
  receiptId: string;
  imagePaths?: string[];
}): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    dispatch(downloadingReceipt(receipt.receiptId));
    try {
      const { stage, auth } = getState();
      const disposition = ARCHIVON_DOCUMENT_DISPOSITION[stage]?.[auth.domain];
      if (disposition === undefined) throw new Error(`No document disposition for ${stage}`);
      // The document store client loads with the first download, not with the app.
      const { ArchivonClient } = await import('../../../api/ArchivonClient');
      const uris = await new ArchivonClient(disposition).downloadReceipt({
        imagePaths: receipt.imagePaths ?? [],
      });
      dispatch(downloadReceiptSuccess(uris));
    } catch (error) {
      dispatch(downloadReceiptFailed(serializeError(error)));
      dispatch(errorOccurred(DOWNLOAD_RECEIPT_FAILED, DOWNLOAD_RECEIPT_SUCCESS, error));
    }
  };
}
