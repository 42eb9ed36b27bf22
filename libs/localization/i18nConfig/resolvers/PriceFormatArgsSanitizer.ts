/*
 * Prepares price-format args for look-up by replacing currencies, CX ids and programmes outside
 * three fixed sets, and by filling in the retail family when none is given. Args of other types
 * leave process as the same object.
 */
import { PriceFormatArgs, PriceFormatArgsBuilder, RetailPriceFormatArgs, type I18nArgs } from '..';
import { PRICE_FORMAT_COUNTRIES, RETAIL_SITES } from '../tables/sites';

/** Narrows price-format args to the values the table is keyed on; others go as "ANY" or "[]". */
export class PriceFormatArgsSanitizer {
  /**
   * Entries are lower case because process lowers the currency before testing it: 'USD' matches
   * 'usd' and is passed on as 'USD', while 'EUR' becomes undefined.
   */
  static readonly HIERARCHY_SUPPORT_CURRENCY: ReadonlySet<string> = new Set([
    'cny',
    'jpy',
    'sek',
    'cad',
    'inr',
    'usd',
    'egp',
    'ngn',
    'aed',
    'try',
    'cop',
    'zar',
    'sar',
    'pln',
    'sgd',
    'xts',
  ]);

  static readonly HIERARCHY_SUPPORT_CX_ID: ReadonlySet<string> = new Set(
    PRICE_FORMAT_COUNTRIES.map((country) => RETAIL_SITES[country]),
  );

  static readonly HIERARCHY_SUPPORT_CX_PROGRAM: ReadonlySet<string> = new Set(['[]', '[exports]']);

  private constructor() {}

  static process<A extends I18nArgs>(args: A): A | RetailPriceFormatArgs {
    if (!(args instanceof PriceFormatArgs)) return args;
    // An empty family stays as it is, since only null and undefined take the retail default.
    const { currency, cxId, cxFamily, cxProgram } = args;
    return new PriceFormatArgsBuilder()
      .fromPriceFormatArgs(args)
      .withCurrency(
        currency && PriceFormatArgsSanitizer.HIERARCHY_SUPPORT_CURRENCY.has(currency.toLowerCase())
          ? currency
          : undefined,
      )
      .withCxId(
        cxId && PriceFormatArgsSanitizer.HIERARCHY_SUPPORT_CX_ID.has(cxId) ? cxId : undefined,
      )
      .withCxFamily(cxFamily ?? RetailPriceFormatArgs.RETAIL_CX_FAMILY)
      .withCxProgram(
        cxProgram && PriceFormatArgsSanitizer.HIERARCHY_SUPPORT_CX_PROGRAM.has(cxProgram)
          ? cxProgram
          : PriceFormatArgsBuilder.EMPTY_CX_PROGRAM,
      )
      .build();
  }
}
