export interface PrivacyConsentState {
  updatePrivacyConsent: {
    isLoading: boolean;
    privacyConsentedDateInMillis: number | null;
    error: unknown;
  };
}
