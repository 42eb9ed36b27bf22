/*
 * Sends a time zone to the backend and reports the progress through start, success and failure
 * actions. The thunk catches what the request throws, reduces it to a message for the slice, and
 * passes the full error to errorOccurred.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { HttpStatusCode } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { getUserTimeZone } from '../../util/time';
import type { RootState } from '../configureStore';
import {
  UPDATE_TIME_ZONE,
  UPDATE_TIME_ZONE_FAILURE,
  UPDATE_TIME_ZONE_SUCCESS,
  type UpdateTimeZoneAction,
} from './types';

/**
 * Narrows the union to the member with the given type, so a creator cannot omit its payload.
 */
type Of<T extends UpdateTimeZoneAction['type']> = Extract<UpdateTimeZoneAction, { type: T }>;

const DEFAULT_FAILURE_MESSAGE = 'Error updating local time zone';

function messageOf(error: unknown): string {
  // Anything can be thrown, so null and undefined are replaced by an empty object before the
  // property is read.
  const { message } = (error ?? {}) as { message?: unknown };
  // Null, a thrown plain string and an empty message all give the default text; new
  // Error('offline') gives 'offline'.
  return typeof message === 'string' && message ? message : DEFAULT_FAILURE_MESSAGE;
}

export function requestUpdateLocalTimeZone(): Of<typeof UPDATE_TIME_ZONE> {
  return { type: UPDATE_TIME_ZONE };
}

export function requestUpdateLocalTimeZoneSuccess(
  timeZone: string,
): Of<typeof UPDATE_TIME_ZONE_SUCCESS> {
  return { type: UPDATE_TIME_ZONE_SUCCESS, data: timeZone };
}

export function requestUpdateLocalTimeZoneFailed(
  message: string,
): Of<typeof UPDATE_TIME_ZONE_FAILURE> {
  return { type: UPDATE_TIME_ZONE_FAILURE, error: message };
}

/**
 * Stores the member's time zone at the backend, the device's as of this call unless one is
 * given. Only a "no content" answer counts as stored. Always resolves.
 */
export function updateLocalTimeZone(
  timeZone: string = getUserTimeZone(),
): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(requestUpdateLocalTimeZone());
    try {
      const response = await veskalClient.updateLocaltimeZone(timeZone);
      if (response.status === HttpStatusCode.NO_CONTENT)
        dispatch(requestUpdateLocalTimeZoneSuccess(timeZone));
    } catch (error) {
      // The slice takes the message alone, since its error field is a string.
      dispatch(requestUpdateLocalTimeZoneFailed(messageOf(error)));
      dispatch(errorOccurred(UPDATE_TIME_ZONE_FAILURE, UPDATE_TIME_ZONE_SUCCESS, error));
    }
  };
}
