import { combineReducers, type Reducer } from 'redux';
import { keptOnSignOut } from '../signOutRules';
import type { LanguagePreferenceState } from './types';

// The saved language outlives sign-out and restarts.
export const saveLanguagePreferenceReducer = keptOnSignOut<
  LanguagePreferenceState['saveLanguagePreference']
>({ isLoading: false });

export const languagePreferenceReducer: Reducer<LanguagePreferenceState> = combineReducers({
  saveLanguagePreference: saveLanguagePreferenceReducer,
});
