import { combineReducers, type Reducer } from 'redux';
import { idleEndpointRequest } from '../adsDeviceEndpoints/reducer';
import { requestReducer } from '../requestReducer';
import {
  DELETE_DEVICE_ENDPOINT,
  DELETE_DEVICE_ENDPOINT_FAILED,
  DELETE_DEVICE_ENDPOINT_SUCCESS,
  type DeviceEndpointAction,
  type DeviceEndpointsState,
  REGISTER_DEVICE_ENDPOINT,
  REGISTER_DEVICE_ENDPOINT_FAILED,
  REGISTER_DEVICE_ENDPOINT_SUCCESS,
} from './types';

const started = () => ({ success: false });
const succeeded = () => ({ success: true, error: null });
const failed = () => ({ success: false });

/** The token is set only once the backend has accepted it; only sign-out clears it. */
export const registerDeviceEndpointsReducer = requestReducer<
  DeviceEndpointsState['registerDeviceEndpoints']
>(
  { ...idleEndpointRequest, token: null },
  {
    start: REGISTER_DEVICE_ENDPOINT,
    success: REGISTER_DEVICE_ENDPOINT_SUCCESS,
    failure: REGISTER_DEVICE_ENDPOINT_FAILED,
  },
  {
    onStart: (_, action) => ({
      ...started(),
      token: (action as Extract<DeviceEndpointAction, { type: typeof REGISTER_DEVICE_ENDPOINT }>)
        .data,
    }),
    onSuccess: succeeded,
    onFailure: failed,
  },
);

export const deleteDeviceEndpointsReducer = requestReducer<
  DeviceEndpointsState['deleteDeviceEndpoints']
>(
  { ...idleEndpointRequest },
  {
    start: DELETE_DEVICE_ENDPOINT,
    success: DELETE_DEVICE_ENDPOINT_SUCCESS,
    failure: DELETE_DEVICE_ENDPOINT_FAILED,
  },
  { onStart: started, onSuccess: succeeded, onFailure: failed },
);

export const deviceEndpointsReducer: Reducer<DeviceEndpointsState> = combineReducers({
  registerDeviceEndpoints: registerDeviceEndpointsReducer,
  deleteDeviceEndpoints: deleteDeviceEndpointsReducer,
});
