import type { FCMTokenProviderModule } from './types';

// A page has no ads push service: it plays a phone without an ads push token.
export const fcmTokenProviderModule: FCMTokenProviderModule | undefined = {
  getFCMToken: async () => null,
};
