// The e2e build's receipt road: what the camera's confirm page and a list's retry start.
import { store } from './store';
import { fetchReceipt } from './store/receipts/getReceipt/actions';
import { saveNewReceiptImage } from './store/receipts/saveReceipts/actions';
import { sendQueuedReceipt } from './store/receipts/sendReceipt/actions';
import type { LocalReceipt } from './store/receipts/types';

/** Uploads (unless already uploaded) and creates a queued receipt, then refetches its month. */
async function uploadAndCreate(receipt: LocalReceipt): Promise<void> {
  if (!(await store.dispatch(sendQueuedReceipt(receipt)))) return;
  await store.dispatch(fetchReceipt()).catch(() => undefined);
}

/** Saves the images as a queued receipt, then uploads and creates it; its temporary id. */
export async function submitReceipt(
  images: { uri: string; width: number; height: number }[],
): Promise<string | null> {
  const saved = await store.dispatch(saveNewReceiptImage(images));
  if (!saved) return null;
  await uploadAndCreate(saved);
  return saved.temporaryReceiptId;
}

/** Retries a queued entry from the step where it stopped. */
export async function retryReceipt(temporaryReceiptId: string): Promise<void> {
  const entry = store
    .getState()
    .receipts.saveReceipt.receiptImagesToUpload.find(
      (queued) => queued.temporaryReceiptId === temporaryReceiptId,
    );
  if (entry) await uploadAndCreate(entry);
}
