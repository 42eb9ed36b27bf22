import type { AnimationSupport } from './types';

// react-native-web has no native driver and warns when asked for one.
export const animationSupport: AnimationSupport = { useNativeDriver: false };
