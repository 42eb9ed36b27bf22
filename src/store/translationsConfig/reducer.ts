/*
 * Keeps the full translation configuration together with the working entry derived from it, plus
 * the loading flag and last error of the fetch. The initial state is computed once at module load
 * from the built-in configuration, so a strings URL exists before any fetch has answered. Document
 * and working entry are replaced by separate actions, so a dispatcher has to send both to keep
 * them in step.
 */
import type { Action } from 'redux';
import { defaultTranslationConfigState } from '../../config/constants';
import { getDomain } from '../../config/countries';
import { deviceCountry } from '../../i18n/deviceCountry';
import { deviceMarketplaceId } from '../../i18n/deviceMarketplace';
import { toUserTranslationsConfig } from '../../i18n/translationsConfigUtils';
import {
  LOAD_FALLBACK_TRANSLATION_CONFIG,
  REQUEST_TRANSLATIONS_CONFIG,
  REQUEST_TRANSLATIONS_CONFIG_FAILED,
  REQUEST_TRANSLATIONS_CONFIG_SUCCESS,
  type TranslationsConfigAction,
  type TranslationsConfigState,
  UPDATE_USER_TRANSLATION_CONFIG,
} from './types';

/** The built-in configuration of the device country's region. */
export const localeDefaultState = defaultTranslationConfigState[getDomain(deviceCountry)];

export const initialTranslationsConfigState: TranslationsConfigState = {
  isLoading: false,
  userTranslationsConfig: toUserTranslationsConfig(localeDefaultState, deviceMarketplaceId),
  translationsConfig: localeDefaultState,
  error: null,
};

// Outlives sign-out: the configuration belongs to the device, not to the member.
export function translationsConfigReducer(
  state: TranslationsConfigState = initialTranslationsConfigState,
  action: Action,
): TranslationsConfigState {
  const a = action as TranslationsConfigAction;
  switch (a.type) {
    case REQUEST_TRANSLATIONS_CONFIG:
      // The previous configuration stays readable while the fetch runs.
      return { ...state, isLoading: true, error: null };
    case REQUEST_TRANSLATIONS_CONFIG_SUCCESS:
      return { ...state, translationsConfig: a.data, isLoading: false, error: null };
    case REQUEST_TRANSLATIONS_CONFIG_FAILED:
      // Leaves both configurations alone; whatever should replace them has to be dispatched
      // separately.
      return { ...state, error: a.error, isLoading: false };
    case UPDATE_USER_TRANSLATION_CONFIG:
      return { ...state, userTranslationsConfig: a.data };
    case LOAD_FALLBACK_TRANSLATION_CONFIG:
      // isLoading stays as it is, because the failure action that follows ends the fetch.
      return { ...state, translationsConfig: a.data };
    default:
      return state;
  }
}
