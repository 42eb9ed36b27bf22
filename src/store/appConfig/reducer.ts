import type { Action } from 'redux';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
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

export function appConfigReducer(
  state: AppConfigState = initialAppConfigState,
  action: Action,
): AppConfigState {
  const a = action as AppConfigAction;
  switch (action.type) {
    case REQUEST_APP_CONFIG:
      return { ...state, isLoading: true, error: null };
    // A fetched document replaces the held one whole; nothing is merged from the defaults.
    case REQUEST_APP_CONFIG_SUCCESS:
      return {
        ...state,
        appConfig: (a as Of<typeof REQUEST_APP_CONFIG_SUCCESS>).data,
        isLoading: false,
        error: null,
      };
    case REQUEST_APP_CONFIG_FAILED:
      return {
        ...state,
        error: (a as Of<typeof REQUEST_APP_CONFIG_FAILED>).error,
        isLoading: false,
      };
    // Sign-out brings back the built-in document until the next fetch.
    case MARK_AS_UNAUTHENTICATED:
      return initialAppConfigState;
    default:
      return state;
  }
}
