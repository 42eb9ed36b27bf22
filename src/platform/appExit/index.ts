import type { AppExit } from './types';

let exits = 0;

export const appExit: AppExit = {
  exitApp() {
    exits += 1;
  },
};

/** Tests read how often the app asked to close. */
export const appExitControl = {
  get exits(): number {
    return exits;
  },
  reset(): void {
    exits = 0;
  },
};
