import type { LocalVpnModule } from './types';

let anyVpnActive = false;
let failure: Error | undefined;
let calls = 0;

export const localVpnModule: LocalVpnModule | undefined = {
  async isAnyVpnActive() {
    calls += 1;
    if (failure) throw failure;
    return anyVpnActive;
  },
};

/** Tests script the phone's VPN state through this. */
export const memoryLocalVpn = {
  setAnyVpnActive(active: boolean): void {
    anyVpnActive = active;
  },
  /** Every later query rejects with the error (undefined: answer again). */
  fail(error: Error | undefined): void {
    failure = error;
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    anyVpnActive = false;
    failure = undefined;
    calls = 0;
  },
};
