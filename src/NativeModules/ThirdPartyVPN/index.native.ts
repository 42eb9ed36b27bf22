import { NativeModules } from 'react-native';
import type { ThirdPartyVpnModule } from './types';

/** Present on iOS builds only. */
export const thirdPartyVpnModule = NativeModules.ThirdPartyVPN as ThirdPartyVpnModule | undefined;
