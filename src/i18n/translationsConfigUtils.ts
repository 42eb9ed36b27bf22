import i18next from 'i18next';
import {
  defaultTranslationConfigState,
  ENVIRONMENT,
  type LanguageVersions,
  type MarketplaceTranslationConfig,
  type TranslationConfig,
} from '../config/constants';
import { Domain, getCountryByMarketplace, getDomain } from '../config/countries';
import { ServiceConfig, ServiceName, Stage } from '../config/services';
import { deviceInfo } from '../platform/deviceInfo';
import type { UserTranslationsConfig } from '../store/translationsConfig/types';
import { isRecord } from '../util/isRecord';
import { getBestLanguageForDeviceSettings } from './deviceLanguage';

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

/** The built-in configuration of the marketplace's region. */
export function getFallbackTranslationConfig(marketplaceId: string): TranslationConfig {
  return defaultTranslationConfigState[getDomain(getCountryByMarketplace(marketplaceId))];
}

/** The marketplace's entry of a configuration, in the working form the slice keeps. */
export function toUserTranslationsConfig(
  config: TranslationConfig,
  marketplaceId: string,
): UserTranslationsConfig {
  const { supportedLanguages, defaultLanguage, currency } = getConfigForMarketplace(
    config,
    marketplaceId,
  );
  return {
    supportedLanguages,
    stringsUrl: getStringsCdnUrl(config, marketplaceId),
    defaultLanguage,
    currency,
  };
}

/**
 * Strings and pages come only over HTTPS, or from the app's own CDN address (the browser build's
 * stand-in serves it over plain HTTP on loopback).
 */
function isTrustedCdnAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    const own = ServiceConfig[ServiceName.CDN]?.[Stage.PROD]?.[Domain.NA];
    return own !== undefined && url.origin === new URL(own).origin;
  } catch {
    return false;
  }
}

// A version names one folder of the CDN path: no separators, no "..", no query or fragment.
const SAFE_VERSION = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;

const hasSafeVersions = (versions: unknown): boolean =>
  !isRecord(versions) ||
  Object.values(versions).every(
    (version) => typeof version !== 'string' || SAFE_VERSION.test(version),
  );

/**
 * Whether a fetched document can serve the marketplace: a trusted CDN address and an entry (its
 * own or the default marketplace's) whose default language has its versions, every version a
 * plain path segment.
 */
export function isUsableTranslationConfig(
  data: unknown,
  marketplaceId: string,
): data is TranslationConfig {
  if (
    !isRecord(data) ||
    typeof data.cdnDomain !== 'string' ||
    !isTrustedCdnAddress(data.cdnDomain) ||
    !isRecord(data.marketplaceConfig)
  )
    return false;
  return isUsableEntry(
    getConfigForMarketplace(data as unknown as TranslationConfig, marketplaceId),
  );
}

function isUsableEntry(entry: unknown): boolean {
  return (
    isRecord(entry) &&
    isRecord(entry.supportedLanguages) &&
    typeof entry.defaultLanguage === 'string' &&
    isRecord(entry.supportedLanguages[entry.defaultLanguage]) &&
    Object.values(entry.supportedLanguages).every(hasSafeVersions)
  );
}

/**
 * Whether a kept configuration can serve every marketplace it names, and any other through its
 * default marketplace: restored, it is read before the next fetch can replace it.
 */
export function isServableTranslationConfig(data: unknown): data is TranslationConfig {
  return (
    isRecord(data) &&
    typeof data.defaultMarketplace === 'string' &&
    isUsableTranslationConfig(data, data.defaultMarketplace) &&
    Object.values(data.marketplaceConfig).every(isUsableEntry)
  );
}

/** Whether a kept working entry has what its readers take from it. */
export function isUserTranslationsConfig(data: unknown): data is UserTranslationsConfig {
  return (
    isRecord(data) &&
    isRecord(data.supportedLanguages) &&
    typeof data.stringsUrl === 'string' &&
    typeof data.defaultLanguage === 'string' &&
    typeof data.currency === 'string'
  );
}

/** The supported language codes, in the record's order. */
export function getListOfSupportedLanguages(config: UserTranslationsConfig): string[] {
  return Object.keys(config.supportedLanguages);
}

export function getStringsUrl(config: UserTranslationsConfig): string {
  return config.stringsUrl;
}

/** Each supported language's strings version, for the languages whose versions are given. */
export function getVersionsForAllSupportedLanguages(
  config: UserTranslationsConfig,
): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const [language, record] of Object.entries(config.supportedLanguages)) {
    if (record) versions[language] = record.translation;
  }
  return versions;
}

/** What the translations framework starts with. */
export interface LocaleConfig {
  supportedLanguages: string[];
  /** Language code -> version of its strings file. */
  versions: Record<string, string>;
  /** The strings URL template. */
  languageCdnLoadPath: string;
  language: string;
}

/**
 * The wanted language when the marketplace supports it, else the device's best match among the
 * supported ones, else the marketplace's default language.
 */
export function getLocaleConfig(
  config: UserTranslationsConfig,
  wantedLanguage?: string | null,
): LocaleConfig {
  const supportedLanguages = getListOfSupportedLanguages(config);
  const language =
    wantedLanguage && supportedLanguages.includes(wantedLanguage)
      ? wantedLanguage
      : getBestLanguageForDeviceSettings(supportedLanguages, config.defaultLanguage);
  return {
    supportedLanguages,
    versions: getVersionsForAllSupportedLanguages(config),
    languageCdnLoadPath: getStringsUrl(config),
    language,
  };
}
