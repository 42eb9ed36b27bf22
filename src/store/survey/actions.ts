import type { WebviewMessage } from '../../util/webview/messageTypes';
import {
  SEND_MESSAGE_TO_WEBVIEW,
  SEND_MESSAGE_TO_WEBVIEW_CLEAR,
  type SendMessageAction,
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
