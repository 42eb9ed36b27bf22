import type { AppConfigDocument } from '../../config/constants';

export interface AppConfigState {
  isLoading: boolean;
  /** The held app configuration document. */
  appConfig: AppConfigDocument;
  /** The error of the last failed fetch, or null. */
  error: unknown;
}

export const REQUEST_APP_CONFIG = 'REQUEST_APP_CONFIG';
export const REQUEST_APP_CONFIG_SUCCESS = 'REQUEST_APP_CONFIG_SUCCESS';
export const REQUEST_APP_CONFIG_FAILED = 'REQUEST_APP_CONFIG_FAILED';

export type AppConfigAction =
  | { type: typeof REQUEST_APP_CONFIG }
  | { type: typeof REQUEST_APP_CONFIG_SUCCESS; data: AppConfigDocument }
  | { type: typeof REQUEST_APP_CONFIG_FAILED; error: unknown };
