/*
 * Wraps the optional experiment client in static methods, so callers need not check for it:
 * without one, initialising simply resolves.
 */
import { varilabNativeModule } from './index';
import { CONTROL_TREATMENT, type VarilabNativeModule } from './types';

/** The experiment client; a build without it answers the control treatment everywhere. */
export function createVarilab(native: VarilabNativeModule | undefined) {
  return class Varilab {
    static async initVarilabClient(marketplaceId: string, accountId: string): Promise<void> {
      if (!native) return;
      await native.initVarilabClient(marketplaceId, accountId);
    }

    static async getVarilabTreatment(experimentName: string): Promise<string> {
      if (!native) return CONTROL_TREATMENT;
      // A rejection by a present client reaches the caller; control is not substituted for it.
      return native.getVarilabTreatment(experimentName);
    }
  };
}

export const Varilab = createVarilab(varilabNativeModule);
