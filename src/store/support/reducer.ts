import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  CALL_DIALING,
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
  type SupportAction,
  type SupportState,
} from './types';

type CallRequest = SupportState['initiateC2CCall'];
type CallStatus = SupportState['getCallStatus'];
type ReportIssue = SupportState['reportIssue'];
type Handled = SupportAction | { type: typeof MARK_AS_UNAUTHENTICATED };

const MAX_KEPT_SUBMISSIONS = 5;

const initialCallRequest: CallRequest = { isLoading: false };
const initialCallStatus: CallStatus = { isLoading: false, callStatusCode: CALL_DIALING };
const initialReportIssue: ReportIssue = { isLoading: false, timeOfLastFiveSubmissions: [] };

/** The part's state with its stored error dropped, as a new request or a success leaves it. */
function withoutError<T extends { error?: unknown }>(state: T): Omit<T, 'error'> {
  const { error: _error, ...rest } = state;
  return rest;
}

/** A new request drops the id of the earlier call, so a failure never leads to its confirmation. */
export function initiateC2CCallReducer(
  state: CallRequest = initialCallRequest,
  action: Action,
): CallRequest {
  const a = action as Handled;
  switch (a.type) {
    case INITIATE_C2C_CALL: {
      const { error: _error, callContextId: _id, ...rest } = state;
      return { ...rest, isLoading: true, country: a.country, phoneNumber: a.phoneNumber };
    }
    case INITIATE_C2C_CALL_SUCCESS:
      return { ...withoutError(state), isLoading: false, callContextId: a.callContextId };
    case INITIATE_C2C_CALL_FAILED:
      return { ...state, isLoading: false, error: a.error };
    case MARK_AS_UNAUTHENTICATED:
      return initialCallRequest;
    default:
      return state;
  }
}

/** A failed status request keeps the code on show; the screen clears it when it goes. */
export function getCallStatusReducer(
  state: CallStatus = initialCallStatus,
  action: Action,
): CallStatus {
  const a = action as Handled;
  switch (a.type) {
    case GET_STATUS_CALL:
      return { ...withoutError(state), isLoading: true, callContextId: a.callContextId };
    case GET_STATUS_CALL_SUCCESS:
      return { ...withoutError(state), isLoading: false, callStatusCode: a.callStatusCode };
    case GET_STATUS_CALL_FAILED:
      return { ...state, isLoading: false, error: a.error };
    case CLEAR_CALL_STATUS:
    case MARK_AS_UNAUTHENTICATED:
      return initialCallStatus;
    default:
      return state;
  }
}

/** The last issue report survives sign-out (but not a restart: the slice is not persisted). */
export function reportIssueReducer(
  state: ReportIssue = initialReportIssue,
  action: Action,
): ReportIssue {
  const a = action as Handled;
  switch (a.type) {
    case CREATE_TICKET: {
      return {
        ...withoutError(state),
        isLoading: true,
        customerId: a.customerId,
        marketplaceId: a.marketplaceId,
        issueTopic: a.issueTopic,
      };
    }
    case CREATE_TICKET_SUCCESS: {
      return {
        ...withoutError(state),
        isLoading: false,
        timeOfLastFiveSubmissions: [
          a.timeOfLastSubmission,
          ...state.timeOfLastFiveSubmissions,
        ].slice(0, MAX_KEPT_SUBMISSIONS),
      };
    }
    case CREATE_TICKET_FAILED:
      return { ...state, isLoading: false, error: a.error };
    default:
      return state;
  }
}

export const supportReducer: Reducer<SupportState> = combineReducers({
  initiateC2CCall: initiateC2CCallReducer,
  getCallStatus: getCallStatusReducer,
  reportIssue: reportIssueReducer,
});
