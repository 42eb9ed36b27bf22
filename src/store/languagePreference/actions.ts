import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  type LanguagePreferenceAction,
  type LanguagePreferenceRequest,
  SAVE_LANGUAGE_PREFERENCE,
  SAVE_LANGUAGE_PREFERENCE_FAILED,
  SAVE_LANGUAGE_PREFERENCE_SUCCESS,
} from './types';

type Of<T extends LanguagePreferenceAction['type']> = Extract<
  LanguagePreferenceAction,
  { type: T }
>;

export function savingLanguagePreference(): Of<typeof SAVE_LANGUAGE_PREFERENCE> {
  return { type: SAVE_LANGUAGE_PREFERENCE };
}

export function saveLanguagePreferenceSuccess(
  request: LanguagePreferenceRequest,
): Of<typeof SAVE_LANGUAGE_PREFERENCE_SUCCESS> {
  return { type: SAVE_LANGUAGE_PREFERENCE_SUCCESS, language: request.languagePreference };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function saveLanguagePreferenceFailed(
  error: unknown,
): Of<typeof SAVE_LANGUAGE_PREFERENCE_FAILED> {
  return { type: SAVE_LANGUAGE_PREFERENCE_FAILED, error: serializeError(error) };
}

/**
 * Saves the member's language with the service and in the held profile. Resolves with the
 * response, or with nothing after a recorded failure; never rejects.
 */
export function saveLanguagePreference(
  request: LanguagePreferenceRequest,
): ThunkAction<Promise<HttpResponse | undefined>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    dispatch(savingLanguagePreference());
    try {
      const response = await veskalClient.updateLanguagePreference(request);
      // The held profile is updated in place: nothing redraws for the saved code.
      const { profile } = getState().userProfile;
      if (profile) profile.languagePreference = request.languagePreference;
      dispatch(saveLanguagePreferenceSuccess(request));
      return response;
    } catch (error) {
      console.log('Error while saving the language preference:', serializeError(error));
      dispatch(saveLanguagePreferenceFailed(error));
      dispatch(
        errorOccurred(SAVE_LANGUAGE_PREFERENCE_FAILED, SAVE_LANGUAGE_PREFERENCE_SUCCESS, error),
      );
      return undefined;
    }
  };
}
