import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../config/constants';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { EventType } from '../platform/metricsClient';
import store from '../store';
import {
  getCurrentDNSVadexDomains,
  getCurrentEnabledDNSProtocol,
  updateVadexDomains,
} from '../store/adSharing/encryptedDns/actions';
import { getOrGenerateAppInstallationId } from '../store/appInfo/actions';
import { getMarketplaceIdFromAuthOrDevice } from '../i18n/translationsUtils';
import { getAsyncData, storeAsyncData } from './asyncStorage';
import { isDmaOptOutOutstanding } from './dmaComplianceUtils';
import { reportDnsHealthCheckMetric } from './dnsHealthCheckUtils';
import { reportError } from './errorUtils';
import { isRecord } from './isRecord';
import { asyncRequestWithTimeout } from './localVpnUtils';
import { createEvent, recordEvent } from './metrics';
import { getOnlinePanelDomainAndAddressForDnsCheck, reconnectVpnService } from './networkUtils';
import {
  addDeviceData,
  freshDeviceFields,
  rateOf,
  readDeviceState,
  takeStatisticsRecord,
  textOrUnknown,
} from './vpnStatistics';

const SOURCE = 'util/adVerificationUtils';

export const AD_VERIFICATION_SETUP_STATISTICS_KEY = 'AD_VERIFICATION_SETUP_STATISTICS_KEY';
const SETUP_METRIC_NAME = 'AdVerificationSetupMetric';
const PING_ENDPOINT_ID_UPDATE = 'PingEndpointIdUpdate';

/** The protocol of the iOS encrypted-DNS settings, as the DNS manager numbers it. */
export enum DNSProtocol {
  NONE = 1,
  TLS = 2,
  HTTPS = 3,
}

/** How the phone's local VPN fared over one metric period (Android). */
export interface AdVerificationSetupStatistics {
  onlinePanelEndpointId: string;
  vpnMode: number;
  vpnActiveCount: number;
  vpnAlwaysOnCount: number;
  localVpnProfileDeletedCount: number;
  optedInCount: number;
  canResolvePublicDomainCount: number;
  canResolveOPDomainCount: number;
  bindToVpnServiceTimeoutCount: number;
  bindToVpnServiceSuccessCount: number;
  lowPowerStateCount: number;
  attemptedCount: number;
  deviceModel: string;
  deviceSystemVersion: string;
  deviceApiLevel: number;
  deviceBatteryLevel: number;
  lastMetricEmitTimestampInMillis: number;
}

const freshSetupStatistics = (): AdVerificationSetupStatistics => ({
  onlinePanelEndpointId: '',
  vpnMode: -1,
  vpnActiveCount: 0,
  vpnAlwaysOnCount: 0,
  localVpnProfileDeletedCount: 0,
  optedInCount: 0,
  canResolvePublicDomainCount: 0,
  canResolveOPDomainCount: 0,
  bindToVpnServiceTimeoutCount: 0,
  bindToVpnServiceSuccessCount: 0,
  lowPowerStateCount: 0,
  attemptedCount: 0,
  ...freshDeviceFields(),
});

const SETUP_RATES: readonly [string, keyof AdVerificationSetupStatistics][] = [
  ['isActiveRate', 'vpnActiveCount'],
  ['isAlwaysOnRate', 'vpnAlwaysOnCount'],
  ['isProfileDeletedRate', 'localVpnProfileDeletedCount'],
  ['isOptedInRate', 'optedInCount'],
  ['lowPowerStateRate', 'lowPowerStateCount'],
  ['canResolvePublicDomainRate', 'canResolvePublicDomainCount'],
  ['canResolveOPDomainRate', 'canResolveOPDomainCount'],
  ['bindToVpnServiceTimeoutRate', 'bindToVpnServiceTimeoutCount'],
  ['bindToVpnServiceSuccessRate', 'bindToVpnServiceSuccessCount'],
];

/** Records the period's set-up event; nothing for a record without runs. */
export async function emitAdVerificationSetupMetrics(
  record: AdVerificationSetupStatistics | null | undefined,
): Promise<void> {
  if (!record || record.attemptedCount < 1) return;
  const event = createEvent({ name: SETUP_METRIC_NAME, type: EventType.OPERATIONAL });
  for (const [name, count] of SETUP_RATES) {
    event.addData(name, rateOf(record[count] as number, record.attemptedCount));
  }
  event.addData('metricEmittedTimeInMillis', String(Date.now()));
  event.addData('attemptedCount', String(record.attemptedCount));
  addDeviceData(event, record);
  event.addData('vpnMode', textOrUnknown(record.vpnMode));
  event.addData('onlinePanelEndpointId', textOrUnknown(record.onlinePanelEndpointId));
  event.addCounter(SETUP_METRIC_NAME, 1);
  recordEvent(event);
}

const storedEndpointId = async (): Promise<string | null> => {
  const stored = await getAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
  return stored === null ? null : String(stored);
};

/** The answers the reconnect decision needs; both start as not answered. */
interface TunnelAnswers {
  isActive: boolean | null;
  isPrepared: boolean | null;
}

/** Counts this run into the record, in order; stops at the first failure, keeping the counts. */
async function gatherSetupStatistics(
  record: AdVerificationSetupStatistics,
  optedIn: boolean,
  answers: TunnelAnswers,
): Promise<void> {
  try {
    record.attemptedCount += 1;
    if (optedIn) record.optedInCount += 1;
    record.deviceApiLevel = (await readDeviceState()).deviceApiLevel;
    const bound = await asyncRequestWithTimeout(
      LocalVPN.bindToVpnService,
      'updateAndEmitAdVerificationSetupMetrics',
    );
    if (bound === null) record.bindToVpnServiceTimeoutCount += 1;
    else if (bound) record.bindToVpnServiceSuccessCount += 1;
    answers.isActive = await LocalVPN.isActive();
    if (answers.isActive === true) record.vpnActiveCount += 1;
    if ((await LocalVPN.isAlwaysOn()) === true) record.vpnAlwaysOnCount += 1;
    const { onlinePanelDomain, onlinePanelAddress } = getOnlinePanelDomainAndAddressForDnsCheck();
    const health = await reportDnsHealthCheckMetric(onlinePanelDomain, onlinePanelAddress);
    if (health.canResolvePublicDomain) record.canResolvePublicDomainCount += 1;
    if (health.canResolveOPDomain) record.canResolveOPDomainCount += 1;
    answers.isPrepared = await LocalVPN.isPrepared();
    if (answers.isPrepared === false) record.localVpnProfileDeletedCount += 1;
    const device = await readDeviceState();
    record.deviceApiLevel = device.deviceApiLevel;
    record.deviceBatteryLevel = device.deviceBatteryLevel;
    if (device.lowPowerMode) record.lowPowerStateCount += 1;
    record.vpnMode = await LocalVPN.getVpnMode();
    record.onlinePanelEndpointId = (await storedEndpointId()) ?? 'Unknown';
  } catch (error) {
    reportError(error, 'updateAndEmitAdVerificationSetupMetrics', SOURCE);
  }
}

/**
 * Step 3 of the job: counts how the local VPN stands, emits the record once its period is over,
 * and reconnects a stopped tunnel of an opted-in member, unless the DMA check stopped it for an
 * opt-out still outstanding. Rejects only on a storage failure.
 */
export async function androidVpnService(optedIn: boolean): Promise<void> {
  const record = await takeStatisticsRecord(
    AD_VERIFICATION_SETUP_STATISTICS_KEY,
    freshSetupStatistics,
    emitAdVerificationSetupMetrics,
    { location: 'updateAndEmitAdVerificationSetupMetrics', source: SOURCE },
  );
  const answers: TunnelAnswers = { isActive: null, isPrepared: null };
  await gatherSetupStatistics(record, optedIn, answers);
  await storeAsyncData(AD_VERIFICATION_SETUP_STATISTICS_KEY, record);
  if (answers.isActive === false && optedIn === true && answers.isPrepared === true) {
    // A tunnel stopped for a DMA opt-out stays stopped while the opt-out is outstanding.
    if (await isDmaOptOutOutstanding()) return;
    try {
      await reconnectVpnService();
    } catch (error) {
      reportError(error, 'checkAndEmitVpnServiceMetrics', SOURCE);
    }
  }
}

/** Hands the VPN service the attributes of its own metrics, once it holds none. Never rejects. */
export async function checkAndSaveMetricAttributes(): Promise<void> {
  try {
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'checkAndSaveMetricAttributes');
    const saved = await LocalVPN.getSavedAppInstallationId();
    const endpointId = (await storedEndpointId()) ?? 'Unknown';
    if (saved) return;
    const installationId = await getOrGenerateAppInstallationId();
    await LocalVPN.saveMetricAttributes(
      installationId,
      getMarketplaceIdFromAuthOrDevice(),
      endpointId,
    );
  } catch (error) {
    reportError(error, 'checkAndSaveMetricAttributes', SOURCE);
  }
}

/** Asks the VPN service to send its own metrics. Never rejects. */
export async function submitVpnMetrics(): Promise<void> {
  try {
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'submitVpnMetrics');
    await LocalVPN.sendLocalVpnMetrics();
  } catch (error) {
    reportError(error, 'submitVpnMetrics', SOURCE);
  }
}

const ENDPOINT_ID_FORM = /^e\d$/;
const WEB_SCHEME = /^https?:\/\//;

function recordEndpointIdUpdate(previous: string | null, updated: string, succeeded: boolean) {
  const event = createEvent({ name: PING_ENDPOINT_ID_UPDATE, type: EventType.OPERATIONAL });
  event.addData('previousEndpointId', previous ?? 'Unknown');
  event.addData('updatedEndpointId', updated);
  event.addCounter(succeeded ? 'PingEndpointIdUpdateSuccess' : 'PingEndpointIdUpdateFailed', 1);
  recordEvent(event);
}

/**
 * In conditional-forwarding mode, keeps the stored endpoint id equal to the first label of the
 * saved DoH server's host name. Never rejects.
 */
export async function restoreEndpointIdForCF(): Promise<void> {
  try {
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'restoreEndpointIdForCF');
    if ((await LocalVPN.getVpnMode()) !== LocalVpnModeType.CONDITIONAL_FORWARDING) return;
    const saved = await LocalVPN.getSavedDohEndpoint();
    const candidate = saved ? saved.replace(WEB_SCHEME, '').split('.')[0] : undefined;
    const previous = await storedEndpointId();
    if (!candidate) {
      recordEndpointIdUpdate(previous, 'Unknown', false);
      return;
    }
    if (!ENDPOINT_ID_FORM.test(candidate)) {
      recordEndpointIdUpdate(previous, candidate, false);
      return;
    }
    if (previous !== null && previous === candidate) return;
    await storeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY, candidate);
    recordEndpointIdUpdate(previous, candidate, true);
  } catch (error) {
    reportError(error, 'restoreEndpointIdForCF', 'util/networkUtils');
  }
}

/** The iOS settings' protocol number; 0 after a reported failure. */
export async function getCurrentDNSProtocol(): Promise<number> {
  try {
    return await getCurrentEnabledDNSProtocol();
  } catch (error) {
    reportError(error, 'getCurrentDNSProtocol', SOURCE);
    return 0;
  }
}

/** The configured ad-exchange host names, taken only from a configuration fetched without error. */
function getLatestVadexDomains(): string[] | undefined {
  try {
    const { appConfig, error } = store.getState().appConfig;
    if (error) return undefined;
    const configured = appConfig.appConstants.runTimeConfig?.VadexDomains;
    if (Array.isArray(configured)) return configured.map(String);
    if (isRecord(configured)) return Object.values(configured).map(String);
    return undefined;
  } catch (error) {
    reportError(error, 'getLatestVadexDomains', SOURCE);
    return undefined;
  }
}

export function logVadexDomainsUpdateCustomMetric(location: string, customerId?: string): void {
  try {
    const event = createEvent({
      name: 'VadexDomainsUpdate',
      type: EventType.OPERATIONAL,
      source: `System.${location}.VadexDomainsUpdate`,
    });
    if (customerId) event.addData('customerId', customerId);
    event.addCounter('VadexDomainsUpdate', 1);
    recordEvent(event);
  } catch (error) {
    reportError(error, 'logVadexDomainsUpdateCustomMetric', SOURCE);
  }
}

const sortedText = (domains: readonly string[]) => [...domains].sort().join(',');

/**
 * Keeps the host names of the phone's encrypted-DNS settings equal to the configured ones (iOS):
 * when both lists exist and differ, the settings get the configured list, sorted. Never rejects.
 */
export async function checkForVadexDomainsUpdate(
  location: string,
  customerId?: string,
): Promise<void> {
  try {
    const current = await getCurrentDNSVadexDomains();
    const latest = getLatestVadexDomains();
    if (!Array.isArray(current) || !latest || sortedText(current) === sortedText(latest)) return;
    await updateVadexDomains([...latest].sort());
    logVadexDomainsUpdateCustomMetric(location, customerId);
  } catch (error) {
    reportError(error, 'checkForVadexDomainsUpdate', SOURCE);
  }
}
