import { NativeModules } from 'react-native';
import type { CrashManager } from './types';

interface NativeCrashManager {
  recordError(
    message: string,
    name: string,
    stack: string,
    attributes: Record<string, string>,
  ): void;
}

const native = NativeModules.CrashManager as NativeCrashManager | undefined;

// The native bridge takes texts only: other values go as their JSON text.
function asTexts(attributes: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attributes)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export const crashManager: CrashManager = {
  recordError(error, attributes) {
    try {
      const e = error instanceof Error ? error : new Error(String(error));
      native?.recordError(e.message, e.name, e.stack ?? '', asTexts(attributes));
    } catch {
      // The crash manager must never throw into the caller.
    }
  },
};
