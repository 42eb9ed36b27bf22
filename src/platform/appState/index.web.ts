import { AppState } from 'react-native';
import type { AppStateSource } from './types';

// The page's visibility stands for the app state: a hidden tab is "background".
export const appState: AppStateSource = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type, listener) =>
    AppState.addEventListener(type, listener) ?? { remove: () => undefined },
};
