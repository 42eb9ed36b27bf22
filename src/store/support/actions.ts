import { serializeError } from '../../util/serializeError';
import {
  CLEAR_CALL_STATUS,
  CREATE_TICKET,
  CREATE_TICKET_FAILED,
  CREATE_TICKET_SUCCESS,
  GET_STATUS_CALL,
  GET_STATUS_CALL_FAILED,
  GET_STATUS_CALL_SUCCESS,
  INITIATE_C2C_CALL,
  INITIATE_C2C_CALL_FAILED,
  INITIATE_C2C_CALL_SUCCESS,
  type IssueTicket,
  type SupportAction,
} from './types';

type Of<T extends SupportAction['type']> = Extract<SupportAction, { type: T }>;

export function initiateC2CCall(
  country: string,
  phoneNumber: string,
): Of<typeof INITIATE_C2C_CALL> {
  return { type: INITIATE_C2C_CALL, country, phoneNumber };
}

export function initiateC2CCallSuccess(
  callContextId: string,
): Of<typeof INITIATE_C2C_CALL_SUCCESS> {
  return { type: INITIATE_C2C_CALL_SUCCESS, callContextId };
}

/** Errors are kept serialised: a raw request error carries the token and the session cookie. */
export function initiateC2CCallFailed(error: unknown): Of<typeof INITIATE_C2C_CALL_FAILED> {
  return { type: INITIATE_C2C_CALL_FAILED, error: serializeError(error) };
}

export function getCallStatus(callContextId: string): Of<typeof GET_STATUS_CALL> {
  return { type: GET_STATUS_CALL, callContextId };
}

export function getCallStatusSuccess(callStatusCode: string): Of<typeof GET_STATUS_CALL_SUCCESS> {
  return { type: GET_STATUS_CALL_SUCCESS, callStatusCode };
}

export function getCallStatusFailed(error: unknown): Of<typeof GET_STATUS_CALL_FAILED> {
  return { type: GET_STATUS_CALL_FAILED, error: serializeError(error) };
}

export function clearCallStatus(): Of<typeof CLEAR_CALL_STATUS> {
  return { type: CLEAR_CALL_STATUS };
}

export function createTicket(
  customerId: string | undefined,
  marketplaceId: string | undefined,
  issueTopic: string,
  requesterLogin: string,
  shortDescription: string,
  details: string,
  impact: number,
  category: string,
  ticketType: string,
  item: string,
): Of<typeof CREATE_TICKET> {
  const ticket: IssueTicket = {
    customerId,
    marketplaceId,
    issueTopic,
    requesterLogin,
    shortDescription,
    details,
    impact,
    category,
    ticketType,
    item,
  };
  return { type: CREATE_TICKET, ...ticket };
}

export function createTicketSuccess(
  requestId: string,
  timeOfLastSubmission: number = Date.now(),
): Of<typeof CREATE_TICKET_SUCCESS> {
  return { type: CREATE_TICKET_SUCCESS, requestId, timeOfLastSubmission };
}

export function createTicketFailed(error: unknown): Of<typeof CREATE_TICKET_FAILED> {
  return { type: CREATE_TICKET_FAILED, error: serializeError(error) };
}
