/*
 * Describes the state and actions of the rewards slice, which tracks three requests side by side.
 * A request action starts one of them, and a success or failure action of the same group ends it,
 * with the string constants tying each union variant to one literal type. A reducer that switches
 * on type therefore gets the matching payload already narrowed.
 */
import type { RewardOption, RewardTitle, rewardPreference } from './rewardTypes';

/**
 * The three records have their own isLoading and error, so one request can fail or still be
 * running without touching what the others hold.
 */
export interface RewardsState {
  getRewardPreferences: {
    isLoading: boolean;
    requestedMarketplace?: string;
    /** The payout options offered to the member, once fetched. */
    rewardPreferences?: RewardOption[];
    currency?: string;
    charityRewardValue?: number;
    giftCardRewardValue?: number;
    error?: unknown;
  };
  chooseReward: {
    isLoading: boolean;
    /** The title being saved. */
    requestedReward?: RewardTitle | string;
    error?: unknown;
  };
  getRewardPreference: {
    isLoading: boolean;
    rewardPreference?: rewardPreference;
    error?: unknown;
  };
}

export const REQUEST_REWARD_PREFERENCES = 'REQUEST_REWARD_PREFERENCES';
export const REQUEST_REWARD_PREFERENCES_SUCCESS = 'REQUEST_REWARD_PREFERENCES_SUCCESS';
export const REQUEST_REWARD_PREFERENCES_FAILED = 'REQUEST_REWARD_PREFERENCES_FAILED';
export const REQUEST_REWARD_PREFERENCE = 'REQUEST_REWARD_PREFERENCE';
export const REQUEST_REWARD_PREFERENCE_SUCCESS = 'REQUEST_REWARD_PREFERENCE_SUCCESS';
export const REQUEST_REWARD_PREFERENCE_FAILED = 'REQUEST_REWARD_PREFERENCE_FAILED';
export const CHOOSE_REWARD = 'CHOOSE_REWARD';
export const CHOOSE_REWARD_SUCCESS = 'CHOOSE_REWARD_SUCCESS';
export const CHOOSE_REWARD_FAILED = 'CHOOSE_REWARD_FAILED';

export type RewardPreferencesAction =
  | { type: typeof REQUEST_REWARD_PREFERENCES; marketplace: string }
  | { type: typeof REQUEST_REWARD_PREFERENCES_SUCCESS; data: RewardOption[] }
  | { type: typeof REQUEST_REWARD_PREFERENCES_FAILED; error: unknown };

/**
 * Success may carry undefined, so a finished request without an error does not prove that a
 * preference exists.
 */
export type RewardPreferenceAction =
  | { type: typeof REQUEST_REWARD_PREFERENCE }
  | { type: typeof REQUEST_REWARD_PREFERENCE_SUCCESS; data: rewardPreference | undefined }
  | { type: typeof REQUEST_REWARD_PREFERENCE_FAILED; error: unknown };

/**
 * Success carries no payload; the title that was saved is known from the earlier CHOOSE_REWARD
 * action.
 */
export type ChooseRewardAction =
  | { type: typeof CHOOSE_REWARD; requestedReward: RewardTitle | string }
  | { type: typeof CHOOSE_REWARD_SUCCESS }
  | { type: typeof CHOOSE_REWARD_FAILED; error: unknown };

export type RewardsAction = RewardPreferencesAction | RewardPreferenceAction | ChooseRewardAction;
