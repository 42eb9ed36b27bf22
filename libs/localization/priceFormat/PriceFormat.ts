/*
 * Turns a price into display text, or into named parts, for one locale, presentation type and
 * marketplace. The builder gathers optional inputs, and the constructor settles the tuple, locale,
 * default currency and locale-level settings in that order, since each later query depends on what
 * was settled before. Formatting then looks up the currency's settings, rounds the amount, lets
 * Intl.NumberFormat split it into parts, and edits those parts for spacing, symbol position,
 * trailing zeros and symbol text. Both public formatting methods share that path and differ only
 * in how they package the parts. One-entry caches on the instance hold the last currency's
 * settings.
 */
import {
  ConfigurationData,
  CurrencySymbolPosition as ConfigCurrencySymbolPosition,
  PriceFormat as PriceFormatQuery,
  PriceFormatArgsBuilder,
  PriceFormatResult,
  TrailingZeroDisplay as ConfigTrailingZeroDisplay,
  type ConfigName,
  type I18nConfigurationProvider,
  type PriceFormatArgs,
} from '../i18nConfig';
import { LocaleUtil } from '../i18nConfig/LocaleUtil';
import {
  CoreAttributes,
  CXTuple,
  LocalizationContextBuilder,
  MARKETPLACE_ATTRIBUTE,
  type LocalizationContext,
} from '../localizationContext';
import { log } from '../log';
import { isPresent } from '../text';
import {
  DefaultMarketplaceImpl,
  Marketplace,
  MarketplaceCreator,
  MarketplaceHelper,
} from '../marketplace';
import { BoundedCache } from './BoundedCache';
import { getConfiguration } from './configurationMemo';
import { DefaultPreferencesResolver, MarketplaceCxTupleResolver } from './configurationResolvers';
import {
  convertFromConfig,
  convertToConfig,
  CURRENCY_SYMBOL_POSITION_TABLE,
  TRAILING_ZERO_DISPLAY_TABLE,
  TYPE_TABLE,
} from './conversions';
import {
  isPoolable,
  minimumFractionDigits,
  NUMBER_FORMAT_CACHE_SIZE,
  serializeNumberFormatCacheKey,
  sharedNumberFormat,
} from './numberFormats';
import {
  findPartValue,
  insertSpaceNextToSymbol,
  joinParts,
  moveCurrencySymbol,
  removeWhitespaceInLiterals,
  resolveFieldOrder,
  withoutFraction,
} from './parts';
import { isWholeAtDigits, roundHalfToEven, truncateTowardZero } from './rounding';
import {
  CurrencySymbolPosition,
  TrailingZeroDisplay,
  Type,
  type Currency,
  type FormatPart,
  type FormattedPriceParts,
  type Price,
  type ResolvedPriceFormat,
} from './types';

/**
 * Tuples of these families have their family and id put into currency queries. A family that is
 * neither here nor the unknown one gets no currency settings at all.
 */
const SUPPORTED_CX_FAMILIES: ReadonlySet<string> = new Set(['retail']);

/**
 * Asked once in the constructor, with locale and type but no currency.
 */
const LOCALE_LEVEL_NAMES = [
  PriceFormatQuery.SYMBOL_PREFIX,
  PriceFormatQuery.CURRENCY_SYMBOL_POSITION,
];
/**
 * The symbol position is asked together with the currency format so that its cache entry is
 * already filled when resolveSymbolPositionOverride asks for it moments later.
 */
const CURRENCY_FORMAT_NAMES = [
  PriceFormatQuery.CURRENCY_FORMAT,
  PriceFormatQuery.CURRENCY_SYMBOL_POSITION,
];
const SYMBOL_POSITION_NAMES = [PriceFormatQuery.CURRENCY_SYMBOL_POSITION];
const TRAILING_ZERO_DISPLAY_NAMES = [PriceFormatQuery.TRAILING_ZERO_DISPLAY];

// Canonicalising is a pure function of the text and costs about as much as formatting a price,
// while the app builds a formatter per price in one language; the answers are kept.
const canonicalLocales = new BoundedCache<string, string>(100);
/**
 * An undefined look-up means a miss. The result is stored under the text as given, so two
 * spellings of one locale take two entries but yield their canonical form independently.
 */
function canonicalLocale(locale: string): string {
  let canonical = canonicalLocales.get(locale);
  if (canonical === undefined) {
    canonical = LocaleUtil.getCanonicalLocaleString(locale);
    canonicalLocales.set(locale, canonical);
  }
  return canonical;
}

const EMPTY_LOCALE_WARNING =
  'An empty locale string was passed in; this will be interpreted as the Root locale. ' +
  'This is generally an I18n anti-pattern. Consider passing in a valid BCP 47 language tag.';

/**
 * A cache of exactly one key; storing another key replaces the entry. The value may itself be
 * undefined, so a hit is decided by comparing the key, not by testing the value.
 */
interface OneEntry<V> {
  readonly key: string;
  readonly value: V;
}

/**
 * Returns the given array itself when the name is not in it, and a filtered copy otherwise. The
 * cast drops readonly from what may be one of the shared name constants, so callers must not
 * modify the result.
 */
const without = (names: readonly ConfigName[], name: ConfigName): ConfigName[] =>
  names.includes(name) ? names.filter((asked) => asked !== name) : (names as ConfigName[]);

/**
 * Wraps a cached setting in the form a query answers with, so that it can be merged. An undefined
 * value stands for a setting that was asked for and had no answer.
 */
const singleEntry = (output: PriceFormatResult, value: string | undefined): ConfigurationData =>
  new ConfigurationData(new Map([[output, value]]));

/**
 * Collects settings through chained calls that change and return the same builder. A later call
 * overwrites what an earlier one set, so the order matters where two calls touch the same field,
 * as withLocale and withLocalizationContext do.
 */
export class PriceFormatBuilder {
  private static defaultContext: LocalizationContext | undefined;

  /**
   * The context of formatters built without one; it carries no tuple. Made at its first read:
   * the device's defaults it holds cost a date-time formatter, which a price does not need.
   */
  static get DEFAULT_LC(): LocalizationContext {
    return (PriceFormatBuilder.defaultContext ??= new LocalizationContextBuilder().build());
  }

  locale: string | undefined;
  type: Type | undefined;
  marketplace: Marketplace | undefined;
  trailingZeroDisplay: TrailingZeroDisplay | undefined;
  localizationContext: LocalizationContext | undefined;

  withLocale(locale: string | undefined): this {
    this.locale = locale;
    return this;
  }

  withType(type: Type): this {
    this.type = type;
    return this;
  }

  withMarketplace(marketplace: Marketplace): this {
    this.marketplace = marketplace;
    return this;
  }

  /**
   * Replaces any marketplace set before, including one taken from a context.
   */
  withMarketplaceId(marketplaceId: string): this {
    this.marketplace = new DefaultMarketplaceImpl(marketplaceId);
    return this;
  }

  withTrailingZeroDisplay(trailingZeroDisplay: TrailingZeroDisplay): this {
    this.trailingZeroDisplay = trailingZeroDisplay;
    return this;
  }

  /** Takes the context's locale, and its marketplace when it holds one. */
  withLocalizationContext(localizationContext: LocalizationContext): this {
    this.localizationContext = localizationContext;
    // Overwrites a locale set earlier. To combine a context with a different locale, call
    // withLocale after this method.
    this.locale = localizationContext.getLocale();
    const marketplace = localizationContext.asAttributesMap().get(MARKETPLACE_ATTRIBUTE);
    // A context without a marketplace leaves the one already on the builder in place.
    if (marketplace instanceof Marketplace) this.marketplace = marketplace;
    return this;
  }

  /**
   * Fills in the defaults at the last moment: the symbol type, and the marketplace of the current
   * provider, which is consulted only if none was set. The locale stays undefined if it was not
   * given, and the constructor then derives it.
   */
  build(): PriceFormat {
    return new PriceFormat(
      this.locale,
      this.type ?? Type.OrbaltSymbol,
      this.marketplace ?? MarketplaceCreator.provider().getMarketplace(),
      // Without a context the formatter reads none: the default one carries no tuple.
      this.localizationContext,
      this.trailingZeroDisplay,
    );
  }
}

/**
 * Formats prices in one locale and presentation type with the configured symbols, symbol
 * positions, spacing and trailing-zero rules. Locale-level settings are fixed when it is built;
 * the settings of the last currency formatted are kept, so repeated prices of one currency
 * query nothing.
 */
export class PriceFormat {
  /**
   * Evaluated while this class is being defined, so the builder class has to stand above it. The
   * builder names PriceFormat only inside build, which runs later.
   */
  static readonly Builder = PriceFormatBuilder;

  /**
   * Holds number formats for poolable types only. Locale and type are fixed per instance, so its
   * entries differ by currency.
   */
  private readonly numberFormatCache: BoundedCache<string, Intl.NumberFormat>;
  private readonly type: Type;
  private readonly trailingZeroDisplay: TrailingZeroDisplay | undefined;
  private readonly configurationProvider: I18nConfigurationProvider;
  /**
   * Decides which query arguments buildQueryArgs makes, and so whether currency settings are
   * looked up with a site, without one or not at all.
   */
  private readonly cxTuple: CXTuple;
  private readonly locale: string;
  /**
   * Compared with the price's currency in getFormat to tell a foreign currency from the local one.
   * When it is undefined, no currency counts as foreign.
   */
  private readonly marketplaceDefaultCurrencyCode: string | undefined;
  /**
   * The locale-level position. DEFAULT means that the locale has no say and the currency's own
   * setting is consulted.
   */
  private readonly symbolPosition: CurrencySymbolPosition;
  private readonly symbolPrefix: string;
  /**
   * This and the next two caches are checked separately, because different steps ask for different
   * names. Alternating between two currencies replaces the entries at every switch.
   */
  private currencyFormatCache: OneEntry<ConfigurationData> | undefined;
  private symbolPositionCache: OneEntry<ConfigCurrencySymbolPosition | undefined> | undefined;
  private trailingZeroDisplayCache: OneEntry<ConfigTrailingZeroDisplay | undefined> | undefined;

  constructor(
    locale: string | undefined,
    type: Type,
    marketplace: Marketplace,
    localizationContext: LocalizationContext | undefined,
    trailingZeroDisplay?: TrailingZeroDisplay,
  ) {
    this.numberFormatCache = new BoundedCache(NUMBER_FORMAT_CACHE_SIZE);
    this.type = type;
    this.trailingZeroDisplay = trailingZeroDisplay;
    // Must come before the resolvers and every query below, which all go through this provider.
    this.configurationProvider = this.resolveConfigProvider();
    const tupleResolver = new MarketplaceCxTupleResolver(this.configurationProvider);
    const preferences = new DefaultPreferencesResolver(this.configurationProvider);
    // A tuple held by the context wins over the marketplace's own; the marketplace is resolved to
    // a tuple only when the context is absent or has none.
    this.cxTuple =
      localizationContext?.getAttribute(CoreAttributes.CX_TUPLE_KEY) ??
      tupleResolver.resolve(marketplace);
    // Canonical from here on, because the locale goes into query arguments and cache keys, where
    // different spellings would count as different locales.
    this.locale = canonicalLocale(
      this.resolveLocale(locale, this.cxTuple, marketplace, preferences),
    );
    this.marketplaceDefaultCurrencyCode = this.resolveDefaultCurrency(
      this.cxTuple,
      marketplace,
      preferences,
    );
    // The tuple is left out, so the prefix and locale-level position are looked up even for a
    // family that buildQueryArgs refuses.
    const localeLevelArgs = new PriceFormatArgsBuilder()
      .withLocale(this.locale)
      .withPriceFormatType(convertToConfig(type, TYPE_TABLE))
      .build();
    const localeLevel = this.getConfigurationDataWithArgs(localeLevelArgs, LOCALE_LEVEL_NAMES);
    this.symbolPosition = this.getCurrencySymbolPositionFromConfig(localeLevel);
    this.symbolPrefix = localeLevel.getStringValue(PriceFormatResult.SYMBOL_PREFIX) ?? '';
  }

  format(price: Price): string {
    return joinParts(this.getNumberFormatParts(price));
  }

  /**
   * Throws when the integer or currency part is missing. The decimal separator and fraction may be
   * undefined, for instance after a whole amount has had its fraction removed.
   */
  formatToParts(price: Price): FormattedPriceParts {
    const parts = this.getNumberFormatParts(price);
    const integerValue = findPartValue(parts, 'integer');
    const currencySymbol = findPartValue(parts, 'currency');
    if (!isPresent(integerValue) || !isPresent(currencySymbol)) {
      throw new Error('Currency symbol or integer value are not present');
    }
    // The amount is passed through unrounded while the text is rounded: with two fraction digits,
    // 12.346 stays 12.346 here and is displayed as 12.35.
    return {
      amount: price.amount,
      currency: price.currency,
      displayString: joinParts(parts),
      displayFields: {
        fieldOrder: resolveFieldOrder(parts, this.type),
        integerValue,
        currencySymbol,
        decimalSeparator: findPartValue(parts, 'decimal'),
        fractionalValue: findPartValue(parts, 'fraction'),
      },
    };
  }

  /**
   * Answers the asked names for one currency, querying only those the one-entry caches lack. For a
   * first USD price, getFormat queries two names and the position look-up is then served from
   * cache; a second USD price queries nothing. The result can also carry cached settings that were
   * not asked for, so callers read just the fields they need.
   */
  private getConfigurationData(
    currencyCode: string | undefined | null,
    names: readonly ConfigName[],
  ): ConfigurationData {
    // Every format call passes here before the amount is looked at, so a missing currency is
    // reported ahead of a bad amount.
    if (currencyCode === undefined || currencyCode === null) {
      throw new Error('The currency code must not be null or undefined');
    }
    const { cached, remaining } = this.checkCachedConfig(currencyCode, names);
    if (remaining.length === 0) return cached;
    const answer = this.getConfigurationDataWithArgs(this.buildQueryArgs(currencyCode), remaining);
    this.cacheConfig(currencyCode, remaining, answer);
    return answer.merge(cached);
  }

  /**
   * Consulted only when the locale-level position is DEFAULT. It reads the entry that getFormat's
   * query has just filled.
   */
  private resolveSymbolPositionOverride(currencyCode: string): CurrencySymbolPosition {
    return this.getCurrencySymbolPositionFromConfig(
      this.getConfigurationData(currencyCode, SYMBOL_POSITION_NAMES),
    );
  }

  private resolveTrailingZeroDisplay(currencyCode: string | undefined): TrailingZeroDisplay {
    // A display chosen by the caller wins, and the configuration is not asked.
    if (this.trailingZeroDisplay !== undefined && this.trailingZeroDisplay !== null) {
      return this.trailingZeroDisplay;
    }
    const configured = this.getConfigurationData(
      currencyCode,
      TRAILING_ZERO_DISPLAY_NAMES,
    ).getEnumValue(ConfigTrailingZeroDisplay, PriceFormatResult.TRAILING_ZERO_DISPLAY);
    // An absent setting, or one without a pair in the table, becomes AUTO, which leaves the
    // fraction as formatted.
    return convertFromConfig(configured, TRAILING_ZERO_DISPLAY_TABLE) ?? TrailingZeroDisplay.AUTO;
  }

  private resolveConfigProvider(): I18nConfigurationProvider {
    return MarketplaceHelper.registerProvider();
  }

  /**
   * Takes the first that is available: the given locale, the tuple's default language, the
   * marketplace's locale, then 'und'. An empty string counts as given, so it becomes 'und' with a
   * warning and does not fall through to the defaults.
   */
  private resolveLocale(
    locale: string | undefined | null,
    cxTuple: CXTuple,
    marketplace: Marketplace,
    preferences: DefaultPreferencesResolver,
  ): string {
    if (locale !== undefined && locale !== null) {
      if (locale !== '') return locale;
      log.warning(EMPTY_LOCALE_WARNING);
      return 'und';
    }
    const defaultLanguage = preferences.resolveDefaultLanguage(cxTuple);
    if (defaultLanguage !== '') return defaultLanguage;
    const marketplaceLocale = marketplace.getDefaultLocale();
    return isPresent(marketplaceLocale) ? marketplaceLocale : 'und';
  }

  /**
   * The resolver reports "none" as empty text, hence the comparison with ''. The marketplace's own
   * default currency is the fallback and may be undefined.
   */
  private resolveDefaultCurrency(
    cxTuple: CXTuple,
    marketplace: Marketplace,
    preferences: DefaultPreferencesResolver,
  ): string | undefined {
    const defaultCurrency = preferences.resolveDefaultCurrency(cxTuple);
    return defaultCurrency !== '' ? defaultCurrency : marketplace.getDefaultCurrency();
  }

  /**
   * Merges one answer per name into a fresh object. Undefined args are the signal from
   * buildQueryArgs that the tuple's family is not served; the answer is then empty, and the
   * callers' fallbacks apply.
   */
  private getConfigurationDataWithArgs(
    args: PriceFormatArgs | undefined,
    names: readonly ConfigName[],
  ): ConfigurationData {
    const data = new ConfigurationData();
    if (args === undefined) {
      log.info('Return empty configuration data with args undefined.');
      return data;
    }
    for (const name of names) {
      data.merge(getConfiguration(this.configurationProvider, name, args).configData);
    }
    return data;
  }

  /** What the one-entry caches hold for the currency, and the names still to be asked. */
  private checkCachedConfig(
    currencyCode: string,
    names: readonly ConfigName[],
  ): { cached: ConfigurationData; remaining: ConfigName[] } {
    const cached = new ConfigurationData();
    // The cast is sound only because the list is never changed in place: without either returns it
    // as it is or copies it.
    let remaining: ConfigName[] = names as ConfigName[];
    if (this.currencyFormatCache?.key === currencyCode) {
      remaining = without(remaining, PriceFormatQuery.CURRENCY_FORMAT);
      cached.merge(this.currencyFormatCache.value);
    }
    if (this.trailingZeroDisplayCache?.key === currencyCode) {
      remaining = without(remaining, PriceFormatQuery.TRAILING_ZERO_DISPLAY);
      cached.merge(
        singleEntry(PriceFormatResult.TRAILING_ZERO_DISPLAY, this.trailingZeroDisplayCache.value),
      );
    }
    if (this.symbolPositionCache?.key === currencyCode) {
      remaining = without(remaining, PriceFormatQuery.CURRENCY_SYMBOL_POSITION);
      cached.merge(
        singleEntry(PriceFormatResult.CURRENCY_SYMBOL_POSITION, this.symbolPositionCache.value),
      );
    }
    return { cached, remaining };
  }

  /**
   * Records an answer under every name that was asked, even if it held nothing for that name. The
   * undefined value then stops the same currency from being asked again.
   */
  private cacheConfig(
    currencyCode: string,
    asked: readonly ConfigName[],
    answer: ConfigurationData,
  ): void {
    for (const name of asked) {
      if (name === PriceFormatQuery.CURRENCY_FORMAT) {
        this.currencyFormatCache = { key: currencyCode, value: answer };
      } else if (name === PriceFormatQuery.CURRENCY_SYMBOL_POSITION) {
        this.symbolPositionCache = {
          key: currencyCode,
          value: answer.getEnumValue(
            ConfigCurrencySymbolPosition,
            PriceFormatResult.CURRENCY_SYMBOL_POSITION,
          ),
        };
      } else if (name === PriceFormatQuery.TRAILING_ZERO_DISPLAY) {
        this.trailingZeroDisplayCache = {
          key: currencyCode,
          value: answer.getEnumValue(
            ConfigTrailingZeroDisplay,
            PriceFormatResult.TRAILING_ZERO_DISPLAY,
          ),
        };
      }
    }
  }

  /**
   * Serves both the locale-level answer and a currency's answer. A missing setting finds no pair
   * in the table and so becomes DEFAULT.
   */
  private getCurrencySymbolPositionFromConfig(data: ConfigurationData): CurrencySymbolPosition {
    const configured = data.getEnumValue(
      ConfigCurrencySymbolPosition,
      PriceFormatResult.CURRENCY_SYMBOL_POSITION,
    );
    return (
      convertFromConfig(configured, CURRENCY_SYMBOL_POSITION_TABLE) ??
      CurrencySymbolPosition.DEFAULT
    );
  }

  /** Retail tuples query with their site; the unknown tuple without; other families not at all. */
  private buildQueryArgs(currencyCode: string): PriceFormatArgs | undefined {
    const { cxFamily, cxId } = this.cxTuple;
    const builder = new PriceFormatArgsBuilder()
      .withCurrency(currencyCode)
      .withLocale(this.locale)
      .withPriceFormatType(convertToConfig(this.type, TYPE_TABLE));
    if (SUPPORTED_CX_FAMILIES.has(cxFamily)) {
      return builder.withCxFamily(cxFamily).withCxId(cxId).build();
    }
    // The unknown tuple still gets currency settings, looked up by currency, locale and type
    // alone.
    if (cxFamily === CXTuple.UNKNOWN.cxFamily) return builder.build();
    return undefined;
  }

  /**
   * Gathers what getNumberFormatParts needs to edit the formatter's parts: the number format, a
   * replacement symbol if there is one, and the spacing and position to apply.
   */
  private getFormat(currency: Currency | undefined | null): ResolvedPriceFormat {
    const currencyCode = currency?.currencyCode;
    const data = this.getConfigurationData(currencyCode, CURRENCY_FORMAT_NAMES);
    // getConfigurationData has refused an absent code, so currency and code are there.
    const code = currencyCode as string;
    let currencySymbol: string | undefined;
    let insertSpaceInPattern = false;
    let symbolOverrideApplied = false;
    let symbolPosition = CurrencySymbolPosition.DEFAULT;
    // Iso and Plural keep the currency text that Intl.NumberFormat produces, so no replacement is
    // looked for.
    if (this.type !== Type.Iso && this.type !== Type.Plural) {
      const symbol = data.getStringValue(PriceFormatResult.SYMBOL);
      const defaultCurrency = this.marketplaceDefaultCurrencyCode;
      // With a default currency of USD and an empty prefix, a CAD price that has no configured
      // symbol shows "CAD" set apart by a space. A USD price without a configured symbol matches
      // neither branch and keeps the formatter's symbol.
      if (isPresent(defaultCurrency) && defaultCurrency !== code && !isPresent(symbol)) {
        // A foreign currency without a symbol of its own is shown by its code.
        currencySymbol = this.symbolPrefix + code;
        symbolOverrideApplied = true;
        insertSpaceInPattern = true;
      } else if (isPresent(symbol)) {
        currencySymbol = symbol;
        symbolOverrideApplied = true;
        insertSpaceInPattern =
          data.getBooleanValue(PriceFormatResult.INSERT_SPACE_IN_PATTERN) ?? false;
      }
    }
    // Iso stays at DEFAULT, so its symbol is never moved. For the other types a locale-level START
    // or END wins, and the currency's own setting counts only when the locale-level one is
    // DEFAULT.
    if (this.type !== Type.Iso) {
      symbolPosition =
        this.symbolPosition === CurrencySymbolPosition.DEFAULT
          ? this.resolveSymbolPositionOverride(code)
          : this.symbolPosition;
    }
    return {
      numberFormat: this.getNumberFormatFromCacheOrCreate(
        this.locale,
        currency as Currency,
        this.type,
      ),
      currencySymbol,
      insertSpaceInPattern,
      symbolOverrideApplied,
      symbolPosition,
    };
  }

  /**
   * Runs the whole formatting path. The currency is resolved first because rounding needs the
   * fraction digits of its number format.
   */
  private getNumberFormatParts(price: Price): FormatPart[] {
    const format = this.getFormat(price.currency);
    const digits = minimumFractionDigits(format.numberFormat);
    const { amount } = price;
    // An absent amount would scale to zero and show as a zero price.
    let value = typeof amount === 'number' ? roundHalfToEven(amount, digits) : NaN;
    if (Number.isNaN(value)) throw new Error('Amount is not a number');
    // Truncation follows rounding, so with two digits 12.996 has already become 13 and stays 13;
    // truncating first would give 12.
    if (this.type === Type.Compact) value = truncateTowardZero(value);
    // Each formatToParts call returns a new array, so the steps below can edit it in place without
    // affecting the cached number format.
    let parts: FormatPart[] = format.numberFormat.formatToParts(value);
    // Compact drops the whitespace and never adds any, even when the currency's settings ask for a
    // space.
    if (this.type === Type.Compact) {
      removeWhitespaceInLiterals(parts);
    } else if (format.insertSpaceInPattern) {
      insertSpaceNextToSymbol(parts);
    }
    if (format.symbolPosition !== CurrencySymbolPosition.DEFAULT) {
      moveCurrencySymbol(this.type, parts, format.symbolPosition);
    }
    if (parts.length === 0) throw new Error('The number formatter returned no parts');
    // Reading the code directly is possible here because getFormat has already thrown for a
    // missing currency.
    if (
      this.resolveTrailingZeroDisplay(price.currency.currencyCode) ===
      TrailingZeroDisplay.HIDE_IF_WHOLE
    ) {
      parts = this.hideTrailingZeroIfInteger(price, format, parts);
    }
    const { currencySymbol } = format;
    if (format.symbolOverrideApplied && isPresent(currencySymbol)) {
      // Replaces only the text of the currency parts. This comes last, so the steps above work on
      // the parts as the formatter named them, whatever the replacement text contains.
      for (const part of parts) {
        if (part.type === 'currency') part.value = currencySymbol;
      }
    }
    return parts;
  }

  /**
   * Tests the price's own amount, not the rounded value, at the number of digits the format shows.
   * Parts come back unchanged when the amount is not whole.
   */
  private hideTrailingZeroIfInteger(
    price: Price,
    format: ResolvedPriceFormat,
    parts: FormatPart[],
  ): FormatPart[] {
    const whole = isWholeAtDigits(price.amount, minimumFractionDigits(format.numberFormat));
    return whole ? withoutFraction(parts) : parts;
  }

  /**
   * Looks in the instance's cache first, then asks sharedNumberFormat. A type that is not poolable
   * is never stored here, so it goes to sharedNumberFormat on every call.
   */
  private getNumberFormatFromCacheOrCreate(
    locale: string,
    currency: Currency,
    type: Type,
  ): Intl.NumberFormat {
    const key = this.serializeNumberFormatCacheKey(locale, currency, type);
    let numberFormat = this.numberFormatCache.get(key);
    if (numberFormat === undefined) {
      numberFormat = sharedNumberFormat(key, locale, currency.currencyCode, type);
      if (isPoolable(type)) this.numberFormatCache.set(key, numberFormat);
    }
    return numberFormat;
  }

  private serializeNumberFormatCacheKey(locale: string, currency: Currency, type: Type): string {
    return serializeNumberFormatCacheKey(locale, currency.currencyCode, type);
  }

  /**
   * Each getInstance variant builds a new formatter with empty currency caches, so holding on to
   * one instance is what lets repeated prices reuse them. Without a marketplace argument, build
   * takes the provider's.
   */
  static getInstance(locale: string): PriceFormat {
    return new PriceFormat.Builder().withLocale(locale).withType(Type.OrbaltSymbol).build();
  }

  static getInstanceByType(locale: string, type: Type): PriceFormat {
    return new PriceFormat.Builder().withLocale(locale).withType(type).build();
  }

  static getInstanceByMarketplaceId(locale: string, marketplaceId: string): PriceFormat {
    return PriceFormat.getInstanceByTypeAndMarketplaceId(locale, Type.OrbaltSymbol, marketplaceId);
  }

  static getInstanceByMarketplace(locale: string, marketplace: Marketplace): PriceFormat {
    return PriceFormat.getInstanceByTypeAndMarketplace(locale, Type.OrbaltSymbol, marketplace);
  }

  /**
   * Wraps the id in a marketplace object and passes it on, so the id and object variants end in
   * the same builder calls.
   */
  static getInstanceByTypeAndMarketplaceId(
    locale: string,
    type: Type,
    marketplaceId: string,
  ): PriceFormat {
    return PriceFormat.getInstanceByTypeAndMarketplace(
      locale,
      type,
      new DefaultMarketplaceImpl(marketplaceId),
    );
  }

  static getInstanceByTypeAndMarketplace(
    locale: string,
    type: Type,
    marketplace: Marketplace,
  ): PriceFormat {
    return new PriceFormat.Builder()
      .withLocale(locale)
      .withType(type)
      .withMarketplace(marketplace)
      .build();
  }
}
