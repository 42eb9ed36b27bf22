/*
 * Lets Animated hand its animations to the native driver on devices.
 */
import type { AnimationSupport } from './types';

export const animationSupport: AnimationSupport = { useNativeDriver: true };
