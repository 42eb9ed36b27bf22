/*
 * Keeps the platform facts in one mutable copy that readers see through a read-only type.
 */
import type { RuntimePlatform, RuntimePlatformControl } from './types';

export function createRuntimePlatform(initial: RuntimePlatform): RuntimePlatformControl {
  const current: { -readonly [K in keyof RuntimePlatform]: RuntimePlatform[K] } = { ...initial };
  return {
    runtimePlatform: current,
    configureRuntimePlatform(next) {
      // Changed in place, so modules already holding the object see the new values.
      Object.assign(current, next);
    },
  };
}
