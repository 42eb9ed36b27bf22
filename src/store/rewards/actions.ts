/*
 * Holds the action creators and thunks for the rewards landing record, the list of payout options,
 * the member's current choice and the saving of a new one. The three thunks written out here share
 * one path: dispatch the start, call veskalClient, then dispatch the success and resolve, or log,
 * dispatch the failure, announce it with errorOccurred and rethrow. The landing thunk hands its
 * steps to landingFetch instead and does not reject, so only the other three need a catch in the
 * caller.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import {
  checkedBody,
  checkedRewardPreference,
  isRewardLandingDataV2,
  isRewardOptionList,
} from '../../api/replyGuards';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import { landingFetch, type LandingThunk } from '../landing/landingFetch';
import {
  REQUEST_REWARDS_LANDING_V2,
  REQUEST_REWARDS_LANDING_V2_FAILED,
  REQUEST_REWARDS_LANDING_V2_SUCCESS,
  type RewardLandingDataV2,
  type RewardsLandingV2Action,
} from '../landing/types';
import { rewardTypeForTitle } from './rewardNames';
import type { RewardConsumingEntity, RewardOption, RewardTitle } from './rewardTypes';
import {
  CHOOSE_REWARD,
  CHOOSE_REWARD_FAILED,
  CHOOSE_REWARD_SUCCESS,
  REQUEST_REWARD_PREFERENCE,
  REQUEST_REWARD_PREFERENCE_FAILED,
  REQUEST_REWARD_PREFERENCE_SUCCESS,
  REQUEST_REWARD_PREFERENCES,
  REQUEST_REWARD_PREFERENCES_FAILED,
  REQUEST_REWARD_PREFERENCES_SUCCESS,
  type RewardsAction,
} from './types';

/**
 * Picks the one member of the action union with the given type, so a creator that returns the
 * wrong payload for its type does not compile.
 */
type Of<T extends RewardsAction['type']> = Extract<RewardsAction, { type: T }>;
type LandingOf<T extends RewardsLandingV2Action['type']> = Extract<
  RewardsLandingV2Action,
  { type: T }
>;
/**
 * R is what the promise resolves with; a rejection does not show in the type.
 */
type RewardsThunk<R> = ThunkAction<Promise<R>, RootState, unknown, Action>;

export function requestingRewardsLandingV2(): LandingOf<typeof REQUEST_REWARDS_LANDING_V2> {
  return { type: REQUEST_REWARDS_LANDING_V2 };
}

export function requestRewardsLandingV2Success(
  receivedRewardsLanding: RewardLandingDataV2,
): LandingOf<typeof REQUEST_REWARDS_LANDING_V2_SUCCESS> {
  return { type: REQUEST_REWARDS_LANDING_V2_SUCCESS, receivedRewardsLanding };
}

// Failures keep the error serialised: a raw request error carries the access token.
export function requestRewardsLandingV2Failed(
  error: unknown,
): LandingOf<typeof REQUEST_REWARDS_LANDING_V2_FAILED> {
  return { type: REQUEST_REWARDS_LANDING_V2_FAILED, error: serializeError(error) };
}

export function requestRewardPreferences(
  marketplace: string,
): Of<typeof REQUEST_REWARD_PREFERENCES> {
  return { type: REQUEST_REWARD_PREFERENCES, marketplace };
}

export function requestRewardPreferencesSuccess(
  data: RewardOption[],
): Of<typeof REQUEST_REWARD_PREFERENCES_SUCCESS> {
  return { type: REQUEST_REWARD_PREFERENCES_SUCCESS, data };
}

export function requestRewardPreferencesFailed(
  error: unknown,
): Of<typeof REQUEST_REWARD_PREFERENCES_FAILED> {
  return { type: REQUEST_REWARD_PREFERENCES_FAILED, error: serializeError(error) };
}

export function requestRewardPreference(): Of<typeof REQUEST_REWARD_PREFERENCE> {
  return { type: REQUEST_REWARD_PREFERENCE };
}

/**
 * The data type is taken from the action itself, so it follows any change made to the union.
 */
export function requestRewardPreferenceSuccess(
  data: Of<typeof REQUEST_REWARD_PREFERENCE_SUCCESS>['data'],
): Of<typeof REQUEST_REWARD_PREFERENCE_SUCCESS> {
  return { type: REQUEST_REWARD_PREFERENCE_SUCCESS, data };
}

export function requestRewardPreferenceFailed(
  error: unknown,
): Of<typeof REQUEST_REWARD_PREFERENCE_FAILED> {
  return { type: REQUEST_REWARD_PREFERENCE_FAILED, error: serializeError(error) };
}

export function chooseReward(requestedReward: RewardTitle | string): Of<typeof CHOOSE_REWARD> {
  // The title travels in this start action only; the success and failure actions do not repeat it,
  // so a reducer that needs it has to take it here.
  return { type: CHOOSE_REWARD, requestedReward };
}

export function chooseRewardSuccess(): Of<typeof CHOOSE_REWARD_SUCCESS> {
  return { type: CHOOSE_REWARD_SUCCESS };
}

export function chooseRewardFailed(error: unknown): Of<typeof CHOOSE_REWARD_FAILED> {
  return { type: CHOOSE_REWARD_FAILED, error: serializeError(error) };
}

/** Fetches the rewards landing record; a failure keeps the record on show. Never rejects. */
export function getRewardLandingV2(): LandingThunk {
  // The two type constants at the end must belong to the same request as the creators above them,
  // since nothing in this call ties them together.
  return landingFetch({
    request: () => veskalClient.requestRewardsLandingV2(),
    // Turns the response into the landing record; what checkedBody returns has to fit the argument
    // of requestRewardsLandingV2Success.
    read: (response) => checkedBody(response, isRewardLandingDataV2, 'rewards landing'),
    started: requestingRewardsLandingV2,
    succeeded: requestRewardsLandingV2Success,
    failed: requestRewardsLandingV2Failed,
    failedType: REQUEST_REWARDS_LANDING_V2_FAILED,
    successType: REQUEST_REWARDS_LANDING_V2_SUCCESS,
  });
}

/**
 * Fetches the payout options offered to the member and resolves with them. Every caller leaves
 * out the marketplace, which then goes out empty and the service answers for the member's own.
 */
export function getRewardPreferences(marketplace = ''): RewardsThunk<RewardOption[]> {
  return async (dispatch) => {
    // Dispatched before the try and before the request, so the loading state is visible while the
    // call is pending.
    dispatch(requestRewardPreferences(marketplace));
    try {
      const response = await veskalClient.requestRewardsForMarketplace(marketplace);
      // Checked before the success is dispatched: a reply that is not an option list ends in the
      // catch, and neither the store nor the caller receives it.
      const options = checkedBody(response, isRewardOptionList, 'reward options');
      dispatch(requestRewardPreferencesSuccess(options));
      return options;
    } catch (error) {
      console.log('Failed to fetch available reward types:', serializeError(error));
      dispatch(requestRewardPreferencesFailed(error));
      // Names the success type next to the failure type; in the error state it becomes
      // errorDismissActionType.
      dispatch(
        errorOccurred(REQUEST_REWARD_PREFERENCES_FAILED, REQUEST_REWARD_PREFERENCES_SUCCESS, error),
      );
      // Without the rethrow the promise would resolve with undefined, although its type promises a
      // list of options.
      throw error;
    }
  };
}

/**
 * Fetches the member's chosen option and resolves with the whole response: 200 carries the
 * choice, 204 says none is set.
 */
export function getRewardPreference(): RewardsThunk<HttpResponse<unknown>> {
  return async (dispatch) => {
    dispatch(requestRewardPreference());
    try {
      const response = await veskalClient.requestRewardPreference();
      // Store and caller get different things: the store takes the checked preference, the caller
      // the response itself, whose status tells 200 from 204. If the check throws, the caller gets
      // the error and no response.
      dispatch(requestRewardPreferenceSuccess(checkedRewardPreference(response)));
      return response;
    } catch (error) {
      console.log('Failed to fetch customer reward preference:', serializeError(error));
      dispatch(requestRewardPreferenceFailed(error));
      dispatch(
        errorOccurred(REQUEST_REWARD_PREFERENCE_FAILED, REQUEST_REWARD_PREFERENCE_SUCCESS, error),
      );
      // A rejection therefore means that the choice could not be read; that none is set arrives as
      // a normal 204 response.
      throw error;
    }
  };
}

/**
 * Saves a new payout choice. The reward type follows from the title; the receiver is sent as
 * the caller gives it. Callers fetch the landing record afterwards.
 */
export function selectReward(
  title: RewardTitle | string,
  rewardConsumingEntity: RewardConsumingEntity | string,
): RewardsThunk<HttpResponse<unknown>> {
  return async (dispatch) => {
    dispatch(chooseReward(title));
    try {
      // The title is mapped inside the try, so an error thrown while mapping is also recorded as
      // CHOOSE_REWARD_FAILED and does not leave the request loading.
      const response = await veskalClient.updateRewardPreference(
        rewardTypeForTitle(title),
        rewardConsumingEntity,
      );
      // Carries no data, and the reply's body is not checked here. The landing record in the store
      // is not updated by this thunk either, which is why callers fetch it again.
      dispatch(chooseRewardSuccess());
      return response;
    } catch (error) {
      console.log('Error while choosing reward preference:', serializeError(error));
      dispatch(chooseRewardFailed(error));
      dispatch(errorOccurred(CHOOSE_REWARD_FAILED, CHOOSE_REWARD_SUCCESS, error));
      // Lets the caller skip the steps that should follow a saved choice only.
      throw error;
    }
  };
}
