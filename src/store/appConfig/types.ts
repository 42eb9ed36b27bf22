import type { AppConfigDocument } from '../../config/constants';

export interface AppConfigState {
  isLoading: boolean;
  /** The held app configuration document. */
  appConfig: AppConfigDocument;
  /** The error of the last failed fetch, or null. */
  error: unknown;
}
