export const INTERNET_CONNECTED = 'INTERNET_CONNECTED';
export const INTERNET_DISCONNECTED = 'INTERNET_DISCONNECTED';
export const ERROR_OCCURRED = 'ERROR_OCCURRED';
export const CLEAR_ERROR = 'CLEAR_ERROR';

/** The one failed operation that screens may show in their error banner. */
export interface ErrorState {
  errorActionType: string | null;
  /** The action type whose arrival ends the error; as a rule the operation's success type. */
  errorDismissActionType: string | null;
}

export interface ErrorOccurredAction {
  type: typeof ERROR_OCCURRED;
  errorActionType: string;
  errorDismissActionType: string;
}

export interface ClearErrorAction {
  type: typeof CLEAR_ERROR;
}
