/*
 * Derives the status from `navigator.onLine` alone, so any connection is reported as `wifi`.
 */
import type { NetworkState, NetworkStatus } from './types';

function current(): NetworkStatus {
  const online = navigator.onLine;
  return { isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' };
}

export const networkState: NetworkState = {
  fetch: async () => current(),
  subscribe(listener) {
    // Removal needs the same function reference that was added, hence one `notify` per
    // subscription.
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
