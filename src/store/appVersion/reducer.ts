/*
 * Keeps the installed app version and the bundle number, each replaced by its own action while the
 * other is carried over. Any other action, sign-out included, returns the same state object.
 */
import type { Action } from 'redux';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  type AppVersionAction,
  type AppVersionState,
  GET_APP_VERSION,
  SET_BUNDLE_NUMBER,
} from './types';

/**
 * A function and not a constant, so the device is asked when the reducer first runs without a
 * state, not when the module loads.
 */
export function initialAppVersionState(): AppVersionState {
  return { appVersion: deviceInfo.getVersion(), bundleVersionNumber: 'Default' };
}

export function appVersionReducer(
  state: AppVersionState = initialAppVersionState(),
  action: Action,
): AppVersionState {
  const a = action as AppVersionAction;
  switch (a.type) {
    case GET_APP_VERSION:
      return { ...state, appVersion: a.appVersion };
    case SET_BUNDLE_NUMBER:
      return { ...state, bundleVersionNumber: a.bundleVersionNumber };
    default:
      return state;
  }
}
