import { runtimePlatform } from '../../platform/runtimePlatform';
import { requireModule } from '../requireModule';
import { localVpnModule } from './index';

/** Android lets an app ask about other VPNs from API level 29 on. */
const MIN_API_LEVEL_FOR_ANY_VPN_QUERY = 29;

const module = () => requireModule(localVpnModule, 'LocalVpnModule');

/** The app's Android local VPN service; each operation forwards to the native module. */
export class LocalVPN {
  static async isAnyVpnActive(): Promise<boolean> {
    if (runtimePlatform.apiLevel < MIN_API_LEVEL_FOR_ANY_VPN_QUERY) return false;
    return module().isAnyVpnActive();
  }

  static openVpnSettings(): Promise<unknown> {
    return module().openVpnSettings();
  }
}
