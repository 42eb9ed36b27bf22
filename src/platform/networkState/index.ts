/*
 * Holds one in-memory status that `fetch` returns and subscribers receive when it is set.
 */
import type { NetworkListener, NetworkState, NetworkStatus } from './types';

const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true, type: 'wifi' };

let status: NetworkStatus = ONLINE;
const listeners = new Set<NetworkListener>();

export const networkState: NetworkState = {
  fetch: async () => status,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Tests drive connectivity through this. */
export function setNetworkStatus(next: Partial<NetworkStatus>): void {
  // Fields not given keep their value: `{ isConnected: false }` alone leaves `type` at `wifi`.
  status = { ...status, ...next };
  // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
  for (const listener of [...listeners]) listener(status);
}

export function resetNetworkState(): void {
  status = ONLINE;
  listeners.clear();
}
