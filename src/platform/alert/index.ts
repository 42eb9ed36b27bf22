import { createElement } from 'react';
import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { AlertSeam, SystemAlert } from './types';

const queue = createAlertQueue();

export const systemAlert: SystemAlert = queue;

/** Hands a back-key press to the alert on screen: true when one is open. */
export const alertBackKey = (): boolean => queue.backKey();

/** Draws open alerts in component tests, as the browser build does. */
export const AlertHost: AlertSeam['AlertHost'] = () => createElement(AlertDialog, { queue });

/** Tests read shown alerts and press their buttons (or script the press) through this. */
export const alertControl = queue;
