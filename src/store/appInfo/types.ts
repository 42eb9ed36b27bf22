export interface AppInfoState {
  /** The installation id: made once per installation, never reset on sign-out. */
  appInstallationId: string | null;
  isLoading: boolean;
  /** Message of the last failure. */
  error: string | null;
}

export const GET_APP_INSTALLATION_ID_INITIATED = 'GET_APP_INSTALLATION_ID_INITIATED';
export const GET_APP_INSTALLATION_ID_SUCCESS = 'GET_APP_INSTALLATION_ID_SUCCESS';
export const GET_APP_INSTALLATION_ID_FAILED = 'GET_APP_INSTALLATION_ID_FAILED';

export type AppInfoAction =
  | { type: typeof GET_APP_INSTALLATION_ID_INITIATED }
  | { type: typeof GET_APP_INSTALLATION_ID_SUCCESS; payload: string }
  | { type: typeof GET_APP_INSTALLATION_ID_FAILED; error: string };
