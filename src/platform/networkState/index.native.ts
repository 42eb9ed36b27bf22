import NetInfo from '@react-native-community/netinfo';
import type { NetworkState, NetworkStatus } from './types';

function toStatus(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}): NetworkStatus {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
  };
}

export const networkState: NetworkState = {
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
};
