export interface RequestState {
  isLoading: boolean;
  requestError: unknown;
}

export interface CreateReceiptState extends RequestState {
  createdReceiptId: string | null;
}

export interface DeleteReceiptState extends RequestState {
  deletedReceiptId: string | null;
}

export interface DisputeReceiptState extends RequestState {
  disputedReceiptId: string | null;
}

export interface SaveReceiptState {
  /** The upload queue: local receipts that still have to reach the service, in order. */
  receiptImagesToUpload: unknown[];
  isSavingCachedImageToFileSystem: boolean;
  fileSystemError: unknown;
  /** When the slice was first created (ISO-8601). */
  receiptListDate: string;
  isDownloadingImageToFileSystem: boolean;
  downloadedImageFilePath: string | null;
}

export interface GetReceiptState {
  isLoading: boolean;
  /** A month key ("MMMM YYYY") to that month's receipt lists. */
  receivedReceipts: Record<string, unknown>;
  receiveReceiptError: unknown;
}

export interface DownloadReceiptState extends RequestState {
  downloadedImagesUris: string[];
  receiptId: string | null;
}

export interface ReceiptsState {
  createReceipt: CreateReceiptState;
  deleteReceipt: DeleteReceiptState;
  saveReceipt: SaveReceiptState;
  getReceipt: GetReceiptState;
  downloadReceipt: DownloadReceiptState;
  disputeReceipt: DisputeReceiptState;
}

/** The `rejectReasonCode` of a rejected receipt; each value equals its name. */
export enum RejectReasonEnum {
  GENERIC_REJECT_REASON_CODE = 'GENERIC_REJECT_REASON_CODE',
  APP_UPLOAD_NOT_CONTAIN_RECEIPT = 'APP_UPLOAD_NOT_CONTAIN_RECEIPT',
  EMAIL_NOT_CONTAIN_RECEIPT = 'EMAIL_NOT_CONTAIN_RECEIPT',
  NOT_ACCEPT_RECEIPT_FROM_ORBALT = 'NOT_ACCEPT_RECEIPT_FROM_ORBALT',
  DUPLICATE_RECEIPT = 'DUPLICATE_RECEIPT',
  RECEIPT_PAST_THIRTY_DAYS = 'RECEIPT_PAST_THIRTY_DAYS',
  HAND_WRITTEN_RECEIPT = 'HAND_WRITTEN_RECEIPT',
  FOREIGN_LANGUAGE_RECEIPT = 'FOREIGN_LANGUAGE_RECEIPT',
  RECEIPT_NOT_FROM_SAME_MARKETPLACE = 'RECEIPT_NOT_FROM_SAME_MARKETPLACE',
  IMAGE_TOO_BLURRY = 'IMAGE_TOO_BLURRY',
  IMAGE_TOO_DARK = 'IMAGE_TOO_DARK',
  UNRECOGNIZED_RETAILER = 'UNRECOGNIZED_RETAILER',
  INVALID_RETAILER_CATEGORY = 'INVALID_RETAILER_CATEGORY',
  EMAIL_CONTAIN_FILE_ATTACHMENT = 'EMAIL_CONTAIN_FILE_ATTACHMENT',
  OFFER_BRANDS_NOT_FOUND = 'OFFER_BRANDS_NOT_FOUND',
  OFFER_PRODUCTS_NOT_FOUND = 'OFFER_PRODUCTS_NOT_FOUND',
}

/** Failures of the receipt operations (each value equals its name). */
export const DOWNLOAD_RECEIPT_FAILED = 'DOWNLOAD_RECEIPT_FAILED';
export const DOWNLOAD_RECEIPT_IMAGE_FAILED = 'DOWNLOAD_RECEIPT_IMAGE_FAILED';
export const FETCH_RECEIPTS_FAILED = 'FETCH_RECEIPTS_FAILED';
export const UPLOAD_RECEIPT_FAILED_TIMEOUT = 'UPLOAD_RECEIPT_FAILED_TIMEOUT';
export const UPLOAD_RECEIPT_FAILED_NETWORK_ERROR = 'UPLOAD_RECEIPT_FAILED_NETWORK_ERROR';
