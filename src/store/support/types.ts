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

/** An issue report as it is put into the store; only its customer, marketplace and topic are kept. */
export interface IssueTicket {
  customerId?: string;
  marketplaceId?: string;
  issueTopic: string;
  requesterLogin: string;
  shortDescription: string;
  details: string;
  impact: number;
  category: string;
  ticketType: string;
  item: string;
}

export const INITIATE_C2C_CALL = 'INITIATE_C2C_CALL';
export const INITIATE_C2C_CALL_SUCCESS = 'INITIATE_C2C_CALL_SUCCESS';
export const INITIATE_C2C_CALL_FAILED = 'INITIATE_C2C_CALL_FAILED';
export const GET_STATUS_CALL = 'GET_STATUS_CALL';
export const GET_STATUS_CALL_SUCCESS = 'GET_STATUS_CALL_SUCCESS';
export const GET_STATUS_CALL_FAILED = 'GET_STATUS_CALL_FAILED';
export const CLEAR_CALL_STATUS = 'CLEAR_CALL_STATUS';
export const CREATE_TICKET = 'CREATE_TICKET';
export const CREATE_TICKET_SUCCESS = 'CREATE_TICKET_SUCCESS';
export const CREATE_TICKET_FAILED = 'CREATE_TICKET_FAILED';

export type SupportAction =
  | { type: typeof INITIATE_C2C_CALL; country: string; phoneNumber: string }
  | { type: typeof INITIATE_C2C_CALL_SUCCESS; callContextId: string }
  | { type: typeof INITIATE_C2C_CALL_FAILED; error: unknown }
  | { type: typeof GET_STATUS_CALL; callContextId: string }
  | { type: typeof GET_STATUS_CALL_SUCCESS; callStatusCode: string }
  | { type: typeof GET_STATUS_CALL_FAILED; error: unknown }
  | { type: typeof CLEAR_CALL_STATUS }
  | ({ type: typeof CREATE_TICKET } & IssueTicket)
  | { type: typeof CREATE_TICKET_SUCCESS; requestId: string; timeOfLastSubmission: number }
  | { type: typeof CREATE_TICKET_FAILED; error: unknown };
