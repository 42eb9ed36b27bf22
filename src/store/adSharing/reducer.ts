import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { requestReducer } from '../requestReducer';
import { resetOnSignOut } from '../signOutRules';
import {
  type AdSharingAction,
  type AdSharingState,
  GET_RANDOM_DOH_ENDPOINT,
  GET_RANDOM_DOH_ENDPOINT_FAILED,
  GET_RANDOM_DOH_ENDPOINT_SUCCESS,
  InitialOptInStatus,
  LOAD_INITIAL_STATUS,
  LOAD_INITIAL_STATUS_FAILED,
  LOAD_INITIAL_STATUS_SUCCEEDED,
  OPT_IN,
  OPT_IN_FAILED,
  OPT_IN_SUCCESS,
  OPT_OUT,
  OPT_OUT_FAILED,
  OPT_OUT_SUCCESS,
  PING_FAILED,
  PING_SKIPPED,
  PING_STARTED,
  PING_SUCCESS,
} from './types';

const idle = { isLoading: false, error: null, response: null };

/** The success carries the response; a failure keeps the last one next to its error. */
const withResponse = (_: unknown, action: Action) => ({
  error: null,
  response: (action as Action & { response: never }).response,
});

export const optInReducer = requestReducer<AdSharingState['optIn']>(
  { ...idle },
  { start: OPT_IN, success: OPT_IN_SUCCESS, failure: OPT_IN_FAILED },
  { onSuccess: withResponse },
);
export const optOutReducer = requestReducer<AdSharingState['optOut']>(
  { ...idle },
  { start: OPT_OUT, success: OPT_OUT_SUCCESS, failure: OPT_OUT_FAILED },
  { onSuccess: withResponse },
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
      return { ...initialStatusState };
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

type PingState = AdSharingState['ping'];

const initialPingState: PingState = {
  lastUpdatedTimestamp: null,
  error: null,
  lastPingState: null,
};

/** The last ping; it outlives sign-out. */
export function pingReducer(state: PingState = initialPingState, action: Action): PingState {
  const a = action as AdSharingAction;
  switch (a.type) {
    case PING_STARTED:
    case PING_SKIPPED:
      return { ...state, lastPingState: a.type, error: null };
    case PING_SUCCESS:
      return { lastPingState: a.type, error: null, lastUpdatedTimestamp: a.lastUpdated };
    case PING_FAILED:
      return { ...state, lastPingState: a.type, error: a.error };
    default:
      return state;
  }
}

export const getRandomDOHEndpointReducer = requestReducer<AdSharingState['getRandomDOHEndpoint']>(
  { ...idle },
  {
    start: GET_RANDOM_DOH_ENDPOINT,
    success: GET_RANDOM_DOH_ENDPOINT_SUCCESS,
    failure: GET_RANDOM_DOH_ENDPOINT_FAILED,
  },
  { onSuccess: withResponse },
);

export const adSharingReducer: Reducer<AdSharingState> = combineReducers({
  optIn: optInReducer,
  optOut: optOutReducer,
  localVpn: localVpnReducer,
  encryptedDns: encryptedDnsReducer,
  loadInitialStatus: loadInitialStatusReducer,
  ping: pingReducer,
  getRandomDOHEndpoint: getRandomDOHEndpointReducer,
});
