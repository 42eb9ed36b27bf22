// What a restart brings back of the upload queue. The file may come from an older version or be
// damaged: what cannot be sent is dropped (and reported by the store's middleware), and nothing
// restored may name a file outside the member's receipt folder.
import type { Middleware } from 'redux';
import { isRecord } from '../../../util/isRecord';
import { reportError } from '../../../util/errorUtils';
import { RECEIPT_IMAGES_FOLDER_PATTERN } from '../../../util/receiptImagePaths';
import { type LocalReceipt, PERSIST_REHYDRATE } from '../types';

export interface RestoredQueue {
  queue: LocalReceipt[];
  /** Why each left-out part was left out. */
  dropped: string[];
}

const isInReceiptFolder = (path: unknown) =>
  typeof path === 'string' && RECEIPT_IMAGES_FOLDER_PATTERN.test(path);

function whyNotSendable(entry: unknown, index: number): string | undefined {
  if (!isRecord(entry) || typeof entry.temporaryReceiptId !== 'string')
    return `Queued receipt ${index} has no temporary id`;
  if (!Array.isArray(entry.imagePaths) || !entry.imagePaths.every(isInReceiptFolder))
    return `Queued receipt ${entry.temporaryReceiptId} names images outside the receipt folder`;
  return undefined;
}

/** Uploaded without document ids, it can only be sent again from its photos. */
function repaired(entry: LocalReceipt): LocalReceipt {
  const ids = entry.uploadedDocumentIds;
  if (!entry.isUploadedToArchivon || (Array.isArray(ids) && ids.length > 0)) return entry;
  return { ...entry, isUploadedToArchivon: false, uploadedDocumentIds: null };
}

/**
 * The queue of a restore action, or nothing when the action carries no stored `saveReceipt`.
 * Every restored entry is failed: nothing resumes by itself after a restart.
 */
export function restoredQueue(action: { type: string }): RestoredQueue | undefined {
  if (action.type !== PERSIST_REHYDRATE) return undefined;
  const payload = (action as { payload?: unknown }).payload;
  if (!isRecord(payload) || !Object.hasOwn(payload, 'saveReceipt')) return undefined;
  const stored = payload.saveReceipt;
  const list = isRecord(stored) ? stored.receiptImagesToUpload : undefined;
  if (!Array.isArray(list))
    return { queue: [], dropped: ['The stored upload queue is not a list'] };
  const queue: LocalReceipt[] = [];
  const dropped: string[] = [];
  list.forEach((entry: unknown, index) => {
    const reason = whyNotSendable(entry, index);
    if (reason) dropped.push(reason);
    else queue.push({ ...repaired(entry as LocalReceipt), didUploadFail: true });
  });
  return { queue, dropped };
}

/** Reports what a restore of the upload queue leaves out; the reducer leaves it out. */
export const restoredQueueReporter: Middleware = () => (next) => (action) => {
  for (const reason of restoredQueue(action as { type: string })?.dropped ?? []) {
    reportError(new Error(reason), 'restoreUploadQueue', 'saveReceipts/restoredQueue');
  }
  return next(action);
};
