/**
 * The lock states by name, and the calls a platform's orientation object offers.
 */
export type OrientationLockState = 'portrait' | 'landscape' | 'unlocked';

/** Locking the screen's orientation. */
export interface OrientationLock {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
}
