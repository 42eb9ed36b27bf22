/*
 * Stands in for the experiment client in memory: its methods record each call, then answer from
 * the treatments and failures set through memoryVarilab. That state belongs to the module, so it
 * lasts between tests until reset.
 */
import { CONTROL_TREATMENT, type VarilabNativeModule } from './types';

type Method = keyof VarilabNativeModule;

let treatments: Record<string, string> = {};
let failures: Partial<Record<Method, Error>> = {};
const calls: { method: Method; args: string[] }[] = [];

export const varilabNativeModule: VarilabNativeModule | undefined = {
  async initVarilabClient(marketplaceId, accountId) {
    calls.push({ method: 'initVarilabClient', args: [marketplaceId, accountId] });
    if (failures.initVarilabClient) throw failures.initVarilabClient;
    return null;
  },
  async getVarilabTreatment(experimentName) {
    // Recorded before the failure check, so rejected calls are listed too.
    calls.push({ method: 'getVarilabTreatment', args: [experimentName] });
    if (failures.getVarilabTreatment) throw failures.getVarilabTreatment;
    return treatments[experimentName] ?? CONTROL_TREATMENT;
  },
};

/** Tests script the experiment client through this. */
export const memoryVarilab = {
  calls,
  setTreatment(experimentName: string, treatment: string): void {
    treatments[experimentName] = treatment;
  },
  /** Every later call of the method rejects with the error (undefined: answer again). */
  fail(method: Method, error: Error | undefined): void {
    failures[method] = error;
  },
  reset(): void {
    treatments = {};
    failures = {};
    // Emptied in place, because memoryVarilab.calls refers to this same array.
    calls.length = 0;
  },
};
