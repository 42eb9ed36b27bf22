import {
  DEFAULT_ONLINE_PANEL_DOMAIN,
  DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS,
} from '../../config/dnsCheck';
import { runtimePlatform } from '../../platform/runtimePlatform';
import {
  type DnsQueryResult,
  type LocalVpnMethod,
  LocalVpnModeType,
  type LocalVpnModule,
} from './types';

/** What the member has switched in the phone's system settings. */
export interface VpnPhoneSettings {
  /** The app's VPN is switched on (as always-on, the way the instructions ask). */
  appVpnOn: boolean;
  /** Another app's VPN is on; Android then stops the app's tunnel. */
  otherVpnOn: boolean;
  /** Private DNS names a provider, so look-ups bypass the tunnel. */
  strictPrivateDns: boolean;
}

/** What the VPN service has saved. */
export interface VpnServiceState {
  prepared: boolean;
  running: boolean;
  mode: LocalVpnModeType;
  dnsServers: string[];
  dohUrl: string | null;
  forwardedDomains: string[];
  disallowedPackages: string[];
  notificationText: [string, string];
  metricAttributes: {
    appInstallationId: string;
    marketplaceId: string;
    endpointIdentifier: string;
  } | null;
}

/** How a scripted method answers instead of the simulated service. */
export type VpnScript =
  | { answer: unknown }
  | { reject: unknown }
  /** Answers after the delay: the given value, else what the service would answer. */
  | { afterMs: number; answer?: unknown }
  | { never: true };

export interface VpnCall {
  method: LocalVpnMethod;
  args: unknown[];
}

/** A public resolver's answer for the check host: anything but the panel's address. */
const PUBLIC_ADDRESS = '203.0.113.10';

function freshService(): VpnServiceState {
  return {
    prepared: false,
    running: false,
    mode: LocalVpnModeType.DEFAULT,
    dnsServers: [],
    dohUrl: null,
    forwardedDomains: [],
    disallowedPackages: [],
    notificationText: ['', ''],
    metricAttributes: null,
  };
}

const freshPhone = (): VpnPhoneSettings => ({
  appVpnOn: false,
  otherVpnOn: false,
  strictPrivateDns: false,
});

/**
 * A local VPN service that keeps its state in memory and answers as the Android service does.
 * Tests and journeys switch the phone's settings and can script any method to answer, answer
 * null, reject, answer late or never answer; every call is recorded.
 */
export function createScriptedLocalVpn() {
  let service = freshService();
  let phone = freshPhone();
  let scripts: Partial<Record<LocalVpnMethod, VpnScript>> = {};
  let calls: VpnCall[] = [];

  const provisioned = () =>
    service.mode === LocalVpnModeType.CONDITIONAL_FORWARDING
      ? service.dohUrl !== null
      : service.dnsServers.length > 0;

  const lookUp = (hostName: string): DnsQueryResult => {
    const throughPanel = service.running && provisioned() && !phone.strictPrivateDns;
    const address =
      throughPanel && hostName === DEFAULT_ONLINE_PANEL_DOMAIN
        ? DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS
        : PUBLIC_ADDRESS;
    return { ipAddresses: [address], latency: 18, networkType: 'WIFI' };
  };

  const simulated: LocalVpnModule = {
    prepare: async () => {
      service.prepared = true;
    },
    saveLocalVpnConfigs: async (dnsServers, disallowedPackages, title, body) => {
      service = {
        ...service,
        dnsServers: [...dnsServers],
        disallowedPackages: [...disallowedPackages],
        notificationText: [title, body],
      };
    },
    saveLocalVpnConfigsForConditionalForwarding: async (url, domains, packages, title, body) => {
      service = {
        ...service,
        dohUrl: url,
        forwardedDomains: [...domains],
        disallowedPackages: [...packages],
        notificationText: [title, body],
      };
    },
    savePreferredVpnMode: async (mode) => {
      service.mode = mode;
    },
    saveMetricAttributes: async (appInstallationId, marketplaceId, endpointIdentifier) => {
      service.metricAttributes = { appInstallationId, marketplaceId, endpointIdentifier };
    },
    connect: async () => {
      if (!service.prepared) throw new Error('The VPN is not prepared.');
      service.running = !phone.otherVpnOn;
    },
    disconnect: async () => {
      service.running = false;
    },
    removeSavedConfigs: async () => {
      service = freshService();
    },
    isPrepared: async () => service.prepared,
    isActive: async () => service.running,
    isAlwaysOn: async () => service.running && phone.appVpnOn,
    performDnsQuery: async (hostName) => lookUp(hostName),
    bindToVpnService: async () => true,
    getSavedDNSServers: async () => [...service.dnsServers],
    getSavedDisallowedPackages: async () => [...service.disallowedPackages],
    getSavedNotificationText: async () => [...service.notificationText],
    getSavedDohEndpoint: async () => service.dohUrl,
    getSavedAppInstallationId: async () => service.metricAttributes?.appInstallationId ?? null,
    getVpnMode: async () => service.mode,
    sendLocalVpnMetrics: async () => undefined,
    isAnyVpnActive: async () => service.running || phone.otherVpnOn,
    isPrivateDnsInStrictMode: async () => phone.strictPrivateDns,
    openVpnSettings: async () => undefined,
    openNetworkSettings: async () => undefined,
    updateNotificationText: async (title, body) => {
      service.notificationText = [title, body];
    },
  };

  const run = (method: LocalVpnMethod, args: unknown[]): Promise<unknown> => {
    calls.push({ method, args });
    // The service is Android's: an iOS build has no such module, and every call fails.
    if (runtimePlatform.os === 'ios')
      return Promise.reject(new Error('LocalVpnModule is not available.'));
    const script = scripts[method];
    const answer = () => (simulated[method] as (...a: unknown[]) => Promise<unknown>)(...args);
    if (!script) return answer();
    if ('never' in script) return new Promise(() => undefined);
    if ('reject' in script) return Promise.reject(script.reject);
    if ('afterMs' in script) {
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if ('answer' in script) resolve(script.answer);
          else answer().then(resolve, reject);
        }, script.afterMs);
      });
    }
    return Promise.resolve(script.answer);
  };

  const module = Object.fromEntries(
    (Object.keys(simulated) as LocalVpnMethod[]).map((method) => [
      method,
      (...args: unknown[]) => run(method, args),
    ]),
  ) as unknown as LocalVpnModule;

  const applyPhone = () => {
    if (phone.otherVpnOn) service.running = false;
    else if (phone.appVpnOn && service.prepared) service.running = true;
  };

  const control = {
    /** Switches in the phone's settings, as the member would. */
    setPhone(next: Partial<VpnPhoneSettings>): void {
      const switchedOff = next.appVpnOn === false && phone.appVpnOn;
      phone = { ...phone, ...next };
      if (switchedOff) service.running = false;
      applyPhone();
    },
    get phone(): VpnPhoneSettings {
      return { ...phone };
    },
    /** The member removed the app's VPN profile. */
    removeProfile(): void {
      service = { ...service, prepared: false, running: false };
      phone = { ...phone, appVpnOn: false };
    },
    get service(): VpnServiceState {
      return {
        ...service,
        dnsServers: [...service.dnsServers],
        forwardedDomains: [...service.forwardedDomains],
        disallowedPackages: [...service.disallowedPackages],
        notificationText: [...service.notificationText],
        metricAttributes: service.metricAttributes && { ...service.metricAttributes },
      };
    },
    /** Every later call of the method answers by the script (undefined: the service again). */
    script(method: LocalVpnMethod, script: VpnScript | undefined): void {
      scripts = { ...scripts, [method]: script };
    },
    /** The calls in order. */
    get calls(): readonly VpnCall[] {
      return calls;
    },
    methodsCalled(): LocalVpnMethod[] {
      return calls.map((call) => call.method);
    },
    reset(): void {
      service = freshService();
      phone = freshPhone();
      scripts = {};
      calls = [];
    },
  };

  return { module, control };
}

export type ScriptedLocalVpnControl = ReturnType<typeof createScriptedLocalVpn>['control'];
