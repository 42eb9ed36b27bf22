/*
 * Builds the device-endpoint slice from two reducer factories shared with the ads device
 * endpoints, giving each its own set of action types. Registration and deletion are combined under
 * separate keys, so each sees every action but can change only its own part.
 */
import { combineReducers, type Reducer } from 'redux';
import {
  endpointDeletionReducer,
  endpointRegistrationReducer,
} from '../adsDeviceEndpoints/reducer';
import {
  DELETE_DEVICE_ENDPOINT,
  DELETE_DEVICE_ENDPOINT_FAILED,
  DELETE_DEVICE_ENDPOINT_SUCCESS,
  type DeviceEndpointsState,
  REGISTER_DEVICE_ENDPOINT,
  REGISTER_DEVICE_ENDPOINT_FAILED,
  REGISTER_DEVICE_ENDPOINT_SUCCESS,
} from './types';

export const registerDeviceEndpointsReducer = endpointRegistrationReducer({
  start: REGISTER_DEVICE_ENDPOINT,
  success: REGISTER_DEVICE_ENDPOINT_SUCCESS,
  failure: REGISTER_DEVICE_ENDPOINT_FAILED,
});

export const deleteDeviceEndpointsReducer = endpointDeletionReducer({
  start: DELETE_DEVICE_ENDPOINT,
  success: DELETE_DEVICE_ENDPOINT_SUCCESS,
  failure: DELETE_DEVICE_ENDPOINT_FAILED,
});

/**
 * The keys must match `DeviceEndpointsState`. As the token lives under `registerDeviceEndpoints`,
 * a deletion action cannot reach it through the deletion reducer.
 */
export const deviceEndpointsReducer: Reducer<DeviceEndpointsState> = combineReducers({
  registerDeviceEndpoints: registerDeviceEndpointsReducer,
  deleteDeviceEndpoints: deleteDeviceEndpointsReducer,
});
