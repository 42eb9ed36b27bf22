/** The app's Android local VPN service, as far as the app calls it so far. */
export interface LocalVpnModule {
  /** True when any VPN, the app's or another app's, is active on the phone. */
  isAnyVpnActive(): Promise<boolean>;
  /** Opens the system's VPN settings screen. */
  openVpnSettings(): Promise<unknown>;
}
