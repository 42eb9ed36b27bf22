/*
 * Sends the request to join the app-level waitlist and tells the store how it went. The start
 * action precedes the request; then comes either the success action or, on failure, the failed
 * action, the banner error and a report. The promise settles the same way as the request, so the
 * caller can react as well.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred, reportError } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  JOIN_APP_LEVEL_WAITLIST,
  JOIN_APP_LEVEL_WAITLIST_FAILED,
  JOIN_APP_LEVEL_WAITLIST_SUCCESS,
  type JoinAppLevelWaitlistAction,
} from './types';

/**
 * Picks the one member of the action union with the given type, so each creator's return type
 * follows the union.
 */
type Of<T extends JoinAppLevelWaitlistAction['type']> = Extract<
  JoinAppLevelWaitlistAction,
  { type: T }
>;

export function joiningAppLevelWaitlist(): Of<typeof JOIN_APP_LEVEL_WAITLIST> {
  return { type: JOIN_APP_LEVEL_WAITLIST };
}

export function joinAppLevelWaitlistSuccess(): Of<typeof JOIN_APP_LEVEL_WAITLIST_SUCCESS> {
  return { type: JOIN_APP_LEVEL_WAITLIST_SUCCESS };
}

/** The action carries the error in its serialised form: a raw request error carries the token. */
export function joinAppLevelWaitlistFailed(
  error: unknown,
): Of<typeof JOIN_APP_LEVEL_WAITLIST_FAILED> {
  return { type: JOIN_APP_LEVEL_WAITLIST_FAILED, error: serializeError(error) };
}

/** Puts the member on the app-level waitlist; a failure shows in the banner and rejects. */
export function joinAppLevelWaitlist(): ThunkAction<
  Promise<HttpResponse>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    dispatch(joiningAppLevelWaitlist());
    try {
      const response = await veskalClient.joinAppLevelWaitlist();
      // Still inside the `try`: if this dispatch throws, the failure path runs although the
      // backend has answered.
      dispatch(joinAppLevelWaitlistSuccess());
      return response;
    } catch (error) {
      dispatch(joinAppLevelWaitlistFailed(error));
      // Pairs the failed type with the success type, so a later join that succeeds dismisses the
      // banner.
      dispatch(
        errorOccurred(JOIN_APP_LEVEL_WAITLIST_FAILED, JOIN_APP_LEVEL_WAITLIST_SUCCESS, error),
      );
      reportError(error, 'joinAppLevelWaitlist', 'joinAppLevelWaitlist/actions');
      // Passes on the original error rather than the serialised copy, so callers must handle the
      // rejection.
      throw error;
    }
  };
}
