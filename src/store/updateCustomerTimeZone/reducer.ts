/*
 * Tracks whether a time-zone update is running and the message of the last failure.
 */
import type { Action } from 'redux';
import {
  UPDATE_TIME_ZONE,
  UPDATE_TIME_ZONE_FAILURE,
  UPDATE_TIME_ZONE_SUCCESS,
  type UpdateCustomerTimeZoneState,
  type UpdateTimeZoneAction,
} from './types';

export const initialUpdateCustomerTimeZoneState: UpdateCustomerTimeZoneState = {
  isLoading: false,
  error: null,
};

/** The state of the last time-zone update; sign-out leaves it as it is. */
export function updateCustomerTimeZoneReducer(
  state: UpdateCustomerTimeZoneState = initialUpdateCustomerTimeZoneState,
  action: Action,
): UpdateCustomerTimeZoneState {
  const a = action as UpdateTimeZoneAction;
  switch (a.type) {
    case UPDATE_TIME_ZONE:
      // An earlier error stays in place during a retry and is cleared by the next success.
      return { ...state, isLoading: true };
    case UPDATE_TIME_ZONE_SUCCESS:
      // The zone carried in data is not kept; just the outcome is recorded.
      return { ...state, isLoading: false, error: null };
    case UPDATE_TIME_ZONE_FAILURE:
      return { ...state, isLoading: false, error: a.error };
    default:
      return state;
  }
}
