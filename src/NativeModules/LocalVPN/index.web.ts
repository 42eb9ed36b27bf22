import { exposeForE2E } from '../../e2eControl';
import { createScriptedLocalVpn } from './scriptedLocalVpn';
import type { LocalVpnModule } from './types';

// A page has no VPN service: the browser build plays one, and journeys switch the phone's
// settings through the e2e control.
const scripted = createScriptedLocalVpn();

export const localVpnModule: LocalVpnModule | undefined = scripted.module;

exposeForE2E({ localVpn: scripted.control });
