import { createElement } from 'react';
import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { AlertSeam, SystemAlert } from './types';

// Alert.alert does nothing under react-native-web: alerts are drawn by our own dialog.
const queue = createAlertQueue();

export const systemAlert: SystemAlert = queue;

export const AlertHost: AlertSeam['AlertHost'] = () => createElement(AlertDialog, { queue });
