export interface NetworkInfoState {
  /** The device was online at the last connectivity report. */
  hasInternetConnection: boolean;
}
