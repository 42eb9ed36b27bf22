import { orientation } from '../platform/orientation';
import type { OrientationLockState } from '../platform/orientation/types';

// The app's screens are locked to portrait; a full-screen hosted page may turn the screen to
// landscape for as long as it stays in full screen. The lock in force before full screen is
// kept here, so that leaving full screen puts it back whatever route the page ends on.

let current: OrientationLockState = 'unlocked';
let beforeFullScreen: OrientationLockState | null = null;

function apply(lock: OrientationLockState): void {
  current = lock;
  if (lock === 'portrait') orientation.lockToPortrait();
  else if (lock === 'landscape') orientation.lockToLandscape();
  else orientation.unlockAllOrientations();
}

export const orientationLock = {
  /** Locks the app's screens to portrait. */
  lockToPortrait(): void {
    apply('portrait');
  },
  /** A hosted page went full screen; a horizontal one turns the screen to landscape. */
  enterFullScreen(horizontal: boolean): void {
    beforeFullScreen ??= current;
    if (horizontal) apply('landscape');
  },
  /** Full screen ended: the lock from before it is back. */
  leaveFullScreen(): void {
    if (beforeFullScreen === null) return;
    const lock = beforeFullScreen;
    beforeFullScreen = null;
    apply(lock);
  },
};

/** Forgets the locks asked for, as a fresh start of the app does. */
export function resetOrientationLockForTests(): void {
  current = 'unlocked';
  beforeFullScreen = null;
}
