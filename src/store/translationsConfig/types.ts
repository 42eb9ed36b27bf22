/*
 * Describes the translation configuration slice, which holds both the whole document and the one
 * entry in use, and the actions that change it.
 */
import type { LanguageVersions, TranslationConfig } from '../../config/constants';

/** The member's marketplace entry in working form. */
export interface UserTranslationsConfig {
  /**
   * Keyed by language code, such as 'fr-FR'.
   */
  supportedLanguages: Record<string, LanguageVersions>;
  /** The strings URL template. */
  stringsUrl: string;
  /**
   * A language code of the same form as the keys above, for example 'en-US'.
   */
  defaultLanguage: string;
  currency: string;
}

export interface TranslationsConfigState {
  isLoading: boolean;
  userTranslationsConfig: UserTranslationsConfig;
  /** The whole configuration last fetched, or the built-in regional default. */
  translationsConfig: TranslationConfig;
  /**
   * Null at first, once a fetch starts and after a success; otherwise the serialised failure.
   */
  error: unknown;
}

export const REQUEST_TRANSLATIONS_CONFIG = 'REQUEST_TRANSLATIONS_CONFIG';
export const REQUEST_TRANSLATIONS_CONFIG_SUCCESS = 'REQUEST_TRANSLATIONS_CONFIG_SUCCESS';
export const REQUEST_TRANSLATIONS_CONFIG_FAILED = 'REQUEST_TRANSLATIONS_CONFIG_FAILED';
export const UPDATE_USER_TRANSLATION_CONFIG = 'UPDATE_USER_TRANSLATION_CONFIG';
export const LOAD_FALLBACK_TRANSLATION_CONFIG = 'LOAD_FALLBACK_TRANSLATION_CONFIG';

/**
 * Success and fallback carry a whole document, the user update just the working entry.
 */
export type TranslationsConfigAction =
  | { type: typeof REQUEST_TRANSLATIONS_CONFIG }
  | { type: typeof REQUEST_TRANSLATIONS_CONFIG_SUCCESS; data: TranslationConfig }
  | { type: typeof REQUEST_TRANSLATIONS_CONFIG_FAILED; error: unknown }
  | { type: typeof UPDATE_USER_TRANSLATION_CONFIG; data: UserTranslationsConfig }
  | { type: typeof LOAD_FALLBACK_TRANSLATION_CONFIG; data: TranslationConfig };
