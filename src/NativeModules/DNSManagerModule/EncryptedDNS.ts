/*
 * Offers the native DNS manager as static methods that hand back its promises untouched, so a
 * rejection reaches the caller. No state is kept here.
 */
import { requireModule } from '../requireModule';
import { dnsManagerModule } from './index';

/**
 * Resolved on each call, not at import, so loading this file does not require the module to exist.
 */
const module = () => requireModule(dnsManagerModule, 'DNSManagerModule');

/** The app's iOS encrypted-DNS settings; each operation forwards to the native module. */
export class EncryptedDNS {
  static initializeDNSManager(): Promise<unknown> {
    return module().initializeDNSManager();
  }

  static saveDOHtoPreferences(dohUrl: string, matchDomains: string[]): Promise<unknown> {
    return module().saveToPreferences(dohUrl, matchDomains);
  }

  static removeFromPreferences(): Promise<unknown> {
    return module().removeFromPreferences();
  }

  static isEncryptedDNSEnabled(): Promise<boolean> {
    return module().isEncryptedDNSEnabled();
  }

  /**
   * With settings saved but switched off, the in-memory manager answers 1, as it does with none.
   */
  static getCurrentDNSProtocol(): Promise<number> {
    return module().getCurrentDNSProtocol();
  }

  static getCurrentDNSMatchDomains(): Promise<string[]> {
    return module().getCurrentDNSMatchDomains();
  }

  static updateDNSMatchDomains(matchDomains: string[]): Promise<unknown> {
    return module().updateDNSMatchDomains(matchDomains);
  }
}
