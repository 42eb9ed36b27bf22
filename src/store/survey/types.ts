/*
 * Defines the vocabulary shared by the survey reducers and whoever dispatches to them: the action
 * type strings, the unions that tie a type to its payload, and the shape of the state. The unions
 * reuse the constants through typeof as discriminants, so checking an action's type tells
 * TypeScript which payload fields exist.
 */
import type { WebviewMessage } from '../../util/webview/messageTypes';

export const BOOT_CONTENT = 'BOOT_CONTENT';
export const BOOT_CONTENT_SUCCESS = 'BOOT_CONTENT_SUCCESS';
export const BOOT_CONTENT_FAILED = 'BOOT_CONTENT_FAILED';

/**
 * A request moves from the start type to one of the two outcomes; the script travels with the
 * success and the cause with the failure.
 */
export type BootContentAction =
  | { type: typeof BOOT_CONTENT }
  | { type: typeof BOOT_CONTENT_SUCCESS; bootContent: string }
  | { type: typeof BOOT_CONTENT_FAILED; error: unknown };

export const SEND_MESSAGE_TO_WEBVIEW = 'SEND_MESSAGE_TO_WEBVIEW';
export const SEND_MESSAGE_TO_WEBVIEW_CLEAR = 'SEND_MESSAGE_TO_WEBVIEW_CLEAR';

/** The two survey web views a relayed message can be addressed to. */
export enum SurveyWebAppType {
  SURVEY_LANDING = 'SURVEY_LANDING',
  SURVEY_NOTIFICATION = 'SURVEY_NOTIFICATION',
}

/** The pending message for a survey web view, if any. */
export interface SendMessageState {
  /**
   * Null together with messageContent when nothing is pending; a relayed message sets both at
   * once.
   */
  messageType: SurveyWebAppType | null;
  messageContent: WebviewMessage | null;
}

export interface SurveyState {
  bootContent: { isLoading: boolean; error: unknown; bootContent: string | null };
  surveysClaimReward: { isLoading: boolean; success: boolean; error: unknown };
  surveysSendMessage: SendMessageState;
}

/**
 * Type and content are both required, so a message cannot be relayed without naming its target
 * view.
 */
export type SendMessageAction =
  | {
      type: typeof SEND_MESSAGE_TO_WEBVIEW;
      messageType: SurveyWebAppType;
      messageContent: WebviewMessage;
    }
  | { type: typeof SEND_MESSAGE_TO_WEBVIEW_CLEAR };

export const SURVEYS_CLAIM_REWARD = 'SURVEYS_CLAIM_REWARD';
export const SURVEYS_CLAIM_REWARD_SUCCESS = 'SURVEYS_CLAIM_REWARD_SUCCESS';

/**
 * One member covers both failure types because they carry the same payload, which lets a reducer
 * read error after matching either.
 */
export type ClaimRewardAction =
  | { type: typeof SURVEYS_CLAIM_REWARD }
  | { type: typeof SURVEYS_CLAIM_REWARD_SUCCESS }
  | {
      type: typeof SURVEYS_CLAIM_REWARD_FAILED_400 | typeof SURVEYS_CLAIM_REWARD_FAILED_500;
      error: unknown;
    };

/** Failures raised by the survey pages and the reward claim (each value equals its name). */
export const GET_SURVEYS_LANDING_PAGE_FAILED = 'GET_SURVEYS_LANDING_PAGE_FAILED';
export const SUBMIT_SURVEY_FAILED = 'SUBMIT_SURVEY_FAILED';
export const SKIP_SURVEY_FAILED = 'SKIP_SURVEY_FAILED';
export const SURVEYS_CLAIM_REWARD_FAILED_400 = 'SURVEYS_CLAIM_REWARD_FAILED_400';
export const SURVEYS_CLAIM_REWARD_FAILED_500 = 'SURVEYS_CLAIM_REWARD_FAILED_500';
