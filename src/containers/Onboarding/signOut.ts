import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch } from '../../store';
import { clearAdVerificationFromPhone } from '../../store/adSharing/performOptOut/accountTeardown';
import { clearAuthenticationState, logOut } from '../../store/auth/actions';

/**
 * Signs the member out from a sign-in road screen and returns to the carousel. With
 * `stayOnFailure`, a failed sign-out keeps the member on the screen (and rejects).
 */
export async function signOutToOnboarding(
  dispatch: AppDispatch,
  { stayOnFailure = false }: { stayOnFailure?: boolean } = {},
): Promise<void> {
  await dispatch(clearAdVerificationFromPhone());
  try {
    await dispatch(logOut());
  } catch (error) {
    // The sign-out has recorded its failure; the store is signed out all the same.
    if (stayOnFailure) throw error;
  }
  NavigationService.navigate('OnboardingScreen');
}

/**
 * Signs out and clears what the store holds of the account. A failed sign-out still clears
 * it, unless `keepOnFailure`; resolves whether the sign-out succeeded.
 */
export async function signOutAndClearAuthentication(
  dispatch: AppDispatch,
  { keepOnFailure = false }: { keepOnFailure?: boolean } = {},
): Promise<boolean> {
  await dispatch(clearAdVerificationFromPhone());
  try {
    await dispatch(logOut());
  } catch {
    // The sign-out has recorded its failure.
    if (!keepOnFailure) dispatch(clearAuthenticationState());
    return false;
  }
  dispatch(clearAuthenticationState());
  return true;
}

/** Signs out, clears the authentication state in every case and returns to the carousel. */
export async function signOutClearedToOnboarding(dispatch: AppDispatch): Promise<void> {
  await signOutAndClearAuthentication(dispatch);
  NavigationService.navigate('OnboardingScreen');
}
