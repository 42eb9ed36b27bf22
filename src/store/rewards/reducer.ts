/*
 * Holds the reward request state in three independent slices: the offered options, the choice
 * being sent and the saved choice. requestReducer builds each slice from an initial state, three
 * action types and callbacks that return the extra fields for that step. Action data enters only
 * through those callbacks, and optionListFields derives the currency and amounts from an option
 * list on the way in.
 */
import { type Action, combineReducers, type Reducer } from 'redux';
import { requestReducer } from '../requestReducer';
import { type RewardOption, RewardType } from './rewardTypes';
import {
  CHOOSE_REWARD,
  CHOOSE_REWARD_FAILED,
  CHOOSE_REWARD_SUCCESS,
  type RewardsAction,
  REQUEST_REWARD_PREFERENCE,
  REQUEST_REWARD_PREFERENCE_FAILED,
  REQUEST_REWARD_PREFERENCE_SUCCESS,
  REQUEST_REWARD_PREFERENCES,
  REQUEST_REWARD_PREFERENCES_FAILED,
  REQUEST_REWARD_PREFERENCES_SUCCESS,
  type RewardsState,
} from './types';

/**
 * Picks the action whose `type` is T out of the union. The casts below rely on each callback
 * running only for the action type it is registered under.
 */
type Of<T extends RewardsAction['type']> = Extract<RewardsAction, { type: T }>;
type OptionList = RewardsState['getRewardPreferences'];

/**
 * The offered options as received, with the amount of the last charity and of the last
 * gift-card option and the currency of the first; a kind without an option leaves its value
 * absent, and so does an empty list.
 */
export function optionListFields(options: RewardOption[]): Partial<OptionList> {
  let charityRewardValue: number | undefined;
  let giftCardRewardValue: number | undefined;
  // A later option of the same kind overwrites the earlier amount: gift cards of 5 and then 6
  // leave 6.
  for (const option of options) {
    const amount = option?.rewardValue?.amount;
    if (option?.rewardType === RewardType.CHARITY) charityRewardValue = amount;
    if (option?.rewardType === RewardType.GIFT_CARD) giftCardRewardValue = amount;
  }
  // All four keys are present even when undefined, so spreading this over an older state also
  // clears amounts the new list lacks.
  return {
    rewardPreferences: options,
    currency: options[0]?.rewardValue?.currency,
    charityRewardValue,
    giftCardRewardValue,
  };
}

export const getRewardPreferencesReducer = requestReducer<OptionList>(
  { isLoading: false, error: null },
  {
    start: REQUEST_REWARD_PREFERENCES,
    success: REQUEST_REWARD_PREFERENCES_SUCCESS,
    failure: REQUEST_REWARD_PREFERENCES_FAILED,
  },
  {
    onStart: (_, action) => ({
      requestedMarketplace: (action as Of<typeof REQUEST_REWARD_PREFERENCES>).marketplace,
    }),
    onSuccess: (_, action) => ({
      ...optionListFields((action as Of<typeof REQUEST_REWARD_PREFERENCES_SUCCESS>).data),
      error: null,
    }),
  },
);

export const chooseRewardReducer = requestReducer<RewardsState['chooseReward']>(
  { isLoading: false, error: null },
  { start: CHOOSE_REWARD, success: CHOOSE_REWARD_SUCCESS, failure: CHOOSE_REWARD_FAILED },
  {
    onStart: (_, action) => ({
      requestedReward: (action as Of<typeof CHOOSE_REWARD>).requestedReward,
    }),
    // The reply body is not stored; `requestedReward` from the start action remains the record of
    // what was chosen.
    onSuccess: () => ({ error: null }),
  },
);

export const getRewardPreferenceReducer = requestReducer<RewardsState['getRewardPreference']>(
  { isLoading: false, error: null },
  {
    start: REQUEST_REWARD_PREFERENCE,
    success: REQUEST_REWARD_PREFERENCE_SUCCESS,
    failure: REQUEST_REWARD_PREFERENCE_FAILED,
  },
  {
    // `data` is undefined when no choice is saved, which replaces an earlier choice.
    onSuccess: (_, action) => ({
      rewardPreference: (action as Of<typeof REQUEST_REWARD_PREFERENCE_SUCCESS>).data,
      error: null,
    }),
  },
);

export const rewardsReducer: Reducer<RewardsState, Action> = combineReducers({
  getRewardPreferences: getRewardPreferencesReducer,
  chooseReward: chooseRewardReducer,
  getRewardPreference: getRewardPreferenceReducer,
});
