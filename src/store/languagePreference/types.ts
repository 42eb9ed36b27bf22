export interface LanguagePreferenceState {
  saveLanguagePreference: {
    isLoading: boolean;
    /** The language code of the last successful save. */
    language?: string;
    error?: unknown;
  };
}

/** The save request, also the body the service takes. */
export interface LanguagePreferenceRequest {
  languagePreference: string;
}

export const SAVE_LANGUAGE_PREFERENCE = 'SAVE_LANGUAGE_PREFERENCE';
export const SAVE_LANGUAGE_PREFERENCE_SUCCESS = 'SAVE_LANGUAGE_PREFERENCE_SUCCESS';
export const SAVE_LANGUAGE_PREFERENCE_FAILED = 'SAVE_LANGUAGE_PREFERENCE_FAILED';

export type LanguagePreferenceAction =
  | { type: typeof SAVE_LANGUAGE_PREFERENCE }
  | { type: typeof SAVE_LANGUAGE_PREFERENCE_SUCCESS; language: string }
  | { type: typeof SAVE_LANGUAGE_PREFERENCE_FAILED; error: unknown };
