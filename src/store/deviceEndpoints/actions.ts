import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient, { type DeviceEndpointRecord } from '../../api/VeskalClient';
import { DEVICE_TOKEN } from '../../config/constants';
import { storeAsyncData } from '../../util/asyncStorage';
import { reportError } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  DELETE_DEVICE_ENDPOINT,
  DELETE_DEVICE_ENDPOINT_FAILED,
  DELETE_DEVICE_ENDPOINT_SUCCESS,
  type DeviceEndpointAction,
  REGISTER_DEVICE_ENDPOINT,
  REGISTER_DEVICE_ENDPOINT_FAILED,
  REGISTER_DEVICE_ENDPOINT_SUCCESS,
} from './types';

type Of<T extends DeviceEndpointAction['type']> = Extract<DeviceEndpointAction, { type: T }>;
type EndpointThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;

export function requestingRegisterEndpoint(token: string): Of<typeof REGISTER_DEVICE_ENDPOINT> {
  return { type: REGISTER_DEVICE_ENDPOINT, data: token };
}

export function requestingRegisterEndpointSuccess(): Of<typeof REGISTER_DEVICE_ENDPOINT_SUCCESS> {
  return { type: REGISTER_DEVICE_ENDPOINT_SUCCESS };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestingRegisterEndpointFailed(
  error: unknown,
): Of<typeof REGISTER_DEVICE_ENDPOINT_FAILED> {
  return { type: REGISTER_DEVICE_ENDPOINT_FAILED, error: serializeError(error) };
}

export function requestingDeleteEndpoint(): Of<typeof DELETE_DEVICE_ENDPOINT> {
  return { type: DELETE_DEVICE_ENDPOINT };
}

export function requestingDeleteEndpointSuccess(): Of<typeof DELETE_DEVICE_ENDPOINT_SUCCESS> {
  return { type: DELETE_DEVICE_ENDPOINT_SUCCESS };
}

export function requestingDeleteEndpointFailed(
  error: unknown,
): Of<typeof DELETE_DEVICE_ENDPOINT_FAILED> {
  return { type: DELETE_DEVICE_ENDPOINT_FAILED, error: serializeError(error) };
}

/**
 * Registers the platform's push token with the backend and remembers it once accepted. A
 * failure is recorded in the slice and reported, without an error banner. Always resolves.
 */
export function registerDeviceEndpoint(body: DeviceEndpointRecord): EndpointThunk {
  return async (dispatch) => {
    const { deviceToken } = body;
    try {
      await veskalClient.addDeviceEndpoint(body);
      dispatch(requestingRegisterEndpoint(deviceToken));
      await storeAsyncData(DEVICE_TOKEN, deviceToken);
      dispatch(requestingRegisterEndpointSuccess());
    } catch (error) {
      dispatch(requestingRegisterEndpointFailed(error));
      reportError(error, undefined, undefined, {
        errorActionType: REGISTER_DEVICE_ENDPOINT_FAILED,
      });
    }
  };
}

/**
 * Removes the push token's registration, before a sign-out or opt-out that goes on whatever
 * the outcome. A failure is recorded and reported. Always resolves.
 */
export function deleteDeviceEndpoint(body: DeviceEndpointRecord): EndpointThunk {
  return async (dispatch) => {
    dispatch(requestingDeleteEndpoint());
    try {
      await veskalClient.deleteDeviceEndpoint(body);
      dispatch(requestingDeleteEndpointSuccess());
    } catch (error) {
      dispatch(requestingDeleteEndpointFailed(error));
      reportError(error, undefined, undefined, { errorActionType: DELETE_DEVICE_ENDPOINT_FAILED });
    }
  };
}
