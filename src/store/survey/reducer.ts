import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { resetOnSignOut } from '../signOutRules';
import {
  SEND_MESSAGE_TO_WEBVIEW,
  SEND_MESSAGE_TO_WEBVIEW_CLEAR,
  type SendMessageAction,
  type SendMessageState,
  type SurveyState,
} from './types';

export const initialSendMessageState: SendMessageState = {
  messageType: null,
  messageContent: null,
};

/** The relay towards the survey web views: at most one pending message. */
export function sendMessageReducer(
  state: SendMessageState = initialSendMessageState,
  action: Action,
): SendMessageState {
  const a = action as SendMessageAction | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case SEND_MESSAGE_TO_WEBVIEW:
      return { messageType: a.messageType, messageContent: a.messageContent };
    case SEND_MESSAGE_TO_WEBVIEW_CLEAR:
    case MARK_AS_UNAUTHENTICATED:
      return initialSendMessageState;
    default:
      return state;
  }
}

export const bootContentReducer = resetOnSignOut<SurveyState['bootContent']>({
  isLoading: false,
  error: null,
  bootContent: null,
});
export const surveysClaimRewardReducer = resetOnSignOut<SurveyState['surveysClaimReward']>({
  isLoading: false,
  success: false,
  error: null,
});

export const surveyReducer: Reducer<SurveyState> = combineReducers({
  bootContent: bootContentReducer,
  surveysClaimReward: surveysClaimRewardReducer,
  surveysSendMessage: sendMessageReducer,
});
