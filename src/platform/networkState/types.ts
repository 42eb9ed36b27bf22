/** Connection details; each field only where the platform gives it. */
export interface NetworkDetails {
  isConnectionExpensive?: boolean;
  /** Wi-Fi signal strength. */
  strength?: number;
  /** Wi-Fi frequency in MHz. */
  frequency?: number;
  /** "2g", "3g", "4g", "5g" on a cellular connection. */
  cellularGeneration?: string | null;
  carrier?: string | null;
}

export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "vpn", "none", "unknown", ... */
  type: string;
  /** Android only. */
  isWifiEnabled?: boolean;
  details?: NetworkDetails | null;
}

export type NetworkListener = (status: NetworkStatus) => void;

export interface NetworkState {
  fetch(): Promise<NetworkStatus>;
  /** Calls the listener with each change; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
}
