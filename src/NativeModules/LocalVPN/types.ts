/** How the tunnel resolves look-ups; the number is what the service saves. */
export enum LocalVpnModeType {
  /** Plain DNS servers handed out by the backend. */
  DEFAULT = 0,
  /** The watched ad-exchange host names go to a DNS-over-HTTPS endpoint. */
  CONDITIONAL_FORWARDING = 1,
}

/** One look-up through the phone's current DNS path. */
export interface DnsQueryResult {
  /** Callers compare the first entry; empty means the look-up failed. */
  ipAddresses: string[];
  latency: number;
  networkType: string;
  cellularSubType?: string;
}

/**
 * A status answer of the VPN service: null when the service gave no answer, which callers
 * never read as false.
 */
export type VpnStatusAnswer = boolean | null;

/** The app's Android local VPN service. */
export interface LocalVpnModule {
  prepare(): Promise<unknown>;
  saveLocalVpnConfigs(
    dnsServers: string[],
    disallowedPackages: string[],
    notificationTitle: string,
    notificationBody: string,
  ): Promise<unknown>;
  saveLocalVpnConfigsForConditionalForwarding(
    dohUrl: string,
    forwardedDomains: string[],
    disallowedPackages: string[],
    notificationTitle: string,
    notificationBody: string,
  ): Promise<unknown>;
  savePreferredVpnMode(mode: LocalVpnModeType): Promise<unknown>;
  saveMetricAttributes(
    appInstallationId: string,
    marketplaceId: string,
    endpointIdentifier: string,
  ): Promise<unknown>;
  /** Starts the tunnel with the saved configuration of the saved mode. */
  connect(): Promise<unknown>;
  /** `optOut` is true on every opt-out and teardown, false before a reconnect. */
  disconnect(optOut: boolean): Promise<unknown>;
  /**
   * Stops the tunnel if it still runs and forgets the saved configurations and mode: the service
   * is no longer set up (`isPrepared` false) and `connect` has nothing to start until the next
   * set-up.
   */
  removeSavedConfigs(): Promise<unknown>;
  /** Set up and permitted; false counts as a removed VPN profile. */
  isPrepared(): Promise<VpnStatusAnswer>;
  /** The app's tunnel runs. */
  isActive(): Promise<VpnStatusAnswer>;
  /** The app's VPN is the system's always-on VPN. */
  isAlwaysOn(): Promise<VpnStatusAnswer>;
  performDnsQuery(hostName: string): Promise<DnsQueryResult>;
  bindToVpnService(): Promise<VpnStatusAnswer>;
  getSavedDNSServers(): Promise<string[]>;
  getSavedDisallowedPackages(): Promise<string[]>;
  /** Saved title, saved body. */
  getSavedNotificationText(): Promise<[string, string]>;
  getSavedDohEndpoint(): Promise<string | null>;
  getSavedAppInstallationId(): Promise<string | null>;
  getVpnMode(): Promise<LocalVpnModeType>;
  sendLocalVpnMetrics(): Promise<unknown>;
  /** Any VPN, the app's or another app's. */
  isAnyVpnActive(): Promise<boolean>;
  /** The phone's private-DNS setting names a provider. */
  isPrivateDnsInStrictMode(): Promise<boolean>;
  openVpnSettings(): Promise<unknown>;
  openNetworkSettings(): Promise<unknown>;
  updateNotificationText(title: string, body: string): Promise<unknown>;
}

export type LocalVpnMethod = keyof LocalVpnModule;
