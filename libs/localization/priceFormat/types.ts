// The price formatter's own values. The configuration library has enumerations of the same
// names; values cross between them by their text.

/** How the currency is presented. */
export enum Type {
  OrbaltSymbol = 'orbaltSymbol',
  Compact = 'compact',
  InSentence = 'inSentence',
  Iso = 'iso',
  Plural = 'plural',
}

export enum TrailingZeroDisplay {
  AUTO = 'AUTO',
  HIDE_IF_WHOLE = 'HIDE_IF_WHOLE',
}

export enum CurrencySymbolPosition {
  START = 'start',
  DEFAULT = 'default',
  END = 'end',
}

/** Display order of symbol, integer digits, decimal separator and fraction digits. */
export enum FieldOrder {
  SYMBOL_NUMBER_SEPARATOR_DECIMAL = 0,
  SYMBOL_NUMBER_DECIMAL = 1,
  SYMBOL_NUMBER = 2,
  NUMBER_SEPARATOR_DECIMAL_SYMBOL = 3,
  NUMBER_DECIMAL_SYMBOL = 4,
  NUMBER_SYMBOL = 5,
}

export interface Currency {
  /** An ISO 4217 code such as "USD". */
  currencyCode: string;
}

export interface Price {
  /** In currency units: 12.5 is twelve and a half dollars. */
  amount: number;
  currency: Currency;
}

/** One piece of formatted text, as the platform number formatter reports it. */
export interface FormatPart {
  type: string;
  value: string;
}

export interface ResolvedPriceFormat {
  numberFormat: Intl.NumberFormat;
  currencySymbol: string | undefined;
  insertSpaceInPattern: boolean;
  symbolOverrideApplied: boolean;
  symbolPosition: CurrencySymbolPosition;
}

export interface PriceDisplayFields {
  fieldOrder: FieldOrder;
  integerValue: string;
  currencySymbol: string;
  decimalSeparator: string | undefined;
  fractionalValue: string | undefined;
}

export interface FormattedPriceParts {
  amount: number;
  currency: Currency;
  displayString: string;
  displayFields: PriceDisplayFields;
}
