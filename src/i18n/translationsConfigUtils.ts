import i18next from 'i18next';
import {
  ENVIRONMENT,
  type LanguageVersions,
  type MarketplaceTranslationConfig,
  type TranslationConfig,
} from '../config/constants';
import { deviceInfo } from '../platform/deviceInfo';

/** The marketplace's entry, else the entry of the configuration's default marketplace. */
export function getConfigForMarketplace(
  config: TranslationConfig,
  marketplaceId: string,
): MarketplaceTranslationConfig {
  return (
    config.marketplaceConfig[marketplaceId] ?? config.marketplaceConfig[config.defaultMarketplace]
  );
}

/** The versions of the active language in the marketplace's entry, else of its default language. */
export function getLanguageVersion(
  config: TranslationConfig,
  marketplaceId: string,
  activeLanguage: string | undefined = i18next.language,
): LanguageVersions | undefined {
  const entry = getConfigForMarketplace(config, marketplaceId);
  const { supportedLanguages } = entry;
  return (
    (activeLanguage && Object.hasOwn(supportedLanguages, activeLanguage)
      ? supportedLanguages[activeLanguage]
      : undefined) ?? supportedLanguages[entry.defaultLanguage]
  );
}

export function normalizeCDNDomain(domain: string): string {
  return domain.endsWith('/') ? domain : `${domain}/`;
}

/**
 * The strings URL template; the translations framework fills in {{ns}} and {{lng}}. The version
 * segment is the one of the language active now, and serves for every language.
 */
export function getStringsCdnUrl(config: TranslationConfig, marketplaceId: string): string {
  const version = getLanguageVersion(config, marketplaceId)?.translation;
  return (
    `${normalizeCDNDomain(config.cdnDomain)}${deviceInfo.getVersion()}` +
    `/{{ns}}/{{lng}}/v${version}/strings-{{lng}}-${ENVIRONMENT}.strings.json`
  );
}
