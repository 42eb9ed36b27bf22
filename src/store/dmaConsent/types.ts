/**
 * Defines the consent statuses, the reply record that carries one, and the state and actions of
 * the consent read. A success action brings the whole record, which the state keeps unchanged; a
 * failure brings an error that is already serialised.
 */
export enum ConsentStatus {
  CONSENTED = 'CONSENTED',
  NOT_CONSENTED = 'NOT_CONSENTED',
  NOT_APPLICABLE = 'NOT_APPLICABLE',
}

/** The data record of the consent read. */
export interface DMAConsentRecord {
  dmaConsent: ConsentStatus;
}

export interface DMAConsentState {
  getDMAConsent: {
    isLoading: boolean;
    /** The whole data record of the last reply. */
    dmaConsent: DMAConsentRecord | null;
    /**
     * Null when the last read succeeded; otherwise the serialised form made by
     * `requestDMAConsentFailed`.
     */
    error: unknown;
  };
}

export const REQUEST_DMA_CONSENT = 'REQUEST_DMA_CONSENT';
export const REQUEST_DMA_CONSENT_SUCCESS = 'REQUEST_DMA_CONSENT_SUCCESS';
export const REQUEST_DMA_CONSENT_FAILED = 'REQUEST_DMA_CONSENT_FAILED';

export type DMAConsentAction =
  | { type: typeof REQUEST_DMA_CONSENT }
  | { type: typeof REQUEST_DMA_CONSENT_SUCCESS; data: DMAConsentRecord }
  | { type: typeof REQUEST_DMA_CONSENT_FAILED; error: unknown };
