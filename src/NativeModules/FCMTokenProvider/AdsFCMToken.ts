import { fcmTokenProviderModule } from './index';

/** The ads push token provider; each operation forwards to the native module. */
export class AdsFCMToken {
  static async getAdsFCMDeviceToken(): Promise<string | null> {
    if (!fcmTokenProviderModule) throw new Error('FCMTokenProvider is not available.');
    return fcmTokenProviderModule.getFCMToken();
  }
}
