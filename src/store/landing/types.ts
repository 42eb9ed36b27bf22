export interface ReceiptLandingData {
  currentMonthReceipts: unknown[];
  targetReceiptCount: number;
  acceptedReceiptCount: number;
}

export interface ReceiptLandingDataV2 {
  currentMonthReceipts: unknown[];
  currentRewardAmount: number;
  maxRewardAmount: number;
}

export interface RewardLandingData {
  currentMonthReceiptAmount?: unknown;
  currentMonthSurveyAmount?: unknown;
  rewardPreference?: unknown;
  previousMonthReceiptAmount?: unknown;
  previousMonthSurveyAmount?: unknown;
  previousRewardPreference?: unknown;
  customerEnrolledTimeInMillis: number;
  rewardHistoryList: unknown[];
}

export interface Money {
  amount: number;
  currency: string;
}

export interface RewardLandingDataV2 {
  currentMonthRewards: Record<string, Money>;
  previousMonthRewards: Record<string, Money>;
  rewardPreference?: unknown;
  previousRewardPreference?: unknown;
  customerEnrolledTimeInMillis: number;
  rewardHistoryList: unknown[];
}

export interface OffersLandingData {
  rewardValueInCurrentMonth: number;
  redeemedOfferCountInCurrentMonth: number;
  availableOffers: Record<string, unknown>;
  availableOfferIds: string[];
  redeemedOffersInCurrentMonth: Record<string, unknown>;
  redeemedOfferIds: string[];
  [field: string]: unknown;
}

export interface LandingState {
  receiptsLanding: {
    isLoading: boolean;
    receivedReceiptsLanding: ReceiptLandingData;
    error: unknown;
  };
  receiptsLandingV2: {
    isLoading: boolean;
    receivedReceiptsLandingV2: ReceiptLandingDataV2;
    error: unknown;
  };
  rewardsLanding: { isLoading: boolean; receivedRewardsLanding: RewardLandingData; error: unknown };
  rewardsLandingV2: { isLoading: boolean; rewardsLandingData: RewardLandingDataV2; error: unknown };
  offersLanding: { isLoading: boolean; receivedOffersLanding: OffersLandingData; error: unknown };
}

/** Failures of the landing fetches (each value equals its name). */
export const REQUEST_RECEIPTS_LANDING_FAILED = 'REQUEST_RECEIPTS_LANDING_FAILED';
export const REQUEST_RECEIPTS_LANDING_FAILED_V2 = 'REQUEST_RECEIPTS_LANDING_FAILED_V2';
export const REQUEST_REWARDS_LANDING_FAILED = 'REQUEST_REWARDS_LANDING_FAILED';
export const REQUEST_OFFERS_LANDING_FAILED = 'REQUEST_OFFERS_LANDING_FAILED';
