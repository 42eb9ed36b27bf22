export interface LanguagePreferenceState {
  saveLanguagePreference: {
    isLoading: boolean;
    /** The language code of the last successful save. */
    language?: string;
    error?: unknown;
  };
}
