import { NativeModules } from 'react-native';
import type { DNSManagerNativeModule } from './types';

/** Present on iOS builds only. */
export const dnsManagerModule = NativeModules.DNSManagerModule as
  DNSManagerNativeModule | undefined;
