import type { DNSManagerNativeModule } from './types';

type Method = keyof DNSManagerNativeModule;

/** The settings as the system holds them for the app. */
export interface EncryptedDnsSettings {
  dohUrl: string;
  matchDomains: string[];
  /** The member switched them on in the system settings. */
  enabled: boolean;
}

const DNS_OVER_HTTPS = 3;
const NO_PROTOCOL = 1;

/** A DNS manager that keeps its settings in memory, scriptable from tests and journeys. */
export function createScriptedDnsManager() {
  let settings: EncryptedDnsSettings | null = null;
  let failures: Partial<Record<Method, Error>> = {};
  let calls: Method[] = [];

  const call = (method: Method) => {
    calls.push(method);
    const failure = failures[method];
    if (failure) throw failure;
  };

  const module: DNSManagerNativeModule = {
    async initializeDNSManager() {
      call('initializeDNSManager');
    },
    async saveToPreferences(dohUrl, matchDomains) {
      call('saveToPreferences');
      settings = { dohUrl, matchDomains: [...matchDomains], enabled: settings?.enabled ?? false };
    },
    async removeFromPreferences() {
      call('removeFromPreferences');
      settings = null;
    },
    async isEncryptedDNSEnabled() {
      call('isEncryptedDNSEnabled');
      return settings?.enabled ?? false;
    },
    async getCurrentDNSProtocol() {
      call('getCurrentDNSProtocol');
      return settings?.enabled ? DNS_OVER_HTTPS : NO_PROTOCOL;
    },
    async getCurrentDNSMatchDomains() {
      call('getCurrentDNSMatchDomains');
      return settings ? [...settings.matchDomains] : [];
    },
    async updateDNSMatchDomains(matchDomains) {
      call('updateDNSMatchDomains');
      if (settings) settings = { ...settings, matchDomains: [...matchDomains] };
    },
  };

  const control = {
    /** Installs settings as if the member had saved and (maybe) switched them on. */
    setSettings(next: EncryptedDnsSettings | null): void {
      settings = next ? { ...next, matchDomains: [...next.matchDomains] } : null;
    },
    /** The member switches the saved settings on or off; without saved ones nothing changes. */
    switchOn(enabled: boolean): void {
      if (settings) settings = { ...settings, enabled };
    },
    get settings(): EncryptedDnsSettings | null {
      return settings ? { ...settings, matchDomains: [...settings.matchDomains] } : null;
    },
    /** Every later call of the method rejects with the error (undefined: answer again). */
    fail(method: Method, error: Error | undefined): void {
      failures = { ...failures, [method]: error };
    },
    /** The methods called, in order. */
    get calls(): readonly Method[] {
      return calls;
    },
    reset(): void {
      settings = null;
      failures = {};
      calls = [];
    },
  };

  return { module, control };
}

export type ScriptedDnsManagerControl = ReturnType<typeof createScriptedDnsManager>['control'];
