// Checks of the data of the hosted pages' messages; a message whose data fails is ignored.
import type { DisableData, RewardClaimData, URLData } from './messageTypes';
import { isRecord } from '../isRecord';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

export function isRewardClaimData(data: unknown): data is RewardClaimData {
  if (!isRecord(data) || !isFilledText(data.claimId) || !isRecord(data.claimValue)) return false;
  return (
    isNonZeroNumber(data.claimValue.amount) &&
    isFilledText(data.claimValue.currency) &&
    isNonZeroNumber(data.timestamp) &&
    isFilledText(data.claimToken)
  );
}

export function isDisableData(data: unknown): data is DisableData {
  return isRecord(data) && typeof data.shouldDisable === 'boolean';
}

export function isURLData(data: unknown): data is URLData {
  return isRecord(data) && typeof data.isRouteRefreshable === 'boolean';
}

/** The data of a message type that comes with no check; a message without it fails at once. */
export function messageData<T>(message: { type: string; data?: unknown }): T {
  if (message.data === undefined || message.data === null) {
    throw new Error(`Message ${message.type} came without its data`);
  }
  return message.data as T;
}
