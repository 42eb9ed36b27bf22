import type { AnimationSupport } from './types';

// Jest runs animations on the JavaScript side.
export const animationSupport: AnimationSupport = { useNativeDriver: false };
