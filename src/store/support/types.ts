export const CALL_DIALING = 'DIALING';
export const CALL_CONNECTED = 'CONNECTED';
export const CALL_DISCONNECTED = 'DISCONNECTED';

export interface SupportState {
  initiateC2CCall: {
    isLoading: boolean;
    country?: string;
    phoneNumber?: string;
    callContextId?: string;
    error?: unknown;
  };
  getCallStatus: {
    isLoading: boolean;
    callContextId?: string;
    /** Stored exactly as the service sends it. */
    callStatusCode: string;
    error?: unknown;
  };
  reportIssue: {
    isLoading: boolean;
    customerId?: string;
    marketplaceId?: string;
    issueTopic?: string;
    /** Up to five submission times in epoch milliseconds, newest first. */
    timeOfLastFiveSubmissions: number[];
    error?: unknown;
  };
}

export const INITIATE_C2C_CALL_FAILED = 'INITIATE_C2C_CALL_FAILED';
