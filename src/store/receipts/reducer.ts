import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { ReceiptsState } from './types';

const idle = { isLoading: false, requestError: null };

// Sign-out empties every part, the upload queue included.
export const createReceiptReducer = resetOnSignOut<ReceiptsState['createReceipt']>({
  ...idle,
  createdReceiptId: null,
});
export const deleteReceiptReducer = resetOnSignOut<ReceiptsState['deleteReceipt']>({
  ...idle,
  deletedReceiptId: null,
});
export const saveReceiptsReducer = resetOnSignOut<ReceiptsState['saveReceipt']>({
  receiptImagesToUpload: [],
  isSavingCachedImageToFileSystem: false,
  fileSystemError: null,
  receiptListDate: new Date().toISOString(),
  isDownloadingImageToFileSystem: false,
  downloadedImageFilePath: null,
});
export const getReceiptsReducer = resetOnSignOut<ReceiptsState['getReceipt']>({
  isLoading: false,
  receivedReceipts: {},
  receiveReceiptError: null,
});
export const downloadReceiptReducer = resetOnSignOut<ReceiptsState['downloadReceipt']>({
  ...idle,
  downloadedImagesUris: [],
  receiptId: null,
});
export const disputeReceiptReducer = resetOnSignOut<ReceiptsState['disputeReceipt']>({
  ...idle,
  disputedReceiptId: null,
});

export const receiptsReducer: Reducer<ReceiptsState> = combineReducers({
  createReceipt: createReceiptReducer,
  deleteReceipt: deleteReceiptReducer,
  saveReceipt: saveReceiptsReducer,
  getReceipt: getReceiptsReducer,
  downloadReceipt: downloadReceiptReducer,
  disputeReceipt: disputeReceiptReducer,
});
