import { browserRuntime } from '../browserRuntime';
import { createRuntimePlatform } from './createRuntimePlatform';
import type { RuntimePlatformControl } from './types';

// The browser plays a phone: which one comes from the page (or `?os=ios` in the address).
const control: RuntimePlatformControl = createRuntimePlatform(browserRuntime.platform);

export const { runtimePlatform, configureRuntimePlatform } = control;
