/*
 * Runs the checks made when the rewards landing is shown, starting from
 * `handleAdVerificationChecks`. The member's ad-sharing status picks the path: an opted-in member
 * has the DNS path verified, and a failed check leads to `handleDNSNotEnabled`, which may opt the
 * member out; an opted-out member goes to the opposite check. The notification permission step
 * comes after that branch has finished. Failures caught here are reported under the landing's
 * source name and not passed on to the caller.
 */
import { disableAutoOptOut, shouldPerformAuditVPNCheck } from '../../config/featureFlags';
import { VPN_DISCONNECT_OPTED_OUT } from '../../config/constants';
import { EncryptedDNS } from '../../NativeModules/DNSManagerModule/EncryptedDNS';
import { LocalVPN } from '../../NativeModules/LocalVPN/LocalVPN';
import { systemAlert } from '../../platform/alert';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { AppDispatch } from '../../store';
import { performOptOut } from '../../store/adSharing/performOptOut/actions';
import {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
  OptOutReason,
} from '../../store/adSharing/types';
import { Program, ProgramStatus } from '../../store/customer/types';
import type { UserProfile } from '../../store/userProfile/types';
import { checkForVadexDomainsUpdate } from '../../util/adVerificationUtils';
import { reportError } from '../../util/errorUtils';
import { asyncRequestWithTimeout } from '../../util/localVpnUtils';
import { metricsOps } from '../../util/metrics';
import { emitVpnDisconnectEvent, verifyEnabledDNS } from '../../util/networkUtils';
import { requestNotificationsByPermissionStatus } from '../../util/notificationUtils';
import { handleDNSEnabledButOptedOut } from '../../util/permissionsUtils';
import { auditVpnUsage } from '../../util/vpnCheckUtils';
import { REWARD_LANDING_SOURCE } from './rewardLandingRules';

export const REWARD_LANDING_ROUTE = 'RewardLanding';

/**
 * What the checks need from the screen: the store's dispatch for the opt-out, and a lookup for the
 * alert's texts, since no hook can be used in these plain functions.
 */
export interface LandingCheckContext {
  dispatch: AppDispatch;
  translate(key: string): string;
}

/**
 * An opted-in member whose phone lost the VPN profile (Android) or the encrypted-DNS setting
 * (iOS) is opted out, and told so. On Android a profile that is still there (or a service that
 * does not answer) keeps the member in.
 */
export async function handleDNSNotEnabled({ dispatch, translate }: LandingCheckContext) {
  const android = runtimePlatform.os === 'android';
  try {
    if (android) {
      // The flag is read on Android alone; when it is set, the function ends before the opt-out,
      // the metric and the alert.
      if (disableAutoOptOut()) return;
      // The service is bound before `isPrepared` is asked. A rejection here lands in the catch
      // below, which leaves the member opted in.
      await asyncRequestWithTimeout(
        LocalVPN.bindToVpnService,
        'RewardLandingScreen#handleDNSNotEnabled',
      );
      // Just an explicit `false` counts as a lost profile; an undefined or null answer keeps the
      // member in.
      if ((await LocalVPN.isPrepared()) !== false) return;
    } else {
      await EncryptedDNS.removeFromPreferences();
    }
    // Awaited inside the try, so that a rejected opt-out skips the success metric and the alert
    // below.
    await dispatch(performOptOut());
  } catch (error) {
    reportError(error, 'handleDNSNotEnabled', REWARD_LANDING_SOURCE);
    return;
  }
  // Not awaited, so the alert does not wait for the metric. Being outside the try above, the
  // promise needs its own catch.
  void metricsOps
    .logAdVerificationCustomMetrics(
      AdVerificationMetricType.OPT_OUT_SUCCESS,
      AdVerificationSourceType.SYSTEM,
      AdVerificationMetricLocation.REWARD_LANDING,
      {
        reason: android ? OptOutReason.VPN_PROFILE_DELETED : OptOutReason.ENCRYPTED_DNS_DISABLED,
        [AdVerificationMetricType.OPT_OUT_SUCCESS]: 1,
      },
    )
    .catch((error: unknown) => reportError(error, 'handleDNSNotEnabled', REWARD_LANDING_SOURCE));
  if (android) emitVpnDisconnectEvent(VPN_DISCONNECT_OPTED_OUT);
  systemAlert.alert(
    translate('RewardLandingScreenOptOutAlertTitle.value'),
    translate('RewardLandingScreenOptOutAlertBody.value'),
  );
}

/** An opted-in phone must still have its DNS path on; on iOS its domain list follows the app's. */
async function checkForDNSProtocolAndVadexDomainUpdates(
  context: LandingCheckContext,
  customerId: string | undefined,
): Promise<void> {
  try {
    if (!(await verifyEnabledDNS())) await handleDNSNotEnabled(context);
    else if (runtimePlatform.os === 'ios')
      await checkForVadexDomainsUpdate(REWARD_LANDING_SOURCE, customerId);
  } catch (error) {
    reportError(error, 'checkForDNSProtocolAndVadexDomainUpdates', REWARD_LANDING_SOURCE);
  }
}

/** The ad-verification checks of the landing's first show, then the push permission step. */
export async function handleAdVerificationChecks(
  context: LandingCheckContext,
  profile: UserProfile | null | undefined,
): Promise<void> {
  // Started for any status, even without a profile, and not awaited, so the checks below do not
  // wait for the audit.
  if (shouldPerformAuditVPNCheck()) void auditVpnUsage();
  // A missing profile, or a status other than the two tested below, skips straight to the
  // notification step.
  const status = profile?.customerProgramStatuses?.[Program.AD_SHARING];
  if (status === ProgramStatus.OPTED_IN)
    await checkForDNSProtocolAndVadexDomainUpdates(context, profile?.customerId ?? undefined);
  else if (status === ProgramStatus.OPTED_OUT) await handleDNSEnabledButOptedOut();
  try {
    await requestNotificationsByPermissionStatus(REWARD_LANDING_ROUTE);
  } catch (error) {
    reportError(error, 'handleNotifications', REWARD_LANDING_SOURCE);
  }
}
