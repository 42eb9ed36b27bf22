import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import {
  type CreateReceiptRequest,
  DEVICE_NAME,
  IMAGE_PATHS,
  IMAGE_PROCESSING_METADATA,
  IS_LONG_RECEIPT,
  OFFER_ID,
  ReceiptApiResource,
  TIMEZONE_OFFSET_IN_MILLIS,
} from '../../../api/ReceiptApiResource';
import { checkedBody, isReceiptId } from '../../../api/replyGuards';
import { featureFlagsMapping, isFeatureFlagEnabled } from '../../../config/featureFlags';
import { runtimePlatform } from '../../../platform/runtimePlatform';
import { fileSystem } from '../../../platform/fileSystem';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import { getAbsoluteDocumentsPathFromRelative } from '../../../util/fileUtils';
import { checkIsReceiptIncentiveEnabledAndStartedUsingStoreState } from '../../../util/receiptProgramRules';
import { serializeError } from '../../../util/serializeError';
import { getTimeZoneOffsetInMillis } from '../../../util/time';
import type { RootState } from '../../index';
import { getReceiptLanding, getReceiptLandingV2 } from '../../landing/actions';
import {
  CREATE_RECEIPT_REQUEST_FAILED,
  CREATE_RECEIPT_REQUEST_STARTED,
  CREATE_RECEIPT_REQUEST_SUCCEEDED,
  type LocalReceipt,
  type ReceiptsAction,
} from '../types';

/** The service already holds a receipt made from these documents. */
const ALREADY_CREATED = 409;

export const NO_UPLOADED_DOCUMENT_IDS = 'No uploaded documents IDs exists for an uploaded receipt.';

type Of<T extends ReceiptsAction['type']> = Extract<ReceiptsAction, { type: T }>;

export const createReceiptRequestStarted = (
  tempReceiptId: string,
): Of<typeof CREATE_RECEIPT_REQUEST_STARTED> => ({
  type: CREATE_RECEIPT_REQUEST_STARTED,
  tempReceiptId,
});
export const createReceiptRequestSucceeded = (
  tempReceiptId: string,
  receiptId: string,
): Of<typeof CREATE_RECEIPT_REQUEST_SUCCEEDED> => ({
  type: CREATE_RECEIPT_REQUEST_SUCCEEDED,
  tempReceiptId,
  receiptId,
});
export const createReceiptRequestFailed = (
  error: unknown,
  failedReceiptId: string,
  responseHttpStatus: number | null,
): Of<typeof CREATE_RECEIPT_REQUEST_FAILED> => ({
  type: CREATE_RECEIPT_REQUEST_FAILED,
  error,
  failedReceiptId,
  responseHttpStatus,
});

/** The creation body of a queued, uploaded receipt, keys in the service's order. */
export function buildCreateReceiptRequest(
  entry: LocalReceipt & { uploadedDocumentIds: string[] },
  offerId: string | null | undefined,
): CreateReceiptRequest {
  return {
    [IMAGE_PATHS]: entry.uploadedDocumentIds,
    [IS_LONG_RECEIPT]: entry.uploadedDocumentIds.length > 1,
    [DEVICE_NAME]: runtimePlatform.os,
    [TIMEZONE_OFFSET_IN_MILLIS]: getTimeZoneOffsetInMillis(),
    [OFFER_ID]: offerId ?? null,
    ...(isFeatureFlagEnabled(featureFlagsMapping.DISABLE_PROCESSING_METADATA)
      ? { [IMAGE_PROCESSING_METADATA]: entry.processingMetadata ?? null }
      : {}),
  };
}

const SOURCE = 'createReceipt/actions';

/** Deletes a created receipt's images one after another; a failure is only reported. */
async function deleteCreatedReceiptImages(imagePaths: readonly string[]): Promise<void> {
  for (const path of imagePaths) {
    try {
      const absolute = getAbsoluteDocumentsPathFromRelative(path);
      if (await fileSystem.exists(absolute)) await fileSystem.unlink(absolute);
    } catch (error) {
      reportError(error, 'createReceipt#deleteImageFile', SOURCE);
    }
  }
}

const statusOf = (error: unknown): number | null => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
};

/**
 * Creates the receipt of a queued, uploaded entry (found by the argument's temporary id) and
 * then refreshes the receipts landing. Never rejects: the queue records the outcome. The images
 * are deleted only once the service holds the receipt (created now, or before: 409); until then
 * they stay for a retry.
 */
export function createReceipt(
  receipt: Pick<LocalReceipt, 'temporaryReceiptId'>,
  offerId?: string | null,
): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    const { temporaryReceiptId } = receipt;
    const entry = getState().receipts.saveReceipt.receiptImagesToUpload.find(
      (queued) => queued.temporaryReceiptId === temporaryReceiptId,
    );
    // An id no longer queued has nothing to create from, like an entry never uploaded.
    if (!entry?.uploadedDocumentIds) {
      dispatch(createReceiptRequestFailed(NO_UPLOADED_DOCUMENT_IDS, temporaryReceiptId, null));
      return;
    }
    const body = buildCreateReceiptRequest(
      entry as LocalReceipt & { uploadedDocumentIds: string[] },
      offerId,
    );
    dispatch(createReceiptRequestStarted(temporaryReceiptId));
    try {
      const response = await ReceiptApiResource.createReceipt(body);
      // A 2xx that is not an id (a portal's page, an empty body) created nothing we can name.
      const receiptId = checkedBody(response, isReceiptId, 'receipt creation');
      dispatch(createReceiptRequestSucceeded(temporaryReceiptId, receiptId));
    } catch (error) {
      const status = statusOf(error);
      dispatch(createReceiptRequestFailed(serializeError(error), temporaryReceiptId, status));
      dispatch(
        errorOccurred(CREATE_RECEIPT_REQUEST_FAILED, CREATE_RECEIPT_REQUEST_SUCCEEDED, error),
      );
      if (status === ALREADY_CREATED) await deleteCreatedReceiptImages(entry.imagePaths);
      return;
    }
    await deleteCreatedReceiptImages(entry.imagePaths);
    void dispatch(
      checkIsReceiptIncentiveEnabledAndStartedUsingStoreState()
        ? getReceiptLandingV2()
        : getReceiptLanding(),
    );
  };
}
