import type { TranslationConfig } from '../config/constants';
import { configureTestDevice } from '../platform/deviceInfo';
import {
  getConfigForMarketplace,
  getLanguageVersion,
  getStringsCdnUrl,
  normalizeCDNDomain,
} from './translationsConfigUtils';

const versions = (translation: string) => ({ translation, faq: '1', legal: '1', learnMore: '1' });

const config: TranslationConfig = {
  cdnDomain: 'https://cdn.veskal-panel.example',
  defaultMarketplace: 'US',
  marketplaceConfig: {
    US: {
      supportedLanguages: { 'en-US': versions('4') },
      defaultLanguage: 'en-US',
      currency: 'USD',
    },
    CA: {
      supportedLanguages: { 'en-CA': versions('2'), 'fr-CA': versions('3') },
      defaultLanguage: 'en-CA',
      currency: 'CAD',
    },
  },
};

describe('translation configuration helpers', () => {
  it('falls back to the default marketplace for a marketplace without its own entry', () => {
    expect(getConfigForMarketplace(config, 'XX')).toBe(config.marketplaceConfig.US);
  });

  it.each([
    ['fr-CA', '3'],
    ['de-DE', '2'],
    [undefined, '2'],
  ])('takes the versions of the active language %s, else of the default', (language, version) => {
    expect(getLanguageVersion(config, 'CA', language)?.translation).toBe(version);
  });

  it.each(['https://cdn.example', 'https://cdn.example/'])('ends %s with one "/"', (domain) => {
    expect(normalizeCDNDomain(domain)).toBe('https://cdn.example/');
  });

  it('builds the strings URL template with the app version and the language version', () => {
    configureTestDevice({ version: '3.4.0' });
    expect(getStringsCdnUrl(config, 'CA')).toBe(
      'https://cdn.veskal-panel.example/3.4.0/{{ns}}/{{lng}}/v2/strings-{{lng}}-prod.strings.json',
    );
  });
});
