// The pieces of the ad-sharing landing that need no screen: the page address, the banner's
// table, the wizard rule and the checks the opt-in flow runs against the phone.
import { RetryOption, type RetryMessageTable } from '../../components/errorBanner/retryMessages';
import { ServiceConfig, ServiceName, type Stage } from '../../config/services';
import type { Domain } from '../../config/countries';
import { LocalVPN } from '../../NativeModules/LocalVPN/LocalVPN';
import { deviceInfo } from '../../platform/deviceInfo';
import { runtimePlatform } from '../../platform/runtimePlatform';
import {
  DISCONNECT_LOCAL_VPN_FAILED,
  LOAD_INITIAL_STATUS_FAILED,
  OPT_IN_FAILED,
  OPT_OUT_FAILED,
  OPEN_SETTINGS_FAILED,
  PREPARE_ENCRYPTED_DNS_FAILED,
  PREPARE_LOCAL_VPN_FAILED,
  REMOVE_ENCRYPTED_DNS_PREFS_FAILED,
  VERIFY_ENABLED_ENCRYPTED_DNS_FAILED,
  VERIFY_ENABLED_LOCAL_VPN_FAILED,
} from '../../store/adSharing/types';
import {
  ProgramStatus,
  UPDATE_CUSTOMER_FAILED_V2,
  UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE,
} from '../../store/customer/types';
import { getOnlinePanelDomainAndAddressForDnsCheck } from '../../util/networkUtils';

export const LANDING_SOURCE = 'AdSharingLandingScreen';
export const WEBVIEW_MISSING = 'WebView reference is missing';
export const DNS_CHECK_FAILED = 'DNS check was unsuccessful';
export const GET_AD_SHARING_LANDING_PAGE_FAILED = 'GET_AD_SHARING_LANDING_PAGE_FAILED';

/** Experiments that move Android opt-ins to conditional forwarding (treatment "T1" is on). */
export const CF_LAUNCH_EXPERIMENT = 'VESKAL_ANDROID_LAUNCH_CF_959251';
export const CF_ANDROID_12_LAUNCH_EXPERIMENT = 'VESKAL_ANDROID_12_LAUNCH_CF_1130672';

const tryAgain = { retryInstruction: RetryOption.TryAgain };

export const adSharingRetryMessages: RetryMessageTable = {
  [GET_AD_SHARING_LANDING_PAGE_FAILED]: { retryInstruction: RetryOption.Pull },
  [OPT_IN_FAILED]: tryAgain,
  [OPT_OUT_FAILED]: tryAgain,
  [PREPARE_ENCRYPTED_DNS_FAILED]: tryAgain,
  [PREPARE_LOCAL_VPN_FAILED]: tryAgain,
  [OPEN_SETTINGS_FAILED]: tryAgain,
  [VERIFY_ENABLED_ENCRYPTED_DNS_FAILED]: tryAgain,
  [VERIFY_ENABLED_LOCAL_VPN_FAILED]: tryAgain,
  [DISCONNECT_LOCAL_VPN_FAILED]: tryAgain,
  [REMOVE_ENCRYPTED_DNS_PREFS_FAILED]: tryAgain,
  [UPDATE_CUSTOMER_FAILED_V2]: { retryInstruction: RetryOption.NoInstruction },
  [UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE]: { retryInstruction: RetryOption.NoInstruction },
  [LOAD_INITIAL_STATUS_FAILED]: { retryInstruction: RetryOption.Pull },
};

/**
 * The hosted page's address. Each value goes through `encodeURIComponent`: a language or
 * currency text must not be able to add parameters or change the path.
 */
export function adSharingPageAddress(options: {
  stage: Stage;
  domain: Domain;
  language: string | undefined;
  currency: string | undefined;
}): string {
  const base = ServiceConfig[ServiceName.AD_SHARING][options.stage]?.[options.domain] ?? '';
  const query = [
    ['language', options.language || 'en-US'],
    ['currency', options.currency || 'USD'],
    ['version', deviceInfo.getVersion()],
    ['deviceOS', runtimePlatform.os],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}/?${query}`;
}

/** The wizard is due while the member has not been through it and is invited or created. */
export function isWizardDue(
  status: ProgramStatus | string | null | undefined,
  isWizardOnboardingNotComplete: boolean,
): boolean {
  return (
    (status === ProgramStatus.CREATED || status === ProgramStatus.INVITED) &&
    isWizardOnboardingNotComplete
  );
}

/** Android: the panel's resolver answers the check host, so look-ups go through the tunnel. */
export async function runOptInDnsCheck(): Promise<void> {
  const { onlinePanelDomain, onlinePanelAddress } = getOnlinePanelDomainAndAddressForDnsCheck();
  const result = await LocalVPN.performDnsQuery(onlinePanelDomain);
  const first = result?.ipAddresses?.[0];
  if (first === undefined || first !== onlinePanelAddress) throw new Error(DNS_CHECK_FAILED);
}
