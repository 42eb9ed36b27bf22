// The panel's receipt operations: creation from stored document ids, delete and review request.
import {
  ApiTimeOutServiceKey,
  chooseApiTimeOutValue,
  getApiTimeOutConfig,
} from '../config/appConfigUtils';
import { ServiceName } from '../config/services';
import type { ProcessingMetadata } from '../store/receipts/types';
import { getTimeZoneOffsetInMillis } from '../util/time';
import { createRequest, HttpMethod, type HttpResponse } from './RequestManager';
import { ApiResource, mediaType } from './VeskalClient';

/**
 * These constants are the computed keys of the creation request, so changing a value changes the
 * field name sent to the service.
 */
export const IMAGE_PATHS = 'imagePaths';
export const IS_LONG_RECEIPT = 'longReceipt';
export const DEVICE_NAME = 'deviceName';
export const TIMEZONE_OFFSET_IN_MILLIS = 'timezoneOffsetInMillis';
export const OFFER_ID = 'offerId';
export const IMAGE_PROCESSING_METADATA = 'imageProcessingMetaData';

export interface CreateReceiptRequest {
  [IMAGE_PATHS]: string[];
  [IS_LONG_RECEIPT]: boolean;
  [DEVICE_NAME]: string;
  [TIMEZONE_OFFSET_IN_MILLIS]: number;
  /**
   * Must be given, with null for no offer; the metadata below may be null or left out altogether.
   */
  [OFFER_ID]: string | null;
  [IMAGE_PROCESSING_METADATA]?: ProcessingMetadata | null;
}

export interface DisputeReceiptRequest {
  receiptId: string;
  timezoneOffsetInMillis: number;
  retailerName?: string;
}

/**
 * Worked out once at load and shared by all three operations, the dispute included.
 */
const ACCEPT = mediaType(ApiResource.RECEIPTS);

/**
 * Looked up on each call, with the operation name selecting the limit, so the names passed to
 * send() matter.
 */
const timeOut = (operation: string) =>
  chooseApiTimeOutValue(getApiTimeOutConfig(ApiTimeOutServiceKey.VESKAL), operation);

// A server-given id goes into the path encoded, so it cannot change the path.
const receiptPath = (receiptId: string) =>
  `${ApiResource.RECEIPTS}/${encodeURIComponent(receiptId)}`;

/**
 * T only types the reply; nothing here checks the body against it.
 */
function send<T>(path: string, method: HttpMethod, body: unknown, operation: string) {
  return createRequest<T>(ServiceName.MOBILE, path, method, body, {
    headers: { Accept: ACCEPT },
    timeout: timeOut(operation),
  });
}

export const ReceiptApiResource = {
  /** Answers the whole reply; its body is the new receipt's id. */
  createReceipt(body: CreateReceiptRequest): Promise<HttpResponse<string>> {
    return send<string>(ApiResource.RECEIPTS, HttpMethod.POST, body, 'createReceipt');
  },

  async deleteReceipt(receiptId: string): Promise<void> {
    // Sends an empty object as the body and drops the reply; a rejected request still reaches the
    // caller.
    await send(receiptPath(receiptId), HttpMethod.DELETE, {}, 'deleteReceipt');
  },

  async disputeReceipt(receiptId: string, retailerName?: string): Promise<void> {
    // The id stays raw in the body but is encoded in the path: "r/1" is posted to a path with
    // "r%2F1". An undefined retailer name is left out, while an empty one is sent.
    const body: DisputeReceiptRequest = {
      receiptId,
      timezoneOffsetInMillis: getTimeZoneOffsetInMillis(),
      ...(retailerName !== undefined ? { retailerName } : {}),
    };
    await send(`${receiptPath(receiptId)}/dispute`, HttpMethod.POST, body, 'disputeReceipt');
  },
};
