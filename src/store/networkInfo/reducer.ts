/*
 * Keeps one connectivity flag, true until a disconnection is reported and untouched by other
 * actions.
 */
import type { Action } from 'redux';
import { INTERNET_CONNECTED, INTERNET_DISCONNECTED } from '../error/types';
import type { NetworkInfoState } from './types';

export const initialNetworkInfoState: NetworkInfoState = { hasInternetConnection: true };

export function networkInfoReducer(
  state: NetworkInfoState = initialNetworkInfoState,
  action: Action,
): NetworkInfoState {
  switch (action.type) {
    case INTERNET_CONNECTED:
      // A repeated report returns the same object, so subscribers comparing by reference see no
      // change.
      return state.hasInternetConnection ? state : { hasInternetConnection: true };
    case INTERNET_DISCONNECTED:
      return state.hasInternetConnection ? { hasInternetConnection: false } : state;
    default:
      return state;
  }
}
