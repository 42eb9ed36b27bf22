/*
 * Fetches the translation configuration and feeds the result to the store through plain action
 * creators. A run announces the request, then takes one of two paths: a usable document is stored
 * along with the marketplace's working entry, while a failure stores the built-in document and its
 * working entry before reporting the error. Both paths derive the working entry with
 * toUserTranslationsConfig, so readers find the same shape whichever source it came from.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import type { TranslationConfig } from '../../config/constants';
import {
  getFallbackTranslationConfig,
  isUsableTranslationConfig,
  toUserTranslationsConfig,
} from '../../i18n/translationsConfigUtils';
import { getMarketplaceIdFromAuthOrDevice } from '../../i18n/translationsUtils';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  LOAD_FALLBACK_TRANSLATION_CONFIG,
  REQUEST_TRANSLATIONS_CONFIG,
  REQUEST_TRANSLATIONS_CONFIG_FAILED,
  REQUEST_TRANSLATIONS_CONFIG_SUCCESS,
  type TranslationsConfigAction,
  UPDATE_USER_TRANSLATION_CONFIG,
  type UserTranslationsConfig,
} from './types';

/**
 * Picks the union member with the given type, so a creator's return type carries exactly that
 * action's payload.
 */
type Of<T extends TranslationsConfigAction['type']> = Extract<
  TranslationsConfigAction,
  { type: T }
>;

export function requestTranslationsConfig(): Of<typeof REQUEST_TRANSLATIONS_CONFIG> {
  return { type: REQUEST_TRANSLATIONS_CONFIG };
}

export function requestTranslationsConfigSuccess(
  data: TranslationConfig,
): Of<typeof REQUEST_TRANSLATIONS_CONFIG_SUCCESS> {
  return { type: REQUEST_TRANSLATIONS_CONFIG_SUCCESS, data };
}

/** The persisted slice keeps the error in its serialised form, never the request it came from. */
export function requestTranslationsConfigFailed(
  error: unknown,
): Of<typeof REQUEST_TRANSLATIONS_CONFIG_FAILED> {
  return { type: REQUEST_TRANSLATIONS_CONFIG_FAILED, error: serializeError(error) };
}

export function updateUserTranslationConfig(
  data: UserTranslationsConfig,
): Of<typeof UPDATE_USER_TRANSLATION_CONFIG> {
  return { type: UPDATE_USER_TRANSLATION_CONFIG, data };
}

export function loadFallbackTranslationConfig(
  data: TranslationConfig,
): Of<typeof LOAD_FALLBACK_TRANSLATION_CONFIG> {
  return { type: LOAD_FALLBACK_TRANSLATION_CONFIG, data };
}

/**
 * Marks a document that arrived but cannot be used; without the override an instance would report
 * the inherited name 'Error'.
 */
class UnusableTranslationConfig extends Error {
  override name = 'UnusableTranslationConfig';
}

type TranslationsConfigResponse = HttpResponse<TranslationConfig>;

/**
 * Fetches the translation configuration for the member's marketplace (else the device's). When
 * it cannot be fetched, or the document cannot serve the marketplace, the built-in configuration
 * of the marketplace's region takes its place. Resolves with the response, or with nothing after
 * a failure; never rejects.
 */
export function getTranslationsConfig(): ThunkAction<
  Promise<TranslationsConfigResponse | undefined>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    // Read once before the request, so the check, the working entry and the fallback all use the
    // same marketplace even if the member's changes while waiting.
    const marketplaceId = getMarketplaceIdFromAuthOrDevice();
    dispatch(requestTranslationsConfig());
    try {
      const response = await veskalClient.requestTranslationsConfig();
      const { data } = response;
      // Throwing here sends an unusable document down the same path as a failed request, so it
      // never reaches the store.
      if (!isUsableTranslationConfig(data, marketplaceId)) {
        throw new UnusableTranslationConfig('The translation configuration has no usable entry.');
      }
      // Derived before the success is dispatched: if it threw afterwards, a success would already
      // have been announced for a document that gave no entry.
      const userConfig = toUserTranslationsConfig(data, marketplaceId);
      dispatch(requestTranslationsConfigSuccess(data));
      dispatch(updateUserTranslationConfig(userConfig));
      return response;
    } catch (error) {
      const fallback = getFallbackTranslationConfig(marketplaceId);
      // The built-in configuration goes in before the failure action ends the loading state, so no
      // reader sees loading finished with the old document still in place.
      dispatch(loadFallbackTranslationConfig(fallback));
      dispatch(updateUserTranslationConfig(toUserTranslationsConfig(fallback, marketplaceId)));
      dispatch(requestTranslationsConfigFailed(error));
      // Passes the success type as the one that dismisses this error, which ties it to a later
      // successful fetch.
      dispatch(
        errorOccurred(
          REQUEST_TRANSLATIONS_CONFIG_FAILED,
          REQUEST_TRANSLATIONS_CONFIG_SUCCESS,
          error,
        ),
      );
      return undefined;
    }
  };
}
