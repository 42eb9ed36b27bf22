import type { OrientationLock } from './types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'landscape') => Promise<void>;
};

// Browsers lock only in full screen, and most desktop ones not at all; a refusal is expected.
export const orientation: OrientationLock = {
  lockToPortrait() {
    const screenOrientation = screen.orientation as LockableOrientation | undefined;
    void screenOrientation?.lock?.('portrait').catch(() => undefined);
  },
  lockToLandscape() {
    const screenOrientation = screen.orientation as LockableOrientation | undefined;
    void screenOrientation?.lock?.('landscape').catch(() => undefined);
  },
  unlockAllOrientations() {
    screen.orientation?.unlock?.();
  },
};
