/*
 * Starts the shared platform record as Android with API level 34, until it is reconfigured.
 */
import { createRuntimePlatform } from './createRuntimePlatform';
import type { RuntimePlatform, RuntimePlatformControl } from './types';

export const DEFAULT_TEST_PLATFORM: RuntimePlatform = {
  os: 'android',
  apiLevel: 34,
  systemVersion: '14',
};

/**
 * The defaults are copied, so reconfiguring leaves the constant unchanged.
 */
const control: RuntimePlatformControl = createRuntimePlatform(DEFAULT_TEST_PLATFORM);

export const { runtimePlatform, configureRuntimePlatform } = control;
