/*
 * Checks the pure helpers that turn a marketplace configuration into the strings URL, the working
 * entry and the start-up language, and the check that decides whether a fetched document may be
 * used. Nearly all cases derive from one two-marketplace configuration, where US is the default
 * and CA has two languages with different versions, so a wrong pick shows up in the result. The
 * cases that depend on the device set its version, languages or country first, since the helpers
 * read those as they run.
 */
import { defaultTranslationConfigState, type TranslationConfig } from '../config/constants';
import { Domain, MarketplaceID } from '../config/countries';
import { configureTestDevice } from '../platform/deviceInfo';
import type { UserTranslationsConfig } from '../store/translationsConfig/types';
import {
  getConfigForMarketplace,
  getFallbackTranslationConfig,
  getLanguageVersion,
  getLocaleConfig,
  getStringsCdnUrl,
  isUsableTranslationConfig,
  normalizeCDNDomain,
  toUserTranslationsConfig,
} from './translationsConfigUtils';

/**
 * Only the strings version varies between languages; the other three stay at a valid "1", so they
 * cannot be what makes a document unusable.
 */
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

/** The configuration with one more US language at the given strings version. */
const withVersion = (translation: string): TranslationConfig => ({
  ...config,
  marketplaceConfig: {
    ...config.marketplaceConfig,
    US: {
      ...config.marketplaceConfig.US,
      supportedLanguages: {
        ...config.marketplaceConfig.US.supportedLanguages,
        'es-US': versions(translation),
      },
    },
  },
});

describe('translation configuration helpers', () => {
  it('falls back to the default marketplace for a marketplace without its own entry', () => {
    expect(getConfigForMarketplace(config, 'XX')).toBe(config.marketplaceConfig.US);
  });

  // Passing undefined triggers the parameter's default, i18next.language, so the last row also
  // relies on the framework not being set to fr-CA at that moment.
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

  // CA's default en-CA has strings version 2, hence "v2" in the path. The template keeps that one
  // folder for fr-CA as well, although its own version is 3; {{ns}} and {{lng}} must stay
  // unfilled.
  it.each(['https://cdn.veskal-panel.example', 'https://cdn.veskal-panel.example/'])(
    'builds the strings URL template from %s with the app version and the language version',
    (cdnDomain) => {
      configureTestDevice({ version: '3.4.0' });
      expect(getStringsCdnUrl({ ...config, cdnDomain }, 'CA')).toBe(
        'https://cdn.veskal-panel.example/3.4.0/{{ns}}/{{lng}}/v2/strings-{{lng}}-prod.strings.json',
      );
    },
  );
});

describe('the working entry and the start-up record', () => {
  const canada: UserTranslationsConfig = {
    supportedLanguages: { 'en-CA': versions('2'), 'fr-CA': versions('3') },
    stringsUrl: 'https://cdn.example/4.8.4/{{ns}}/{{lng}}/v2/strings-{{lng}}-prod.strings.json',
    defaultLanguage: 'en-CA',
    currency: 'CAD',
  };

  // "XX" has no entry, so US supplies every field, and "v4" is the strings version of its default
  // language en-US.
  it('builds the working entry of a marketplace without its own entry from the default one', () => {
    configureTestDevice({ version: '4.8.4' });
    expect(toUserTranslationsConfig(config, 'XX')).toEqual({
      supportedLanguages: { 'en-US': versions('4') },
      stringsUrl:
        'https://cdn.veskal-panel.example/4.8.4/{{ns}}/{{lng}}/v4/strings-{{lng}}-prod.strings.json',
      defaultLanguage: 'en-US',
      currency: 'USD',
    });
  });

  // A supported wanted language wins over the device's. Otherwise the device list decides: a bare
  // "fr" matches fr-CA, but fr-FR does not and ends at the default en-CA.
  it.each([
    // wanted, device languages, chosen
    [undefined, ['fr-CA', 'en-CA'], 'fr-CA'],
    ['en-CA', ['fr-CA'], 'en-CA'],
    ['de-DE', ['fr-CA'], 'fr-CA'],
    ['de-DE', ['ja-JP'], 'en-CA'],
    [null, ['fr-FR'], 'en-CA'],
    [undefined, ['fr'], 'fr-CA'],
  ])('wanted %s on a device preferring %j starts in %s', (wanted, languages, chosen) => {
    configureTestDevice({ languages, country: 'CA' });
    expect(getLocaleConfig(canada, wanted)).toEqual({
      supportedLanguages: ['en-CA', 'fr-CA'],
      versions: { 'en-CA': '2', 'fr-CA': '3' },
      languageCdnLoadPath: canada.stringsUrl,
      language: chosen,
    });
  });

  // The last row is the text getMarketplaceIdFromAuthOrDevice returns when its store read fails;
  // it must still lead to a region's configuration, not to undefined.
  it.each([
    [MarketplaceID.US_MARKETPLACE_ID, Domain.NA],
    [MarketplaceID.CA_MARKETPLACE_ID, Domain.NA],
    [MarketplaceID.DE_MARKETPLACE_ID, Domain.EU],
    [MarketplaceID.JP_MARKETPLACE_ID, Domain.FE],
    ['ERROR GETTING MARKETPLACE CountryCode = US', Domain.NA],
  ])('takes the built-in configuration of the region of %s', (marketplaceId, region) => {
    expect(getFallbackTranslationConfig(marketplaceId)).toBe(defaultTranslationConfigState[region]);
  });

  // The bad versions sit on es-US while the default en-US stays valid, which proves that every
  // language is checked. "1.2" passes because each dot stands between allowed characters; ".." has
  // none around its dots, and "1%2F2" fails on the percent sign. "cdn.example" has no scheme, so
  // parsing it throws and counts as unusable.
  it.each([
    ['a whole document', true, config],
    ['nothing', false, undefined],
    ['a text', false, 'not found'],
    ['no CDN address', false, { ...config, cdnDomain: undefined }],
    ['a plain-HTTP CDN address', false, { ...config, cdnDomain: 'http://cdn.example/' }],
    ['a script CDN address', false, { ...config, cdnDomain: 'javascript:alert(1)//' }],
    ['a CDN address that is no address', false, { ...config, cdnDomain: 'cdn.example' }],
    ...['../../x', '1/2', '1?a=b', '1#x', '..', '1%2F2', ''].map(
      (version): [string, boolean, unknown] => [
        `a strings version "${version}"`,
        false,
        withVersion(version),
      ],
    ),
    ['a dotted strings version', true, withVersion('1.2')],
    ['no entries', false, { ...config, marketplaceConfig: {} }],
    [
      'a default language without versions',
      false,
      {
        ...config,
        marketplaceConfig: {
          US: { supportedLanguages: {}, defaultLanguage: 'en-US', currency: 'USD' },
        },
      },
    ],
  ])('%s is usable: %s', (_, usable, document) => {
    expect(isUsableTranslationConfig(document, 'US')).toBe(usable);
  });
});
