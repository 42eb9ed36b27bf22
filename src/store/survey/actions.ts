import type { WebviewMessage } from '../../util/webview/messageTypes';
import { serializeError } from '../../util/serializeError';
import {
  type ClaimRewardAction,
  SEND_MESSAGE_TO_WEBVIEW,
  SEND_MESSAGE_TO_WEBVIEW_CLEAR,
  type SendMessageAction,
  SURVEYS_CLAIM_REWARD,
  SURVEYS_CLAIM_REWARD_FAILED_400,
  SURVEYS_CLAIM_REWARD_FAILED_500,
  SURVEYS_CLAIM_REWARD_SUCCESS,
  type SurveyWebAppType,
} from './types';

/** Queues a message for the survey web view of that type; a pending one is replaced. */
export function sendMessageToWebview(
  content: WebviewMessage,
  webAppType: SurveyWebAppType,
): SendMessageAction {
  return { type: SEND_MESSAGE_TO_WEBVIEW, messageType: webAppType, messageContent: content };
}

export function sendMessageToWebviewClear(): SendMessageAction {
  return { type: SEND_MESSAGE_TO_WEBVIEW_CLEAR };
}

export const claimSurveyRewardInitiate = (): ClaimRewardAction => ({ type: SURVEYS_CLAIM_REWARD });
export const claimSurveyRewardSuccess = (): ClaimRewardAction => ({
  type: SURVEYS_CLAIM_REWARD_SUCCESS,
});
export const claimSurveyRewardFailed400 = (error: unknown): ClaimRewardAction => ({
  type: SURVEYS_CLAIM_REWARD_FAILED_400,
  error: serializeError(error),
});
export const claimSurveyRewardFailed500 = (error: unknown): ClaimRewardAction => ({
  type: SURVEYS_CLAIM_REWARD_FAILED_500,
  error: serializeError(error),
});
