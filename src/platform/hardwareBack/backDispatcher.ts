import type { BackPressListener, BackPressOutcome, HardwareBack } from './types';

export interface BackDispatcher extends HardwareBack {
  /** One press of the back key, as Android delivers it. */
  press(): BackPressOutcome;
  reset(): void;
}

/**
 * The back key where no system delivers it (the browser build, the tests): an open dialog first,
 * then listeners last registered first, then the navigators, and at a root the app leaves. Only
 * the Android road has the key.
 */
export function createBackDispatcher(options: {
  hasBackKey: () => boolean;
  leave: () => void;
  /** Hands the press to the dialog on screen, if any: true when one is open. */
  toDialog?: () => boolean;
}): BackDispatcher {
  let listeners: BackPressListener[] = [];
  let fallback: (() => boolean) | undefined;
  return {
    addEventListener(_event, listener) {
      // Each registration is its own entry, so one listener added twice is removed once per call.
      const entry: BackPressListener = () => listener();
      listeners.push(entry);
      return { remove: () => (listeners = listeners.filter((other) => other !== entry)) };
    },
    setNavigationFallback(next) {
      fallback = next;
    },
    press() {
      if (!options.hasBackKey()) return 'none';
      // A dialog holds the key while it is open, whether or not it closes on it.
      if (options.toDialog?.()) return 'dialog';
      for (const listener of [...listeners].reverse()) {
        if (listener()) return 'listener';
      }
      if (fallback?.()) return 'navigation';
      options.leave();
      return 'exit';
    },
    reset() {
      listeners = [];
      fallback = undefined;
    },
  };
}
