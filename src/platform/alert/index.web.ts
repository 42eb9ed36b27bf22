import { queueHost } from '../../components/lazyHost';
import { createAlertQueue } from './alertQueue';
import type { AlertSeam, SystemAlert } from './types';

// Alert.alert does nothing under react-native-web: alerts are drawn by our own dialog.
const queue = createAlertQueue();

export const systemAlert: SystemAlert = queue;

/** Hands a back-key press to the alert on screen: true when one is open. */
export const alertBackKey = (): boolean => queue.backKey();

// The dialog's module loads with the first alert, which waits in the queue meanwhile.
export const AlertHost: AlertSeam['AlertHost'] = queueHost(
  queue,
  () => import('./AlertDialog').then((module) => module.AlertDialog),
  'AlertDialog',
);
