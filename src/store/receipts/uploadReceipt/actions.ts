import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { ArchivonClient } from '../../../api/ArchivonClient';
import { getDomainName } from '../../../config/countries';
import { ARCHIVON_DOCUMENT_DISPOSITION } from '../../../config/services';
import { errorOccurred } from '../../../util/errorUtils';
import { FailureType, getFailureTypeAttribute } from '../../../util/metrics';
import { networkInfo } from '../../../util/networkUtils';
import { receiptImageMetadata } from '../../../util/receiptUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../index';
import {
  type LocalReceipt,
  type ReceiptsAction,
  UPLOAD_RECEIPT_FAILED_NETWORK_ERROR,
  UPLOAD_RECEIPT_FAILED_OTHER,
  UPLOAD_RECEIPT_FAILED_TIMEOUT,
  UPLOAD_RECEIPT_SUCCESS,
  UPLOADING_RECEIPT,
} from '../types';

type Of<T extends ReceiptsAction['type']> = Extract<ReceiptsAction, { type: T }>;
type UploadFailureType =
  | typeof UPLOAD_RECEIPT_FAILED_NETWORK_ERROR
  | typeof UPLOAD_RECEIPT_FAILED_TIMEOUT
  | typeof UPLOAD_RECEIPT_FAILED_OTHER;

export const uploadingReceipt = (tempReceiptId: string): Of<typeof UPLOADING_RECEIPT> => ({
  type: UPLOADING_RECEIPT,
  tempReceiptId,
});
export const uploadReceiptSuccess = (
  uploadedReceipt: LocalReceipt,
): Of<typeof UPLOAD_RECEIPT_SUCCESS> => ({ type: UPLOAD_RECEIPT_SUCCESS, uploadedReceipt });

const uploadFailed =
  <T extends UploadFailureType>(type: T) =>
  (error: unknown, failedReceiptId: string) => ({ type, error, failedReceiptId });

export const uploadReceiptFailedNetworkError = uploadFailed(UPLOAD_RECEIPT_FAILED_NETWORK_ERROR);
export const uploadReceiptFailedTimeout = uploadFailed(UPLOAD_RECEIPT_FAILED_TIMEOUT);
export const uploadReceiptFailedOther = uploadFailed(UPLOAD_RECEIPT_FAILED_OTHER);

const FAILURE_ACTIONS: Readonly<Record<FailureType, ReturnType<typeof uploadFailed>>> = {
  [FailureType.ExceptionTimeout]: uploadReceiptFailedTimeout,
  [FailureType.ExceptionNetworkError]: uploadReceiptFailedNetworkError,
  [FailureType.Other]: uploadReceiptFailedOther,
};

/**
 * Uploads a queued receipt's images to the document store. Resolves the record with its
 * document ids, or nothing when the upload failed (the entry stays queued, marked failed); never
 * rejects. The image files stay either way: the creation deletes them.
 */
export function uploadReceipt(
  receipt: LocalReceipt,
): ThunkAction<Promise<LocalReceipt | undefined>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    const { temporaryReceiptId } = receipt;
    dispatch(uploadingReceipt(temporaryReceiptId));
    try {
      const { stage, auth } = getState();
      const disposition = ARCHIVON_DOCUMENT_DISPOSITION[stage]?.[auth.domain];
      if (disposition === undefined) throw new Error(`No document disposition for ${stage}`);
      const { offerId: _offerId, ...withoutOffer } = receipt;
      const documentIds = await new ArchivonClient(disposition).uploadReceipt(withoutOffer);
      // The caller's copy may be a failed entry being retried; uploaded, it is no longer failed.
      const uploaded: LocalReceipt = {
        ...receipt,
        isUploadedToArchivon: true,
        uploadedDocumentIds: documentIds,
        didUploadFail: false,
      };
      dispatch(uploadReceiptSuccess(uploaded));
      // The images stay until the receipt is created: until then a retry may need them again.
      return uploaded;
    } catch (error) {
      const attributes = {
        ...receiptImageMetadata(receipt),
        networkInfo: await networkInfo(),
        cookieDomain: getDomainName(getState().auth.marketplaceId),
      };
      const failure = FAILURE_ACTIONS[getFailureTypeAttribute(error)](
        serializeError(error),
        temporaryReceiptId,
      );
      dispatch(failure);
      dispatch(errorOccurred(failure.type, UPLOAD_RECEIPT_SUCCESS, error, attributes));
      return undefined;
    }
  };
}
