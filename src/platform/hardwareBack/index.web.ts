import { exposeForE2E } from '../../e2eControl';
import { alertBackKey } from '../alert';
import { recordAppLeaving } from '../appExit';
import { runtimePlatform } from '../runtimePlatform';
import { createBackDispatcher } from './backDispatcher';
import type { HardwareBack } from './types';

/** The modal layer on top; only the topmost one is marked modal. */
const openDialog = (): boolean =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

// On a phone the back key at a root sends the app to the background; the page stays as it is.
const dispatcher = createBackDispatcher({
  hasBackKey: () => runtimePlatform.os === 'android',
  leave: recordAppLeaving,
  toDialog: () => {
    // Our own alerts answer at once; a modal below hears Escape only once it has become active.
    if (alertBackKey()) return true;
    if (!openDialog()) return false;
    // The modal layer hears Escape as its close request (the back key's on a phone), so the
    // dialog decides as it does there: a cancellable one closes, any other stays.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return true;
  },
});

export const hardwareBack: HardwareBack = dispatcher;

const ARMED = { panelBackKey: true };

/**
 * The browser's Back plays the back key: an entry of our own stays on top of the page's
 * history, so Back lands on it (never leaving the page) and is pushed again at once.
 */
function listenToBrowser(): void {
  if (typeof window === 'undefined' || typeof history === 'undefined') return;
  const armed = () => (history.state as typeof ARMED | null)?.panelBackKey === true;
  if (!armed()) {
    history.replaceState({ ...(history.state as object | null) }, '');
    history.pushState(ARMED, '');
  }
  window.addEventListener('popstate', () => {
    if (armed()) return;
    history.pushState(ARMED, '');
    dispatcher.press();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // An open dialog hears Escape itself.
    if (openDialog()) return;
    dispatcher.press();
  });
}

listenToBrowser();

exposeForE2E({ pressBack: () => dispatcher.press() });
