/*
 * Translates between the formatter's enums and the configuration's through tables of pairs, read
 * left to right for queries and right to left for answers. A value without a pair gives undefined,
 * and the caller chooses the fallback.
 */
import {
  CurrencySymbolPosition as ConfigCurrencySymbolPosition,
  PriceFormatType,
  TrailingZeroDisplay as ConfigTrailingZeroDisplay,
} from '../i18nConfig';
import { CurrencySymbolPosition, TrailingZeroDisplay, Type } from './types';

/** Pairs of a formatter value and the configuration value of the same text. */
export type ConversionTable<F, C> = readonly (readonly [F, C])[];

/**
 * A type missing from this table would be queried with an undefined format type.
 */
export const TYPE_TABLE: ConversionTable<Type, PriceFormatType> = [
  [Type.InSentence, PriceFormatType.IN_SENTENCE],
  [Type.OrbaltSymbol, PriceFormatType.ORBALT_SYMBOL],
  [Type.Iso, PriceFormatType.ISO],
  [Type.Compact, PriceFormatType.COMPACT],
  [Type.Plural, PriceFormatType.PLURAL],
];

export const TRAILING_ZERO_DISPLAY_TABLE: ConversionTable<
  TrailingZeroDisplay,
  ConfigTrailingZeroDisplay
> = [
  [TrailingZeroDisplay.HIDE_IF_WHOLE, ConfigTrailingZeroDisplay.HIDE_IF_WHOLE],
  [TrailingZeroDisplay.AUTO, ConfigTrailingZeroDisplay.AUTO],
];

export const CURRENCY_SYMBOL_POSITION_TABLE: ConversionTable<
  CurrencySymbolPosition,
  ConfigCurrencySymbolPosition
> = [
  [CurrencySymbolPosition.END, ConfigCurrencySymbolPosition.END],
  [CurrencySymbolPosition.START, ConfigCurrencySymbolPosition.START],
  [CurrencySymbolPosition.DEFAULT, ConfigCurrencySymbolPosition.DEFAULT],
];

/**
 * Null and undefined match no row, so they come back as undefined.
 */
export function convertToConfig<F, C>(
  value: F | undefined | null,
  table: ConversionTable<F, C>,
): C | undefined {
  return table.find(([formatter]) => formatter === value)?.[1];
}

/**
 * Each value appears once per column, so the order of rows does not affect the result.
 */
export function convertFromConfig<F, C>(
  value: C | undefined | null,
  table: ConversionTable<F, C>,
): F | undefined {
  return table.find(([, config]) => config === value)?.[0];
}
