export type OrientationLockState = 'portrait' | 'unlocked';

/** Locking the screen's orientation. */
export interface OrientationLock {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
