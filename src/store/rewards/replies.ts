// Shape checks of the reward replies: a body of the wrong shape goes down the failure path
// and the data held before stays, instead of reaching the screens.
import { isRecord } from '../../util/isRecord';
import type { RewardLandingDataV2 } from '../landing/types';
import type { RewardBreakdown, RewardOption, rewardPreference } from './rewardTypes';

function wrongShape(what: string): Error {
  return new Error(`The ${what} reply has the wrong shape.`);
}

const isOptionalList = (value: unknown) => value === undefined || Array.isArray(value);
const isOptionalRecord = (value: unknown) => value === undefined || isRecord(value);
const isOptionalNumber = (value: unknown) => value === undefined || typeof value === 'number';

export function readRewardLanding(data: unknown): RewardLandingDataV2 {
  if (
    !isRecord(data) ||
    !isRecord(data.currentMonthRewards) ||
    !isRecord(data.previousMonthRewards) ||
    !isOptionalList(data.rewardHistoryList) ||
    !isOptionalNumber(data.customerEnrolledTimeInMillis) ||
    !isOptionalRecord(data.rewardPreference ?? undefined) ||
    !isOptionalRecord(data.previousRewardPreference ?? undefined)
  ) {
    throw wrongShape('rewards landing');
  }
  return data as unknown as RewardLandingDataV2;
}

export function readRewardOptions(data: unknown): RewardOption[] {
  if (!Array.isArray(data) || !data.every(isRecord)) throw wrongShape('reward options');
  return data as unknown[] as RewardOption[];
}

/** A saved choice, or nothing when none is set (a reply without a body). */
export function readRewardPreference(data: unknown): rewardPreference | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (!isRecord(data)) throw wrongShape('reward preference');
  return data as rewardPreference;
}

export function readRewards(data: unknown): {
  rewardViewList: unknown[];
  rewardBreakdownList: RewardBreakdown[];
} {
  if (
    !isRecord(data) ||
    !Array.isArray(data.rewardViewList) ||
    !Array.isArray(data.rewardBreakdownList)
  ) {
    throw wrongShape('rewards');
  }
  return {
    rewardViewList: data.rewardViewList,
    rewardBreakdownList: data.rewardBreakdownList as RewardBreakdown[],
  };
}
