// The receipt vocabulary: wire values of the REST service, the translation keys of statuses and
// reject reasons, the local receipt record of the upload queue and every receipt action type.

/** The `type` of a receipt as the app holds it. */
export enum ReceiptType {
  /** Known to the service; the landing and month fetches set it on every receipt. */
  UPLOADED = 'UPLOADED',
  /** A local receipt waiting in the upload queue. */
  NOT_UPLOADED = 'NOT_UPLOADED',
  APPROVED = 'APPROVED',
}

/** How a server receipt reached the service. */
export enum ModeOfUpload {
  MOBILE = 'MOBILE',
  EMAIL = 'EMAIL',
}

/** The `status` of a server receipt. */
export enum ProcessingState {
  Uploaded = 'UPLOADED',
  Processing = 'PROCESSING',
  ManualReview = 'MANUAL_REVIEW',
  Disputed = 'DISPUTED',
  Rejected = 'REJECTED',
  Failed = 'FAILED',
  Approved = 'APPROVED',
}

const REVIEWING = 'ReceiptReviewing.value';

/** The short status text key of each processing state. */
export const processingMessages: Readonly<Record<ProcessingState, string>> = {
  [ProcessingState.Uploaded]: REVIEWING,
  [ProcessingState.Processing]: REVIEWING,
  [ProcessingState.ManualReview]: REVIEWING,
  [ProcessingState.Disputed]: REVIEWING,
  [ProcessingState.Rejected]: 'ReceiptNotEligible.value',
  [ProcessingState.Failed]: 'ReceiptFailed.value',
  [ProcessingState.Approved]: 'ReceiptApproved.value',
};

// The key names run crosswise to the constants on purpose: each text fits the state it is
// shown for.
/** Shown for a receipt in manual review. */
export const ManualReviewReason = 'ReceiptDisputedReason.value';
/** Shown for a disputed receipt. */
export const DisputedReason = 'ReceiptManualReviewReason.value';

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

/** The text key of each reject reason. */
export enum RejectReason {
  GenericReason = 'ReceiptRejectionGeneric.value',
  AppUploadNotContainReceipt = 'ReceiptRejectionAppUploadNotContainReceipt.value',
  EmailNotContainReceipt = 'ReceiptRejectionEmailNotContainReceipt.value',
  NotAcceptReceiptFromOrbalt = 'ReceiptRejectionNotAcceptReceiptFromOrbalt.value',
  DuplicateReceipt = 'ReceiptRejectionDuplicateReceipt.value',
  ReceiptPastThirtyDays = 'ReceiptRejectionReceiptPastThirtyDays.value',
  HandWrittenReceipt = 'ReceiptRejectionHandWrittenReceipt.value',
  ForeignLanguageReceipt = 'ReceiptRejectionForeignLanguageReceipt.value',
  ReceiptNotFromSameMarketplace = 'ReceiptRejectionReceiptNotFromSameMarketplace.value',
  ImageTooBlurry = 'ReceiptRejectionImageTooBlurry.value',
  ImageTooDark = 'ReceiptRejectionImageTooDark.value',
  UnrecognizedRetailer = 'ReceiptRejectionUnrecognizedRetailer.value',
  InvalidRetailerCategory = 'ReceiptRejectionInvalidRetailerCategory.value',
  EmailContainFileAttachment = 'ReceiptRejectionEmailContainFileAttachment.value',
  OFFER_BRANDS_NOT_FOUND = 'ReceiptRejectionOfferBrandsNotFound.value',
  OFFER_PRODUCTS_NOT_FOUND = 'ReceiptRejectionOfferProductsNotFound.value',
}

export const rejectReasonMapping: Readonly<Record<RejectReasonEnum, RejectReason>> = {
  [RejectReasonEnum.GENERIC_REJECT_REASON_CODE]: RejectReason.GenericReason,
  [RejectReasonEnum.APP_UPLOAD_NOT_CONTAIN_RECEIPT]: RejectReason.AppUploadNotContainReceipt,
  [RejectReasonEnum.EMAIL_NOT_CONTAIN_RECEIPT]: RejectReason.EmailNotContainReceipt,
  [RejectReasonEnum.NOT_ACCEPT_RECEIPT_FROM_ORBALT]: RejectReason.NotAcceptReceiptFromOrbalt,
  [RejectReasonEnum.DUPLICATE_RECEIPT]: RejectReason.DuplicateReceipt,
  [RejectReasonEnum.RECEIPT_PAST_THIRTY_DAYS]: RejectReason.ReceiptPastThirtyDays,
  [RejectReasonEnum.HAND_WRITTEN_RECEIPT]: RejectReason.HandWrittenReceipt,
  [RejectReasonEnum.FOREIGN_LANGUAGE_RECEIPT]: RejectReason.ForeignLanguageReceipt,
  [RejectReasonEnum.RECEIPT_NOT_FROM_SAME_MARKETPLACE]: RejectReason.ReceiptNotFromSameMarketplace,
  [RejectReasonEnum.IMAGE_TOO_BLURRY]: RejectReason.ImageTooBlurry,
  [RejectReasonEnum.IMAGE_TOO_DARK]: RejectReason.ImageTooDark,
  [RejectReasonEnum.UNRECOGNIZED_RETAILER]: RejectReason.UnrecognizedRetailer,
  [RejectReasonEnum.INVALID_RETAILER_CATEGORY]: RejectReason.InvalidRetailerCategory,
  [RejectReasonEnum.EMAIL_CONTAIN_FILE_ATTACHMENT]: RejectReason.EmailContainFileAttachment,
  [RejectReasonEnum.OFFER_BRANDS_NOT_FOUND]: RejectReason.OFFER_BRANDS_NOT_FOUND,
  [RejectReasonEnum.OFFER_PRODUCTS_NOT_FOUND]: RejectReason.OFFER_PRODUCTS_NOT_FOUND,
};

/** The text key of a reject code; a missing or unknown code reads as the generic reason. */
export function getRejectReasonKey(code: string | null | undefined): RejectReason {
  return code && Object.hasOwn(rejectReasonMapping, code)
    ? rejectReasonMapping[code as RejectReasonEnum]
    : RejectReason.GenericReason;
}

/** Retailer categories of a receipt; each value equals its name. */
export enum RetailerCategory {
  CLOTHING_STORE = 'CLOTHING_STORE',
  DEPARTMENT_STORE = 'DEPARTMENT_STORE',
  ELECTRONICS_STORE = 'ELECTRONICS_STORE',
  HOME_IMPROVEMENT = 'HOME_IMPROVEMENT',
  SPORTS_AND_OUTDOORS = 'SPORTS_AND_OUTDOORS',
  BIG_BOX = 'BIG_BOX',
  PET_STORE = 'PET_STORE',
  OTHER = 'OTHER',
  BEAUTY_AND_HEALTH = 'BEAUTY_AND_HEALTH',
  CONVENIENCE_STORE = 'CONVENIENCE_STORE',
  DOLLAR_STORE = 'DOLLAR_STORE',
  DRUG_STORE = 'DRUG_STORE',
  GROCERY_STORE = 'GROCERY_STORE',
  BOOKSTORE = 'BOOKSTORE',
  COSMETICS = 'COSMETICS',
  AUTO_STORE = 'AUTO_STORE',
  CRAFT_HOBBY = 'CRAFT_HOBBY',
  DELIVERY = 'DELIVERY',
  GIFT_NOVELTY = 'GIFT_NOVELTY',
  TELECOM = 'TELECOM',
  TOYS_STORE = 'TOYS_STORE',
  SERVICE = 'SERVICE',
  UNDEFINED = 'UNDEFINED',
  AMUSEMENT_PARK = 'AMUSEMENT_PARK',
  GAS_STATION = 'GAS_STATION',
  HAIR_SALON = 'HAIR_SALON',
  OFFICE_SUPPLY = 'OFFICE_SUPPLY',
  RESTAURANT = 'RESTAURANT',
  SOFTWARE = 'SOFTWARE',
}

/** A receipt's four corners as the native side names them, in pixels of the upright frame. */
export interface ReceiptCorners {
  topLeftX: number;
  topLeftY: number;
  topRightX: number;
  topRightY: number;
  bottomRightX: number;
  bottomRightY: number;
  bottomLeftX: number;
  bottomLeftY: number;
}

/** The frame scanner's answer for one live frame; boxes and corners in pixels of the upright frame. */
export interface ScanReceiptResult extends ReceiptCorners {
  isReceipt: boolean;
  receiptScore: number;
  isBlurr: boolean;
  blurScore: number;
  isCornersDetected: boolean;
  cornerScore: number;
  isObjDetected: boolean;
  isLongReceipt: boolean;
  orientation: number;
  nudgeMoveCloser: boolean;
  nudgeMoveUp: boolean;
  nudgeMoveDown: boolean;
  captureReady: boolean;
  frameReadInMs: number;
  objectDetectionInMs: number;
  fourCornerDetectionInMs: number;
  receiptValidatorTimeInMs: number;
  frameTotalTimeInMs: number;
  bbX: number;
  bbY: number;
  bbWidth: number;
  bbHeight: number;
  exception: string;
}

/** What the camera measured for one image; it travels with the receipt to the service. */
export interface ProcessingMetadata {
  isBlurr?: boolean;
  blurScore?: number;
  isReceipt?: boolean;
  receiptScore?: number;
  isObjectDetected?: boolean;
  isLongReceipt?: boolean;
  isCornersDetected?: boolean;
  cornerScore?: number;
  frameLoadTimeInMillis?: number;
  modelLoadTimeInMillis?: number;
  objectDetectionInMillis?: number;
  fourCornerDetectionInMillis?: number;
  receiptValidatorTimeInMillis?: number;
  frameTotalTimeInMillis?: number;
  boundingBox?: number[];
  fourCorners?: number[];
  deviceType?: string;
  onCapture?: boolean;
  orientation?: unknown;
  imageProcessingThirdPartyMetadata?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One image of the receipt in progress, as the camera screens hand it on. */
export interface CapturedImage {
  /** The image to show and save: the processed image when processing ran. */
  uri: string;
  originalUri?: string;
  /** Of the photo or picked image, even when `uri` names a smaller processed image. */
  width: number;
  height: number;
  processingMetadata?: ProcessingMetadata | null;
  [field: string]: unknown;
}

/** One resized image of a saved receipt; a failed resize keeps the input with `size` null. */
export interface ResizedImage {
  uri: string;
  size: number | null;
  width: number;
  height: number;
}

/** A receipt in the upload queue. Every field is persisted with the queue. */
export interface LocalReceipt {
  /** Paths relative to the member's folder, in image order. */
  imagePaths: string[];
  temporaryReceiptId: string;
  isUploadedToArchivon: boolean;
  /** The document-store ids in image order, once uploaded. */
  uploadedDocumentIds: string[] | null;
  type: ReceiptType.NOT_UPLOADED;
  didUploadFail: boolean;
  imageMetadata: ResizedImage[];
  /** Only on a receipt taken for an offer. */
  offerId?: string;
  /** Only while `DisableProcessingMetadata` is on. */
  processingMetadata?: ProcessingMetadata | null;
}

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
  receiptImagesToUpload: LocalReceipt[];
  isSavingCachedImageToFileSystem: boolean;
  fileSystemError: unknown;
  /** When the slice was first created (ISO-8601). */
  receiptListDate: string;
  isDownloadingImageToFileSystem: boolean;
  downloadedImageFilePath: string | null;
}

/** A server receipt as the month cache holds it; the landing Parts give the full record. */
export interface MonthReceipt {
  receiptId: string;
  offerId?: string | null;
  status?: string;
  disputable?: boolean;
  type?: ReceiptType;
  [field: string]: unknown;
}

export interface MonthReceiptOffers {
  offerReceipts: Record<string, MonthReceipt>;
  offerIds: string[];
}

export interface MonthReceipts {
  receiptProgram: MonthReceipt[];
  receiptOffers: MonthReceiptOffers;
}

export interface GetReceiptState {
  isLoading: boolean;
  /** A month key ("MMMM YYYY") to that month's receipt lists. */
  receivedReceipts: Record<string, MonthReceipts>;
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

// Action types; each value equals its name.
export const SAVING_NEW_RECEIPT_IMAGE = 'SAVING_NEW_RECEIPT_IMAGE';
export const SAVED_NEW_RECEIPT_IMAGE = 'SAVED_NEW_RECEIPT_IMAGE';
/** Declared for the vocabulary; nothing dispatches it. */
export const SAVE_NEW_RECEIPT_IMAGE = 'SAVE_NEW_RECEIPT_IMAGE';
export const DIRECTORY_CREATION_FAILED = 'DIRECTORY_CREATION_FAILED';
export const MOVING_IMAGE_FROM_CACHE_FAILED = 'MOVING_IMAGE_FROM_CACHE_FAILED';
export const UPLOADING_RECEIPT = 'UPLOADING_RECEIPT';
export const UPLOAD_RECEIPT_SUCCESS = 'UPLOAD_RECEIPT_SUCCESS';
export const UPLOAD_RECEIPT_FAILED_NETWORK_ERROR = 'UPLOAD_RECEIPT_FAILED_NETWORK_ERROR';
export const UPLOAD_RECEIPT_FAILED_TIMEOUT = 'UPLOAD_RECEIPT_FAILED_TIMEOUT';
export const UPLOAD_RECEIPT_FAILED_OTHER = 'UPLOAD_RECEIPT_FAILED_OTHER';
export const CREATE_RECEIPT_REQUEST_STARTED = 'CREATE_RECEIPT_REQUEST_STARTED';
export const CREATE_RECEIPT_REQUEST_SUCCEEDED = 'CREATE_RECEIPT_REQUEST_SUCCEEDED';
export const CREATE_RECEIPT_REQUEST_FAILED = 'CREATE_RECEIPT_REQUEST_FAILED';
export const DOWNLOAD_RECEIPT_IMAGE = 'DOWNLOAD_RECEIPT_IMAGE';
export const DOWNLOAD_RECEIPT_IMAGE_SUCCESS = 'DOWNLOAD_RECEIPT_IMAGE_SUCCESS';
export const DOWNLOAD_RECEIPT_IMAGE_FAILED = 'DOWNLOAD_RECEIPT_IMAGE_FAILED';
export const REQUEST_FETCH_RECEIPTS = 'REQUEST_FETCH_RECEIPTS';
export const FETCHING_RECEIPTS_REQUEST = 'FETCHING_RECEIPTS_REQUEST';
export const FETCH_RECEIPTS_SUCCESS = 'FETCH_RECEIPTS_SUCCESS';
export const FETCH_RECEIPTS_FAILED = 'FETCH_RECEIPTS_FAILED';
export const DELETE_RECEIPT_REQUEST_STARTED = 'DELETE_RECEIPT_REQUEST_STARTED';
export const DELETE_RECEIPT_REQUEST_SUCCEEDED = 'DELETE_RECEIPT_REQUEST_SUCCEEDED';
export const DELETE_RECEIPT_REQUEST_FAILED = 'DELETE_RECEIPT_REQUEST_FAILED';
export const DELETE_RECEIPT_UPLOAD_FAILED = 'DELETE_RECEIPT_UPLOAD_FAILED';
export const DISPUTE_RECEIPT_REQUEST_STARTED = 'DISPUTE_RECEIPT_REQUEST_STARTED';
export const DISPUTE_RECEIPT_REQUEST_SUCCEEDED = 'DISPUTE_RECEIPT_REQUEST_SUCCEEDED';
export const DISPUTE_RECEIPT_REQUEST_FAILED = 'DISPUTE_RECEIPT_REQUEST_FAILED';
export const DOWNLOADING_RECEIPT = 'DOWNLOADING_RECEIPT';
export const DOWNLOAD_RECEIPT_SUCCESS = 'DOWNLOAD_RECEIPT_SUCCESS';
export const DOWNLOAD_RECEIPT_FAILED = 'DOWNLOAD_RECEIPT_FAILED';
export const RESET_DOWNLOAD_RECEIPT_STATE = 'RESET_DOWNLOAD_RECEIPT_STATE';

/** The persistence layer's restore and purge actions, which the upload queue also sees. */
export { PURGE as PERSIST_PURGE, REHYDRATE as PERSIST_REHYDRATE } from 'redux-persist';

export type ReceiptsAction =
  | { type: typeof SAVING_NEW_RECEIPT_IMAGE }
  | { type: typeof SAVED_NEW_RECEIPT_IMAGE; receiptToUpload: LocalReceipt }
  | { type: typeof DIRECTORY_CREATION_FAILED; error: unknown }
  | { type: typeof MOVING_IMAGE_FROM_CACHE_FAILED; error: unknown }
  | { type: typeof UPLOADING_RECEIPT; tempReceiptId: string }
  | { type: typeof UPLOAD_RECEIPT_SUCCESS; uploadedReceipt: LocalReceipt }
  | {
      type:
        | typeof UPLOAD_RECEIPT_FAILED_NETWORK_ERROR
        | typeof UPLOAD_RECEIPT_FAILED_TIMEOUT
        | typeof UPLOAD_RECEIPT_FAILED_OTHER;
      error: unknown;
      failedReceiptId: string;
    }
  | { type: typeof CREATE_RECEIPT_REQUEST_STARTED; tempReceiptId: string }
  | { type: typeof CREATE_RECEIPT_REQUEST_SUCCEEDED; tempReceiptId: string; receiptId: string }
  | {
      type: typeof CREATE_RECEIPT_REQUEST_FAILED;
      error: unknown;
      failedReceiptId: string;
      responseHttpStatus: number | null;
    }
  | { type: typeof DOWNLOAD_RECEIPT_IMAGE; url: string }
  | { type: typeof DOWNLOAD_RECEIPT_IMAGE_SUCCESS; filePath: string }
  | { type: typeof DOWNLOAD_RECEIPT_IMAGE_FAILED; error: unknown }
  | { type: typeof REQUEST_FETCH_RECEIPTS }
  | { type: typeof FETCHING_RECEIPTS_REQUEST }
  | { type: typeof FETCH_RECEIPTS_SUCCESS; receivedReceipts: Record<string, MonthReceipts> }
  | { type: typeof FETCH_RECEIPTS_FAILED; error: unknown }
  | { type: typeof DELETE_RECEIPT_REQUEST_STARTED; receiptId: string }
  | {
      type: typeof DELETE_RECEIPT_REQUEST_SUCCEEDED;
      receiptId: string;
      uploadDateInMillis: number;
    }
  | { type: typeof DELETE_RECEIPT_REQUEST_FAILED; error: unknown }
  | { type: typeof DELETE_RECEIPT_UPLOAD_FAILED }
  | { type: typeof DISPUTE_RECEIPT_REQUEST_STARTED; receiptId: string }
  | {
      type: typeof DISPUTE_RECEIPT_REQUEST_SUCCEEDED;
      receiptId: string;
      uploadDateInMillis: number;
    }
  | { type: typeof DISPUTE_RECEIPT_REQUEST_FAILED; error: unknown }
  | { type: typeof DOWNLOADING_RECEIPT; receiptId: string }
  | { type: typeof DOWNLOAD_RECEIPT_SUCCESS; receiptImagesUris: string[] }
  | { type: typeof DOWNLOAD_RECEIPT_FAILED; error: unknown }
  | { type: typeof RESET_DOWNLOAD_RECEIPT_STATE };
