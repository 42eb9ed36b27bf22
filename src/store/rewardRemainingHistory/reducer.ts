import { resetOnSignOut } from '../signOutRules';
import type { RewardRemainingHistoryState } from './types';

export const initialRewardRemainingHistoryState: RewardRemainingHistoryState = {
  isLoading: false,
  rewardViewList: [],
  rewardBreakdownList: [],
};

export const rewardRemainingHistoryReducer = resetOnSignOut(initialRewardRemainingHistoryState);
