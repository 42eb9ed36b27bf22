/*
 * Loads the member's reward view and breakdown lists into the store. The thunk dispatches the
 * start action, requests the lists, checks the reply's shape and dispatches either the success
 * with both lists or the failure; requestReducer turns these three types into loading, data and
 * error state. A failure is also announced through errorOccurred and then rethrown, so callers
 * must handle the rejection.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { checkedBody, isRewardLists } from '../../api/replyGuards';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import type { RewardBreakdown } from '../rewards/rewardTypes';
import {
  REQUEST_REWARDS_REMAINING_HISTORY,
  REQUEST_REWARDS_REMAINING_HISTORY_FAILED,
  REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS,
  type RewardRemainingHistoryAction,
} from './types';

type Of<T extends RewardRemainingHistoryAction['type']> = Extract<
  RewardRemainingHistoryAction,
  { type: T }
>;

export function requestRewardRemainingHistory(): Of<typeof REQUEST_REWARDS_REMAINING_HISTORY> {
  return { type: REQUEST_REWARDS_REMAINING_HISTORY };
}

export function requestRewardRemainingHistorySuccess(
  rewardViewList: unknown[],
  rewardBreakdownList: RewardBreakdown[],
): Of<typeof REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS> {
  return { type: REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS, rewardViewList, rewardBreakdownList };
}

export function requestRewardRemainingHistoryFailed(
  error: unknown,
): Of<typeof REQUEST_REWARDS_REMAINING_HISTORY_FAILED> {
  // Serialised here, so the action and the state never hold the raw error object.
  return { type: REQUEST_REWARDS_REMAINING_HISTORY_FAILED, error: serializeError(error) };
}

/** Fetches the reward view and breakdown lists; rejects with the error. */
export function requestRewardRemainingAndHistory(): ThunkAction<
  Promise<void>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    dispatch(requestRewardRemainingHistory());
    try {
      const response = await veskalClient.requestRewards();
      // The check sits inside the try, so a reply of the wrong shape takes the same failure path
      // as a failed request and no partial lists reach the store.
      const { rewardViewList, rewardBreakdownList } = checkedBody(
        response,
        isRewardLists,
        'rewards',
      );
      dispatch(requestRewardRemainingHistorySuccess(rewardViewList, rewardBreakdownList));
    } catch (error) {
      console.log('Error while fetching user remaining reward and history', serializeError(error));
      dispatch(requestRewardRemainingHistoryFailed(error));
      dispatch(
        errorOccurred(
          REQUEST_REWARDS_REMAINING_HISTORY_FAILED,
          REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS,
          error,
        ),
      );
      // Thrown last, once the store already shows the failure and isLoading is false again.
      throw error;
    }
  };
}
