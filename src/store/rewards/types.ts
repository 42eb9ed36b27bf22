export interface RewardsState {
  getRewardPreferences: {
    isLoading: boolean;
    requestedMarketplace?: string;
    /** The payout options offered to the member, once fetched. */
    rewardPreferences?: Array<{ rewardType?: string; [field: string]: unknown }>;
    currency?: string;
    charityRewardValue?: unknown;
    giftCardRewardValue?: unknown;
    error?: unknown;
  };
  chooseReward: { isLoading: boolean; requestedReward?: string; error?: unknown };
  getRewardPreference: {
    isLoading: boolean;
    rewardPreference?: { rewardType?: string; [field: string]: unknown };
    error?: unknown;
  };
}

/** Failures of the reward operations (each value equals its name). */
export const REQUEST_REWARD_PREFERENCES_FAILED = 'REQUEST_REWARD_PREFERENCES_FAILED';
export const CHOOSE_REWARD_FAILED = 'CHOOSE_REWARD_FAILED';
