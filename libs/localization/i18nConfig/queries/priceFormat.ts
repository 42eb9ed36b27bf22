// The price-format query: names, result names, args and their builder.
import { I18nArgs } from '../core/I18nArgs';
import {
  ConfigName,
  ConfigType,
  DataType,
  isNullOrUndefined,
  QueryOutput,
  type Optional,
  type RawValue,
} from '../core/types';

export class PriceFormat extends ConfigName {
  /** Answered under SYMBOL, INSERT_SPACE_IN_PATTERN and FORMAT_PATTERN together. */
  static readonly CURRENCY_FORMAT = new PriceFormat('currency_format', DataType.CONFIGURATION_DATA);
  static readonly SYMBOL_PREFIX = new PriceFormat('symbol_prefix', DataType.STRING);
  static readonly CURRENCY_SYMBOL_POSITION = new PriceFormat(
    'currency_symbol_position',
    DataType.ENUM,
  );
  static readonly TRAILING_ZERO_DISPLAY = new PriceFormat('trailing_zero_display', DataType.ENUM);

  /**
   * Differs from the RETAIL_PRICE_FORMAT type of the args built below. The offline provider picks
   * the resolver by the args' type, so this value does not decide the route.
   */
  getConfigType(): ConfigType {
    return ConfigType.PRICE_FORMAT;
  }
}

/**
 * SYMBOL, INSERT_SPACE_IN_PATTERN and FORMAT_PATTERN have no name of their own in PriceFormat;
 * they are the parts of a CURRENCY_FORMAT answer. The other three share their text with a name but
 * are separate keys.
 */
export class PriceFormatResult extends QueryOutput {
  static readonly SYMBOL = new PriceFormatResult('symbol', DataType.STRING);
  static readonly INSERT_SPACE_IN_PATTERN = new PriceFormatResult(
    'insert_space_in_pattern',
    DataType.BOOLEAN,
  );
  static readonly FORMAT_PATTERN = new PriceFormatResult('format_pattern', DataType.STRING);
  static readonly SYMBOL_PREFIX = new PriceFormatResult('symbol_prefix', DataType.STRING);
  static readonly CURRENCY_SYMBOL_POSITION = new PriceFormatResult(
    'currency_symbol_position',
    DataType.ENUM,
  );
  static readonly TRAILING_ZERO_DISPLAY = new PriceFormatResult(
    'trailing_zero_display',
    DataType.ENUM,
  );
}

/**
 * The args hold the type as plain text, so nothing here stops a value outside this list from being
 * stored.
 */
export enum PriceFormatType {
  ISO = 'iso',
  PLURAL = 'plural',
  ORBALT_SYMBOL = 'orbaltSymbol',
  COMPACT = 'compact',
  IN_SENTENCE = 'inSentence',
}

export enum TrailingZeroDisplay {
  AUTO = 'AUTO',
  HIDE_IF_WHOLE = 'HIDE_IF_WHOLE',
}

export enum CurrencySymbolPosition {
  DEFAULT = 'default',
  START = 'start',
  END = 'end',
}

/** The common type of price-format args; only its retail subclass is ever built. */
export abstract class PriceFormatArgs extends I18nArgs {
  /**
   * Six optional strings in a row, so the compiler would not notice two of them swapped. Keep the
   * order in step with the call in PriceFormatArgsBuilder.build.
   */
  constructor(
    private readonly _locale: Optional<string>,
    private readonly _currency: Optional<string>,
    private readonly _cxFamily: Optional<string>,
    private readonly _cxId: Optional<string>,
    private readonly _cxProgram: Optional<string>,
    private readonly _priceFormatType: Optional<string>,
  ) {
    super();
  }

  /** A BCP 47 language tag. */
  get locale(): Optional<string> {
    return this._locale;
  }

  /** An ISO 4217 code in any letter case. */
  get currency(): Optional<string> {
    return this._currency;
  }

  get cxFamily(): Optional<string> {
    return this._cxFamily;
  }

  get cxId(): Optional<string> {
    return this._cxId;
  }

  /** The programme list in its text form, "[]" for none. */
  get cxProgram(): Optional<string> {
    return this._cxProgram;
  }

  /** A PriceFormatType value. */
  get priceFormatType(): Optional<string> {
    return this._priceFormatType;
  }
}

export class RetailPriceFormatArgs extends PriceFormatArgs {
  /**
   * Serves twice: as the one family text the builder accepts and as the family the args map
   * reports.
   */
  static readonly RETAIL_CX_FAMILY = 'retail';

  getConfigType(): ConfigType {
    return ConfigType.RETAIL_PRICE_FORMAT;
  }

  /**
   * Reads through the getters because the fields are private to the base class. When no family was
   * set, cxFamily returns undefined while the map says retail.
   */
  getArgsMap(): Map<string, RawValue> {
    return new Map<string, RawValue>([
      ['locale', this.locale],
      ['currency', this.currency],
      // Retail args always describe the retail family, whatever the field holds.
      ['cx_family', RetailPriceFormatArgs.RETAIL_CX_FAMILY],
      ['cx_id', this.cxId],
      ['cx_program', this.cxProgram],
      ['price_format_type', this.priceFormatType],
    ]);
  }
}

export class PriceFormatArgsBuilder {
  static readonly EMPTY_CX_PROGRAM = '[]';

  private locale: Optional<string>;
  private currency: Optional<string>;
  private cxFamily: Optional<string>;
  private cxId: Optional<string>;
  /**
   * The one field with a default. An undefined passed to withCxProgram replaces it, so "[]"
   * applies only when the setter is never called.
   */
  private cxProgram: Optional<string> = PriceFormatArgsBuilder.EMPTY_CX_PROGRAM;
  private priceFormatType: Optional<string>;

  withLocale(locale: Optional<string>): this {
    this.locale = locale;
    return this;
  }

  withCurrency(currency: Optional<string>): this {
    this.currency = currency;
    return this;
  }

  withCxId(cxId: Optional<string>): this {
    this.cxId = cxId;
    return this;
  }

  withCxProgram(cxProgram: Optional<string>): this {
    this.cxProgram = cxProgram;
    return this;
  }

  /**
   * Stores the family without checking it; an unsupported one is refused in build.
   */
  withCxFamily(cxFamily: Optional<string>): this {
    this.cxFamily = cxFamily;
    return this;
  }

  withPriceFormatType(priceFormatType: Optional<string>): this {
    this.priceFormatType = priceFormatType;
    return this;
  }

  /**
   * Overwrites all six fields, including with undefined, so a source without a programme yields a
   * copy without one and not the default "[]". Call it before the setters that should differ from
   * the source, or their values are lost.
   */
  fromPriceFormatArgs(args: PriceFormatArgs): this {
    return this.withCurrency(args.currency)
      .withLocale(args.locale)
      .withCxFamily(args.cxFamily)
      .withCxId(args.cxId)
      .withCxProgram(args.cxProgram)
      .withPriceFormatType(args.priceFormatType);
  }

  build(): RetailPriceFormatArgs {
    // An absent family is accepted, and any other must equal retail exactly. "Retail" fails on
    // letter case, and an empty string fails as well because it is neither null nor undefined.
    if (
      !isNullOrUndefined(this.cxFamily) &&
      this.cxFamily !== RetailPriceFormatArgs.RETAIL_CX_FAMILY
    ) {
      throw new Error(`CX family ${this.cxFamily} is currently not supported.`);
    }
    // The family is handed on as it was set, so an absent one stays undefined in the getter. The
    // builder keeps its fields, and a further call creates another args object from them.
    return new RetailPriceFormatArgs(
      this.locale,
      this.currency,
      this.cxFamily,
      this.cxId,
      this.cxProgram,
      this.priceFormatType,
    );
  }
}
