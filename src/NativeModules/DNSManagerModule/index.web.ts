import { exposeForE2E } from '../../e2eControl';
import { createScriptedDnsManager } from './scriptedDnsManager';
import type { DNSManagerNativeModule } from './types';

// A page has no system DNS settings: the browser build keeps them in memory, and journeys switch
// the saved profile on or off as the member would in the system settings.
const scripted = createScriptedDnsManager();

export const dnsManagerModule: DNSManagerNativeModule | undefined = scripted.module;

/** The saved DNS settings, as the stand-in of the phone's settings switches them. */
export const dnsManagerControl = scripted.control;

exposeForE2E({ dnsManager: scripted.control });
