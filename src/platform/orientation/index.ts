/*
 * Records the last requested lock in one module variable and turns no screen; orientationControl
 * reads that variable and puts it back to 'unlocked'.
 */
import type { OrientationLock, OrientationLockState } from './types';

let state: OrientationLockState = 'unlocked';

export const orientation: OrientationLock = {
  lockToPortrait() {
    state = 'portrait';
  },
  lockToLandscape() {
    state = 'landscape';
  },
  unlockAllOrientations() {
    state = 'unlocked';
  },
};

export const orientationControl = {
  get state(): OrientationLockState {
    return state;
  },
  reset(): void {
    state = 'unlocked';
  },
};
