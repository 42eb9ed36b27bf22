import type { TFunction } from 'i18next';
import { NavigationService } from '../../navigation/NavigationService';
import { systemAlert } from '../../platform/alert';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { AppDispatch } from '../../store';
import {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
  OptOutReason,
} from '../../store/adSharing/types';
import { tearDownBeforeSignOut } from '../../store/adSharing/performOptOut/accountTeardown';
import { logOut } from '../../store/auth/actions';
import { AccountClosureReason, ProgramStatus } from '../../store/customer/types';
import { metricsOps } from '../../util/metrics';
import { closeAccountAndSignOut, confirmAccountClosure } from '../Onboarding/accountClosure';

// Recorded when the opt-out starts, and with this reason on the closure path too.
function recordOptOutStarted(): void {
  void metricsOps.logAdVerificationCustomMetrics(
    AdVerificationMetricType.OPT_OUT_SUCCESS,
    AdVerificationSourceType.USER,
    AdVerificationMetricLocation.MORE_LANDING_SCREEN,
    { reason: OptOutReason.SIGN_OUT, OptOutSuccess: 1 },
  );
}

/**
 * Signs the member out: the ad-verification opt-out for an opted-in member and both push
 * endpoint deletions start first, and the sign-out waits for them to settle (within a bound),
 * since they are sent with the credentials the sign-out gives up. Ends in the sign-in branch.
 */
export async function signOutFromMore(dispatch: AppDispatch): Promise<void> {
  await dispatch(
    tearDownBeforeSignOut({ deleteAdsEndpoint: true, onOptOutStarted: recordOptOutStarted }),
  );
  try {
    await dispatch(logOut());
  } catch {
    // The sign-out has recorded its failure; the member is signed out all the same.
  }
  NavigationService.navigate('Authentication');
}

/**
 * Closes the panel account: once the backend has accepted (202), the opt-out and the push
 * endpoint deletion, the opted-out page, the sign-out and the cleared account. The ads endpoint
 * is left: the closure deletes the member's panel data on the service. Resolves whether the
 * closure was accepted; a refusal shows in the screen's banner.
 */
export function closeAccountFromMore(dispatch: AppDispatch): Promise<boolean> {
  return closeAccountAndSignOut(dispatch, {
    reason: AccountClosureReason.IN_APP_OPT_OUT,
    deleteAdsEndpoint: false,
    onOptOutStarted: recordOptOutStarted,
  });
}

export interface ExitPrompts {
  t: TFunction;
  adSharingStatus: ProgramStatus | undefined;
  onSignOut: () => void;
  onCloseAccount: () => void;
}

/** The sign-out alert, by the member's ad-verification status and the platform. */
export function confirmSignOut({ t, adSharingStatus, onSignOut }: ExitPrompts): void {
  if (adSharingStatus === ProgramStatus.OPTED_IN) {
    const item = runtimePlatform.os === 'ios' ? 'ios' : 'other';
    systemAlert.alert(
      t('MoreLandingScreenSignOutAlertTitle.value'),
      t(`MoreLandingScreenSignOutAlertMessage.value.selectItems.${item}`),
      [
        { text: t('MoreLandingScreenCancel.value'), style: 'cancel' },
        { text: t('MoreLandingScreenSignOut.value'), onPress: onSignOut },
        ...(runtimePlatform.os === 'android'
          ? [
              {
                text: t('MoreLandingScreenSignOutAndroid.value'),
                onPress: () =>
                  NavigationService.navigate('TurnOffAlwaysOnMore', {
                    mode: 'modal',
                    closingAccount: false,
                  }),
              },
            ]
          : []),
      ],
    );
    return;
  }
  systemAlert.alert(
    t('MoreLandingScreenSignOut.value'),
    t('MoreLandingScreenSignOutAlertMessage2.value'),
    [
      { text: t('MoreLandingScreenNo.value'), style: 'cancel' },
      { text: t('MoreLandingScreenYes.value'), onPress: onSignOut },
    ],
  );
}

/** The closure's confirmation: Cancel, or "Opt out". */
export function confirmCloseAccount({ t, onCloseAccount }: ExitPrompts): void {
  confirmAccountClosure(t, 'MoreLandingScreenOptOutConfirmationAlertMessage.value', onCloseAccount);
}
