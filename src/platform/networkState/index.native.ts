/*
 * Translates NetInfo states into the app's own status, for single reads and subscriptions alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkDetails, NetworkState, NetworkStatus } from './types';

function toStatus(state: NetInfoState): NetworkStatus {
  // The fields of `details` depend on the connection type, so the cast lets all of them be read;
  // those absent come out undefined, and null details stay null.
  const details = state.details as (NetworkDetails & Record<string, unknown>) | null;
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
    isWifiEnabled: state.isWifiEnabled,
    details: details && {
      isConnectionExpensive: details.isConnectionExpensive,
      strength: details.strength,
      frequency: details.frequency,
      cellularGeneration: details.cellularGeneration,
      carrier: details.carrier,
    },
  };
}

export const networkState: NetworkState = {
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
};
