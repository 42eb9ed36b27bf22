import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  type PrivacyConsentAction,
  type PrivacyConsentPayload,
  UPDATE_PRIVACY_CONSENT,
  UPDATE_PRIVACY_CONSENT_FAILED,
  UPDATE_PRIVACY_CONSENT_SUCCESS,
} from './types';

type Of<T extends PrivacyConsentAction['type']> = Extract<PrivacyConsentAction, { type: T }>;

/** The start of the write; the REST operation of the same name is the client's. */
export function updatePrivacyConsent(): Of<typeof UPDATE_PRIVACY_CONSENT> {
  return { type: UPDATE_PRIVACY_CONSENT };
}

export function updatePrivacyConsentSuccess(
  payload: PrivacyConsentPayload,
): Of<typeof UPDATE_PRIVACY_CONSENT_SUCCESS> {
  return { type: UPDATE_PRIVACY_CONSENT_SUCCESS, data: payload.privacyConsentedDateInMillis };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function updatePrivacyConsentFailed(
  error: unknown,
): Of<typeof UPDATE_PRIVACY_CONSENT_FAILED> {
  return { type: UPDATE_PRIVACY_CONSENT_FAILED, error: serializeError(error) };
}

/**
 * Records the member's consent with the service. The held profile takes the time the app sent,
 * not one from the reply. Resolves with the response, or with nothing after a recorded
 * failure; never rejects.
 */
export function updateCustomerPrivacyConsent(
  payload: PrivacyConsentPayload,
): ThunkAction<Promise<HttpResponse | undefined>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(updatePrivacyConsent());
    try {
      const response = await veskalClient.updatePrivacyConsent(payload);
      dispatch(updatePrivacyConsentSuccess(payload));
      return response;
    } catch (error) {
      console.log('Error while update privacy consent:', serializeError(error));
      dispatch(updatePrivacyConsentFailed(error));
      dispatch(errorOccurred(UPDATE_PRIVACY_CONSENT_FAILED, UPDATE_PRIVACY_CONSENT_SUCCESS, error));
      return undefined;
    }
  };
}
