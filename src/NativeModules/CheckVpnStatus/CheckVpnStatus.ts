import { runtimePlatform } from '../../platform/runtimePlatform';
import { reportError } from '../../util/errorUtils';
import { asyncRequestWithTimeout } from '../../util/localVpnUtils';
import { LocalVPN } from '../LocalVPN/LocalVPN';
import { requireModule } from '../requireModule';
import { thirdPartyVpnModule } from '../ThirdPartyVPN/index';

const SOURCE = 'NativeModules/CheckVpnStatus';

const thirdPartyVpn = () => requireModule(thirdPartyVpnModule, 'ThirdPartyVPN');

/** Whether a VPN is active on the phone. */
export class CheckVpnStatus {
  /**
   * Android: any VPN, the app's own included; iOS: another app's VPN. Failures of the native
   * call reach the caller.
   */
  static async isAnyVpnActive(): Promise<boolean> {
    if (runtimePlatform.os === 'android') return LocalVPN.isAnyVpnActive();
    return thirdPartyVpn().isThirdPartyVPNActive();
  }

  /**
   * Whether a VPN that is not the app's own is active. On Android a failure is reported and
   * answers false; an unanswered query about the app's own tunnel counts as another VPN.
   */
  static async isThirdPartyVpnActive(): Promise<boolean> {
    if (runtimePlatform.os !== 'android') return thirdPartyVpn().isThirdPartyVPNActive();
    try {
      if ((await LocalVPN.isAnyVpnActive()) !== true) return false;
      await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'isThirdPartyVpnActive');
      return (await LocalVPN.isActive()) !== true;
    } catch (error) {
      reportError(error, 'isThirdPartyVpnActive', SOURCE);
      return false;
    }
  }
}
