import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { resetOnSignOut } from '../signOutRules';
import { requestReducer } from '../requestReducer';
import {
  BOOT_CONTENT,
  BOOT_CONTENT_FAILED,
  BOOT_CONTENT_SUCCESS,
  type BootContentAction,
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

// A failed refetch keeps the script held so far.
export const bootContentReducer = requestReducer<SurveyState['bootContent']>(
  { isLoading: false, error: null, bootContent: null },
  { start: BOOT_CONTENT, success: BOOT_CONTENT_SUCCESS, failure: BOOT_CONTENT_FAILED },
  {
    onSuccess: (_state, action) => ({
      error: null,
      bootContent: (action as Extract<BootContentAction, { bootContent: string }>).bootContent,
    }),
  },
);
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
