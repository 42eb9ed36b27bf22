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

function definedOnly(attributes: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attributes).filter((e): e is [string, string] => e[1] !== undefined),
  );
}

export const crashManager: CrashManager = {
  recordError(error, attributes) {
    try {
      const e = error instanceof Error ? error : new Error(String(error));
      native?.recordError(e.message, e.name, e.stack ?? '', definedOnly(attributes));
    } catch {
      // The crash manager must never throw into the caller.
    }
  },
};
