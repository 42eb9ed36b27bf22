import type { ThirdPartyVpnModule } from './types';

let active = false;
let failure: Error | undefined;

export const thirdPartyVpnModule: ThirdPartyVpnModule | undefined = {
  async isThirdPartyVPNActive() {
    if (failure) throw failure;
    return active;
  },
};

/** Tests script another app's VPN through this. */
export const memoryThirdPartyVpn = {
  setActive(next: boolean): void {
    active = next;
  },
  /** Every later query rejects with the error (undefined: answer again). */
  fail(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    active = false;
    failure = undefined;
  },
};
