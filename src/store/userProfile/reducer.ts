/*
 * Reduces the profile request's three actions to one slice that holds the member's profile, a
 * loading flag and the last error. Three actions of other slices act on it too: sign-out clears
 * it, and a saved time zone or privacy consent is written into the held profile without another
 * fetch.
 */
import type { Action } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { UPDATE_PRIVACY_CONSENT_SUCCESS } from '../privacyConsent/types';
import { UPDATE_TIME_ZONE_SUCCESS } from '../updateCustomerTimeZone/types';
import {
  REQUEST_USER_PROFILE,
  REQUEST_USER_PROFILE_FAILED,
  REQUEST_USER_PROFILE_SUCCESS,
  type UserProfile,
  type UserProfileAction,
  type UserProfileState,
} from './types';

export const initialUserProfileState: UserProfileState = {
  isLoading: false,
  profile: null,
  error: null,
};

/**
 * A copy of the held profile with one field set. Without a profile the patch is ignored: a
 * record holding only that field would pass for a profile without a customer id.
 */
function patched(state: UserProfileState, patch: Partial<UserProfile>): UserProfileState {
  // Returning the same state object when no profile is held means the ignored patch counts as no
  // change to the slice.
  return state.profile ? { ...state, profile: { ...state.profile, ...patch } } : state;
}

type ProfilePatch =
  | { type: typeof UPDATE_TIME_ZONE_SUCCESS; data: string }
  | { type: typeof UPDATE_PRIVACY_CONSENT_SUCCESS; data: number };

export function userProfileReducer(
  state: UserProfileState = initialUserProfileState,
  action: Action,
): UserProfileState {
  // The cast only lets the switch narrow `data` and `error` by type; it checks nothing at run
  // time, and unrelated actions fall to the default.
  const a = action as UserProfileAction | ProfilePatch | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case MARK_AS_UNAUTHENTICATED:
      return initialUserProfileState;
    case REQUEST_USER_PROFILE:
      // The profile stays in place during a refetch, so isLoading can be true beside a held
      // profile.
      return { ...state, isLoading: true, error: null };
    case REQUEST_USER_PROFILE_SUCCESS:
      return { ...state, profile: a.data, isLoading: false, error: null };
    case REQUEST_USER_PROFILE_FAILED:
      return { ...state, isLoading: false, error: a.error };
    case UPDATE_TIME_ZONE_SUCCESS:
      return patched(state, { localTimeZone: a.data });
    case UPDATE_PRIVACY_CONSENT_SUCCESS:
      return patched(state, { lastPrivacyConsentedDateInMillis: a.data });
    default:
      return state;
  }
}
