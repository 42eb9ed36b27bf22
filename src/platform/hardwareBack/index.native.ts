import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addEventListener: (event, listener) => BackHandler.addEventListener(event, listener),
  // The navigation container registers its own listener, below every screen's.
  setNavigationFallback: () => undefined,
};
