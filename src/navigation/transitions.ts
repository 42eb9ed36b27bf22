import type { StackNavigationOptions } from '@react-navigation/stack';
import { runtimePlatform } from '../platform/runtimePlatform';

/** Android screens fade in from the bottom, iOS screens slide in from the side. */
export function platformTransition(): StackNavigationOptions {
  return { animation: runtimePlatform.os === 'android' ? 'fade_from_bottom' : 'slide_from_right' };
}
