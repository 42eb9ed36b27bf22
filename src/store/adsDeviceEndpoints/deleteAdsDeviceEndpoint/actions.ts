import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { reportError } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import { getAdsDeviceToken } from '../registerAdsDeviceEndpoint/actions';
import {
  type AdsDeviceEndpointAction,
  DELETE_ADS_DEVICE_ENDPOINT,
  DELETE_ADS_DEVICE_ENDPOINT_FAILED,
  DELETE_ADS_DEVICE_ENDPOINT_SUCCESS,
} from '../types';

type Of<T extends AdsDeviceEndpointAction['type']> = Extract<AdsDeviceEndpointAction, { type: T }>;

export function requestingAdsDeleteEndpoint(): Of<typeof DELETE_ADS_DEVICE_ENDPOINT> {
  return { type: DELETE_ADS_DEVICE_ENDPOINT };
}

export function requestingAdsDeleteEndpointSuccess(): Of<
  typeof DELETE_ADS_DEVICE_ENDPOINT_SUCCESS
> {
  return { type: DELETE_ADS_DEVICE_ENDPOINT_SUCCESS };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestingAdsDeleteEndpointFailed(
  error: unknown,
): Of<typeof DELETE_ADS_DEVICE_ENDPOINT_FAILED> {
  return { type: DELETE_ADS_DEVICE_ENDPOINT_FAILED, error: serializeError(error) };
}

/**
 * Removes the phone's ads push endpoint from the backend, with the token the native module
 * gives now. Always resolves: the sign-out or opt-out beside it goes on regardless.
 */
export function deleteAdsDeviceEndpoint(): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    try {
      const token = await getAdsDeviceToken();
      dispatch(requestingAdsDeleteEndpoint());
      if (!token) throw new Error('The phone has no ads push token to delete.');
      await veskalClient.deleteAdsDeviceEndpoint({ deviceToken: token });
      dispatch(requestingAdsDeleteEndpointSuccess());
    } catch (error) {
      dispatch(requestingAdsDeleteEndpointFailed(error));
      reportError(error, undefined, undefined, {
        errorActionType: DELETE_ADS_DEVICE_ENDPOINT_FAILED,
      });
    }
  };
}
