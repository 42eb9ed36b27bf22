import { useSyncExternalStore } from 'react';
import type { ScriptedCameraControl } from './scriptedCamera';
import type { BackCamera } from './types';

/** The scripted back camera, redrawn when a test or journey changes it. */
export function useScriptedBackCamera(control: ScriptedCameraControl): BackCamera | null {
  return useSyncExternalStore(
    (listener) => control.onCameraChange(listener),
    () => control.backCamera,
  );
}
