import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch } from '../../store';
import { logOut } from '../../store/auth/actions';

/**
 * Signs the member out from a sign-in road screen and returns to the carousel. With
 * `stayOnFailure`, a failed sign-out keeps the member on the screen (and rejects).
 */
export async function signOutToOnboarding(
  dispatch: AppDispatch,
  { stayOnFailure = false }: { stayOnFailure?: boolean } = {},
): Promise<void> {
  try {
    await dispatch(logOut());
  } catch (error) {
    // The sign-out has recorded its failure; the store is signed out all the same.
    if (stayOnFailure) throw error;
  }
  NavigationService.navigate('OnboardingScreen');
}
