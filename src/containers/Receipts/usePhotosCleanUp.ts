import { useEffect } from 'react';
import { abandonReceiptDownload } from '../../store/receipts/downloadReceipt/actions';
import { deleteImageFilesInCache } from '../../util/fileUtils';

/**
 * For the detail screens showing a receipt's photos: once the receipt leaves the screen its
 * download, if still running, keeps nothing, and when the screen is removed the pictures near
 * the top of the app's folders, its photos among them, are deleted.
 */
export function usePhotosCleanUp(receiptId: string | undefined): void {
  useEffect(
    () => () => {
      if (receiptId !== undefined) abandonReceiptDownload(receiptId);
    },
    [receiptId],
  );
  useEffect(
    () => () => {
      void deleteImageFilesInCache();
    },
    [],
  );
}
