import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../api/VeskalClient';
import type { AppConfigDocument } from '../../config/constants';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  type AppConfigAction,
  REQUEST_APP_CONFIG,
  REQUEST_APP_CONFIG_FAILED,
  REQUEST_APP_CONFIG_SUCCESS,
} from './types';
import { checkedBody, isAppConfigDocument } from '../../api/replyGuards';

type Of<T extends AppConfigAction['type']> = Extract<AppConfigAction, { type: T }>;

export function requestAppConfig(): Of<typeof REQUEST_APP_CONFIG> {
  return { type: REQUEST_APP_CONFIG };
}

export function requestAppConfigSuccess(
  data: AppConfigDocument,
): Of<typeof REQUEST_APP_CONFIG_SUCCESS> {
  return { type: REQUEST_APP_CONFIG_SUCCESS, data };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestAppConfigFailed(error: unknown): Of<typeof REQUEST_APP_CONFIG_FAILED> {
  return { type: REQUEST_APP_CONFIG_FAILED, error: serializeError(error) };
}

/**
 * Fetches the app configuration, which then replaces the held one whole. Resolves when the fetch
 * has ended, whether it succeeded or not; a failure keeps the held document.
 */
export function getAppConfig(): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(requestAppConfig());
    try {
      const response = await veskalClient.requestAppConfig();
      dispatch(
        requestAppConfigSuccess(checkedBody(response, isAppConfigDocument, 'app configuration')),
      );
    } catch (error) {
      console.log('Error in getAppConfig:', serializeError(error));
      dispatch(requestAppConfigFailed(error));
      dispatch(errorOccurred(REQUEST_APP_CONFIG_FAILED, REQUEST_APP_CONFIG_SUCCESS, error));
    }
  };
}
