import { combineReducers, type Reducer } from 'redux';
import { idleEndpointRequest } from '../adsDeviceEndpoints/reducer';
import { resetOnSignOut } from '../signOutRules';
import type { DeviceEndpointsState } from './types';

export const registerDeviceEndpointsReducer = resetOnSignOut<
  DeviceEndpointsState['registerDeviceEndpoints']
>({ ...idleEndpointRequest, token: null });
export const deleteDeviceEndpointsReducer = resetOnSignOut({ ...idleEndpointRequest });

export const deviceEndpointsReducer: Reducer<DeviceEndpointsState> = combineReducers({
  registerDeviceEndpoints: registerDeviceEndpointsReducer,
  deleteDeviceEndpoints: deleteDeviceEndpointsReducer,
});
