import type { LanguageVersions, TranslationConfig } from '../../config/constants';

/** The member's marketplace entry in working form. */
export interface UserTranslationsConfig {
  supportedLanguages: Record<string, LanguageVersions>;
  /** The strings URL template. */
  stringsUrl: string;
  defaultLanguage: string;
  currency: string;
}

export interface TranslationsConfigState {
  isLoading: boolean;
  userTranslationsConfig: UserTranslationsConfig;
  /** The whole configuration last fetched, or the built-in regional default. */
  translationsConfig: TranslationConfig;
  error: unknown;
}
