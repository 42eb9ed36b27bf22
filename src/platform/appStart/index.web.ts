/*
 * Mounts the registered root component into the page's "root" element.
 */
import { AppRegistry } from 'react-native';
import type { StartApplication } from './types';

export const startApplication: StartApplication = (appKey) => {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
};
