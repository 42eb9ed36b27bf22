import veskalClient from '../api/VeskalClient';
import {
  getAndroidMetricAttributesUpdateThresholdMins,
  getAndroidRefreshAppConfigThresholdMins,
  getAndroidRestoreEndpointIdThresholdMins,
  getAndroidSubmitVpnMetricsThresholdMins,
  getAndroidVpnModeUpdateThresholdMins,
} from '../config/appConfigUtils';
import {
  AD_SHARING_OPTED_IN,
  AD_SHARING_PING_ENDPOINT_ID_KEY,
  ANDROID_METRIC_ATTRIBUTES_UPDATE_TASK_TIMESTAMP_KEY,
  ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY,
  ANDROID_RESTORE_ENDPOINT_ID_TASK_TIMESTAMP_KEY,
  ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY,
  ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY,
} from '../config/constants';
import {
  allowAdVerificationBackgroundJobOnOptedOutUser,
  isAndroidPingDisabledForConditionalForwarding,
  isAndroidPingDisabledForConditionalForwardingAndroid12,
  isBackgroundTaskDisabledOnNetworkOff,
} from '../config/featureFlags';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { EventType } from '../platform/metricsClient';
import { networkState } from '../platform/networkState';
import { runtimePlatform } from '../platform/runtimePlatform';
import store from '../store';
import { internetConnected, internetDisconnected } from '../store/networkInfo/actions';
import {
  androidVpnService,
  checkAndSaveMetricAttributes,
  restoreEndpointIdForCF,
  submitVpnMetrics,
} from './adVerificationUtils';
import { getAsyncData, storeAsyncData } from './asyncStorage';
import { androidDmaComplianceCheck } from './dmaComplianceUtils';
import { reportError } from './errorUtils';
import { asyncRequestWithTimeout, getMinSupportedApiLevelForCF } from './localVpnUtils';
import { checkAndUpdateVpnMode, refreshAppConfigForBackgroundTasks } from './localVpnModeUtils';
import { createEvent, recordEvent } from './metrics';
import { executeTaskIfEligible } from './taskExecutionUtils';
import {
  addDeviceData,
  freshDeviceFields,
  rateOf,
  readDeviceState,
  takeStatisticsRecord,
  textOrUnknown,
} from './vpnStatistics';

const SOURCE = 'util/pingServiceUtils';

export const PING_STATISTICS_KEY = 'PING_STATISTICS_KEY';
export const PING_SERVICE_METRIC_NAME = 'PingService';
const PING_SERVICE_HOUR = 'PingServiceHour';

const HTTP_NO_CONTENT = 204;
const HTTP_UNAUTHORIZED = 401;

/** How the pings of one metric period fared; kept on the phone between runs. */
export interface PingStatistics {
  successCount: number;
  unauthorizedCount: number;
  missingEndpointCount: number;
  noInternetCount: number;
  exceptionCount: number;
  optedInCount: number;
  lowPowerStateCount: number;
  attemptedPingCount: number;
  deviceModel: string;
  deviceSystemVersion: string;
  deviceApiLevel: number;
  deviceBatteryLevel: number;
  lastMetricEmitTimestampInMillis: number;
  onlinePanelPingEndpoint: string | null;
}

const freshPingStatistics = (): PingStatistics => ({
  successCount: 0,
  unauthorizedCount: 0,
  missingEndpointCount: 0,
  noInternetCount: 0,
  exceptionCount: 0,
  optedInCount: 0,
  lowPowerStateCount: 0,
  attemptedPingCount: 0,
  ...freshDeviceFields(),
  onlinePanelPingEndpoint: null,
});

/** Records the period's aggregated ping event; nothing for a record without runs. */
export async function emitPingServiceMetrics(
  record: PingStatistics | null | undefined,
): Promise<void> {
  if (!record || record.attemptedPingCount < 1) return;
  const attempted = record.attemptedPingCount;
  const event = createEvent({ name: PING_SERVICE_METRIC_NAME, type: EventType.OPERATIONAL });
  event.addData('successRate', rateOf(record.successCount, attempted));
  event.addData('missingEndpointIdRate', rateOf(record.missingEndpointCount, attempted));
  event.addData('noInternetRate', rateOf(record.noInternetCount, attempted));
  event.addData('exceptionRate', rateOf(record.exceptionCount, attempted));
  event.addData('optedInRate', rateOf(record.optedInCount, attempted));
  event.addData('unauthorizedRate', rateOf(record.unauthorizedCount, attempted));
  event.addData('lowPowerStateRate', rateOf(record.lowPowerStateCount, attempted));
  event.addData('metricEmittedTimeInMillis', String(Date.now()));
  event.addData('attemptedPingCount', String(attempted));
  addDeviceData(event, record);
  event.addData('onlinePanelEndpointId', textOrUnknown(record.onlinePanelPingEndpoint));
  event.addCounter(PING_SERVICE_METRIC_NAME, 1);
  recordEvent(event);
}

/**
 * Emits the stored record once its period is over and counts this run into the statistics. A
 * storage failure rejects.
 */
export async function updateAndEmitPingServiceMetrics(
  optedIn: boolean,
  missingEndpoint: boolean,
  noInternet: boolean,
  success: boolean,
  exception: boolean,
  unauthorized: boolean,
  endpointId: string | null,
): Promise<void> {
  const record = await takeStatisticsRecord(
    PING_STATISTICS_KEY,
    freshPingStatistics,
    emitPingServiceMetrics,
    { location: 'updateAndEmitPingServiceMetrics', source: SOURCE },
  );
  const device = await readDeviceState();
  record.deviceApiLevel = device.deviceApiLevel;
  record.deviceBatteryLevel = device.deviceBatteryLevel;
  if (device.lowPowerMode) record.lowPowerStateCount += 1;
  if (optedIn) record.optedInCount += 1;
  if (unauthorized) record.unauthorizedCount += 1;
  record.attemptedPingCount += 1;
  if (missingEndpoint) record.missingEndpointCount += 1;
  if (exception) record.exceptionCount += 1;
  if (success) record.successCount += 1;
  if (noInternet) record.noInternetCount += 1;
  if (endpointId) record.onlinePanelPingEndpoint = endpointId;
  await storeAsyncData(PING_STATISTICS_KEY, record);
}

/**
 * Whether the ping is switched off because the tunnel runs in conditional-forwarding mode; the
 * flag that applies depends on the phone's API level. False on any failure, so the ping goes on.
 */
export async function disablePingServiceForConditionalForwarding(): Promise<boolean> {
  try {
    await asyncRequestWithTimeout(
      LocalVPN.bindToVpnService,
      'disablePingServiceForConditionalForwarding',
    );
    if ((await LocalVPN.getVpnMode()) !== LocalVpnModeType.CONDITIONAL_FORWARDING) return false;
    return runtimePlatform.apiLevel < getMinSupportedApiLevelForCF()
      ? isAndroidPingDisabledForConditionalForwardingAndroid12()
      : isAndroidPingDisabledForConditionalForwarding();
  } catch (error) {
    reportError(error, 'disablePingServiceForConditionalForwarding', SOURCE);
    return false;
  }
}

/** The status of a reply, or of a refused request that carries its reply. */
function statusOf(answerOrError: unknown): number | undefined {
  const candidate = answerOrError as
    { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = candidate?.response?.status ?? candidate?.status;
  return typeof status === 'number' ? status : undefined;
}

function recordPingServiceHour(): void {
  const event = createEvent({ name: PING_SERVICE_HOUR, type: EventType.OPERATIONAL });
  event.addData('currentHourUTC', String(new Date().getUTCHours()));
  event.addCounter(PING_SERVICE_HOUR, 1);
  recordEvent(event);
}

/** Step 2 of the job: tells the service this phone still takes part, and counts how it fared. */
export async function androidPingService(optedIn: boolean): Promise<void> {
  let success = false;
  let exception = false;
  let unauthorized = false;
  let noInternet = false;
  let endpointId: string | null = null;
  try {
    if (optedIn === true && (await disablePingServiceForConditionalForwarding())) return;
    noInternet = (await networkState.fetch()).type === 'none';
    store.dispatch(noInternet ? internetDisconnected() : internetConnected());
    const stored = await getAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
    endpointId = stored === null ? null : String(stored);
    if (endpointId !== null && !(noInternet && isBackgroundTaskDisabledOnNetworkOff())) {
      try {
        const reply = await veskalClient.ping({ endpointId });
        if (reply.status === HTTP_NO_CONTENT) success = true;
        else if (reply.status === HTTP_UNAUTHORIZED) unauthorized = true;
      } catch (error) {
        if (statusOf(error) !== HTTP_UNAUTHORIZED) throw error;
        unauthorized = true;
      }
    }
  } catch (error) {
    exception = true;
    reportError(error, 'pingService', SOURCE);
  }
  try {
    recordPingServiceHour();
    await updateAndEmitPingServiceMetrics(
      optedIn,
      endpointId === null,
      noInternet,
      success,
      exception,
      unauthorized,
      endpointId,
    );
  } catch (error) {
    reportError(error, 'pingService#emitMetrics', SOURCE);
  }
}

/**
 * The Android background job: for a member stored as opted in (or opted out, while the flag
 * allows), eight steps in order, each awaited. Resolves when done; never rejects.
 */
export async function adSharingBackgroundTaskForAndroid(): Promise<void> {
  try {
    const stored = await getAsyncData(AD_SHARING_OPTED_IN);
    if (stored !== true && stored !== false) return;
    const optedIn = stored;
    if (!optedIn && !allowAdVerificationBackgroundJobOnOptedOutUser()) return;
    // Step 1 reads its threshold from the configuration held before its own fetch; the later
    // steps read theirs from what it fetched.
    await executeTaskIfEligible(
      ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY,
      getAndroidRefreshAppConfigThresholdMins(),
      refreshAppConfigForBackgroundTasks,
    );
    await androidPingService(optedIn);
    await androidVpnService(optedIn);
    await androidDmaComplianceCheck(optedIn);
    await executeTaskIfEligible(
      ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY,
      getAndroidVpnModeUpdateThresholdMins(),
      () => checkAndUpdateVpnMode(optedIn),
    );
    await executeTaskIfEligible(
      ANDROID_METRIC_ATTRIBUTES_UPDATE_TASK_TIMESTAMP_KEY,
      getAndroidMetricAttributesUpdateThresholdMins(),
      checkAndSaveMetricAttributes,
    );
    await executeTaskIfEligible(
      ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY,
      getAndroidSubmitVpnMetricsThresholdMins(),
      submitVpnMetrics,
    );
    await executeTaskIfEligible(
      ANDROID_RESTORE_ENDPOINT_ID_TASK_TIMESTAMP_KEY,
      getAndroidRestoreEndpointIdThresholdMins(),
      restoreEndpointIdForCF,
    );
  } catch (error) {
    reportError(error, 'adSharingBackgroundTaskForAndroid', SOURCE);
  }
}
