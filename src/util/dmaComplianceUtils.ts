import veskalClient from '../api/VeskalClient';
import { getRunTimeConfigValue } from '../config/appConfigUtils';
import {
  ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY,
  ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY,
} from '../config/constants';
import { allowAndroidDmaComplianceCheck } from '../config/featureFlags';
import { DMA_COMPLIANCE_CHECK_INTERVAL } from '../config/services';
import { handleInitI18n } from '../i18n/handleInitI18n';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { keyValueStorage } from '../platform/keyValueStorage';
import store from '../store';
import { performOptOut } from '../store/adSharing/performOptOut/actions';
import {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
} from '../store/adSharing/types';
import { getTranslationsConfig } from '../store/translationsConfig/actions';
import { getAsyncData, removeAsyncData, storeAsyncData } from './asyncStorage';
import { reportError } from './errorUtils';
import { isRecord } from './isRecord';
import { asyncRequestWithTimeout } from './localVpnUtils';
import { metricsOps } from './metrics';
import { createLocalNotification } from './notificationUtils';

const SOURCE = 'util/dmaComplianceUtils';

const NOTIFICATION_TITLE = 'AndroidLocalVPNServiceDisabledNotificationTitle.value';
const NOTIFICATION_BODY = 'AndroidLocalVPNServiceDisabledNotificationBody.value';

/** Seconds between two checks: the configured interval when set and not 0, else four hours. */
export function getDmaComplianceCheckInterval(): number {
  try {
    const configured = getRunTimeConfigValue('dmaComplianceCheckInterval');
    return typeof configured === 'number' && Number.isFinite(configured) && configured !== 0
      ? configured
      : DMA_COMPLIANCE_CHECK_INTERVAL;
  } catch (error) {
    reportError(error, 'getDmaComplianceCheckInterval', SOURCE);
    return DMA_COMPLIANCE_CHECK_INTERVAL;
  }
}

/** Whether the whole seconds since the last check reach the interval. */
export function isPrevDmaComplianceCheckExpired(lastCheckMillis: number): boolean {
  return Math.trunc((Date.now() - lastCheckMillis) / 1000) >= getDmaComplianceCheckInterval();
}

/** The reasons as the metric names them: joined by commas, or "Unknown" without a list. */
function reasonText(reasons: unknown): string {
  return Array.isArray(reasons) ? reasons.map(String).join(',') : 'Unknown';
}

/**
 * Whether the DMA check has stopped the tunnel for an opt-out that has not gone through yet: the
 * reconnect must leave the tunnel stopped until the check tries again. Rejects on a storage
 * failure.
 */
export async function isDmaOptOutOutstanding(): Promise<boolean> {
  return (await keyValueStorage.getItem(ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY)) === 'true';
}

/** Tells the member, in the profile's language, that ad verification was switched off. */
async function notifyOptOut(): Promise<void> {
  await store.dispatch(getTranslationsConfig());
  // A background run has no translations loaded yet.
  await handleInitI18n(store.getState().userProfile.profile?.languagePreference);
  createLocalNotification(NOTIFICATION_TITLE, NOTIFICATION_BODY);
}

/**
 * Asks the backend whether the member must leave ad verification and, when so, stops the tunnel,
 * opts out, counts it and tells the member. Resolves whether the check completed: false when the
 * opt-out failed after the tunnel was stopped, so the caller checks again at the next run.
 * Never rejects.
 */
export async function androidCheckEligibleOptOut(): Promise<boolean> {
  let tunnelStopped = false;
  try {
    const { data } = await veskalClient.checkOptoutEligibility();
    const reply = isRecord(data) ? data : {};
    if (reply.eligible !== true) return true;
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'androidCheckEligibleOptOut');
    await storeAsyncData(ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY, 'true');
    await LocalVPN.disconnect(true);
    tunnelStopped = true;
    await store.dispatch(performOptOut());
    tunnelStopped = false;
    await removeAsyncData(ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY);
    await metricsOps.logAdVerificationCustomMetrics(
      AdVerificationMetricType.OPT_OUT_SUCCESS,
      AdVerificationSourceType.USER,
      AdVerificationMetricLocation.ANDROID_BACKGROUND_TASK_OPT_OUT_ELIGIBILITY,
      {
        reason: reasonText(reply.eligibilityReason),
        [AdVerificationMetricType.OPT_OUT_SUCCESS]: 1,
      },
    );
    await notifyOptOut();
    return true;
  } catch (error) {
    reportError(error, 'androidCheckEligibleOptOut', SOURCE);
    return !tunnelStopped;
  }
}

/**
 * Step 4 of the job: at most once per interval, for an opted-in member while the flag is on.
 * Rejects only when reading the last check's time fails.
 */
export async function androidDmaComplianceCheck(optedIn: boolean): Promise<void> {
  if (optedIn !== true || !allowAndroidDmaComplianceCheck()) return;
  const stored = await getAsyncData(ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY);
  // A stored value that is not a time counts as none.
  const last = typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
  if (last !== null && !isPrevDmaComplianceCheckExpired(last)) return;
  if (!(await androidCheckEligibleOptOut())) return;
  storeAsyncData(ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY, String(Date.now())).catch(
    (error: unknown) => reportError(error, 'androidDmaComplianceCheck', SOURCE),
  );
}
