/*
 * Resolves currency format, symbol prefix, symbol position and trailing-zero display for retail
 * prices from an offline table. resolve validates, narrows the args once, then walks the locale's
 * fallback chain from the most specific to the unset locale and calls doResolve until a
 * configuration is not empty. doResolve makes the single look-up and converts the client's
 * position and trailing-zero values into this library's own. The abstract base holds the
 * validation for price-format names whose args carry a more specific type.
 */
import { log } from '../../log';
import {
  ConfigType,
  CurrencySymbolPosition,
  I18nConfiguration,
  PriceFormat,
  PriceFormatArgs,
  PriceFormatArgsBuilder,
  PriceFormatResult,
  TrailingZeroDisplay,
  type ConfigName,
  type I18nArgs,
} from '..';
import {
  CurrencySymbolPosition as TqlCurrencySymbolPosition,
  I18nPriceFormatClientProvider,
  I18nPriceFormatContext,
  TrailingZeroDisplay as TqlTrailingZeroDisplay,
  type I18nPriceFormatClient,
} from '../clients/priceFormat';
import { OfflineQueryResolver } from '../provider/OfflineQueryResolver';
import { loadPriceFormatTable } from '../tables/priceFormat';
import type { OfflineConfigFiles } from '../tql/types';
import { undefinedAttribute } from './errors';
import { LocaleFallbackResolver } from './LocaleFallbackResolver';
import { PriceFormatArgsSanitizer } from './PriceFormatArgsSanitizer';

/** The price-format resolvers: price-format names with the args of one specific type. */
export abstract class PriceFormatQueryResolver extends OfflineQueryResolver<I18nPriceFormatClient> {
  static readonly TARGET_CONFIG_TYPE: ConfigType = ConfigType.PRICE_FORMAT;

  getTargetConfigType(): ConfigType {
    return PriceFormatQueryResolver.TARGET_CONFIG_TYPE;
  }

  /**
   * Replaces the inherited check because name and args differ in type here: with the retail
   * resolver, the name must be PRICE_FORMAT and the args RETAIL_PRICE_FORMAT.
   */
  override validate(name: ConfigName, args: I18nArgs): void {
    if (
      name.getConfigType() !== ConfigType.PRICE_FORMAT ||
      args.getConfigType() !== this.getSpecificArgsTargetConfigType()
    ) {
      throw new Error(this.getValidationErrorMessage());
    }
  }

  abstract getSpecificArgsTargetConfigType(): ConfigType;
}

export class RetailPriceFormatQueryResolver extends PriceFormatQueryResolver {
  /**
   * Hides the base constant rather than changing it: getTargetConfigType names
   * PriceFormatQueryResolver explicitly and still returns PRICE_FORMAT.
   */
  static override readonly TARGET_CONFIG_TYPE: ConfigType = ConfigType.RETAIL_PRICE_FORMAT;

  static readonly CURRENCY_SYMBOL_POSITION_TABLE: ReadonlyMap<string, CurrencySymbolPosition> =
    new Map([
      [TqlCurrencySymbolPosition.START, CurrencySymbolPosition.START],
      [TqlCurrencySymbolPosition.END, CurrencySymbolPosition.END],
      [TqlCurrencySymbolPosition.DEFAULT, CurrencySymbolPosition.DEFAULT],
    ]);

  static readonly TRAILING_ZERO_DISPLAY_TABLE: ReadonlyMap<string, TrailingZeroDisplay> = new Map([
    [TqlTrailingZeroDisplay.AUTO, TrailingZeroDisplay.AUTO],
    [TqlTrailingZeroDisplay.HIDE_IF_WHOLE, TrailingZeroDisplay.HIDE_IF_WHOLE],
  ]);

  /** Walks the locale's fallback chain and answers at the first locale that gives a value. */
  resolve(name: ConfigName, args: PriceFormatArgs): I18nConfiguration {
    this.validate(name, args);
    // Done once, before the loop, so each pass works on the same narrowed currency, id and
    // programme; only the locale changes between passes.
    let working = PriceFormatArgsSanitizer.process(args);
    // The chain has at least one member, even for an absent locale, so the loop replaces this
    // empty value.
    let result = new I18nConfiguration.Builder().build();
    // For en-US the tries are en-US, en and then no locale; the last one's configuration is
    // returned even if it is empty.
    for (const locale of LocaleFallbackResolver.resolve(working.locale)) {
      working = new PriceFormatArgsBuilder()
        .fromPriceFormatArgs(working)
        .withLocale(locale)
        .build();
      result = this.doResolve(name, working);
      if (!result.isEmpty()) break;
    }
    return result;
  }

  /** One look-up with the args as they stand. */
  doResolve(name: ConfigName, args: PriceFormatArgs): I18nConfiguration {
    // The currency is lowered here because the sanitizer keeps the caller's spelling, so 'USD' is
    // looked up as 'usd'. Family and programme go in unchanged, the other four through
    // createTqlContextInput.
    const context = new I18nPriceFormatContext(
      args.cxFamily,
      args.cxProgram,
      this.createTqlContextInput(args.locale),
      this.createTqlContextInput(args.currency?.toLowerCase()),
      this.createTqlContextInput(args.cxId),
      this.createTqlContextInput(args.priceFormatType),
    );
    const client = this.getTqlClient();
    const builder = new I18nConfiguration.Builder();
    if (name === PriceFormat.CURRENCY_FORMAT) {
      const format = client.getCurrencyFormat(context);
      // Without a format no entry is added, so the configuration stays empty and resolve moves on
      // to the next locale.
      if (format !== undefined) {
        builder
          .addConfiguration(PriceFormatResult.SYMBOL, format.symbol)
          .addConfiguration(PriceFormatResult.INSERT_SPACE_IN_PATTERN, format.insertSpaceInPattern)
          .addConfiguration(PriceFormatResult.FORMAT_PATTERN, format.formatPattern);
      }
    } else if (name === PriceFormat.SYMBOL_PREFIX) {
      builder.addConfiguration(PriceFormatResult.SYMBOL_PREFIX, client.getSymbolPrefix(context));
    } else if (name === PriceFormat.CURRENCY_SYMBOL_POSITION) {
      builder.addConfiguration(
        PriceFormatResult.CURRENCY_SYMBOL_POSITION,
        this.convertSymbolPosition(client.getCurrencySymbolPosition(context)),
      );
    } else if (name === PriceFormat.TRAILING_ZERO_DISPLAY) {
      builder.addConfiguration(
        PriceFormatResult.TRAILING_ZERO_DISPLAY,
        this.convert(client.getTrailingZeroDisplay(context)),
      );
    } else {
      throw undefinedAttribute(name);
    }
    return builder.build();
  }

  getTqlClient(): I18nPriceFormatClient {
    return this.requireTqlClient();
  }

  convertSymbolPosition(value: string | undefined): CurrencySymbolPosition | undefined {
    if (value === undefined) return undefined;
    const member = RetailPriceFormatQueryResolver.CURRENCY_SYMBOL_POSITION_TABLE.get(value);
    // A value the map does not know is logged and comes back as undefined, so the caller can't
    // tell it from an absent one; nothing is thrown.
    if (member === undefined) {
      log.info(
        `Cannot convert TQL CurrencySymbolPosition ${value} to configuration CurrencySymbolPosition.`,
      );
    }
    return member;
  }

  convert(value: string | undefined): TrailingZeroDisplay | undefined {
    if (value === undefined) return undefined;
    const member = RetailPriceFormatQueryResolver.TRAILING_ZERO_DISPLAY_TABLE.get(value);
    // As in convertSymbolPosition, an unknown member is logged at info level and gives undefined.
    if (member === undefined) {
      log.info(
        `Cannot convert TQL TralingZeroDisplay ${value} to configuration TrailingZeroDisplay.`,
      );
    }
    return member;
  }

  getSpecificArgsTargetConfigType(): ConfigType {
    return RetailPriceFormatQueryResolver.TARGET_CONFIG_TYPE;
  }

  getTypeSafeClientProvider(): I18nPriceFormatClientProvider {
    return new I18nPriceFormatClientProvider();
  }

  getOfflineConfigFiles(): OfflineConfigFiles {
    return loadPriceFormatTable();
  }

  getValidationErrorMessage(): string {
    return (
      'Retail Price Format configs can only be resolved for configType ' +
      `${PriceFormatQueryResolver.TARGET_CONFIG_TYPE.toString()} and args type ` +
      RetailPriceFormatQueryResolver.TARGET_CONFIG_TYPE.toString()
    );
  }

  getClassName(): string {
    return 'RetailPriceFormatQueryResolver';
  }
}
