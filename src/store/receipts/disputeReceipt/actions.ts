/*
 * Sends a dispute for one receipt and tells the store how it went, through a started action and
 * then a success or a failure action. The upload date is not part of the request; it travels only
 * in the success action, beside the receipt id.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { ReceiptApiResource } from '../../../api/ReceiptApiResource';
import { errorOccurred } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../index';
import {
  DISPUTE_RECEIPT_REQUEST_FAILED,
  DISPUTE_RECEIPT_REQUEST_STARTED,
  DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
  type ReceiptsAction,
} from '../types';

/**
 * Picks the one member of the action union with this `type`, so a creator that omits or misnames a
 * field does not compile.
 */
type Of<T extends ReceiptsAction['type']> = Extract<ReceiptsAction, { type: T }>;

export const disputeReceiptRequestStarted = (
  receiptId: string,
): Of<typeof DISPUTE_RECEIPT_REQUEST_STARTED> => ({
  type: DISPUTE_RECEIPT_REQUEST_STARTED,
  receiptId,
});
export const disputeReceiptRequestSucceeded = (
  receiptId: string,
  uploadDateInMillis: number,
): Of<typeof DISPUTE_RECEIPT_REQUEST_SUCCEEDED> => ({
  type: DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
  receiptId,
  uploadDateInMillis,
});
export const disputeReceiptRequestFailed = (
  error: unknown,
): Of<typeof DISPUTE_RECEIPT_REQUEST_FAILED> => ({ type: DISPUTE_RECEIPT_REQUEST_FAILED, error });

/**
 * Asks for a review of the receipt, naming the retailer when the member chose one; every list
 * that holds it marks it disputed through the success action. Never rejects: a failure
 * resolves `DISPUTE_RECEIPT_REQUEST_FAILED`.
 */
export function disputeReceipt(
  receiptId: string,
  uploadDateInMillis: number,
  retailerName?: string,
): ThunkAction<Promise<void | typeof DISPUTE_RECEIPT_REQUEST_FAILED>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(disputeReceiptRequestStarted(receiptId));
    try {
      await ReceiptApiResource.disputeReceipt(receiptId, retailerName);
      // Stands inside the `try`, so an error thrown while this action is being handled also ends
      // in the failure branch.
      dispatch(disputeReceiptRequestSucceeded(receiptId, uploadDateInMillis));
      return undefined;
    } catch (error) {
      // The action carries the serialised error, while `errorOccurred` below receives the original
      // one.
      dispatch(disputeReceiptRequestFailed(serializeError(error)));
      dispatch(
        errorOccurred(DISPUTE_RECEIPT_REQUEST_FAILED, DISPUTE_RECEIPT_REQUEST_SUCCEEDED, error),
      );
      return DISPUTE_RECEIPT_REQUEST_FAILED;
    }
  };
}
