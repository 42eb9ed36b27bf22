import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { requestReducer } from '../requestReducer';
import { keptOnSignOut, resetOnSignOut } from '../signOutRules';
import {
  type AdSharingAction,
  type AdSharingState,
  InitialOptInStatus,
  LOAD_INITIAL_STATUS,
  LOAD_INITIAL_STATUS_FAILED,
  LOAD_INITIAL_STATUS_SUCCEEDED,
  OPT_OUT,
  OPT_OUT_FAILED,
  OPT_OUT_SUCCESS,
} from './types';

const idle = { isLoading: false, error: null, response: null };

export const optInReducer = resetOnSignOut<AdSharingState['optIn']>({ ...idle });
export const optOutReducer = requestReducer<AdSharingState['optOut']>(
  { ...idle },
  { start: OPT_OUT, success: OPT_OUT_SUCCESS, failure: OPT_OUT_FAILED },
  {
    onSuccess: (_, action) => ({
      error: null,
      response: (action as Extract<AdSharingAction, { type: typeof OPT_OUT_SUCCESS }>).response,
    }),
  },
);
export const localVpnReducer = resetOnSignOut<AdSharingState['localVpn']>({});
export const encryptedDnsReducer = resetOnSignOut<AdSharingState['encryptedDns']>({});
type InitialStatusState = AdSharingState['loadInitialStatus'];

const initialStatusState: InitialStatusState = {
  initialStatus: InitialOptInStatus.OIS_NOT_YET_FETCHED,
  error: null,
};

/**
 * Whether the phone's set-up backs the server's opt-in. The record is replaced on every action,
 * so the ad-sharing page, which is sent the status on each replacement, learns it once loaded.
 */
export function loadInitialStatusReducer(
  state: InitialStatusState = initialStatusState,
  action: Action,
): InitialStatusState {
  const a = action as AdSharingAction | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case MARK_AS_UNAUTHENTICATED:
      return initialStatusState;
    case LOAD_INITIAL_STATUS:
      return { ...state, initialStatus: InitialOptInStatus.OIS_NOT_YET_FETCHED };
    case LOAD_INITIAL_STATUS_SUCCEEDED:
      return {
        ...state,
        initialStatus: a.optedIn
          ? InitialOptInStatus.OIS_OPTED_IN
          : InitialOptInStatus.OIS_OPTED_OUT,
      };
    case LOAD_INITIAL_STATUS_FAILED:
      return { initialStatus: InitialOptInStatus.OIS_FAILED, error: a.error };
    default:
      return { ...state };
  }
}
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
