import type { LocalVpnModule } from './types';

// A page cannot see the phone's VPN state; the browser build plays a phone without one.
export const localVpnModule: LocalVpnModule | undefined = {
  isAnyVpnActive: async () => false,
  openVpnSettings: async () => {
    throw new Error('A page cannot open the VPN settings.');
  },
};
