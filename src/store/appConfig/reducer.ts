import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { requestReducer } from '../requestReducer';
import {
  type AppConfigAction,
  type AppConfigState,
  REQUEST_APP_CONFIG,
  REQUEST_APP_CONFIG_FAILED,
  REQUEST_APP_CONFIG_SUCCESS,
} from './types';

type Of<T extends AppConfigAction['type']> = Extract<AppConfigAction, { type: T }>;

export const initialAppConfigState: AppConfigState = {
  isLoading: false,
  appConfig: { appVersionConfig: null, appMessages: null, appConstants: APP_CONSTANTS_DEFAULT },
  error: null,
};

// Sign-out brings back the built-in document until the next fetch.
export const appConfigReducer = requestReducer(
  initialAppConfigState,
  {
    start: REQUEST_APP_CONFIG,
    success: REQUEST_APP_CONFIG_SUCCESS,
    failure: REQUEST_APP_CONFIG_FAILED,
  },
  {
    // A fetched document replaces the held one whole; nothing is merged from the defaults.
    onSuccess: (_state, action) => ({
      appConfig: (action as Of<typeof REQUEST_APP_CONFIG_SUCCESS>).data,
      error: null,
    }),
  },
);
