import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { PrivacyConsentState } from './types';

export const updatePrivacyConsentReducer = resetOnSignOut<
  PrivacyConsentState['updatePrivacyConsent']
>({ isLoading: false, privacyConsentedDateInMillis: null, error: null });

export const privacyConsentReducer: Reducer<PrivacyConsentState> = combineReducers({
  updatePrivacyConsent: updatePrivacyConsentReducer,
});
