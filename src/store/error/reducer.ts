/*
 * Holds the latest failed operation until something ends it. The held dismiss type is compared
 * first, and only then do the fixed cases apply: a new error overwrites the old one, while
 * clearing, reconnecting or signing out empties the slice.
 */
import type { Action } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  CLEAR_ERROR,
  ERROR_OCCURRED,
  type ErrorOccurredAction,
  type ErrorState,
  INTERNET_CONNECTED,
} from './types';

export const initialErrorState: ErrorState = {
  errorActionType: null,
  errorDismissActionType: null,
};

function withFields(
  state: ErrorState,
  errorActionType: string | null,
  errorDismissActionType: string | null,
): ErrorState {
  return { ...state, errorActionType, errorDismissActionType };
}

export function errorReducer(state: ErrorState = initialErrorState, action: Action): ErrorState {
  // The held dismiss type ends the error whatever else the action means.
  if (state.errorDismissActionType && action.type === state.errorDismissActionType) {
    return withFields(state, null, null);
  }
  switch (action.type) {
    case MARK_AS_UNAUTHENTICATED:
      return initialErrorState;
    case ERROR_OCCURRED: {
      const { errorActionType, errorDismissActionType } = action as ErrorOccurredAction;
      // The last error wins; there is no queue, so the earlier error does not come back when this
      // one ends.
      return withFields(state, errorActionType, errorDismissActionType);
    }
    case CLEAR_ERROR:
    case INTERNET_CONNECTED:
      return withFields(state, null, null);
    default:
      return state;
  }
}
