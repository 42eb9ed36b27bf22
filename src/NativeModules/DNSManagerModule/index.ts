import { createScriptedDnsManager } from './scriptedDnsManager';
import type { DNSManagerNativeModule } from './types';

const scripted = createScriptedDnsManager();

export const dnsManagerModule: DNSManagerNativeModule | undefined = scripted.module;

/** Tests script the phone's encrypted-DNS settings through this. */
export const memoryDnsManager = scripted.control;
