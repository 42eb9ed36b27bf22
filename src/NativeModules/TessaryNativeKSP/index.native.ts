import { NativeModules } from 'react-native';
import type { TessaryNativeKSPModule } from './types';

/** The platform's retail-account module; absent from a build that does not integrate it. */
export const nativeModule = NativeModules.TessaryNativeKSP as TessaryNativeKSPModule | undefined;
