export interface PrivacyConsentState {
  updatePrivacyConsent: {
    isLoading: boolean;
    privacyConsentedDateInMillis: number | null;
    error: unknown;
  };
}

/** `data`: the consent time in milliseconds since 1970; also patches the held user profile. */
export const UPDATE_PRIVACY_CONSENT_SUCCESS = 'UPDATE_PRIVACY_CONSENT_SUCCESS';
