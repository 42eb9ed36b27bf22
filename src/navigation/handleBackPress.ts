import { useEffect } from 'react';
import { hardwareBack } from '../platform/hardwareBack';
import { runtimePlatform } from '../platform/runtimePlatform';

/** What a screen binds the handler to. */
export interface FocusAware {
  isFocused(): boolean;
}

/**
 * The hardware-back handler of screens that keep their place: consumes the press only while the
 * bound screen is focused on iOS; on Android the navigators' own back behaviour applies.
 */
export function handleBackPress(this: FocusAware): boolean {
  return this.isFocused() && runtimePlatform.os === 'ios';
}

/** Registers the handler, bound to the screen, while the screen is mounted. */
export function useHardwareBack(handler: () => boolean): void {
  useEffect(() => {
    const subscription = hardwareBack.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
