/*
 * Loads receipts month by month and keeps them under a month key, each month split into programme
 * receipts and offer receipts. `fetchReceipt` decides between cache and request, checks the reply,
 * sorts it with `normalizeOfferReceipts` and dispatches the result as a single entry.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { errorOccurred } from '../../../util/errorUtils';
import { isRecord } from '../../../util/isRecord';
import { serializeError } from '../../../util/serializeError';
import { formatMonthKey } from '../../../util/time';
import type { RootState } from '../../index';
import {
  FETCH_RECEIPTS_FAILED,
  FETCH_RECEIPTS_SUCCESS,
  FETCHING_RECEIPTS_REQUEST,
  type MonthReceipt,
  type MonthReceiptOffers,
  type MonthReceipts,
  type ReceiptsAction,
  ReceiptType,
  REQUEST_FETCH_RECEIPTS,
} from '../types';

type Of<T extends ReceiptsAction['type']> = Extract<ReceiptsAction, { type: T }>;

export const requestFetchReceipts = (): Of<typeof REQUEST_FETCH_RECEIPTS> => ({
  type: REQUEST_FETCH_RECEIPTS,
});
export const fetchingReceiptsRequest = (): Of<typeof FETCHING_RECEIPTS_REQUEST> => ({
  type: FETCHING_RECEIPTS_REQUEST,
});
export const fetchReceiptsSuccess = (
  receivedReceipts: Record<string, MonthReceipts>,
): Of<typeof FETCH_RECEIPTS_SUCCESS> => ({ type: FETCH_RECEIPTS_SUCCESS, receivedReceipts });
export const fetchReceiptsFailed = (error: unknown): Of<typeof FETCH_RECEIPTS_FAILED> => ({
  type: FETCH_RECEIPTS_FAILED,
  error,
});

/** The month's offer receipts by offer id (a later one replaces an earlier), ids in order. */
export function normalizeOfferReceipts(
  receipts: readonly MonthReceipt[] | null | undefined,
): MonthReceiptOffers {
  const offerReceipts: Record<string, MonthReceipt> = {};
  const offerIds: string[] = [];
  for (const receipt of receipts ?? []) {
    // A missing or empty offer id leaves the receipt out here; the programme filter in
    // `fetchReceipt` uses the same test, so a receipt lands on exactly one side.
    if (!receipt.offerId) continue;
    offerReceipts[receipt.offerId] = receipt;
    // Repeated ids stay: two receipts for offer-1 give one record, the later, but ['offer-1',
    // 'offer-1'] here.
    offerIds.push(receipt.offerId);
  }
  return { offerReceipts, offerIds };
}

function receiptsOf(data: unknown): MonthReceipt[] {
  // Called inside the `try` of `fetchReceipt`, so a malformed reply with status 200 is handled
  // like a failed request.
  if (!Array.isArray(data)) throw new Error('The month reply is not a list of receipts.');
  return data
    .filter(isRecord)
    .map((receipt) => ({ ...receipt, type: ReceiptType.UPLOADED }) as MonthReceipt);
}

/**
 * Fetches one month's receipts into the month cache: the month of the date (now when absent) in
 * the device's time zone. A past month already cached is served from the cache; the current
 * month is fetched every time. Rejects with the error when the fetch fails.
 */
export function fetchReceipt(
  targetDateInMillis?: number,
): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    const monthKey = formatMonthKey(targetDateInMillis ?? Date.now());
    // Tests for the key and not for content, so a past month that came back empty also counts as
    // cached.
    const cached = Object.hasOwn(getState().receipts.getReceipt.receivedReceipts, monthKey);
    if (cached && monthKey !== formatMonthKey(Date.now())) return;
    dispatch(requestFetchReceipts());
    dispatch(fetchingReceiptsRequest());
    try {
      // Passes the date on as given: without one the request names no date, although the key is
      // worked out from the present time.
      const response = await veskalClient.requestReceipts(targetDateInMillis);
      const receipts = receiptsOf(response.data);
      dispatch(
        fetchReceiptsSuccess({
          [monthKey]: {
            receiptProgram: receipts.filter((receipt) => !receipt.offerId),
            receiptOffers: normalizeOfferReceipts(receipts),
          },
        }),
      );
    } catch (error) {
      console.log(`Error fetching the receipts of ${monthKey}:`, serializeError(error));
      dispatch(fetchReceiptsFailed(serializeError(error)));
      dispatch(errorOccurred(FETCH_RECEIPTS_FAILED, FETCH_RECEIPTS_SUCCESS, error));
      // Rethrown after the store has been told, so a caller that does not need the error must
      // still catch it.
      throw error;
    }
  };
}
