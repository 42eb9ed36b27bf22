import { DEFAULT_PRIVACY_CONFIG } from '../../config/constants';
import { getDomain } from '../../config/countries';
import { deviceCountry } from '../../i18n/deviceCountry';
import { keptOnSignOut } from '../signOutRules';
import type { PrivacyConfigState } from './types';

/** The regional default of the device's country, fixed when the slice is created. */
export const defaultPrivacyConfigForMarketplace = DEFAULT_PRIVACY_CONFIG[getDomain(deviceCountry)];

export const initialPrivacyConfigState: PrivacyConfigState = {
  isLoading: false,
  error: null,
  privacyConfig: defaultPrivacyConfigForMarketplace,
};

export const privacyConfigReducer = keptOnSignOut(initialPrivacyConfigState);
