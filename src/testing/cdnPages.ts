import type { TranslationConfig } from '../config/constants';
import { MarketplaceID } from '../config/countries';
import { initialTranslationsConfigState } from '../store/translationsConfig/reducer';

export const TEST_CDN = 'https://cdn.test.example/';

/** The US marketplace in English, with content versions for every kind of hosted page. */
export const TEST_TRANSLATIONS_CONFIG: TranslationConfig = {
  cdnDomain: TEST_CDN,
  defaultMarketplace: MarketplaceID.US_MARKETPLACE_ID,
  marketplaceConfig: {
    [MarketplaceID.US_MARKETPLACE_ID]: {
      supportedLanguages: { 'en-US': { translation: '1', faq: '3', legal: '4', learnMore: '5' } },
      defaultLanguage: 'en-US',
      currency: 'USD',
    },
  },
};

/** Where the FAQ pages of that configuration live. */
export const TEST_FAQ_BASE = `${TEST_CDN}4.8.4/faq/en-US/v3/`;

/** Store state under which hosted page addresses resolve (with i18next set to "en-US"). */
export const cdnReadyState = () => ({
  translationsConfig: {
    ...initialTranslationsConfigState,
    translationsConfig: TEST_TRANSLATIONS_CONFIG,
  },
  appVersion: { appVersion: '4.8.4', bundleVersionNumber: 'test' },
});
