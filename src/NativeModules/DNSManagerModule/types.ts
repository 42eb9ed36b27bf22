/** The app's iOS encrypted-DNS settings manager. */
export interface DNSManagerNativeModule {
  /** Loads the app's encrypted-DNS settings from the system. */
  initializeDNSManager(): Promise<unknown>;
  /** Saves the settings: that DNS-over-HTTPS server for look-ups of those host names. */
  saveToPreferences(dohUrl: string, matchDomains: string[]): Promise<unknown>;
  removeFromPreferences(): Promise<unknown>;
  /** True when the app's settings are installed and switched on. */
  isEncryptedDNSEnabled(): Promise<boolean>;
  /** 1 none, 2 DNS over TLS, 3 DNS over HTTPS. */
  getCurrentDNSProtocol(): Promise<number>;
  getCurrentDNSMatchDomains(): Promise<string[]>;
  updateDNSMatchDomains(matchDomains: string[]): Promise<unknown>;
}
