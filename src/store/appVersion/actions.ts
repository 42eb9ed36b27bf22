/*
 * Builds the two plain actions of the app version slice; `getAppVersion` asks the device when it
 * is called, so the action already carries the version.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { type AppVersionAction, GET_APP_VERSION, SET_BUNDLE_NUMBER } from './types';

export function getAppVersion(): AppVersionAction {
  return { type: GET_APP_VERSION, appVersion: deviceInfo.getVersion() };
}

export function setBundleVersionNumber(bundleVersionNumber: string): AppVersionAction {
  return { type: SET_BUNDLE_NUMBER, bundleVersionNumber };
}
