import { exposeForE2E } from '../../e2eControl';
import { createScriptedThirdPartyVpn } from './scriptedThirdPartyVpn';
import type { ThirdPartyVpnModule } from './types';

// A page cannot see the phone's VPNs: journeys switch another app's VPN on and off.
const scripted = createScriptedThirdPartyVpn();

export const thirdPartyVpnModule: ThirdPartyVpnModule | undefined = scripted.module;

exposeForE2E({ thirdPartyVpn: scripted.control });
