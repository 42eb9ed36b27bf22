import { defaultTranslationConfigState } from '../../config/constants';
import { getDomain } from '../../config/countries';
import { deviceCountry } from '../../i18n/deviceCountry';
import { deviceMarketplaceId } from '../../i18n/deviceMarketplace';
import { getConfigForMarketplace, getStringsCdnUrl } from '../../i18n/translationsConfigUtils';
import { keptOnSignOut } from '../signOutRules';
import type { TranslationsConfigState } from './types';

/** The built-in configuration of the device country's region. */
export const localeDefaultState = defaultTranslationConfigState[getDomain(deviceCountry)];

const deviceEntry = getConfigForMarketplace(localeDefaultState, deviceMarketplaceId);

export const initialTranslationsConfigState: TranslationsConfigState = {
  isLoading: false,
  userTranslationsConfig: {
    supportedLanguages: deviceEntry.supportedLanguages,
    stringsUrl: getStringsCdnUrl(localeDefaultState, deviceMarketplaceId),
    defaultLanguage: deviceEntry.defaultLanguage,
    currency: deviceEntry.currency,
  },
  translationsConfig: localeDefaultState,
  error: null,
};

export const translationsConfigReducer = keptOnSignOut(initialTranslationsConfigState);
