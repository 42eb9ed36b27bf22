import { createElement } from 'react';
import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { AlertSeam, SystemAlert } from './types';

// Alert.alert does nothing under react-native-web: alerts are drawn by our own dialog.
const queue = createAlertQueue();

export const systemAlert: SystemAlert = queue;

/** Hands a back-key press to the alert on screen: true when one is open. */
export const alertBackKey = (): boolean => queue.backKey();

export const AlertHost: AlertSeam['AlertHost'] = () => createElement(AlertDialog, { queue });
