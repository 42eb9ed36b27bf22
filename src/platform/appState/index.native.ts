/*
 * Hands React Native's own AppState to the app, reading the state afresh each time.
 */
import { AppState } from 'react-native';
import type { AppStateSource } from './types';

export const appState: AppStateSource = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};
