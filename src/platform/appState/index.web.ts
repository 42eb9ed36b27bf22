import { AppState } from 'react-native';
import { awayFromApp } from './awayFromApp';
import type { AppStateSource } from './types';

// The page's visibility stands for the app state (a hidden tab is "background"), and so do the
// phone's prompts and settings the browser build plays, while they are open.
export const appState: AppStateSource = {
  get currentState() {
    return awayFromApp.state ?? AppState.currentState;
  },
  addEventListener: (type, listener) => {
    const page = AppState.addEventListener(type, (next) => {
      if (awayFromApp.state === null) listener(next);
    });
    const played = awayFromApp.subscribe(listener);
    return {
      remove() {
        page?.remove();
        played();
      },
    };
  },
};
