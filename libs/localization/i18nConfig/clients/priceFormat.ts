// The typed client of the retail price-format table. Its two enumerations carry the table's own
// spellings; the resolver converts them to the configuration library's.
import type { Optional } from '../core/types';
import type { ConfigurationSet, TypeSafeClientProvider } from '../tql/ConfigurationSet';
import { rawContext, type LookupOption, type QueryContext } from '../tql/types';
import type { RecordValue } from '../tql/valueNotation';

/**
 * The customer id comes fifth, not next to the family. The constructor parameters and the array in
 * toRawContext follow this same order, and a new key has to go into all three at the same
 * position.
 */
const CONTEXT_KEYS = [
  'i18n_cx_family',
  'i18n_priceformat_cx_program',
  'i18n_priceformat_locale',
  'i18n_currency',
  'i18n_priceformat_cx_id',
  'i18n_priceformat_type',
];

/**
 * The client's getter returns a plain string, so a caller has to check or convert the text before
 * treating it as a member of this enumeration.
 */
export enum TrailingZeroDisplay {
  HIDE_IF_WHOLE = 'hide_if_whole',
  AUTO = 'auto',
}

export enum CurrencySymbolPosition {
  START = 'start',
  END = 'end',
  DEFAULT = 'default',
}

/**
 * All six parameters have the same type, so the compiler does not notice two arguments passed in
 * the wrong order.
 */
export class I18nPriceFormatContext {
  constructor(
    public i18nCxFamily: Optional<string>,
    public i18nPriceformatCxProgram: Optional<string>,
    public i18nPriceformatLocale: Optional<string>,
    public i18nCurrency: Optional<string>,
    public i18nPriceformatCxId: Optional<string>,
    public i18nPriceformatType: Optional<string>,
  ) {}

  toRawContext(): QueryContext {
    return rawContext(CONTEXT_KEYS, [
      this.i18nCxFamily,
      this.i18nPriceformatCxProgram,
      this.i18nPriceformatLocale,
      this.i18nCurrency,
      this.i18nPriceformatCxId,
      this.i18nPriceformatType,
    ]);
  }
}

/** A currency's configured format; a missing record counts as empty. */
export class CustomCurrency {
  readonly symbol: string | undefined;
  readonly insertSpaceInPattern: boolean | undefined;
  readonly formatPattern: string | undefined;

  constructor(
    record?: Optional<{ symbol?: string; insertSpaceInPattern?: boolean; formatPattern?: string }>,
  ) {
    this.symbol = record?.symbol;
    this.insertSpaceInPattern = record?.insertSpaceInPattern;
    this.formatPattern = record?.formatPattern;
  }
}

/**
 * Null and arrays also have `typeof` 'object', so both are ruled out by name; `{ symbol: '$' }`
 * passes, `['$']` does not.
 */
const isRecord = (value: unknown): value is RecordValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class I18nPriceFormatClient {
  constructor(readonly configSet: ConfigurationSet) {}

  getCurrencyFormat(
    context?: I18nPriceFormatContext,
    option?: LookupOption,
  ): CustomCurrency | undefined {
    // A missing value returns undefined before any CustomCurrency is built, so callers can tell
    // "nothing configured" from a record whose fields are empty.
    const value = this.configSet.getObject('currency_format', context?.toRawContext(), option);
    if (value === undefined) return undefined;
    if (!isRecord(value)) throw new Error(`currency_format holds ${value}, not a record`);
    // A field of the wrong type is dropped, not refused: `{ symbol: '$', insertSpaceInPattern:
    // 'yes' }` gives the symbol '$' and an undefined insertSpaceInPattern. Only a value that is no
    // record at all throws.
    return new CustomCurrency({
      symbol: typeof value.symbol === 'string' ? value.symbol : undefined,
      insertSpaceInPattern:
        typeof value.insertSpaceInPattern === 'boolean' ? value.insertSpaceInPattern : undefined,
      formatPattern: typeof value.formatPattern === 'string' ? value.formatPattern : undefined,
    });
  }

  getSymbolPrefix(context?: I18nPriceFormatContext, option?: LookupOption): string | undefined {
    return this.configSet.getString('symbol_prefix', context?.toRawContext(), option);
  }

  /** The stored text, meant to be a TrailingZeroDisplay value. */
  getTrailingZeroDisplay(
    context?: I18nPriceFormatContext,
    option?: LookupOption,
  ): string | undefined {
    return this.textOf('trailing_zero_display', context, option);
  }

  /** The stored text, meant to be a CurrencySymbolPosition value. */
  getCurrencySymbolPosition(
    context?: I18nPriceFormatContext,
    option?: LookupOption,
  ): string | undefined {
    return this.textOf('currency_symbol_position', context, option);
  }

  /**
   * Reads through getObject and checks the type itself, so a value that is not text throws with
   * the attribute's name. The text is not compared with the enumerations: an unknown spelling
   * reaches the caller as it is.
   */
  private textOf(
    attributeName: string,
    context: I18nPriceFormatContext | undefined,
    option: LookupOption | undefined,
  ): string | undefined {
    const value = this.configSet.getObject(attributeName, context?.toRawContext(), option);
    if (value !== undefined && typeof value !== 'string') {
      throw new Error(`${attributeName} holds a record, not a text`);
    }
    return value;
  }
}

export type { I18nPriceFormatClient };

/**
 * The two names identify this table to the configuration library and differ in form, so neither
 * can be derived from the other by changing the prefix alone.
 */
export class I18nPriceFormatClientProvider implements TypeSafeClientProvider<I18nPriceFormatClient> {
  readonly CONTEXTUAL_PARAMETERS: readonly string[] = CONTEXT_KEYS;
  readonly STAGE_VERSION_LABEL_NAME = 'TqlNewI18nPriceFormatV2';
  readonly TABLE_NAME = 'tql_NewI18nPriceFormat_V2';

  createTypeSafeClient(configSet: ConfigurationSet): I18nPriceFormatClient {
    return new I18nPriceFormatClient(configSet);
  }
}
