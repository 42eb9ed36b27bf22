// Shapes of the replies that go into the store. A 2xx reply can still carry anything (an error
// page, a truncated body, null): such a body is the operation's failure, and the held value stays.
import type { AppConfigDocument, PrivacyConfig } from '../config/constants';

import type { DMAConsentRecord } from '../store/dmaConsent/types';
import type {
  Receipt,
  ReceiptLandingData,
  ReceiptLandingDataV2,
  RewardLandingDataV2,
} from '../store/landing/types';
import type { RewardBreakdown, RewardOption, rewardPreference } from '../store/rewards/rewardTypes';
import type { UserProfile } from '../store/userProfile/types';
import { isRecord } from '../util/isRecord';
import type { HttpResponse } from './RequestManager';
import type { ProgramEligibilityResponse } from './VeskalClient';

export class MalformedReplyError extends Error {
  override name = 'MalformedReplyError';
}

export type ReplyGuard<T> = (data: unknown) => data is T;

/** The reply's body when it has the shape; throws `MalformedReplyError` otherwise. */
export function checkedBody<T>(response: HttpResponse, guard: ReplyGuard<T>, reply: string): T {
  if (!guard(response.data)) throw new MalformedReplyError(`The ${reply} reply is malformed.`);
  return response.data;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
const isNullOr =
  <T>(guard: (value: unknown) => value is T) =>
  (value: unknown): value is T | null =>
    value === null || guard(value);

function isAppVersionConfig(value: unknown): value is AppVersionConfigShape {
  return (
    isRecord(value) &&
    isText(value.minimumAllowedVersion) &&
    isText(value.latestVersion) &&
    (value.showOptionalUpgradeAlert === undefined ||
      typeof value.showOptionalUpgradeAlert === 'boolean')
  );
}
type AppVersionConfigShape = NonNullable<AppConfigDocument['appVersionConfig']>;

const isMessageList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.every(isRecord);

export function isAppConfigDocument(data: unknown): data is AppConfigDocument {
  return (
    isRecord(data) &&
    isRecord(data.appConstants) &&
    isNullOr(isAppVersionConfig)(data.appVersionConfig ?? null) &&
    isNullOr(isMessageList)(data.appMessages ?? null)
  );
}

/** Missing or null, or of the guard's kind. */
const isOptional = (guard: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || value === null || guard(value);

/**
 * A member's profile. An account the panel holds no customer for yet has no customer id (its
 * status is NONE); the status and programme statuses may be missing, which the sign-in road
 * reads as "not new" and "none".
 */
export function isUserProfile(data: unknown): data is UserProfile {
  return (
    isRecord(data) &&
    // Only an account with no panel customer yet goes without the customer's id.
    (data.status === 'NONE' ? isOptional(isText)(data.customerId) : isText(data.customerId)) &&
    isOptional(isText)(data.status) &&
    isOptional(isRecord)(data.customerProgramStatuses)
  );
}

/** Every marketplace entry says whether its screen shows, and when the notice was revised. */
export function isPrivacyConfig(data: unknown): data is PrivacyConfig {
  return (
    isRecord(data) &&
    isRecord(data.marketplaceConfig) &&
    Object.values(data.marketplaceConfig).every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.isPrivacyScreenEnabled === 'boolean' &&
        isOptional(Number.isFinite)(entry.latestPrivacyRevisedDate),
    )
  );
}

export function isDMAConsentRecord(data: unknown): data is DMAConsentRecord {
  return isRecord(data) && isText(data.dmaConsent);
}

/** The statuses per programme, or none at all for a member held on the app-level waitlist. */
export function isProgramEligibilityResponse(data: unknown): data is ProgramEligibilityResponse {
  return (
    isRecord(data) &&
    isNullOr(isRecord)(data.eligibilityStatusPerProgram ?? null) &&
    (data.appLevelWaitlisted === undefined || typeof data.appLevelWaitlisted === 'boolean')
  );
}

/** A member's answers: a record, or no body at all with 204 (no answers yet). */
export function checkedDemographics(response: HttpResponse): unknown {
  if (response.status === 204) return response.data;
  return checkedBody(response, isRecord, 'demographics');
}

/** The new receipt's id as the service hands it out: one short token, never a page or a record. */
export const MAX_RECEIPT_ID_LENGTH = 128;
export function isReceiptId(data: unknown): data is string {
  return (
    isText(data) && data.length > 0 && data.length <= MAX_RECEIPT_ID_LENGTH && !/[\s<]/.test(data)
  );
}

const isListOf =
  <T>(guard: (value: unknown) => boolean) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(guard);
const isNumber = (value: unknown): value is number => typeof value === 'number';

const isReceiptList = isListOf<Receipt>(isRecord);

/** A receipts landing of either form: the month's receipts are what both screens need. */
export function isReceiptLandingData(
  data: unknown,
): data is ReceiptLandingData | ReceiptLandingDataV2 {
  return isRecord(data) && isReceiptList(data.currentMonthReceipts);
}

export function isRewardLandingDataV2(data: unknown): data is RewardLandingDataV2 {
  return (
    isRecord(data) &&
    isRecord(data.currentMonthRewards) &&
    isRecord(data.previousMonthRewards) &&
    isOptional(Array.isArray)(data.rewardHistoryList) &&
    isOptional(isNumber)(data.customerEnrolledTimeInMillis) &&
    isOptional(isRecord)(data.rewardPreference) &&
    isOptional(isRecord)(data.previousRewardPreference)
  );
}

export const isRewardOptionList = isListOf<RewardOption>(isRecord);

export function isRewardLists(
  data: unknown,
): data is { rewardViewList: unknown[]; rewardBreakdownList: RewardBreakdown[] } {
  return (
    isRecord(data) && Array.isArray(data.rewardViewList) && Array.isArray(data.rewardBreakdownList)
  );
}

/** The saved choice: a record, or no body at all with 204 (no choice yet). */
export function checkedRewardPreference(response: HttpResponse): rewardPreference | undefined {
  if (response.status === 204) return undefined;
  return checkedBody(response, isRecord, 'reward preference') as rewardPreference;
}
