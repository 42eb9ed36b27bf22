/*
 * Holds the installation id in the store, with the loading flag and last error of the request that
 * reads or makes it. The state changes come from the shared request reducer; this slice supplies
 * the action types and what to copy on success.
 */
import { requestReducer } from '../requestReducer';
import {
  type AppInfoAction,
  type AppInfoState,
  GET_APP_INSTALLATION_ID_FAILED,
  GET_APP_INSTALLATION_ID_INITIATED,
  GET_APP_INSTALLATION_ID_SUCCESS,
} from './types';

export const initialAppInfoState: AppInfoState = {
  appInstallationId: null,
  isLoading: false,
  error: null,
};

/** The installation id's copy in the store; a failure keeps the held id, sign-out too. */
export const appInfoReducer = requestReducer<AppInfoState>(
  initialAppInfoState,
  {
    start: GET_APP_INSTALLATION_ID_INITIATED,
    success: GET_APP_INSTALLATION_ID_SUCCESS,
    failure: GET_APP_INSTALLATION_ID_FAILED,
  },
  {
    // The handler belongs to the success type, the one action of this slice with a `payload`,
    // which is what the cast relies on.
    onSuccess: (_, action) => ({
      appInstallationId: (
        action as Extract<AppInfoAction, { type: typeof GET_APP_INSTALLATION_ID_SUCCESS }>
      ).payload,
      error: null,
    }),
    keptOnSignOut: true,
  },
);

export default appInfoReducer;
