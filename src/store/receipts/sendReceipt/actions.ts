import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { refreshSession } from '../../auth/actions';
import type { RootState } from '../../index';
import { createReceipt } from '../createReceipt/actions';
import type { LocalReceipt } from '../types';
import { uploadingReceipt, uploadReceipt } from '../uploadReceipt/actions';

// Receipts being uploaded or created, by temporary id: a second run would upload the photos and
// create the receipt twice.
const onTheirWay = new Set<string>();

/**
 * Sends a queued receipt from the step where it stopped: creation alone when its photos are
 * already in the document store, else a fresh session, the upload, and creation with the
 * uploaded record. A receipt already on its way is left to that run. Resolves whether the
 * creation was tried; never rejects for a failed step (the queue records it).
 */
export function sendQueuedReceipt(
  receipt: LocalReceipt,
  offerId?: string | null,
): ThunkAction<Promise<boolean>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    const { temporaryReceiptId } = receipt;
    if (onTheirWay.has(temporaryReceiptId)) return false;
    onTheirWay.add(temporaryReceiptId);
    try {
      // The queue's entry is the latest word on how far the receipt got.
      const entry =
        getState().receipts.saveReceipt.receiptImagesToUpload.find(
          (queued) => queued.temporaryReceiptId === temporaryReceiptId,
        ) ?? receipt;
      if (entry.isUploadedToArchivon) {
        await dispatch(createReceipt(entry, offerId));
        return true;
      }
      // On its way from here, while the session is refreshed: its row says so at once.
      dispatch(uploadingReceipt(temporaryReceiptId));
      await dispatch(refreshSession());
      const uploaded = await dispatch(uploadReceipt(entry));
      if (!uploaded) return false;
      await dispatch(createReceipt(uploaded, offerId));
      return true;
    } finally {
      onTheirWay.delete(temporaryReceiptId);
    }
  };
}
