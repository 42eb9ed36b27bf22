import { type Action, combineReducers, type Reducer } from 'redux';
import { requestReducer, type RequestTypes } from '../requestReducer';
import {
  type AdsDeviceEndpointsState,
  DELETE_ADS_DEVICE_ENDPOINT,
  DELETE_ADS_DEVICE_ENDPOINT_FAILED,
  DELETE_ADS_DEVICE_ENDPOINT_SUCCESS,
  type EndpointRequestState,
  REGISTER_ADS_DEVICE_ENDPOINT,
  REGISTER_ADS_DEVICE_ENDPOINT_FAILED,
  REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS,
} from './types';

const idleEndpointRequest: EndpointRequestState = {
  isLoading: false,
  success: false,
  error: null,
};

const started = () => ({ success: false });
const succeeded = () => ({ success: true, error: null });
const failed = () => ({ success: false });

type Registration = EndpointRequestState & { token: string | null };

/**
 * A push endpoint's registration. The start type carries the token once the backend has
 * accepted it, so the token is set only then; only sign-out clears it.
 */
export function endpointRegistrationReducer(
  types: RequestTypes,
): Reducer<Registration, Action, Registration | undefined> {
  return requestReducer<Registration>({ ...idleEndpointRequest, token: null }, types, {
    onStart: (_, action) => ({ ...started(), token: (action as Action & { data: string }).data }),
    onSuccess: succeeded,
    onFailure: failed,
  });
}

/** A push endpoint's removal. */
export function endpointDeletionReducer(
  types: RequestTypes,
): Reducer<EndpointRequestState, Action, EndpointRequestState | undefined> {
  return requestReducer<EndpointRequestState>({ ...idleEndpointRequest }, types, {
    onStart: started,
    onSuccess: succeeded,
    onFailure: failed,
  });
}

export const deleteAdsDeviceEndpointsReducer = endpointDeletionReducer({
  start: DELETE_ADS_DEVICE_ENDPOINT,
  success: DELETE_ADS_DEVICE_ENDPOINT_SUCCESS,
  failure: DELETE_ADS_DEVICE_ENDPOINT_FAILED,
});
export const registerAdsDeviceEndpointsReducer = endpointRegistrationReducer({
  start: REGISTER_ADS_DEVICE_ENDPOINT,
  success: REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS,
  failure: REGISTER_ADS_DEVICE_ENDPOINT_FAILED,
});

export const deviceAdsEndpointsReducer: Reducer<AdsDeviceEndpointsState> = combineReducers({
  deleteAdsDeviceEndpoints: deleteAdsDeviceEndpointsReducer,
  registerAdsDeviceEndpoints: registerAdsDeviceEndpointsReducer,
});
