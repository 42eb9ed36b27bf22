/*
 * Fetches the receipts landing in two variants, one based on counts and one on amounts, each with
 * its own request and action types. Both hand their parts to `landingFetch`, which runs the
 * request, and both share one reader that checks the reply and prepares its receipts. Keeping the
 * types apart lets the reducers tell which landing an action belongs to.
 */
import { checkedBody, isReceiptLandingData } from '../../api/replyGuards';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { serializeError } from '../../util/serializeError';
import { ReceiptType } from '../receipts/types';
import { landingFetch, type LandingThunk } from './landingFetch';
import {
  type ReceiptLandingData,
  type ReceiptLandingDataV2,
  type ReceiptsLandingAction,
  type ReceiptsLandingV2Action,
  REQUEST_RECEIPTS_LANDING_FAILED,
  REQUEST_RECEIPTS_LANDING_FAILED_V2,
  REQUEST_RECEIPTS_LANDING_SUCCESS,
  REQUEST_RECEIPTS_LANDING_SUCCESS_V2,
  REQUESTING_RECEIPTS_LANDING,
  REQUESTING_RECEIPTS_LANDING_V2,
} from './types';

/**
 * Narrows the count-based action union to the member with the given type; `V2` below does the same
 * for the amount-based one.
 */
type V1<T extends ReceiptsLandingAction['type']> = Extract<ReceiptsLandingAction, { type: T }>;
type V2<T extends ReceiptsLandingV2Action['type']> = Extract<ReceiptsLandingV2Action, { type: T }>;

export function requestingReceiptsLanding(): V1<typeof REQUESTING_RECEIPTS_LANDING> {
  return { type: REQUESTING_RECEIPTS_LANDING };
}

export function requestReceiptsLandingSuccess(
  receivedReceiptsLanding: ReceiptLandingData,
): V1<typeof REQUEST_RECEIPTS_LANDING_SUCCESS> {
  return { type: REQUEST_RECEIPTS_LANDING_SUCCESS, receivedReceiptsLanding };
}

// Failures keep the error serialised: a raw request error carries the access token.
export function requestReceiptsLandingFailed(
  error: unknown,
): V1<typeof REQUEST_RECEIPTS_LANDING_FAILED> {
  // Serialised here, in the creator, so the raw error does not enter the action whoever dispatches
  // it.
  return { type: REQUEST_RECEIPTS_LANDING_FAILED, error: serializeError(error) };
}

export function requestingReceiptsLandingV2(): V2<typeof REQUESTING_RECEIPTS_LANDING_V2> {
  return { type: REQUESTING_RECEIPTS_LANDING_V2 };
}

export function requestReceiptsLandingSuccessV2(
  receivedReceiptsLandingV2: ReceiptLandingDataV2,
): V2<typeof REQUEST_RECEIPTS_LANDING_SUCCESS_V2> {
  return { type: REQUEST_RECEIPTS_LANDING_SUCCESS_V2, receivedReceiptsLandingV2 };
}

/**
 * Takes the raw error like its count-based counterpart and serialises it the same way.
 */
export function requestReceiptsLandingFailedV2(
  error: unknown,
): V2<typeof REQUEST_RECEIPTS_LANDING_FAILED_V2> {
  return { type: REQUEST_RECEIPTS_LANDING_FAILED_V2, error: serializeError(error) };
}

/**
 * The landing payload with every receipt marked as known to the service; a reply without a list
 * of receipt records is refused, so the landing on show stays.
 */
function readReceiptsLanding<T extends ReceiptLandingData | ReceiptLandingDataV2>(
  response: HttpResponse<unknown>,
): T {
  // Must come before the loop, which relies on `currentMonthReceipts` being a list of records. A
  // refused body throws here, so no receipt is touched.
  const data = checkedBody(response, isReceiptLandingData, 'receipts landing');
  // Sets the type in place, before the data goes into a success action. Any type already on a
  // receipt is overwritten, and an empty list passes through unchanged.
  for (const receipt of data.currentMonthReceipts) receipt.type = ReceiptType.UPLOADED;
  // The cast only chooses the static type: both variants go through the same guard, and `T` is not
  // checked at run time.
  return data as T;
}

/** Fetches the count-based receipts landing. Never rejects. */
export function getReceiptLanding(): LandingThunk {
  // Only describes the fetch; the work starts when the returned thunk is dispatched.
  return landingFetch({
    // The arrow function keeps the method call on the client, so `this` stays bound, and delays
    // the request until `landingFetch` calls it.
    request: () => veskalClient.requestReceiptsLanding(),
    read: readReceiptsLanding<ReceiptLandingData>,
    started: requestingReceiptsLanding,
    succeeded: requestReceiptsLandingSuccess,
    failed: requestReceiptsLandingFailed,
    failedType: REQUEST_RECEIPTS_LANDING_FAILED,
    successType: REQUEST_RECEIPTS_LANDING_SUCCESS,
  });
}

/** Fetches the amount-based receipts landing of the receipt incentive. Never rejects. */
export function getReceiptLandingV2(): LandingThunk {
  // Every entry has to be the V2 one. A mixed set, such as the V2 request with the count-based
  // `successType`, would tie this fetch to the other landing's actions.
  return landingFetch({
    request: () => veskalClient.requestReceiptsLandingV2(),
    read: readReceiptsLanding<ReceiptLandingDataV2>,
    started: requestingReceiptsLandingV2,
    succeeded: requestReceiptsLandingSuccessV2,
    failed: requestReceiptsLandingFailedV2,
    failedType: REQUEST_RECEIPTS_LANDING_FAILED_V2,
    successType: REQUEST_RECEIPTS_LANDING_SUCCESS_V2,
  });
}
