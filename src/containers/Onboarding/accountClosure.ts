import type { TFunction } from 'i18next';
import { NavigationService } from '../../navigation/NavigationService';
import { systemAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store';
import { tearDownBeforeSignOut } from '../../store/adSharing/performOptOut/accountTeardown';
import { closeAccount } from '../../store/customer/actions';
import type { AccountClosureReason } from '../../store/customer/types';
import { signOutAndClearAuthentication } from './signOut';

export interface AccountClosure {
  reason: AccountClosureReason;
  /** Called once the ad-verification opt-out has been started. */
  onOptOutStarted?: () => void;
  /** A failed sign-out leaves the authentication state in place. */
  keepAuthenticationOnFailure?: boolean;
  /** Whether the phone's ads push endpoint is deleted too (default true). */
  deleteAdsEndpoint?: boolean;
}

/**
 * Closes the member's panel account and, once the backend has accepted it, tears down ad
 * verification and the push endpoints, opens the opted-out page and signs out. Resolves false
 * when the closure was refused (the closure action has recorded why) and nothing was changed.
 */
export async function closeAccountAndSignOut(
  dispatch: AppDispatch,
  {
    reason,
    onOptOutStarted,
    keepAuthenticationOnFailure = false,
    deleteAdsEndpoint = true,
  }: AccountClosure,
): Promise<boolean> {
  const response = await dispatch(closeAccount(reason));
  if (!response) return false;
  await dispatch(
    tearDownBeforeSignOut({
      deleteAdsEndpoint,
      onOptOutStarted,
      onPushEndpointSettled: (optedIn) =>
        NavigationService.navigate('OptedOut', { isAdSharingEnabledParam: optedIn }),
    }),
  );
  await signOutAndClearAuthentication(dispatch, { keepOnFailure: keepAuthenticationOnFailure });
  return true;
}

/** The confirmation before a closure: Cancel closes it, "Opt out" runs `onOptOut`. */
export function confirmAccountClosure(t: TFunction, message: string, onOptOut: () => void): void {
  systemAlert.alert(t('MoreLandingScreenOptOutConfirmationAlertTitle.value'), t(message), [
    { text: t('MoreLandingScreenCancel.value'), style: 'cancel' },
    {
      text: t('MoreLandingScreenOptOutConfirmationAlertOptOutButton.value'),
      style: 'destructive',
      onPress: onOptOut,
    },
  ]);
}
