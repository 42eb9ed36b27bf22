import { BoundedCache } from './BoundedCache';
import { Type } from './types';

const DEFAULT_CACHE_SIZE = 1000;

/**
 * The bound of each formatter's number-format cache, from the environment when the library
 * loads. Missing, empty or anything but a positive whole number gives the default.
 */
export function readNumberFormatCacheSize(
  env: Record<string, string | undefined> | undefined,
): number {
  const text = env?.I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE;
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return DEFAULT_CACHE_SIZE;
  const size = Number.parseInt(text, 10);
  return size > 0 ? size : DEFAULT_CACHE_SIZE;
}

// The browser build has no `process`; React Native and Node do.
const processEnv = (globalThis as { process?: { env?: Record<string, string | undefined> } })
  .process?.env;

export const NUMBER_FORMAT_CACHE_SIZE = readNumberFormatCacheSize(processEnv);

/** Platform number-format options for a currency code and a presentation type. */
export function numberFormatOptions(currencyCode: string, type: string): Intl.NumberFormatOptions {
  // "auto" is the locale's own grouping rule (CLDR), which `true` ("always") would override.
  switch (type) {
    case Type.Compact:
      return {
        style: 'currency',
        currency: currencyCode,
        currencyDisplay: 'symbol',
        useGrouping: false,
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      };
    case Type.Iso:
      return {
        style: 'currency',
        currency: currencyCode,
        currencyDisplay: 'code',
        useGrouping: 'auto',
      };
    case Type.Plural:
      return {
        style: 'currency',
        currency: currencyCode,
        currencyDisplay: 'name',
        useGrouping: 'auto',
      };
    default:
      return {
        style: 'currency',
        currency: currencyCode,
        currencyDisplay: 'symbol',
        useGrouping: 'auto',
      };
  }
}

export function serializeNumberFormatCacheKey(
  locale: string,
  currencyCode: string,
  type: string,
): string {
  return `${locale}-${currencyCode}-${type}`;
}

/**
 * Whether a number formatter of this type gives the same text whatever it formatted before.
 * ICU 78 keeps state between calls in currency-name formatting (tr-TR shows SEK 5 as
 * "SEK 5,0 İsveç kronu0" first and "SEK 5,00 İsveç kronu" after other amounts), so those
 * formatters are made afresh for each price.
 */
export function isPoolable(type: string): boolean {
  return type !== Type.Plural;
}

/**
 * Number formatters are otherwise immutable, so every formatter instance can share one per key;
 * creating them is the costly step of formatting a price.
 */
const sharedNumberFormats = new BoundedCache<string, Intl.NumberFormat>(NUMBER_FORMAT_CACHE_SIZE);
const minimumFractionDigitsOf = new WeakMap<Intl.NumberFormat, number>();

export function sharedNumberFormat(
  key: string,
  locale: string,
  currencyCode: string,
  type: string,
): Intl.NumberFormat {
  if (!isPoolable(type))
    return new Intl.NumberFormat(locale, numberFormatOptions(currencyCode, type));
  let numberFormat = sharedNumberFormats.get(key);
  if (numberFormat === undefined) {
    numberFormat = new Intl.NumberFormat(locale, numberFormatOptions(currencyCode, type));
    sharedNumberFormats.set(key, numberFormat);
  }
  return numberFormat;
}

/** The formatter's resolved minimum fraction digits, 0 when it reports none. */
export function minimumFractionDigits(numberFormat: Intl.NumberFormat): number {
  let digits = minimumFractionDigitsOf.get(numberFormat);
  if (digits === undefined) {
    digits = numberFormat.resolvedOptions().minimumFractionDigits ?? 0;
    minimumFractionDigitsOf.set(numberFormat, digits);
  }
  return digits;
}
