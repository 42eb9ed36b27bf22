/*
 * Keeps the receipts state in six parts that combineReducers runs side by side, so one action can
 * change several of them. A successful create, for instance, records the new id in one part and
 * takes the entry out of the upload queue in another, and a successful delete or dispute also
 * patches the cached month. Sign-out returns each part to its initial state, and only the queue
 * reads the restore from disk. The reducers are pure: uploads, file work and requests happen
 * elsewhere and report here through actions.
 */
import { type Action, combineReducers, type Reducer } from 'redux';
import { formatMonthKey } from '../../util/time';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  CREATE_RECEIPT_REQUEST_FAILED,
  CREATE_RECEIPT_REQUEST_STARTED,
  CREATE_RECEIPT_REQUEST_SUCCEEDED,
  DELETE_RECEIPT_REQUEST_FAILED,
  DELETE_RECEIPT_REQUEST_STARTED,
  DELETE_RECEIPT_REQUEST_SUCCEEDED,
  DELETE_RECEIPT_UPLOAD_FAILED,
  DIRECTORY_CREATION_FAILED,
  DISPUTE_RECEIPT_REQUEST_FAILED,
  DISPUTE_RECEIPT_REQUEST_STARTED,
  DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
  DOWNLOAD_RECEIPT_FAILED,
  DOWNLOAD_RECEIPT_IMAGE,
  DOWNLOAD_RECEIPT_IMAGE_FAILED,
  DOWNLOAD_RECEIPT_IMAGE_SUCCESS,
  DOWNLOAD_RECEIPT_SUCCESS,
  DOWNLOADING_RECEIPT,
  FETCH_RECEIPTS_FAILED,
  FETCH_RECEIPTS_SUCCESS,
  FETCHING_RECEIPTS_REQUEST,
  type LocalReceipt,
  type MonthReceipts,
  MOVING_IMAGE_FROM_CACHE_FAILED,
  PERSIST_REHYDRATE,
  type ReceiptsAction,
  type ReceiptsState,
  REQUEST_FETCH_RECEIPTS,
  RESET_DOWNLOAD_RECEIPT_STATE,
  SAVED_NEW_RECEIPT_IMAGE,
  SAVING_NEW_RECEIPT_IMAGE,
  UPLOAD_RECEIPT_FAILED_NETWORK_ERROR,
  UPLOAD_RECEIPT_FAILED_OTHER,
  UPLOAD_RECEIPT_FAILED_TIMEOUT,
  UPLOAD_RECEIPT_SUCCESS,
  UPLOADING_RECEIPT,
} from './types';
import { restoredQueue } from './saveReceipts/restoredQueue';

/**
 * The plain Action member admits whatever else the store dispatches. It also stops a check of type
 * from narrowing the union, which is why the code casts to ReceiptsAction before reading any
 * fields.
 */
type AnyAction = ReceiptsAction | { type: typeof MARK_AS_UNAUTHENTICATED } | Action;

/** A reducer over the receipt actions that sign-out returns to its initial state. */
function receiptsPart<S>(
  initialState: S,
  reduce: (state: S, action: ReceiptsAction) => S,
): Reducer<S, Action, S | undefined> {
  // Sign-out is tested before the part's own reducer runs, so no part can miss it. The cast is
  // unchecked and foreign actions pass through too, so each reduce function needs a default that
  // returns the state unchanged.
  return (state = initialState, action: AnyAction) =>
    action.type === MARK_AS_UNAUTHENTICATED
      ? initialState
      : reduce(state, action as ReceiptsAction);
}

/** The create, delete and dispute operations share one request pattern. */
function requestPart<K extends string>(
  types: { started: string; failed: string; succeeded: string },
  idField: K,
) {
  // K is the literal name of the id field, so each operation gets its own typed field, such as
  // createdReceiptId, beside the two shared ones.
  type S = { isLoading: boolean; requestError: unknown } & Record<K, string | null>;
  const initial = { isLoading: false, requestError: null, [idField]: null } as S;
  return receiptsPart<S>(initial, (state, action) => {
    switch (action.type) {
      // The cases are strings known only at run time, so the compiler cannot narrow the action;
      // hence the casts for error and receiptId below.
      case types.started:
        // The id of the last success is kept while a new request runs, and also if that request
        // fails. Only the next success or a sign-out replaces it.
        return { ...state, isLoading: true, requestError: null };
      case types.failed:
        return { ...state, isLoading: false, requestError: (action as { error: unknown }).error };
      case types.succeeded:
        return {
          ...state,
          isLoading: false,
          requestError: null,
          [idField]: (action as { receiptId: string }).receiptId,
        };
      default:
        return state;
    }
  });
}

export const createReceiptReducer = requestPart(
  {
    started: CREATE_RECEIPT_REQUEST_STARTED,
    failed: CREATE_RECEIPT_REQUEST_FAILED,
    succeeded: CREATE_RECEIPT_REQUEST_SUCCEEDED,
  },
  'createdReceiptId',
);

/**
 * The success action also reaches getReceiptsReducer, which removes the receipt from its cached
 * month.
 */
export const deleteReceiptReducer = requestPart(
  {
    started: DELETE_RECEIPT_REQUEST_STARTED,
    failed: DELETE_RECEIPT_REQUEST_FAILED,
    succeeded: DELETE_RECEIPT_REQUEST_SUCCEEDED,
  },
  'deletedReceiptId',
);

export const disputeReceiptReducer = requestPart(
  {
    started: DISPUTE_RECEIPT_REQUEST_STARTED,
    failed: DISPUTE_RECEIPT_REQUEST_FAILED,
    succeeded: DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
  },
  'disputedReceiptId',
);

type SaveState = ReceiptsState['saveReceipt'];

/**
 * The date is read from the clock once, when the module loads, so a sign-out brings back that same
 * value.
 */
const initialSaveState: SaveState = {
  receiptImagesToUpload: [],
  isSavingCachedImageToFileSystem: false,
  fileSystemError: null,
  receiptListDate: new Date().toISOString(),
  isDownloadingImageToFileSystem: false,
  downloadedImageFilePath: null,
};

/**
 * Entries that do not match keep their identity. An unknown id changes no entry, though the state
 * and the array are still new objects.
 */
const mapEntry = (
  state: SaveState,
  temporaryReceiptId: string,
  change: (entry: LocalReceipt) => LocalReceipt,
): SaveState => ({
  ...state,
  receiptImagesToUpload: state.receiptImagesToUpload.map((entry) =>
    entry.temporaryReceiptId === temporaryReceiptId ? change(entry) : entry,
  ),
});

const setFailed = (state: SaveState, temporaryReceiptId: string, didUploadFail: boolean) =>
  mapEntry(state, temporaryReceiptId, (entry) => ({ ...entry, didUploadFail }));

const withoutEntry = (state: SaveState, temporaryReceiptId: string): SaveState => ({
  ...state,
  receiptImagesToUpload: state.receiptImagesToUpload.filter(
    (entry) => entry.temporaryReceiptId !== temporaryReceiptId,
  ),
});

/** The upload queue and the gallery save. */
export const saveReceiptsReducer: Reducer<SaveState, Action, SaveState | undefined> = (
  state = initialSaveState,
  action: AnyAction,
) => {
  // This reducer is not built with receiptsPart, so it handles sign-out itself.
  if (action.type === MARK_AS_UNAUTHENTICATED) return initialSaveState;
  if (action.type === PERSIST_REHYDRATE) {
    // Nothing resumes by itself after a restart: every restored entry waits for a retry.
    const restored = restoredQueue(action);
    // The restored queue replaces the current one and is not merged with it. The other fields keep
    // their present values, so a stored saving flag never returns. Without a stored queue the
    // state stays as it is.
    return restored ? { ...state, receiptImagesToUpload: restored.queue } : state;
  }
  const receiptAction = action as ReceiptsAction;
  switch (receiptAction.type) {
    case SAVING_NEW_RECEIPT_IMAGE:
      return { ...state, isSavingCachedImageToFileSystem: true, fileSystemError: null };
    case SAVED_NEW_RECEIPT_IMAGE:
      // New receipts join at the end, and the same step closes the save that
      // SAVING_NEW_RECEIPT_IMAGE opened.
      return {
        ...state,
        receiptImagesToUpload: [...state.receiptImagesToUpload, receiptAction.receiptToUpload],
        isSavingCachedImageToFileSystem: false,
        fileSystemError: null,
      };
    // Both end the save without touching the queue. The gallery download writes to the same
    // fileSystemError, and the start of either operation clears it.
    case DIRECTORY_CREATION_FAILED:
    case MOVING_IMAGE_FROM_CACHE_FAILED:
      return {
        ...state,
        fileSystemError: receiptAction.error,
        isSavingCachedImageToFileSystem: false,
      };
    // Upload and creation are two stages of one attempt, and starting either clears the failed
    // mark. An entry being retried is therefore passed over when failed entries are discarded.
    case UPLOADING_RECEIPT:
    case CREATE_RECEIPT_REQUEST_STARTED:
      return setFailed(state, receiptAction.tempReceiptId, false);
    case UPLOAD_RECEIPT_SUCCESS: {
      const { uploadedReceipt } = receiptAction;
      const id = uploadedReceipt.temporaryReceiptId;
      // The entry may have been discarded during its upload. Without this check the append below
      // would bring it back.
      if (!state.receiptImagesToUpload.some((entry) => entry.temporaryReceiptId === id)) {
        return state;
      }
      const rest = withoutEntry(state, id);
      // The uploaded record replaces the old one whole and moves to the end: with a and b queued,
      // success for a leaves b, then a.
      return { ...rest, receiptImagesToUpload: [...rest.receiptImagesToUpload, uploadedReceipt] };
    }
    case UPLOAD_RECEIPT_FAILED_NETWORK_ERROR:
    case UPLOAD_RECEIPT_FAILED_OTHER:
    case UPLOAD_RECEIPT_FAILED_TIMEOUT:
      return setFailed(state, receiptAction.failedReceiptId, true);
    case CREATE_RECEIPT_REQUEST_SUCCEEDED:
      return withoutEntry(state, receiptAction.tempReceiptId);
    // Creation can fail after the images were uploaded; the entry then keeps its uploaded mark and
    // document ids, and only the failed flag changes.
    case CREATE_RECEIPT_REQUEST_FAILED:
      // A conflict means the service already holds this receipt.
      return receiptAction.responseHttpStatus === 409
        ? withoutEntry(state, receiptAction.failedReceiptId)
        : setFailed(state, receiptAction.failedReceiptId, true);
    // Entries that are waiting or on their way have no failed mark and stay.
    case DELETE_RECEIPT_UPLOAD_FAILED:
      return {
        ...state,
        receiptImagesToUpload: state.receiptImagesToUpload.filter((entry) => !entry.didUploadFail),
      };
    case DOWNLOAD_RECEIPT_IMAGE:
      return { ...state, isDownloadingImageToFileSystem: true, fileSystemError: null };
    case DOWNLOAD_RECEIPT_IMAGE_SUCCESS:
      return {
        ...state,
        downloadedImageFilePath: receiptAction.filePath,
        isDownloadingImageToFileSystem: false,
        fileSystemError: null,
      };
    // The path of an earlier successful save is left in place, so a failure shows in
    // fileSystemError and not in a null path.
    case DOWNLOAD_RECEIPT_IMAGE_FAILED:
      return {
        ...state,
        fileSystemError: receiptAction.error,
        isDownloadingImageToFileSystem: false,
      };
    default:
      return state;
  }
};

type GetState = ReceiptsState['getReceipt'];

/** The cached month of a server receipt's upload date, changed by `change`; else unchanged. */
function patchMonth(
  state: GetState,
  uploadDateInMillis: number,
  change: (month: MonthReceipts) => MonthReceipts,
): GetState {
  // The key has the form 'March 2027' and must match the keys of the fetched months exactly, or
  // the patch finds nothing.
  const key = formatMonthKey(uploadDateInMillis);
  const month = state.receivedReceipts[key];
  // A month that was never fetched is not created here, since a partial month would look like a
  // complete one. The check also lets the change functions use receiptProgram without testing it.
  if (!month?.receiptProgram) return state;
  return { ...state, receivedReceipts: { ...state.receivedReceipts, [key]: change(month) } };
}

export const getReceiptsReducer = receiptsPart<GetState>(
  { isLoading: false, receivedReceipts: {}, receiveReceiptError: null },
  (state, action) => {
    switch (action.type) {
      case REQUEST_FETCH_RECEIPTS:
        // Clears only the old error; isLoading waits for FETCHING_RECEIPTS_REQUEST.
        return { ...state, receiveReceiptError: null };
      case FETCHING_RECEIPTS_REQUEST:
        return { ...state, isLoading: true };
      case FETCH_RECEIPTS_SUCCESS:
        // Merges by month: a fetched month replaces its cached version whole, and months absent
        // from the answer stay.
        return {
          ...state,
          receivedReceipts: { ...state.receivedReceipts, ...action.receivedReceipts },
          isLoading: false,
          receiveReceiptError: null,
        };
      case FETCH_RECEIPTS_FAILED:
        // Cached months survive a failed fetch, so they can still be shown beside the error.
        return { ...state, receiveReceiptError: action.error, isLoading: false };
      case DELETE_RECEIPT_REQUEST_SUCCEEDED:
        return patchMonth(state, action.uploadDateInMillis, (month) => ({
          ...month,
          receiptProgram: month.receiptProgram.filter((r) => r.receiptId !== action.receiptId),
        }));
      case DISPUTE_RECEIPT_REQUEST_SUCCEEDED:
        // Changes the cached copy to match what the service has accepted. An id not in the month
        // leaves its receipts as they were.
        return patchMonth(state, action.uploadDateInMillis, (month) => ({
          ...month,
          receiptProgram: month.receiptProgram.map((r) =>
            r.receiptId === action.receiptId ? { ...r, status: 'DISPUTED', disputable: false } : r,
          ),
        }));
      default:
        return state;
    }
  },
);

type DownloadState = ReceiptsState['downloadReceipt'];

const initialDownloadState: DownloadState = {
  isLoading: false,
  requestError: null,
  downloadedImagesUris: [],
  receiptId: null,
};

export const downloadReceiptReducer = receiptsPart<DownloadState>(
  initialDownloadState,
  (state, action) => {
    switch (action.type) {
      case DOWNLOADING_RECEIPT:
        // Emptying the list at the start keeps the previous receipt's images from appearing under
        // the new receiptId.
        return {
          ...state,
          isLoading: true,
          requestError: null,
          receiptId: action.receiptId,
          downloadedImagesUris: [],
        };
      case DOWNLOAD_RECEIPT_FAILED:
        return { ...state, isLoading: false, requestError: action.error, receiptId: null };
      case DOWNLOAD_RECEIPT_SUCCESS:
        // receiptId is kept from the start action, so it tells which receipt the images belong to;
        // a failure sets it to null instead.
        return {
          ...state,
          isLoading: false,
          requestError: null,
          downloadedImagesUris: action.receiptImagesUris,
        };
      case RESET_DOWNLOAD_RECEIPT_STATE:
        return initialDownloadState;
      default:
        return state;
    }
  },
);

/**
 * The keys name the parts in the stored file as well: the restore payload carries the queue under
 * saveReceipt.
 */
export const receiptsReducer: Reducer<ReceiptsState> = combineReducers({
  createReceipt: createReceiptReducer,
  deleteReceipt: deleteReceiptReducer,
  saveReceipt: saveReceiptsReducer,
  getReceipt: getReceiptsReducer,
  downloadReceipt: downloadReceiptReducer,
  disputeReceipt: disputeReceiptReducer,
});
