import { NativeModules } from 'react-native';
import type { LocalVpnModule } from './types';

/** Present on Android builds only. */
export const localVpnModule = NativeModules.LocalVpnModule as LocalVpnModule | undefined;
