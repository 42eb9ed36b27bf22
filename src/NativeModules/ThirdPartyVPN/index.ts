import { createScriptedThirdPartyVpn } from './scriptedThirdPartyVpn';
import type { ThirdPartyVpnModule } from './types';

const scripted = createScriptedThirdPartyVpn();

export const thirdPartyVpnModule: ThirdPartyVpnModule | undefined = scripted.module;

/** Tests script another app's VPN through this. */
export const memoryThirdPartyVpn = scripted.control;
