export interface RewardRemainingHistoryState {
  isLoading: boolean;
  /** Stored as the reply gives it; no screen reads it. */
  rewardViewList: unknown[];
  rewardBreakdownList: unknown[];
  error?: unknown;
}

export const REQUEST_REWARDS_REMAINING_HISTORY_FAILED = 'REQUEST_REWARDS_REMAINING_HISTORY_FAILED';
