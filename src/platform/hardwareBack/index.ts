import { alertBackKey } from '../alert';
import { appExit } from '../appExit';
import { runtimePlatform } from '../runtimePlatform';
import { createBackDispatcher } from './backDispatcher';
import type { HardwareBack } from './types';

const dispatcher = createBackDispatcher({
  hasBackKey: () => runtimePlatform.os === 'android',
  leave: () => appExit.exitApp(),
  toDialog: alertBackKey,
});

export const hardwareBack: HardwareBack = dispatcher;

/** Tests press the back key (a no-op on iOS) and start each test with no listeners. */
export const hardwareBackControl = {
  press: () => dispatcher.press(),
  reset: () => dispatcher.reset(),
};
