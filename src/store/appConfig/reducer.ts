import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { resetOnSignOut } from '../signOutRules';
import type { AppConfigState } from './types';

export const initialAppConfigState: AppConfigState = {
  isLoading: false,
  appConfig: { appVersionConfig: null, appMessages: null, appConstants: APP_CONSTANTS_DEFAULT },
  error: null,
};

// Sign-out brings back the built-in document until the next fetch.
export const appConfigReducer = resetOnSignOut(initialAppConfigState);
