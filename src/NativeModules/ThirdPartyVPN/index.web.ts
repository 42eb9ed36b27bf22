import type { ThirdPartyVpnModule } from './types';

// A page cannot see the phone's VPN state; the browser build plays a phone without one.
export const thirdPartyVpnModule: ThirdPartyVpnModule | undefined = {
  isThirdPartyVPNActive: async () => false,
};
