/*
 * Reads the phone's platform once at load; anything but iOS counts as Android, and the API level
 * is 0 off Android.
 */
import { Platform } from 'react-native';
import { createRuntimePlatform } from './createRuntimePlatform';
import type { RuntimePlatformControl } from './types';

const control: RuntimePlatformControl = createRuntimePlatform({
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  systemVersion: String(Platform.Version),
});

export const { runtimePlatform, configureRuntimePlatform } = control;
