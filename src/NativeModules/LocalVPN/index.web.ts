import { exposeForE2E } from '../../e2eControl';
import { phoneSettingsSurface } from '../../platform/phoneSettings/surface';
import { createScriptedLocalVpn } from './scriptedLocalVpn';
import type { LocalVpnModule } from './types';

// A page has no VPN service: the browser build plays one. The member switches the phone's
// settings in the build's stand-in of them, which the settings calls open; journeys may also
// switch them through the e2e control.
const scripted = createScriptedLocalVpn();

/** Opens the stand-in's page once the service has answered the call as it would. */
const opening =
  (open: () => Promise<unknown>, page: 'vpn' | 'network') => async (): Promise<void> => {
    await open();
    phoneSettingsSurface.open(page);
  };

export const localVpnModule: LocalVpnModule | undefined = {
  ...scripted.module,
  openVpnSettings: opening(scripted.module.openVpnSettings, 'vpn'),
  openNetworkSettings: opening(scripted.module.openNetworkSettings, 'network'),
};

/** The phone's VPN settings, as the stand-in of the phone's settings switches them. */
export const localVpnControl = scripted.control;

exposeForE2E({ localVpn: scripted.control });
