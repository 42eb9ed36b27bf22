/*
 * Keeps the privacy configuration together with the loading flag and last error of its fetch. The
 * slice starts on the regional default, so a configuration is present before any fetch, and a
 * success replaces it whole. After a failed fetch two actions share the work: one puts the default
 * back, the other ends the loading and records the error.
 */
import type { Action, Reducer } from 'redux';
import { DEFAULT_PRIVACY_CONFIG } from '../../config/constants';
import { getDomain } from '../../config/countries';
import { deviceCountry } from '../../i18n/deviceCountry';
import {
  LOAD_DEFAULT_PRIVACY_CONFIG,
  type PrivacyConfigAction,
  type PrivacyConfigState,
  REQUEST_PRIVACY_CONFIG,
  REQUEST_PRIVACY_CONFIG_FAILED,
  REQUEST_PRIVACY_CONFIG_SUCCESS,
} from './types';

/** The regional default of the device's country, fixed when the slice is created. */
export const defaultPrivacyConfigForMarketplace = DEFAULT_PRIVACY_CONFIG[getDomain(deviceCountry)];

export const initialPrivacyConfigState: PrivacyConfigState = {
  isLoading: false,
  error: null,
  privacyConfig: defaultPrivacyConfigForMarketplace,
};

// Sign-out leaves the configuration: it belongs to the marketplace, not to the member.
export const privacyConfigReducer: Reducer<
  PrivacyConfigState,
  Action,
  PrivacyConfigState | undefined
> = (state = initialPrivacyConfigState, action) => {
  const privacyAction = action as PrivacyConfigAction;
  switch (privacyAction.type) {
    case REQUEST_PRIVACY_CONFIG:
      // A reload clears the old error but keeps the current configuration readable until the
      // outcome arrives.
      return { ...state, isLoading: true, error: null };
    case REQUEST_PRIVACY_CONFIG_SUCCESS:
      return { ...state, privacyConfig: privacyAction.data, isLoading: false, error: null };
    case REQUEST_PRIVACY_CONFIG_FAILED:
      // Leaves the configuration alone; restoring the default is the job of the case below.
      return { ...state, isLoading: false, error: privacyAction.error };
    case LOAD_DEFAULT_PRIVACY_CONFIG:
      return { ...state, privacyConfig: defaultPrivacyConfigForMarketplace };
    default:
      return state;
  }
};
