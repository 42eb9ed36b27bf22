import { requireModule } from '../requireModule';
import { fcmTokenProviderModule } from './index';

/** The ads push token provider; each operation forwards to the native module. */
export class AdsFCMToken {
  static async getAdsFCMDeviceToken(): Promise<string | null> {
    return requireModule(fcmTokenProviderModule, 'FCMTokenProvider').getFCMToken();
  }
}
