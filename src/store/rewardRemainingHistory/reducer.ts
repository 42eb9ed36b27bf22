/*
 * Configures the shared requestReducer for the reward lists: a success replaces both lists, while
 * a start or a failure keeps the earlier ones.
 */
import { requestReducer } from '../requestReducer';
import {
  REQUEST_REWARDS_REMAINING_HISTORY,
  REQUEST_REWARDS_REMAINING_HISTORY_FAILED,
  REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS,
  type RewardRemainingHistoryAction,
  type RewardRemainingHistoryState,
} from './types';

/**
 * Also the state after sign-out, because keptOnSignOut is not set.
 */
export const initialRewardRemainingHistoryState: RewardRemainingHistoryState = {
  isLoading: false,
  rewardViewList: [],
  rewardBreakdownList: [],
  error: null,
};

type Success = Extract<
  RewardRemainingHistoryAction,
  { type: typeof REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS }
>;

export const rewardRemainingHistoryReducer = requestReducer(
  initialRewardRemainingHistoryState,
  {
    start: REQUEST_REWARDS_REMAINING_HISTORY,
    success: REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS,
    failure: REQUEST_REWARDS_REMAINING_HISTORY_FAILED,
  },
  {
    // The cast holds because requestReducer calls this for the success type only.
    onSuccess: (_, action) => {
      const { rewardViewList, rewardBreakdownList } = action as Success;
      return { rewardViewList, rewardBreakdownList, error: null };
    },
  },
);
