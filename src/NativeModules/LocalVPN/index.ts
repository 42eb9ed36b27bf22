import type { LocalVpnModule } from './types';

let anyVpnActive = false;
let failure: Error | undefined;
let calls = 0;
let settingsOpened = 0;

export const localVpnModule: LocalVpnModule | undefined = {
  async isAnyVpnActive() {
    calls += 1;
    if (failure) throw failure;
    return anyVpnActive;
  },
  async openVpnSettings() {
    if (failure) throw failure;
    settingsOpened += 1;
  },
};

/** Tests script the phone's VPN state through this. */
export const memoryLocalVpn = {
  setAnyVpnActive(active: boolean): void {
    anyVpnActive = active;
  },
  /** Every later call rejects with the error (undefined: answer again). */
  fail(error: Error | undefined): void {
    failure = error;
  },
  get calls(): number {
    return calls;
  },
  /** How often the VPN settings screen was opened. */
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    anyVpnActive = false;
    failure = undefined;
    calls = 0;
    settingsOpened = 0;
  },
};
