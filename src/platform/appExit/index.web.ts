import type { AppExit } from './types';

// A script may close only windows it opened itself; any other tab is emptied instead, which is
// what a closed app leaves behind.
export const appExit: AppExit = {
  exitApp() {
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  },
};
