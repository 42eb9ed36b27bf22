// Readers of the held app configuration. Each gives a defined value when the document lacks
// the key, reads the store at the moment of the call and never throws.
import { deviceInfo } from '../platform/deviceInfo';
import store, { type RootState } from '../store';
import { RejectReasonEnum } from '../store/receipts/types';
import { RewardType } from '../store/rewards/rewardTypes';
import { reportError } from '../util/errorUtils';
import { isRecord } from '../util/isRecord';
import { isRolloutDateReached, type RolloutClock } from '../util/time';
import {
  ANDROID_METRIC_ATTRIBUTES_UPDATE_THRESHOLD_MINS_PARAM_NAME,
  ANDROID_REFRESH_APP_CONFIG_TASK_THRESHOLD_MINS_PARAM_NAME,
  ANDROID_RESTORE_ENDPOINT_ID_TASK_THRESHOLD_MINS_PARAM_NAME,
  ANDROID_SUBMIT_VPN_METRICS_TASK_THRESHOLD_MINS_PARAM_NAME,
  ANDROID_VPN_MODE_UPDATE_THRESHOLD_MINS_PARAM_NAME,
  type AppConfigDocument,
  type AppConstants,
  DEFAULT_ANDROID_METRIC_ATTRIBUTES_UPDATE_THRESHOLD_MINS,
  DEFAULT_ANDROID_REFRESH_APP_CONFIG_TASK_THRESHOLD_MINS,
  DEFAULT_ANDROID_RESTORE_ENDPOINT_ID_TASK_THRESHOLD_MINS,
  DEFAULT_ANDROID_SUBMIT_VPN_METRICS_TASK_THRESHOLD_MINS,
  DEFAULT_ANDROID_VPN_MODE_UPDATE_THRESHOLD_MINS,
  DEFAULT_DEMO_INFO_TIME_TO_PROMPT_IN_DAYS,
  DEMO_INFO_TIME_TO_PROMPT_IN_DAYS_PARAM_NAME,
  DEFAULT_RETAILER_FUZZY_SEARCH_THRESHOLD,
  DEFAULT_SURVEYS_INCENTIVE_FOR_AD_VERIFICATION_LAUNCH_DATE,
  type ServiceTimeOut,
} from './constants';
import { featureFlagsMapping } from './featureFlags';

const SOURCE = 'appConfigUtils';

/** The service keys of the time-out table. */
export const ApiTimeOutServiceKey = {
  VESKAL: 'VeskalService',
  ARCHIVON: 'Archivon',
  C2C: 'C2C',
} as const;

/** Every operation of a service whose time-out table is unreadable gets this many ms. */
const DEFAULT_API_TIMEOUT_MS = 4000;

const FALLBACK_SERVICE_TIMEOUT: ServiceTimeOut = { default: DEFAULT_API_TIMEOUT_MS };

type Snapshot = Pick<RootState, 'appConfig' | 'auth' | 'userProfile'> &
  Partial<Pick<RootState, 'usageHistory' | 'landing' | 'rewards'>>;

function ownValue(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The held `appConstants`; reading it throws when no document is held. */
function heldAppConstants(state: Snapshot = store.getState()): AppConstants {
  return state.appConfig.appConfig.appConstants;
}

/**
 * The held run-time value under the key (undefined when the document lacks it); throws when no
 * document or no `runTimeConfig` is held, so each reader reports and takes its own default.
 */
export function getRunTimeConfigValue(key: string): unknown {
  const runTimeConfig = heldAppConstants().runTimeConfig;
  if (!isRecord(runTimeConfig)) throw new Error('No run-time configuration is held.');
  return ownValue(runTimeConfig, key);
}

// Feature flags read from a given state rather than the store.

function flagOn(state: Snapshot, flagKey: string): boolean {
  return Boolean(ownValue(state.appConfig?.appConfig?.appConstants?.featureFlags, flagKey));
}

function hasMakerReceiptRejection(landing: { currentMonthReceipts?: unknown } | undefined) {
  const receipts = landing?.currentMonthReceipts;
  return (
    Array.isArray(receipts) &&
    receipts.some(
      (receipt) =>
        ownValue(receipt, 'rejectReasonCode') === RejectReasonEnum.NOT_ACCEPT_RECEIPT_FROM_ORBALT,
    )
  );
}

function shouldShowMakerReceiptMessage(
  state: Snapshot,
  landing: { currentMonthReceipts?: unknown } | undefined,
): boolean {
  return (
    flagOn(state, featureFlagsMapping.ORBALT_RECEIPT_UPLOAD_MESSAGE) &&
    state.usageHistory?.wasOrbaltReceiptUploadMessageSeen === false &&
    hasMakerReceiptRejection(landing)
  );
}

/** The one-time message about receipts from the maker's own shops, over the first landing. */
export function shouldShowOrbaltReceiptUploadMessage(state: Snapshot): boolean {
  return shouldShowMakerReceiptMessage(
    state,
    state.landing?.receiptsLanding?.receivedReceiptsLanding,
  );
}

/** The same over the second receipts landing. */
export function shouldShowOrbaltReceiptUploadMessageV2(state: Snapshot): boolean {
  return shouldShowMakerReceiptMessage(
    state,
    state.landing?.receiptsLandingV2?.receivedReceiptsLandingV2,
  );
}

/** Whether a charity is among the member's payout options. */
export function isUserEligibleForChairtyRewards(state: Snapshot): boolean {
  const preferences = state.rewards?.getRewardPreferences?.rewardPreferences;
  return (
    Array.isArray(preferences) &&
    preferences.some((p) => ownValue(p, 'rewardType') === RewardType.CHARITY)
  );
}

function isWellFormedBlock(block: unknown): block is {
  isEnabled: boolean;
  startDateMillis: number;
  allowList: unknown[];
  superList: unknown[];
} {
  return (
    isRecord(block) &&
    typeof block.isEnabled === 'boolean' &&
    typeof block.startDateMillis === 'number' &&
    Array.isArray(block.allowList) &&
    Array.isArray(block.superList)
  );
}

/**
 * A per-marketplace rollout flag for the signed-in member. The start instant is read as a
 * wall-clock time in the device's zone, so a block starting at 00:00 UTC starts at local midnight.
 */
export function isEnhancedFeatureFlagActive(key: string, clock: RolloutClock = {}): boolean {
  try {
    const state = store.getState();
    const customerId = state.userProfile?.profile?.customerId;
    const marketplaceId = state.auth?.marketplaceId;
    if (!customerId || !marketplaceId) return false;
    const block = ownValue(ownValue(state.appConfig?.appConfig?.appConstants, key), marketplaceId);
    if (!isWellFormedBlock(block)) return false;
    if (block.superList.includes(customerId)) return true;
    // The date last: the tab bar asks at every store change, and the zone's offset is dear.
    if (!block.isEnabled && !block.allowList.includes(customerId)) return false;
    return isRolloutDateReached(block.startDateMillis, clock);
  } catch (error) {
    reportError(error, 'isEnhancedFeatureFlagActive', SOURCE);
    return false;
  }
}

/**
 * The service's time-out record; 4000 ms for every operation when the document has none, and a
 * report too when the document cannot be read at all.
 */
export function getApiTimeOutConfig(serviceKey: string): ServiceTimeOut {
  try {
    const record = ownValue(heldAppConstants().api?.TimeOut, serviceKey);
    return isRecord(record) ? (record as ServiceTimeOut) : FALLBACK_SERVICE_TIMEOUT;
  } catch (error) {
    reportError(error, 'getApiTimeOutConfig', SOURCE);
    return FALLBACK_SERVICE_TIMEOUT;
  }
}

const asTimeOut = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** The value for the running app version when the record names it exactly, else `default`. */
export function chooseValueBasedOnVersion(record: unknown): number {
  if (!isRecord(record)) return asTimeOut(record) ?? DEFAULT_API_TIMEOUT_MS;
  const forVersion = asTimeOut(ownValue(record, deviceInfo.getVersion()));
  return forVersion ?? asTimeOut(record.default) ?? DEFAULT_API_TIMEOUT_MS;
}

/** The operation's time-out in ms from its service record; the record's default otherwise. */
export function chooseApiTimeOutValue(serviceRecord: unknown, operation: string): number {
  const entry = ownValue(serviceRecord, operation);
  if (entry !== undefined) return chooseValueBasedOnVersion(entry);
  return asTimeOut(ownValue(serviceRecord, 'default')) ?? DEFAULT_API_TIMEOUT_MS;
}

/**
 * A run-time value: the held number when it is usable, else the default; the fallback when
 * reading throws (no document or no `runTimeConfig` held).
 */
function runTimeNumber(key: string, byDefault: number, location: string): number {
  try {
    const value = heldAppConstants().runTimeConfig![key];
    return typeof value === 'number' && value ? value : byDefault;
  } catch (error) {
    reportError(error, location, SOURCE);
    return 0;
  }
}

export const getAndroidVpnModeUpdateThresholdMins = () =>
  runTimeNumber(
    ANDROID_VPN_MODE_UPDATE_THRESHOLD_MINS_PARAM_NAME,
    DEFAULT_ANDROID_VPN_MODE_UPDATE_THRESHOLD_MINS,
    'getAndroidVpnModeUpdateThresholdMins',
  );

export const getAndroidMetricAttributesUpdateThresholdMins = () =>
  runTimeNumber(
    ANDROID_METRIC_ATTRIBUTES_UPDATE_THRESHOLD_MINS_PARAM_NAME,
    DEFAULT_ANDROID_METRIC_ATTRIBUTES_UPDATE_THRESHOLD_MINS,
    'getAndroidMetricAttributesUpdateThresholdMins',
  );

export const getAndroidSubmitVpnMetricsThresholdMins = () =>
  runTimeNumber(
    ANDROID_SUBMIT_VPN_METRICS_TASK_THRESHOLD_MINS_PARAM_NAME,
    DEFAULT_ANDROID_SUBMIT_VPN_METRICS_TASK_THRESHOLD_MINS,
    'getAndroidSubmitVpnMetricsThresholdMins',
  );

export const getAndroidRefreshAppConfigThresholdMins = () =>
  runTimeNumber(
    ANDROID_REFRESH_APP_CONFIG_TASK_THRESHOLD_MINS_PARAM_NAME,
    DEFAULT_ANDROID_REFRESH_APP_CONFIG_TASK_THRESHOLD_MINS,
    'getAndroidRefreshAppConfigThresholdMins',
  );

export const getAndroidRestoreEndpointIdThresholdMins = () =>
  runTimeNumber(
    ANDROID_RESTORE_ENDPOINT_ID_TASK_THRESHOLD_MINS_PARAM_NAME,
    DEFAULT_ANDROID_RESTORE_ENDPOINT_ID_TASK_THRESHOLD_MINS,
    'getAndroidRestoreEndpointIdThresholdMins',
  );

/** Whole hours between emissions of stored ad-verification statistics, as held (no default). */
export function getAdVerificationMetricPeriod(): unknown {
  try {
    return heldAppConstants().runTimeConfig!.adVerificationMetricPeriod;
  } catch (error) {
    reportError(error, 'adVerificationMetricPeriod', SOURCE);
    return 0;
  }
}

export function getAdVerificationSurveyLaunchDate(): string {
  try {
    const value = heldAppConstants().runTimeConfig!.getAdVerificationSurveyLaunchDate;
    return typeof value === 'string' && value
      ? value
      : DEFAULT_SURVEYS_INCENTIVE_FOR_AD_VERIFICATION_LAUNCH_DATE;
  } catch (error) {
    reportError(error, 'getAdVerificationSurveyLaunchDate', SOURCE);
    return DEFAULT_SURVEYS_INCENTIVE_FOR_AD_VERIFICATION_LAUNCH_DATE;
  }
}

/** The retailer search's match threshold of the member's incentive block, above 0 and up to 1. */
export function getRetailerFuzzySearchThreshold(
  incentiveBlock: { fuzzySearchThreshold?: unknown } | null | undefined,
): number {
  if (!incentiveBlock) {
    reportError(
      new Error('No incentive programme block for the marketplace'),
      'getRetailerFuzzySearchThreshold',
      SOURCE,
    );
    return DEFAULT_RETAILER_FUZZY_SEARCH_THRESHOLD;
  }
  const value = incentiveBlock.fuzzySearchThreshold;
  return typeof value === 'number' && value > 0 && value <= 1
    ? value
    : DEFAULT_RETAILER_FUZZY_SEARCH_THRESHOLD;
}

/** The review age of held demographic answers in days; nothing when no document is held. */
export function getDemoInfoTTP(): number | undefined {
  const document = store.getState().appConfig.appConfig as AppConfigDocument | null | undefined;
  if (!document) return undefined;
  try {
    const value = document.appConstants.runTimeConfig![DEMO_INFO_TIME_TO_PROMPT_IN_DAYS_PARAM_NAME];
    return typeof value === 'number' ? value : undefined;
  } catch (error) {
    reportError(error, 'getDemoInfoTTP', SOURCE);
    return DEFAULT_DEMO_INFO_TIME_TO_PROMPT_IN_DAYS;
  }
}
