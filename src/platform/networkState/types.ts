export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "vpn", "none", "unknown", ... */
  type: string;
}

export type NetworkListener = (status: NetworkStatus) => void;

export interface NetworkState {
  fetch(): Promise<NetworkStatus>;
  /** Calls the listener with each change; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
}
