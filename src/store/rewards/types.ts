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
