import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import { checkedBody, isPrivacyConfig } from '../../api/replyGuards';
import veskalClient from '../../api/VeskalClient';
import type { PrivacyConfig } from '../../config/constants';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  LOAD_DEFAULT_PRIVACY_CONFIG,
  type PrivacyConfigAction,
  REQUEST_PRIVACY_CONFIG,
  REQUEST_PRIVACY_CONFIG_FAILED,
  REQUEST_PRIVACY_CONFIG_SUCCESS,
} from './types';

type Of<T extends PrivacyConfigAction['type']> = Extract<PrivacyConfigAction, { type: T }>;

/** The start of the fetch; the REST operation of the same name is the client's. */
export function requestPrivacyConfig(): Of<typeof REQUEST_PRIVACY_CONFIG> {
  return { type: REQUEST_PRIVACY_CONFIG };
}

export function requestPrivacyConfigSuccess(
  data: PrivacyConfig,
): Of<typeof REQUEST_PRIVACY_CONFIG_SUCCESS> {
  return { type: REQUEST_PRIVACY_CONFIG_SUCCESS, data };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestPrivacyConfigFailed(
  error: unknown,
): Of<typeof REQUEST_PRIVACY_CONFIG_FAILED> {
  return { type: REQUEST_PRIVACY_CONFIG_FAILED, error: serializeError(error) };
}

export function loadDefaultPrivacyConfig(): Of<typeof LOAD_DEFAULT_PRIVACY_CONFIG> {
  return { type: LOAD_DEFAULT_PRIVACY_CONFIG };
}

/**
 * Fetches the marketplaces' privacy configuration. A failure puts the built-in regional default
 * in place and is recorded; resolves with the response, or with nothing, and never rejects.
 */
export function getPrivacyConfig(): ThunkAction<
  Promise<HttpResponse<PrivacyConfig> | undefined>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    dispatch(requestPrivacyConfig());
    try {
      const response = (await veskalClient.requestPrivacyConfig()) as HttpResponse<PrivacyConfig>;
      dispatch(
        requestPrivacyConfigSuccess(
          checkedBody(response, isPrivacyConfig, 'privacy configuration'),
        ),
      );
      return response;
    } catch (error) {
      dispatch(loadDefaultPrivacyConfig());
      dispatch(requestPrivacyConfigFailed(error));
      dispatch(errorOccurred(REQUEST_PRIVACY_CONFIG_FAILED, REQUEST_PRIVACY_CONFIG_SUCCESS, error));
      return undefined;
    }
  };
}
