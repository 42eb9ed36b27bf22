export const GET_APP_VERSION = 'GET_APP_VERSION';
export const SET_BUNDLE_NUMBER = 'SET_BUNDLE_NUMBER';

export interface AppVersionState {
  /** The installed version seen at the last version check. */
  appVersion: string;
  /** The bundle version named in error reports. */
  bundleVersionNumber: string;
}

export type AppVersionAction =
  | { type: typeof GET_APP_VERSION; appVersion: string }
  | { type: typeof SET_BUNDLE_NUMBER; bundleVersionNumber: string };
