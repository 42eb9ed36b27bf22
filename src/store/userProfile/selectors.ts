import type { RootState } from '../configureStore';
import { CustomerStatus } from '../customer/types';

/**
 * Signed in during this run and known to the panel as a customer. Before that the signed-in
 * app's requests can only be refused (no sign-in) or are not the member's yet (not created):
 * a visitor may still be shown its screens, on the way to the FAQ before signing in.
 */
export function isSignedInMember(state: RootState): boolean {
  const profile = state.userProfile.profile;
  return state.auth.isAuthenticated && profile !== null && profile.status !== CustomerStatus.NONE;
}
