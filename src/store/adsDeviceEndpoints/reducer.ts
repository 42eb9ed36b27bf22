import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { AdsDeviceEndpointsState, EndpointRequestState } from './types';

export const idleEndpointRequest: EndpointRequestState = {
  isLoading: false,
  success: false,
  error: null,
};

export const deleteAdsDeviceEndpointsReducer = resetOnSignOut({ ...idleEndpointRequest });
export const registerAdsDeviceEndpointsReducer = resetOnSignOut<
  AdsDeviceEndpointsState['registerAdsDeviceEndpoints']
>({ ...idleEndpointRequest, token: null });

export const deviceAdsEndpointsReducer: Reducer<AdsDeviceEndpointsState> = combineReducers({
  deleteAdsDeviceEndpoints: deleteAdsDeviceEndpointsReducer,
  registerAdsDeviceEndpoints: registerAdsDeviceEndpointsReducer,
});
