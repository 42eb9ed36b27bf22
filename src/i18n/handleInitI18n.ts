import store from '../store';
import { reportError } from '../util/errorUtils';
import { initI18n } from './i18n';
import { captureMissingKeysMetric, requestStrings } from './stringsLoading';
import { getLocaleConfig } from './translationsConfigUtils';

/**
 * Sets the translations up from the held configuration, in the wanted language when the member's
 * marketplace supports it. Never rejects: a failure is reported and the built-in English stays.
 */
export async function handleInitI18n(wantedLanguage?: string | null): Promise<void> {
  try {
    const { userTranslationsConfig } = store.getState().translationsConfig;
    await initI18n(
      getLocaleConfig(userTranslationsConfig, wantedLanguage),
      requestStrings,
      captureMissingKeysMetric,
    );
  } catch (error) {
    reportError(error, 'handleTranslationsConfig', 'app');
  }
}
