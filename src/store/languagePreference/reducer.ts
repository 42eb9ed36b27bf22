/*
 * Tracks the saving of the language preference: whether a save is running, the last saved code and
 * the last error, under one key of the combined slice.
 */
import { type Action, combineReducers, type Reducer } from 'redux';
import {
  type LanguagePreferenceAction,
  type LanguagePreferenceState,
  SAVE_LANGUAGE_PREFERENCE,
  SAVE_LANGUAGE_PREFERENCE_FAILED,
  SAVE_LANGUAGE_PREFERENCE_SUCCESS,
} from './types';

type SaveState = LanguagePreferenceState['saveLanguagePreference'];

// The saved language outlives sign-out and restarts; a failed save keeps the last saved code.
export const saveLanguagePreferenceReducer: Reducer<SaveState, Action, SaveState | undefined> = (
  state = { isLoading: false },
  action,
) => {
  // The cast gives the switch typed members; unrelated actions still arrive and fall to the
  // default, which returns the same state object.
  const languageAction = action as LanguagePreferenceAction;
  switch (languageAction.type) {
    case SAVE_LANGUAGE_PREFERENCE:
      // The spread keeps the earlier language while a new save runs; the old error is cleared at
      // once.
      return { ...state, isLoading: true, error: undefined };
    case SAVE_LANGUAGE_PREFERENCE_SUCCESS:
      return { ...state, isLoading: false, language: languageAction.language, error: undefined };
    case SAVE_LANGUAGE_PREFERENCE_FAILED:
      return { ...state, isLoading: false, error: languageAction.error };
    default:
      return state;
  }
};

export const languagePreferenceReducer: Reducer<LanguagePreferenceState> = combineReducers({
  saveLanguagePreference: saveLanguagePreferenceReducer,
});
