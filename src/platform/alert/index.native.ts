import { Alert } from 'react-native';
import type { AlertSeam, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The system draws its own alerts. */
export const AlertHost: AlertSeam['AlertHost'] = () => null;

/** The system's alerts hold the back key themselves. */
export const alertBackKey = (): boolean => false;
