import { exposeForE2E } from '../../e2eControl';
import type { AppExit } from './types';

let leavings = 0;

/** The app leaving the screen as a phone's would: counted, the page left as it is. */
export function recordAppLeaving(): void {
  leavings += 1;
}

// A script may close only windows it opened itself; any other tab is emptied instead, which is
// what a closed app leaves behind.
export const appExit: AppExit = {
  exitApp() {
    recordAppLeaving();
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  },
};

exposeForE2E({ appExits: () => leavings });
