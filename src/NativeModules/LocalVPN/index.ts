import { createScriptedLocalVpn } from './scriptedLocalVpn';
import type { LocalVpnModule } from './types';

const scripted = createScriptedLocalVpn();

export const localVpnModule: LocalVpnModule | undefined = scripted.module;

/** Tests script the phone's VPN service and settings through this. */
export const memoryLocalVpn = scripted.control;
