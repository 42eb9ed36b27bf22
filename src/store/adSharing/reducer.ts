import { combineReducers, type Reducer } from 'redux';
import { keptOnSignOut, resetOnSignOut } from '../signOutRules';
import { type AdSharingState, InitialOptInStatus } from './types';

const idle = { isLoading: false, error: null, response: null };

export const optInReducer = resetOnSignOut<AdSharingState['optIn']>({ ...idle });
export const optOutReducer = resetOnSignOut<AdSharingState['optOut']>({ ...idle });
export const localVpnReducer = resetOnSignOut<AdSharingState['localVpn']>({});
export const encryptedDnsReducer = resetOnSignOut<AdSharingState['encryptedDns']>({});
export const loadInitialStatusReducer = resetOnSignOut<AdSharingState['loadInitialStatus']>({
  initialStatus: InitialOptInStatus.OIS_NOT_YET_FETCHED,
  error: null,
});
// The last ping outlives sign-out.
export const pingReducer = keptOnSignOut<AdSharingState['ping']>({
  lastUpdatedTimestamp: null,
  error: null,
  lastPingState: null,
});
export const getRandomDOHEndpointReducer = resetOnSignOut<AdSharingState['getRandomDOHEndpoint']>({
  ...idle,
});

export const adSharingReducer: Reducer<AdSharingState> = combineReducers({
  optIn: optInReducer,
  optOut: optOutReducer,
  localVpn: localVpnReducer,
  encryptedDns: encryptedDnsReducer,
  loadInitialStatus: loadInitialStatusReducer,
  ping: pingReducer,
  getRandomDOHEndpoint: getRandomDOHEndpointReducer,
});
