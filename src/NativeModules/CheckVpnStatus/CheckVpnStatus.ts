import { runtimePlatform } from '../../platform/runtimePlatform';
import { LocalVPN } from '../LocalVPN/LocalVPN';
import { requireModule } from '../requireModule';
import { thirdPartyVpnModule } from '../ThirdPartyVPN/index';

/** Whether a VPN is active on the phone. Failures of the native call reach the caller. */
export class CheckVpnStatus {
  /** Android: any VPN, the app's own included; iOS: another app's VPN. */
  static async isAnyVpnActive(): Promise<boolean> {
    if (runtimePlatform.os === 'android') return LocalVPN.isAnyVpnActive();
    return requireModule(thirdPartyVpnModule, 'ThirdPartyVPN').isThirdPartyVPNActive();
  }
}
