import { combineReducers, type Reducer } from 'redux';
import { keptOnSignOut } from '../signOutRules';
import type { DMAConsentState } from './types';

// Sign-out leaves the last answer; the next read overwrites it.
export const getDMAConsentReducer = keptOnSignOut<DMAConsentState['getDMAConsent']>({
  isLoading: false,
  dmaConsent: null,
  error: null,
});

export const DMAConsentReducer: Reducer<DMAConsentState> = combineReducers({
  getDMAConsent: getDMAConsentReducer,
});
