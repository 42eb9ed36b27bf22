/*
 * Tracks the consent write by handing `requestReducer` an initial state and the three action types
 * of the request, with a success handler that stores the sent time.
 */
import { combineReducers, type Reducer } from 'redux';
import { requestReducer } from '../requestReducer';
import {
  type PrivacyConsentAction,
  type PrivacyConsentState,
  UPDATE_PRIVACY_CONSENT,
  UPDATE_PRIVACY_CONSENT_FAILED,
  UPDATE_PRIVACY_CONSENT_SUCCESS,
} from './types';

type Success = Extract<PrivacyConsentAction, { type: typeof UPDATE_PRIVACY_CONSENT_SUCCESS }>;

export const updatePrivacyConsentReducer = requestReducer<
  PrivacyConsentState['updatePrivacyConsent']
>(
  { isLoading: false, privacyConsentedDateInMillis: null, error: null },
  {
    start: UPDATE_PRIVACY_CONSENT,
    success: UPDATE_PRIVACY_CONSENT_SUCCESS,
    failure: UPDATE_PRIVACY_CONSENT_FAILED,
  },
  {
    // Returns no `isLoading`: the shared reducer ends the loading itself.
    onSuccess: (_state, action) => ({
      privacyConsentedDateInMillis: (action as Success).data,
      error: null,
    }),
  },
);

/**
 * The extra level puts the state at `privacyConsent.updatePrivacyConsent`.
 */
export const privacyConsentReducer: Reducer<PrivacyConsentState> = combineReducers({
  updatePrivacyConsent: updatePrivacyConsentReducer,
});
