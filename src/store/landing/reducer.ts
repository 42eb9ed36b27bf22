import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type {
  LandingState,
  Money,
  OffersLandingData,
  ReceiptLandingData,
  ReceiptLandingDataV2,
  RewardLandingData,
  RewardLandingDataV2,
} from './types';

export const InitialReceiptLandingData: ReceiptLandingData = {
  currentMonthReceipts: [],
  targetReceiptCount: 0,
  acceptedReceiptCount: 0,
};

export const InitialReceiptLandingDataV2: ReceiptLandingDataV2 = {
  currentMonthReceipts: [],
  currentRewardAmount: 0,
  maxRewardAmount: 0,
};

export const InitialRewardLandingData: RewardLandingData = {
  customerEnrolledTimeInMillis: 0,
  rewardHistoryList: [],
};

const noRewards = (): Record<string, Money> =>
  Object.fromEntries(
    ['AD_SHARING', 'RECEIPTS', 'SURVEYS', 'OFFERS'].map((program) => [
      program,
      { amount: 0, currency: 'USD' },
    ]),
  );

export const InitialRewardLandingDataV2: RewardLandingDataV2 = {
  currentMonthRewards: noRewards(),
  previousMonthRewards: noRewards(),
  customerEnrolledTimeInMillis: 0,
  rewardHistoryList: [],
};

export const InitialOffersLandingData: OffersLandingData = {
  rewardValueInCurrentMonth: 0,
  redeemedOfferCountInCurrentMonth: 0,
  availableOffers: {},
  availableOfferIds: [],
  redeemedOffersInCurrentMonth: {},
  redeemedOfferIds: [],
};

// Every part lives only in memory and returns to its initial payload on sign-out.
export const receiptsLandingReducer = resetOnSignOut<LandingState['receiptsLanding']>({
  isLoading: false,
  receivedReceiptsLanding: InitialReceiptLandingData,
  error: null,
});
export const receiptsLandingReducerV2 = resetOnSignOut<LandingState['receiptsLandingV2']>({
  isLoading: false,
  receivedReceiptsLandingV2: InitialReceiptLandingDataV2,
  error: null,
});
export const rewardsLandingReducer = resetOnSignOut<LandingState['rewardsLanding']>({
  isLoading: false,
  receivedRewardsLanding: InitialRewardLandingData,
  error: null,
});
export const rewardsLandingV2Reducer = resetOnSignOut<LandingState['rewardsLandingV2']>({
  isLoading: false,
  rewardsLandingData: InitialRewardLandingDataV2,
  error: null,
});
export const offersLandingReducer = resetOnSignOut<LandingState['offersLanding']>({
  isLoading: false,
  receivedOffersLanding: InitialOffersLandingData,
  error: null,
});

export const landingReducer: Reducer<LandingState> = combineReducers({
  receiptsLanding: receiptsLandingReducer,
  receiptsLandingV2: receiptsLandingReducerV2,
  rewardsLanding: rewardsLandingReducer,
  rewardsLandingV2: rewardsLandingV2Reducer,
  offersLanding: offersLandingReducer,
});
