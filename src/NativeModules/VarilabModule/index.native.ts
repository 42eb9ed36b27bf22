import { NativeModules } from 'react-native';
import type { VarilabNativeModule } from './types';

/** Absent from builds without the experiment client. */
export const varilabNativeModule = NativeModules.VarilabModule as VarilabNativeModule | undefined;
