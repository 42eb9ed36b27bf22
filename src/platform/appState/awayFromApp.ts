import type { AppStateName } from './types';

// The browser build plays the moments a phone takes the app out of the foreground: a system
// prompt over it, or the member in the phone's settings. The app state reads these as it reads
// the phone's, so the checks an app runs on coming back run here too.

type Listener = (state: AppStateName) => void;

export interface AwayFromApp {
  /** The state the app is held in, or null while nothing has taken it away. */
  readonly state: AppStateName | null;
  leave(state: 'background' | 'inactive'): void;
  /** The member is back in the app: listeners hear "active". */
  back(): void;
  subscribe(listener: Listener): () => void;
}

export function createAwayFromApp(): AwayFromApp {
  let state: AppStateName | null = null;
  const listeners = new Set<Listener>();
  const tell = (next: AppStateName) => {
    for (const listener of [...listeners]) listener(next);
  };
  return {
    get state() {
      return state;
    },
    leave(next) {
      if (state === next) return;
      state = next;
      tell(next);
    },
    back() {
      if (state === null) return;
      state = null;
      tell('active');
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const awayFromApp = createAwayFromApp();

/**
 * Runs a browser prompt as the phone's system prompt: over the app, which is "inactive" on iOS
 * and "background" on Android until it is answered.
 */
export async function asSystemPrompt<T>(os: string, ask: () => Promise<T>): Promise<T> {
  awayFromApp.leave(os === 'ios' ? 'inactive' : 'background');
  try {
    return await ask();
  } finally {
    awayFromApp.back();
  }
}
