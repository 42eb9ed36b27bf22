import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import callStatusClient from '../../api/CallStatusClient';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import { getSessionId } from '../../util/sessionUtils';
import type { RootState } from '../configureStore';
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

type SupportThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;

/**
 * Asks for a call-back to the number; the reply body is the arranged call's id. It resolves
 * either way: the caller tells the outcome by the stored id, which the start clears.
 */
export function initiatePhoneCall(country: string, phoneNumber: string): SupportThunk {
  return async (dispatch) => {
    dispatch(initiateC2CCall(country, phoneNumber));
    try {
      const sessionId = await getSessionId();
      const { data } = await veskalClient.initiateC2CCall(country, phoneNumber, sessionId);
      if (typeof data !== 'string' || !data) throw new Error('The call-back reply holds no id.');
      dispatch(initiateC2CCallSuccess(data));
    } catch (error) {
      dispatch(initiateC2CCallFailed(error));
      dispatch(errorOccurred(INITIATE_C2C_CALL_FAILED, INITIATE_C2C_CALL_SUCCESS, error));
    }
  };
}

/**
 * Asks once for the call's progress; a failure or a reply of another shape keeps the code. An
 * answer is kept only while that call is still the one followed: the status screen clears it on
 * leaving, so a late answer about it cannot end or flag the next call.
 */
export function getCallStatusCode(callContextId: string): SupportThunk {
  return async (dispatch, getState) => {
    dispatch(getCallStatus(callContextId));
    const stillFollowed = () => getState().support.getCallStatus.callContextId === callContextId;
    try {
      const { data } = await callStatusClient.getCallStatus(callContextId);
      const code = data?.getCallStatusResponse?.getCallStatusResult?.callStatusCode;
      if (typeof code !== 'string') throw new Error('The call-status reply holds no status.');
      if (stillFollowed()) dispatch(getCallStatusSuccess(code));
    } catch (error) {
      if (!stillFollowed()) return;
      dispatch(getCallStatusFailed(error));
      dispatch(errorOccurred(GET_STATUS_CALL_FAILED, GET_STATUS_CALL_SUCCESS, error));
    }
  };
}

export function resetCallStatus(): SupportThunk {
  return async (dispatch) => {
    dispatch(clearCallStatus());
  };
}

/**
 * Records an issue report in the store; no service takes reports yet, so nothing is sent. It
 * never rejects: the caller tells the outcome by the topic the support slice holds.
 */
export function submitIssue(...ticket: Parameters<typeof createTicket>): SupportThunk {
  return async (dispatch) => {
    try {
      dispatch(createTicket(...ticket));
    } catch (error) {
      dispatch(createTicketFailed(error));
      dispatch(errorOccurred(CREATE_TICKET_FAILED, CREATE_TICKET_SUCCESS, error));
    }
  };
}
