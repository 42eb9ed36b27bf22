import { resetOnSignOut } from '../signOutRules';
import type { UserProfileState } from './types';

export const initialUserProfileState: UserProfileState = {
  isLoading: false,
  profile: null,
  error: null,
};

export const userProfileReducer = resetOnSignOut(initialUserProfileState);
