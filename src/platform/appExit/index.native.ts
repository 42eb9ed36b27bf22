import { BackHandler } from 'react-native';
import type { AppExit } from './types';

// Android finishes the activity; iOS has no public way to close an app, so nothing happens there.
export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
