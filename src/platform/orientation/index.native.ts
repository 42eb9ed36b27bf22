/*
 * Passes each lock or unlock call straight to react-native-orientation-locker and keeps no state
 * of its own.
 */
import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export const orientation: OrientationLock = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  lockToLandscape: () => Orientation.lockToLandscape(),
  unlockAllOrientations: () => Orientation.unlockAllOrientations(),
};
