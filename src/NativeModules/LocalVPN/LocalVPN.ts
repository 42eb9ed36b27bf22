import { runtimePlatform } from '../../platform/runtimePlatform';
import { requireModule } from '../requireModule';
import { localVpnModule } from './index';
import type { DnsQueryResult, LocalVpnModeType, VpnStatusAnswer } from './types';

/** Android lets an app ask about other VPNs from API level 29 on. */
const MIN_API_LEVEL_FOR_ANY_VPN_QUERY = 29;

const module = () => requireModule(localVpnModule, 'LocalVpnModule');

/**
 * The app's Android local VPN service; each operation forwards to the native module and passes
 * its answer, or its rejection, on unchanged. The operations never use `this`, so callers may
 * hand them around (the time-out race tells the queries apart by identity).
 */
export class LocalVPN {
  static prepare(): Promise<unknown> {
    return module().prepare();
  }

  static saveLocalVpnConfigs(
    dnsServers: string[],
    disallowedPackages: string[],
    notificationTitle: string,
    notificationBody: string,
  ): Promise<unknown> {
    return module().saveLocalVpnConfigs(
      dnsServers,
      disallowedPackages,
      notificationTitle,
      notificationBody,
    );
  }

  static saveLocalVpnConfigsForConditionalForwarding(
    dohUrl: string,
    forwardedDomains: string[],
    disallowedPackages: string[],
    notificationTitle: string,
    notificationBody: string,
  ): Promise<unknown> {
    return module().saveLocalVpnConfigsForConditionalForwarding(
      dohUrl,
      forwardedDomains,
      disallowedPackages,
      notificationTitle,
      notificationBody,
    );
  }

  static savePreferredVpnMode(mode: LocalVpnModeType): Promise<unknown> {
    return module().savePreferredVpnMode(mode);
  }

  static saveMetricAttributes(
    appInstallationId: string,
    marketplaceId: string,
    endpointIdentifier: string,
  ): Promise<unknown> {
    return module().saveMetricAttributes(appInstallationId, marketplaceId, endpointIdentifier);
  }

  static connect(): Promise<unknown> {
    return module().connect();
  }

  /** `optOut` is true on every opt-out and teardown, false when a `connect` follows. */
  static disconnect(optOut = false): Promise<unknown> {
    return module().disconnect(optOut);
  }

  /** The member has left: nothing of the set-up may be started again. */
  static removeSavedConfigs(): Promise<unknown> {
    return module().removeSavedConfigs();
  }

  static isPrepared(): Promise<VpnStatusAnswer> {
    return module().isPrepared();
  }

  static isActive(): Promise<VpnStatusAnswer> {
    return module().isActive();
  }

  static isAlwaysOn(): Promise<VpnStatusAnswer> {
    return module().isAlwaysOn();
  }

  static performDnsQuery(hostName: string): Promise<DnsQueryResult> {
    return module().performDnsQuery(hostName);
  }

  /** Call it through `asyncRequestWithTimeout`: the service may never answer. */
  static bindToVpnService(): Promise<VpnStatusAnswer> {
    return module().bindToVpnService();
  }

  static getSavedDNSServers(): Promise<string[]> {
    return module().getSavedDNSServers();
  }

  static getSavedDisallowedPackages(): Promise<string[]> {
    return module().getSavedDisallowedPackages();
  }

  static getSavedNotificationText(): Promise<[string, string]> {
    return module().getSavedNotificationText();
  }

  static getSavedDohEndpoint(): Promise<string | null> {
    return module().getSavedDohEndpoint();
  }

  static getSavedAppInstallationId(): Promise<string | null> {
    return module().getSavedAppInstallationId();
  }

  static getVpnMode(): Promise<LocalVpnModeType> {
    return module().getVpnMode();
  }

  static sendLocalVpnMetrics(): Promise<unknown> {
    return module().sendLocalVpnMetrics();
  }

  static async isAnyVpnActive(): Promise<boolean> {
    if (runtimePlatform.apiLevel < MIN_API_LEVEL_FOR_ANY_VPN_QUERY) return false;
    return module().isAnyVpnActive();
  }

  static isPrivateDnsInStrictMode(): Promise<boolean> {
    return module().isPrivateDnsInStrictMode();
  }

  static openVpnSettings(): Promise<unknown> {
    return module().openVpnSettings();
  }

  static openNetworkSettings(): Promise<unknown> {
    return module().openNetworkSettings();
  }

  /** Replaces the running service's foreground notification texts (after a language change). */
  static updateLocalVpnServiceForegroundNotificationText(
    title: string,
    body: string,
  ): Promise<unknown> {
    return module().updateNotificationText(title, body);
  }
}
