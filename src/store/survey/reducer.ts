/*
 * Holds three separate pieces of survey state: the fetched boot script, the outcome of a reward
 * claim, and one message waiting for a survey web view. combineReducers hands every action to all
 * three, so a single sign-out action resets both the message and the claim without either knowing
 * about the other.
 */
import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { requestReducer } from '../requestReducer';
import {
  BOOT_CONTENT,
  BOOT_CONTENT_FAILED,
  BOOT_CONTENT_SUCCESS,
  type BootContentAction,
  type ClaimRewardAction,
  SEND_MESSAGE_TO_WEBVIEW,
  SEND_MESSAGE_TO_WEBVIEW_CLEAR,
  type SendMessageAction,
  type SendMessageState,
  SURVEYS_CLAIM_REWARD,
  SURVEYS_CLAIM_REWARD_FAILED_400,
  SURVEYS_CLAIM_REWARD_FAILED_500,
  SURVEYS_CLAIM_REWARD_SUCCESS,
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
  // The cast narrows the open Action type to the types handled here, so the switch can read each
  // payload; actions of other types still arrive and end in default.
  const a = action as SendMessageAction | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case SEND_MESSAGE_TO_WEBVIEW:
      return { messageType: a.messageType, messageContent: a.messageContent };
    case SEND_MESSAGE_TO_WEBVIEW_CLEAR:
    case MARK_AS_UNAUTHENTICATED:
      // Both cases return the shared initial object, so clearing a relay that already holds it
      // keeps the reference and counts as no change.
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
    // The script exists on the success action alone, so Extract picks that member of the union by
    // its string bootContent field.
    onSuccess: (_state, action) => ({
      error: null,
      bootContent: (action as Extract<BootContentAction, { bootContent: string }>).bootContent,
    }),
  },
);
type ClaimState = SurveyState['surveysClaimReward'];
const initialClaimState: ClaimState = { isLoading: false, success: false, error: null };

// Both failures are held alike; only the banners that show them differ.
export function surveysClaimRewardReducer(
  state: ClaimState = initialClaimState,
  action: Action,
): ClaimState {
  const a = action as ClaimRewardAction;
  switch (a.type) {
    case SURVEYS_CLAIM_REWARD:
      // An earlier success stays in place while a new claim runs: success true becomes isLoading
      // true with success still true, until the outcome arrives.
      return { ...state, isLoading: true, error: null };
    case SURVEYS_CLAIM_REWARD_SUCCESS:
      return { isLoading: false, success: true, error: null };
    case SURVEYS_CLAIM_REWARD_FAILED_400:
    case SURVEYS_CLAIM_REWARD_FAILED_500:
      return { isLoading: false, success: false, error: a.error };
    default:
      // Sign-out is tested on the original action because the narrowed ClaimRewardAction type has
      // no such member.
      return action.type === MARK_AS_UNAUTHENTICATED ? initialClaimState : state;
  }
}

export const surveyReducer: Reducer<SurveyState> = combineReducers({
  bootContent: bootContentReducer,
  surveysClaimReward: surveysClaimRewardReducer,
  surveysSendMessage: sendMessageReducer,
});
