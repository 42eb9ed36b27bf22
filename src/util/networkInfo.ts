import { networkState } from '../platform/networkState';

// Kept apart from the rest of the network utilities: the metric stamps read it, and those
// utilities themselves record metrics.

const UNKNOWN = 'Unknown';

/** The phone's network state for metrics and error attributes; absent or false reads "Unknown". */
export interface NetworkInfo {
  connectionType?: string;
  isConnected?: true | typeof UNKNOWN;
  isInternetReachable?: true | typeof UNKNOWN;
  wifiEnabled?: true | typeof UNKNOWN;
  isConnectionExpensive?: 'true' | typeof UNKNOWN;
  strength?: number | typeof UNKNOWN;
  frequency?: number | typeof UNKNOWN;
  cellularGeneration?: string;
  carrier?: string;
}

/** A snapshot of the network state; never rejects (an empty record when the query fails). */
export async function networkInfo(): Promise<NetworkInfo> {
  try {
    const status = await networkState.fetch();
    const details = status.details ?? {};
    return {
      connectionType: status.type || UNKNOWN,
      isConnected: status.isConnected || UNKNOWN,
      isInternetReachable: status.isInternetReachable || UNKNOWN,
      wifiEnabled: status.isWifiEnabled || UNKNOWN,
      isConnectionExpensive: details.isConnectionExpensive ? 'true' : UNKNOWN,
      strength: details.strength || UNKNOWN,
      frequency: details.frequency || UNKNOWN,
      cellularGeneration: details.cellularGeneration || UNKNOWN,
      carrier: details.carrier || UNKNOWN,
    };
  } catch (error) {
    console.error('networkInfo failed', error);
    return {};
  }
}
