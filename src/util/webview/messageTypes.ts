// Envelope and outbound types of the messages exchanged with the hosted web applications.

/** Every message in either direction is the JSON text of this record. */
export interface WebviewMessage<D = unknown> {
  type: string;
  data?: D;
}

/** Messages the app posts to a hosted page. */
export enum OutboundMessageType {
  OPT_IN_CANCEL = 'RN_MESSAGE_OPT_IN_CANCEL',
  OPT_IN_SUCCESS = 'RN_MESSAGE_OPT_IN_SUCCESS',
  OPT_IN_FAILURE = 'RN_MESSAGE_OPT_IN_FAILURE',
  OPT_OUT_CANCEL = 'RN_MESSAGE_OPT_OUT_CANCEL',
  OPT_OUT_SUCCESS = 'RN_MESSAGE_OPT_OUT_SUCCESS',
  OPT_OUT_FAILURE = 'RN_MESSAGE_OPT_OUT_FAILURE',
  REFRESH = 'RN_MESSAGE_REFRESH',
  LOGOUT = 'RN_MESSAGE_LOGOUT',
  AD_VERIFICATION_PROGRAM_STATUS = 'RN_MESSAGE_AD_VERIFICATION_PROGRAM_STATUS',
  GET_INITIAL_STATUS_SUCCESS = 'RN_MESSAGE_GET_INITIAL_STATUS_SUCCESS',
  GET_INITIAL_STATUS_FAILURE = 'RN_MESSAGE_GET_INITIAL_STATUS_FAILURE',
  SURVEYS_FOR_AV_FEATURE_STATUS = 'RN_MESSAGE_SURVEYS_FOR_AV_FEATURE_STATUS',
  JOIN_WAITLIST_SUCCESS = 'RN_MESSAGE_JOIN_WAITLIST_SUCCESS',
  JOIN_WAITLIST_FAILURE = 'RN_MESSAGE_JOIN_WAITLIST_FAILURE',
}

// Messages a hosted page posts to the app (wire value = the text of `type`).
export const WEBVIEW_MESSAGE_CLAIM_REWARD = 'WEBVIEW_MESSAGE_CLAIM_REWARD';
export const WEBVIEW_MESSAGE_DISABLE_WEBVIEW = 'WEBVIEW_MESSAGE_DISABLE_WEBVIEW';
export const WEBVIEW_MESSAGE_ROUTE_PROPERTIES = 'WEBVIEW_MESSAGE_ROUTE_PROPERTIES';
export const WEBVIEW_MESSAGE_REDUX_ACTION = 'WEBVIEW_MESSAGE_REDUX_ACTION';
export const WEBVIEW_MESSAGE_REDUX_ERROR_ACTION = 'WEBVIEW_MESSAGE_REDUX_ERROR_ACTION';
export const WEBVIEW_MESSAGE_FULL_SCREEN = 'WEBVIEW_MESSAGE_FULL_SCREEN';
export const WEBVIEW_MESSAGE_OPT_IN_ACTION = 'WEBVIEW_MESSAGE_OPT_IN_ACTION';
export const WEBVIEW_MESSAGE_OPT_OUT_ACTION = 'WEBVIEW_MESSAGE_OPT_OUT_ACTION';
export const WEBVIEW_MESSAGE_REDIRECT_TO_AV_SETTINGS = 'WEBVIEW_MESSAGE_REDIRECT_TO_AV_SETTINGS';
/** The ad-sharing application sends this one without the prefix. */
export const WEBVIEW_MESSAGE_JOIN_WAITLIST_ACTION = 'JOIN_WAITLIST_ACTION';
export const PRIVACY_NOTICE_LINK_ACTION = 'PRIVACY_NOTICE_LINK_ACTION';
export const LEARN_MORE_LINK_ACTION = 'LEARN_MORE_LINK_ACTION';
export const AD_VERIFICATION_LEARN_MORE_LINK_ACTION = 'AD_VERIFICATION_LEARN_MORE_LINK_ACTION';

/** A survey reward claim as the survey page sends it. */
export interface RewardClaimData {
  claimId: string;
  claimValue: { amount: number; currency: string };
  timestamp: number;
  claimToken: string;
}

export interface DisableData {
  shouldDisable: boolean;
}

export interface URLData {
  isRouteRefreshable: boolean;
}

/** A failure the page raises into the app's error banner. */
export interface ReduxErrorActionData {
  errorActionType: string;
  errorDismissActionType: string;
  error: unknown;
}

export interface FullScreenData {
  isFullscreen: boolean;
  isHorizontal: boolean;
}
