import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { ARCHIVON_DOCUMENT_DISPOSITION } from '../../../config/services';
import { fileSystem } from '../../../platform/fileSystem';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../index';
import { watchSignIn } from '../../signInGeneration';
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

// The download a detail screen still waits for. One overtaken by a newer download, by the removal
// of its screen or by a sign-out keeps nothing: its photos would show on another receipt's
// detail, or lie in the caches with no screen left to clear them.
let awaited: { receiptId: string } | undefined;

/** The screen showing this receipt is gone: its download, if still running, is not awaited. */
export function abandonReceiptDownload(receiptId: string): void {
  if (awaited?.receiptId === receiptId) awaited = undefined;
}

async function deleteFiles(uris: readonly string[]): Promise<void> {
  for (const uri of uris) {
    const path = uri.replace(/^file:\/\//, '');
    try {
      if (await fileSystem.exists(path)) await fileSystem.unlink(path);
    } catch (error) {
      reportError(error, 'downloadReceipt#deleteOvertaken', 'receipts/downloadReceipt/actions');
    }
  }
}

/**
 * Downloads the receipt's photos into the caches folder; the outcome is in
 * `receipts.downloadReceipt`. One failed photo fails the whole download. Never rejects.
 */
export function downloadReceipt(receipt: {
  receiptId: string;
  imagePaths?: string[];
}): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    const mine = { receiptId: receipt.receiptId };
    awaited = mine;
    const signIn = watchSignIn();
    const overtaken = () => awaited !== mine || signIn.signedOutSince();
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
      if (overtaken()) {
        await deleteFiles(uris);
        return;
      }
      dispatch(downloadReceiptSuccess(uris));
    } catch (error) {
      if (overtaken()) return;
      dispatch(downloadReceiptFailed(serializeError(error)));
      dispatch(errorOccurred(DOWNLOAD_RECEIPT_FAILED, DOWNLOAD_RECEIPT_SUCCESS, error));
    }
  };
}
