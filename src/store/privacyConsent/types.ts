export interface PrivacyConsentState {
  updatePrivacyConsent: {
    isLoading: boolean;
    privacyConsentedDateInMillis: number | null;
    error: unknown;
  };
}

/** What the app sends: the moment the member agreed, in milliseconds since 1970 (UTC). */
export interface PrivacyConsentPayload {
  privacyConsentedDateInMillis: number;
}

export const UPDATE_PRIVACY_CONSENT = 'UPDATE_PRIVACY_CONSENT';
/** `data`: the consent time in milliseconds since 1970; also patches the held user profile. */
export const UPDATE_PRIVACY_CONSENT_SUCCESS = 'UPDATE_PRIVACY_CONSENT_SUCCESS';
export const UPDATE_PRIVACY_CONSENT_FAILED = 'UPDATE_PRIVACY_CONSENT_FAILED';

export type PrivacyConsentAction =
  | { type: typeof UPDATE_PRIVACY_CONSENT }
  | { type: typeof UPDATE_PRIVACY_CONSENT_SUCCESS; data: number }
  | { type: typeof UPDATE_PRIVACY_CONSENT_FAILED; error: unknown };
