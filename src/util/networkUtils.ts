import { getRunTimeConfigValue } from '../config/appConfigUtils';
import {
  DEFAULT_DELAY_BEFORE_DNS_CHECK,
  DEFAULT_ONLINE_PANEL_DOMAIN,
  DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS,
  IS_VPN_RECONNECT_DISABLED,
  VPN_DISCONNECT_HARNESS,
  VPN_HEALTH_CHECK_TIMESTAMPS,
  VPN_RECONNECT_DISABLED,
  VPN_RECONNECT_DISABLED_TIMESTAMP_KEY,
} from '../config/constants';
import { shouldEnforceReconnectLimit } from '../config/featureFlags';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { EventType } from '../platform/metricsClient';
import { runtimePlatform } from '../platform/runtimePlatform';
import { verifyEnabledEncryptedDNS } from '../store/adSharing/encryptedDns/actions';
import { verifyEnabledLocalVPN } from '../store/adSharing/localVpn/actions';
import { getAsyncData, storeAsyncData } from './asyncStorage';
import { reportError } from './errorUtils';
import { asyncRequestWithTimeout } from './localVpnUtils';
import { metricsOps } from './metrics';
import { DAY_IN_MS, MINUTE_IN_MS } from './time';
import { getVadexDomains } from './vadexDomains';

const SOURCE = 'util/networkUtils';

export { type NetworkInfo, networkInfo } from './networkInfo';
export { getVadexDomains } from './vadexDomains';

/** Whether the phone's ad-verification DNS is on: the iOS profile or the Android tunnel. */
export async function verifyEnabledDNS(): Promise<boolean> {
  switch (runtimePlatform.os) {
    case 'ios':
      return verifyEnabledEncryptedDNS();
    case 'android':
      return verifyEnabledLocalVPN();
    default:
      throw new Error('Unrecognized OS platform');
  }
}

/** Milliseconds between switching ad verification on and the DNS check. */
export function getDelayBeforeDnsCheck(): number {
  try {
    const configured = getRunTimeConfigValue('OptInDnsCheckDelay');
    return typeof configured === 'number' && configured > 0
      ? configured
      : DEFAULT_DELAY_BEFORE_DNS_CHECK;
  } catch (error) {
    reportError(error, 'getDelayBeforeDnsCheck', SOURCE);
    return DEFAULT_DELAY_BEFORE_DNS_CHECK;
  }
}

const configuredText = (key: string, byDefault: string) => {
  const value = getRunTimeConfigValue(key);
  return typeof value === 'string' && value ? value : byDefault;
};

/** The host the DNS check looks up, and the address only the panel's resolver gives for it. */
export function getOnlinePanelDomainAndAddressForDnsCheck(): {
  onlinePanelDomain: string;
  onlinePanelAddress: string;
} {
  try {
    return {
      onlinePanelDomain: configuredText('onlinePanelDomainName', DEFAULT_ONLINE_PANEL_DOMAIN),
      onlinePanelAddress: configuredText(
        'onlinePanelDomainExpectedAddress',
        DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS,
      ),
    };
  } catch (error) {
    reportError(error, 'getOnlinePanelDomainAndAddressForDnsCheck', SOURCE);
    return {
      onlinePanelDomain: DEFAULT_ONLINE_PANEL_DOMAIN,
      onlinePanelAddress: DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS,
    };
  }
}

/** Opens the system network settings (Android); a failure is reported and swallowed. */
export async function openNetworkSettingsOnAndroid(): Promise<void> {
  try {
    await LocalVPN.openNetworkSettings();
  } catch (error) {
    reportError(error, 'openNetworkSettingsOnAndroid', SOURCE);
  }
}

function recordCounterEvent(name: string, counterName: string): void {
  const event = metricsOps.createEvent({
    name,
    type: EventType.OPERATIONAL,
    source: `System.networkUtils.${name}`,
  });
  event.addCounter(counterName, 1);
  metricsOps.recordEvent(event);
}

/** Counts a tunnel that dropped: reconnected in the background, or opted out. */
export function emitVpnDisconnectEvent(counterName: string): void {
  recordCounterEvent('VpnDisconnect', counterName);
}

/** Whether at least one whole day has passed since the time. */
export function isPrevUpdateExpired(timeInMillis: number): boolean {
  return Math.floor((Date.now() - timeInMillis) / DAY_IN_MS) >= 1;
}

/** Counts a disabled reconnection, at most once a whole day. */
export async function emitVpnReconnectDisabled(counterName: string): Promise<void> {
  const last = Number(await getAsyncData(VPN_RECONNECT_DISABLED_TIMESTAMP_KEY));
  // A stored value that is not a time counts as none.
  if (Number.isFinite(last) && last > 0 && !isPrevUpdateExpired(last)) return;
  recordCounterEvent('VpnReconnectDisabled', counterName);
  storeAsyncData(VPN_RECONNECT_DISABLED_TIMESTAMP_KEY, String(Date.now())).catch((error: unknown) =>
    reportError(error, 'emitVpnReconnectDisabled', SOURCE),
  );
}

/** The reconnection times kept by the limiter, oldest first; an unreadable list is none. */
export async function getPastJobRunTimestamps(): Promise<number[]> {
  const stored = await getAsyncData(VPN_HEALTH_CHECK_TIMESTAMPS);
  if (!Array.isArray(stored) || stored.some((time) => typeof time !== 'number')) return [];
  return stored as number[];
}

const KEPT_RECONNECTIONS = 3;

/** Records now as a reconnection time, keeping the last three. */
export async function saveCurrentJobRunTimestamp(): Promise<void> {
  const times = await getPastJobRunTimestamps();
  const kept = times.length >= KEPT_RECONNECTIONS ? times.slice(1) : times;
  await storeAsyncData(VPN_HEALTH_CHECK_TIMESTAMPS, [...kept, Date.now()]);
}

const RECONNECT_WINDOW_MS = 70 * MINUTE_IN_MS;

/**
 * The reconnect limiter: at most three reconnections within any 70 minutes; a fourth attempt
 * inside that window switches reconnection off until the next VPN set-up.
 */
export async function canRunVpnReconnect(): Promise<boolean> {
  if (!shouldEnforceReconnectLimit()) return true;
  if ((await getAsyncData(IS_VPN_RECONNECT_DISABLED)) === true) {
    emitVpnReconnectDisabled(VPN_RECONNECT_DISABLED).catch((error: unknown) =>
      reportError(error, 'emitVpnReconnectDisabled', SOURCE),
    );
    return false;
  }
  const times = await getPastJobRunTimestamps();
  if (times.length < KEPT_RECONNECTIONS) return true;
  if (times[0]! < Date.now() - RECONNECT_WINDOW_MS) return true;
  await storeAsyncData(IS_VPN_RECONNECT_DISABLED, 'true');
  return false;
}

/** Restarts the tunnel with what the VPN service saved at the last set-up. */
async function attemptToReconnectToVPN(): Promise<void> {
  await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'attemptToReconnectToVPN');
  const packages = await LocalVPN.getSavedDisallowedPackages();
  const [title, body] = await LocalVPN.getSavedNotificationText();
  const mode = await LocalVPN.getVpnMode();
  if (mode === LocalVpnModeType.CONDITIONAL_FORWARDING) {
    const dohUrl = await LocalVPN.getSavedDohEndpoint();
    if (!dohUrl) throw new Error('No DoH endpoint is saved to reconnect with.');
    await LocalVPN.saveLocalVpnConfigsForConditionalForwarding(
      dohUrl,
      getVadexDomains(),
      packages,
      title,
      body,
    );
  } else {
    const servers = await LocalVPN.getSavedDNSServers();
    await LocalVPN.saveLocalVpnConfigs(servers, packages, title, body);
  }
  await LocalVPN.connect();
  emitVpnDisconnectEvent(VPN_DISCONNECT_HARNESS);
}

/** Reconnects a dropped tunnel when the limiter allows (Android). Never rejects. */
export async function reconnectVpnService(): Promise<void> {
  try {
    if (!(await canRunVpnReconnect())) return;
    // The attempt counts towards the limit whether or not it succeeds.
    await saveCurrentJobRunTimestamp();
    await attemptToReconnectToVPN();
  } catch (error) {
    reportError(error, 'reconnectVpnService', SOURCE);
  }
}
