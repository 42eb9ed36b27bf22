import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../../api/RequestManager';
import veskalClient from '../../../api/VeskalClient';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import {
  type DMAConsentAction,
  type DMAConsentRecord,
  REQUEST_DMA_CONSENT,
  REQUEST_DMA_CONSENT_FAILED,
  REQUEST_DMA_CONSENT_SUCCESS,
} from '../types';
import { checkedBody, isDMAConsentRecord } from '../../../api/replyGuards';

const SOURCE = 'dmaConsent/getDMAConsent/actions';

type Of<T extends DMAConsentAction['type']> = Extract<DMAConsentAction, { type: T }>;

export function requestDMAConsent(): Of<typeof REQUEST_DMA_CONSENT> {
  return { type: REQUEST_DMA_CONSENT };
}

export function requestDMAConsentSuccess(
  data: DMAConsentRecord,
): Of<typeof REQUEST_DMA_CONSENT_SUCCESS> {
  return { type: REQUEST_DMA_CONSENT_SUCCESS, data };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestDMAConsentFailed(error: unknown): Of<typeof REQUEST_DMA_CONSENT_FAILED> {
  return { type: REQUEST_DMA_CONSENT_FAILED, error: serializeError(error) };
}

/**
 * Reads the member's DMA consent. Resolves with the whole response, whose data's `dmaConsent`
 * the caller decides on; rejects without a value after recording the failure.
 */
export function getDMAConsent(): ThunkAction<
  Promise<HttpResponse<DMAConsentRecord>>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    dispatch(requestDMAConsent());
    try {
      const response = await veskalClient.requestDMAConsent();
      dispatch(requestDMAConsentSuccess(checkedBody(response, isDMAConsentRecord, 'DMA consent')));
      return response as HttpResponse<DMAConsentRecord>;
    } catch (error) {
      reportError(error, 'getDMAConsent', SOURCE);
      dispatch(requestDMAConsentFailed(error));
      dispatch(errorOccurred(REQUEST_DMA_CONSENT_FAILED, REQUEST_DMA_CONSENT_SUCCESS, error));
      // Callers only learn that the read failed; the error has been reported.
      throw undefined;
    }
  };
}
