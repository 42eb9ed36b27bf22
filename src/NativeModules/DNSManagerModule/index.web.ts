import { createScriptedDnsManager } from './scriptedDnsManager';
import type { DNSManagerNativeModule } from './types';

// A page has no system DNS settings: the browser build keeps them in memory, like a phone
// whose member never switches them on.
export const dnsManagerModule: DNSManagerNativeModule | undefined =
  createScriptedDnsManager().module;
