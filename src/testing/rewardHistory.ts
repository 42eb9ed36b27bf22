import {
  type RewardCategory,
  type RewardHistoryEntry,
  RewardStatus,
  RewardType,
} from '../store/rewards/rewardTypes';

/** One issued entry of the reward history, in dollars, paid to the retail balance unless told. */
export const historyEntry = (
  associatedMonthInMillis: number,
  rewardCategory: RewardCategory | string,
  amount: number,
  extra: Partial<RewardHistoryEntry> = {},
): RewardHistoryEntry => ({
  associatedMonthInMillis,
  rewardCategory: rewardCategory as RewardCategory,
  rewardType: RewardType.GIFT_CARD,
  rewardValue: { amount, currency: 'USD' },
  status: RewardStatus.ISSUED,
  ...extra,
});
