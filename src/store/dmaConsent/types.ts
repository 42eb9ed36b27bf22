export enum ConsentStatus {
  CONSENTED = 'CONSENTED',
  NOT_CONSENTED = 'NOT_CONSENTED',
  NOT_APPLICABLE = 'NOT_APPLICABLE',
}

export interface DMAConsentState {
  getDMAConsent: {
    isLoading: boolean;
    /** The whole data record of the last reply. */
    dmaConsent: { dmaConsent: ConsentStatus } | null;
    error: unknown;
  };
}
