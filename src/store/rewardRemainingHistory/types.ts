/*
 * Defines the state and the start, success and failure actions that the thunk dispatches and the
 * reducer handles, told apart by their type.
 */
import type { RewardBreakdown } from '../rewards/rewardTypes';

export interface RewardRemainingHistoryState {
  isLoading: boolean;
  /** Stored as the reply gives it; no screen reads it. */
  rewardViewList: unknown[];
  rewardBreakdownList: RewardBreakdown[];
  /**
   * Null initially and after a start or a success; after a failure, the error that the action
   * carried.
   */
  error?: unknown;
}

export const REQUEST_REWARDS_REMAINING_HISTORY = 'REQUEST_REWARDS_REMAINING_HISTORY';
export const REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS =
  'REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS';
export const REQUEST_REWARDS_REMAINING_HISTORY_FAILED = 'REQUEST_REWARDS_REMAINING_HISTORY_FAILED';

export type RewardRemainingHistoryAction =
  | { type: typeof REQUEST_REWARDS_REMAINING_HISTORY }
  | {
      type: typeof REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS;
      rewardViewList: unknown[];
      rewardBreakdownList: RewardBreakdown[];
    }
  | { type: typeof REQUEST_REWARDS_REMAINING_HISTORY_FAILED; error: unknown };
