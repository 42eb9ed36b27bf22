/*
 * Keeps the last consent reply together with its loading flag and error, using the shared request
 * reducer. The three action types drive it, and the result is combined under the one key of the
 * consent state.
 */
import { combineReducers, type Reducer } from 'redux';
import { requestReducer } from '../requestReducer';
import {
  type DMAConsentAction,
  type DMAConsentState,
  REQUEST_DMA_CONSENT,
  REQUEST_DMA_CONSENT_FAILED,
  REQUEST_DMA_CONSENT_SUCCESS,
} from './types';

// Sign-out leaves the last answer; the next read overwrites it.
export const getDMAConsentReducer = requestReducer<DMAConsentState['getDMAConsent']>(
  { isLoading: false, dmaConsent: null, error: null },
  {
    start: REQUEST_DMA_CONSENT,
    success: REQUEST_DMA_CONSENT_SUCCESS,
    failure: REQUEST_DMA_CONSENT_FAILED,
  },
  {
    keptOnSignOut: true,
    // Returns only the fields that a success changes and drops an earlier error; `isLoading` is
    // left to the shared reducer, which ends it.
    onSuccess: (_state, action) => ({
      dmaConsent: (
        action as Extract<DMAConsentAction, { type: typeof REQUEST_DMA_CONSENT_SUCCESS }>
      ).data,
      error: null,
    }),
  },
);

export const DMAConsentReducer: Reducer<DMAConsentState> = combineReducers({
  getDMAConsent: getDMAConsentReducer,
});
