import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  REQUEST_USER_PROFILE,
  REQUEST_USER_PROFILE_FAILED,
  REQUEST_USER_PROFILE_SUCCESS,
  type UserProfile,
  type UserProfileAction,
} from './types';
import { checkedBody, isUserProfile } from '../../api/replyGuards';

type Of<T extends UserProfileAction['type']> = Extract<UserProfileAction, { type: T }>;

export function requestUserProfile(): Of<typeof REQUEST_USER_PROFILE> {
  return { type: REQUEST_USER_PROFILE };
}

export function requestUserProfileSuccess(
  data: UserProfile,
): Of<typeof REQUEST_USER_PROFILE_SUCCESS> {
  return { type: REQUEST_USER_PROFILE_SUCCESS, data };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestUserProfileFailed(error: unknown): Of<typeof REQUEST_USER_PROFILE_FAILED> {
  return { type: REQUEST_USER_PROFILE_FAILED, error: serializeError(error) };
}

/**
 * Fetches the member's profile, which replaces the held one whole. Resolves with the profile,
 * or with nothing after a failure, which keeps the held profile.
 */
export function getUserProfile(): ThunkAction<
  Promise<UserProfile | undefined>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    dispatch(requestUserProfile());
    try {
      const data = checkedBody(await veskalClient.requestProfile(), isUserProfile, 'profile');
      dispatch(requestUserProfileSuccess(data));
      return data;
    } catch (error) {
      console.log('Error in getUserProfile:', serializeError(error));
      dispatch(requestUserProfileFailed(error));
      dispatch(errorOccurred(REQUEST_USER_PROFILE_FAILED, REQUEST_USER_PROFILE_SUCCESS, error));
      return undefined;
    }
  };
}
