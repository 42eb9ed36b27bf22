import type { TFunction } from 'i18next';
import { systemAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store';
import type { Receipt } from '../../store/landing/types';
import { deleteReceipt } from '../../store/receipts/deleteReceipt/actions';
import { disputeReceipt } from '../../store/receipts/disputeReceipt/actions';
import { downloadReceiptImage } from '../../store/receipts/saveReceipts/actions';
import { ProcessingState } from '../../store/receipts/types';
import { isRelatedErrorInEffect } from '../../util/errorUtils';

export interface ReceiptSheetActions {
  saveImages(): void;
  /** Deletes the receipt; `onDeleted` runs unless the failure shows in the screen's banner. */
  deleteShown(): Promise<void>;
  /** Requests a review; `onDisputed` gets the copy to show unless the failure shows. */
  disputeShown(): Promise<void>;
}

/** What the receipt detail's action sheet does, shared by the receipt and offer details. */
export function receiptSheetActions({
  dispatch,
  t,
  receipt,
  downloadedImagesUris,
  retryMessages,
  onDeleted,
  onDisputed,
}: {
  dispatch: AppDispatch;
  t: TFunction;
  receipt: Receipt;
  downloadedImagesUris: readonly string[];
  retryMessages: Readonly<Record<string, unknown>>;
  onDeleted: () => void | Promise<void>;
  onDisputed: (disputed: Receipt) => void;
}): ReceiptSheetActions {
  return {
    saveImages() {
      if (downloadedImagesUris.length === 0) {
        systemAlert.alert(t('ReceiptDetailScreenImageAlert.value'));
        return;
      }
      for (const uri of downloadedImagesUris) void dispatch(downloadReceiptImage(uri));
    },
    async deleteShown() {
      const result = await dispatch(deleteReceipt(receipt.receiptId, receipt.uploadDateInMillis));
      if (isRelatedErrorInEffect(retryMessages, result || null)) return;
      await onDeleted();
    },
    async disputeShown() {
      const result = await dispatch(disputeReceipt(receipt.receiptId, receipt.uploadDateInMillis));
      if (isRelatedErrorInEffect(retryMessages, result || null)) return;
      onDisputed({ ...receipt, status: ProcessingState.Disputed, disputable: false });
    },
  };
}
