import type { FCMTokenProviderModule } from './types';

const DEFAULT_TOKEN = 'scripted-ads-token';

let token: string | null = DEFAULT_TOKEN;
let failure: Error | undefined;
let calls = 0;

export const fcmTokenProviderModule: FCMTokenProviderModule | undefined = {
  async getFCMToken() {
    calls += 1;
    if (failure) throw failure;
    return token;
  },
};

/** Tests script the ads push token through this. */
export const memoryFcmTokenProvider = {
  /** The token handed out; null or empty plays a phone without one. */
  setToken(next: string | null): void {
    token = next;
  },
  /** Every later call rejects with the error (undefined: answer again). */
  fail(error: Error | undefined): void {
    failure = error;
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    token = DEFAULT_TOKEN;
    failure = undefined;
    calls = 0;
  },
};
