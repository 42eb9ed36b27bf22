import type { AppStateName, AppStateSource } from './types';

let current: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateSource = {
  get currentState() {
    return current;
  },
  addEventListener(_type, listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Tests move the app between foreground and background through this. */
export const appStateControl = {
  /** Records the state and tells every listener, as the platform does on each change. */
  change(next: AppStateName): void {
    current = next;
    for (const listener of [...listeners]) listener(next);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
