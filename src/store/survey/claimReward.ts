// Apart from the relay's actions, which sign-out dispatches: this one needs the REST client.
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { HttpStatusCode, type HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { NUMBER_OF_RETRIES } from '../../config/services';
import { errorOccurred, retryAsync } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import { getTimeZoneOffsetInMillis } from '../../util/time';
import { OutboundMessageType, type RewardClaimData } from '../../util/webview/messageTypes';
import type { RootState } from '../configureStore';
import {
  claimSurveyRewardFailed400,
  claimSurveyRewardFailed500,
  claimSurveyRewardInitiate,
  claimSurveyRewardSuccess,
  sendMessageToWebview,
} from './actions';
import {
  SURVEYS_CLAIM_REWARD_FAILED_400,
  SURVEYS_CLAIM_REWARD_FAILED_500,
  SURVEYS_CLAIM_REWARD_SUCCESS,
  SurveyWebAppType,
} from './types';

/** The HTTP status of a failed request; undefined when no answer came. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Claims a finished survey's reward, retried whatever the failure (four attempts in all). A
 * success tells the survey-count page to refresh; a failure is held as a server error (500) or
 * as a refused claim (anything else, no answer included), raised to the banner, and rethrown.
 */
export function claimSurveyReward(
  rewardClaimData: RewardClaimData,
): ThunkAction<Promise<HttpResponse>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(claimSurveyRewardInitiate());
    const body = { ...rewardClaimData, timezoneOffsetInMillis: getTimeZoneOffsetInMillis() };
    try {
      const response = await retryAsync(
        () => veskalClient.claimSurveyReward(body),
        NUMBER_OF_RETRIES,
        true,
      );
      dispatch(claimSurveyRewardSuccess());
      dispatch(
        sendMessageToWebview(
          { type: OutboundMessageType.REFRESH, data: { shouldRefresh: true } },
          SurveyWebAppType.SURVEY_NOTIFICATION,
        ),
      );
      return response;
    } catch (error) {
      console.debug('Error while claiming survey reward:', serializeError(error));
      if (statusOf(error) === HttpStatusCode.TIMEOUT) {
        dispatch(claimSurveyRewardFailed500(error));
        dispatch(
          errorOccurred(SURVEYS_CLAIM_REWARD_FAILED_500, SURVEYS_CLAIM_REWARD_SUCCESS, error),
        );
      } else {
        dispatch(claimSurveyRewardFailed400(error));
        dispatch(
          errorOccurred(SURVEYS_CLAIM_REWARD_FAILED_400, SURVEYS_CLAIM_REWARD_SUCCESS, error),
        );
      }
      throw error;
    }
  };
}
