import type { ThirdPartyVpnModule } from './types';

/** Another app's VPN on an iPhone, switched by tests and journeys. */
export function createScriptedThirdPartyVpn() {
  let active = false;
  let failure: Error | undefined;

  const module: ThirdPartyVpnModule = {
    async isThirdPartyVPNActive() {
      if (failure) throw failure;
      return active;
    },
  };

  const control = {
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

  return { module, control };
}

export type ScriptedThirdPartyVpnControl = ReturnType<
  typeof createScriptedThirdPartyVpn
>['control'];
