/*
 * Defines the slice's state and the actions of one fetch, where the `type` literal tells the
 * reducer which payload is present.
 */
import type { PrivacyConfig } from '../../config/constants';

export interface PrivacyConfigState {
  isLoading: boolean;
  /**
   * Null while no failure stands: a new request and a success both clear it.
   */
  error: unknown;
  privacyConfig: PrivacyConfig;
}

export const REQUEST_PRIVACY_CONFIG = 'REQUEST_PRIVACY_CONFIG';
export const REQUEST_PRIVACY_CONFIG_SUCCESS = 'REQUEST_PRIVACY_CONFIG_SUCCESS';
export const REQUEST_PRIVACY_CONFIG_FAILED = 'REQUEST_PRIVACY_CONFIG_FAILED';
export const LOAD_DEFAULT_PRIVACY_CONFIG = 'LOAD_DEFAULT_PRIVACY_CONFIG';

export type PrivacyConfigAction =
  | { type: typeof REQUEST_PRIVACY_CONFIG }
  | { type: typeof REQUEST_PRIVACY_CONFIG_SUCCESS; data: PrivacyConfig }
  | { type: typeof REQUEST_PRIVACY_CONFIG_FAILED; error: unknown }
  | { type: typeof LOAD_DEFAULT_PRIVACY_CONFIG };
