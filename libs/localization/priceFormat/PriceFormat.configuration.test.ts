// The formatter's construction and per-currency configuration over a scripted provider, so the
// queries it asks, their args and their order can be seen. Outputs are en-US under the
// machine's Node ICU.
import {
  ConfigurationProviderManager,
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  I18nConfiguration,
  I18nConfigurationProvider,
  PriceFormat as PriceFormatQuery,
  PriceFormatArgs,
  PriceFormatResult,
  type ConfigName,
  type I18nArgs,
} from '../i18nConfig';
import {
  CoreAttributes,
  CXTuple,
  LocalizationContextBuilder,
  RetailLocalizationContextBuilder,
  StaticAttributesProvider,
  AttributesMapLocalizationContextProvider,
} from '../localizationContext';
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../log';
import { DefaultMarketplaceImpl, Marketplace, MarketplaceHelper } from '../marketplace';
import { PriceFormat } from './PriceFormat';
import { TrailingZeroDisplay, Type, type Price } from './types';

/**
 * Scripted answers for one currency. Leaving out `symbol` makes the currency-format query come
 * back empty, whatever `insertSpace` says.
 */
interface CurrencySettings {
  symbol?: string;
  insertSpace?: boolean;
  position?: string;
  trailingZero?: string;
}

/**
 * Scripted answers for one test. `localePosition` answers the position query that names no
 * currency; a position inside `currencies` answers the one that does.
 */
interface Settings {
  symbolPrefix?: string;
  localePosition?: string;
  currencies?: Record<string, CurrencySettings>;
  defaultCurrency?: string;
  defaultLanguage?: string;
}

interface Asked {
  name: string;
  args: Record<string, unknown>;
}

/**
 * Turns both kinds of query arguments into plain objects that `toEqual` can compare. Price
 * arguments are read field by field, the tuple ones through their own map.
 */
const argsOf = (args: I18nArgs): Record<string, unknown> =>
  args instanceof PriceFormatArgs
    ? {
        locale: args.locale,
        currency: args.currency,
        cxFamily: args.cxFamily,
        cxId: args.cxId,
        cxProgram: args.cxProgram,
        type: args.priceFormatType,
      }
    : Object.fromEntries(args.getArgsMap());

/**
 * Answers from the given settings and records each query before answering it, so even a query that
 * gets an empty answer shows up in `asked`, in call order.
 */
class ScriptedProvider extends I18nConfigurationProvider {
  readonly asked: Asked[] = [];

  constructor(private readonly settings: Settings) {
    super();
  }

  resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    this.asked.push({ name: name.toString(), args: argsOf(args) });
    const answer = new I18nConfiguration.Builder();
    const { settings } = this;
    // Tuple preferences are settled first, since their arguments have no price fields and would
    // not survive the cast below.
    if (args instanceof CXTupleToDefaultPreferencesArgs) {
      const value =
        name === CXTupleToDefaultPreferences.DEFAULT_CURRENCY
          ? settings.defaultCurrency
          : settings.defaultLanguage;
      // Currency and language both travel under the SYMBOL result key; the query name alone tells
      // which one was asked for.
      return answer.addConfiguration(PriceFormatResult.SYMBOL, value).build();
    }
    const price = args as PriceFormatArgs;
    // The look-up is by exact code, so settings for USD do not answer a query for `usd`.
    const currency = price.currency ? settings.currencies?.[price.currency] : undefined;
    switch (name) {
      case PriceFormatQuery.SYMBOL_PREFIX:
        answer.addConfiguration(PriceFormatResult.SYMBOL_PREFIX, settings.symbolPrefix);
        break;
      // One query name serves two levels. Without a currency it is the locale-wide question asked
      // while building; with one it belongs to the currency being formatted.
      case PriceFormatQuery.CURRENCY_SYMBOL_POSITION:
        answer.addConfiguration(
          PriceFormatResult.CURRENCY_SYMBOL_POSITION,
          price.currency === undefined ? settings.localePosition : currency?.position,
        );
        break;
      case PriceFormatQuery.TRAILING_ZERO_DISPLAY:
        answer.addConfiguration(PriceFormatResult.TRAILING_ZERO_DISPLAY, currency?.trailingZero);
        break;
      case PriceFormatQuery.CURRENCY_FORMAT:
        // With no scripted symbol the answer stays empty, which leaves the formatter to choose
        // between the platform symbol and the bare code.
        if (currency?.symbol !== undefined) {
          answer
            .addConfiguration(PriceFormatResult.SYMBOL, currency.symbol)
            .addConfiguration(PriceFormatResult.INSERT_SPACE_IN_PATTERN, currency.insertSpace)
            .addConfiguration(PriceFormatResult.FORMAT_PATTERN, '');
        }
        break;
    }
    return answer.build();
  }

  names(): string[] {
    return this.asked.map(({ name }) => name);
  }
}

/**
 * Held so that `afterEach` can register it again; the registered provider is shared by the whole
 * process.
 */
const offline = MarketplaceHelper.I18N_CONFIG_PROVIDER;
let sink: RecordingLogSink;

/**
 * Must run before a formatter is built, because building already sends queries to the registered
 * provider. The provider is returned so that a test can read what was asked.
 */
function script(settings: Settings = {}): ScriptedProvider {
  const provider = new ScriptedProvider(settings);
  ConfigurationProviderManager.register(provider);
  return provider;
}

// A fresh sink for each test keeps the exact comparisons of log lines free of messages from
// earlier ones.
beforeEach(() => {
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => {
  ConfigurationProviderManager.register(offline);
  setLogSink();
});

const price = (amount: number, currencyCode: string): Price => ({
  amount,
  currency: { currencyCode },
});
/**
 * The no-break space looks like an ordinary one in failure output, so the expected texts spell it
 * out by name.
 */
const NBSP = '\u00a0';
/**
 * Unlike the empty marketplace, this one has no platform locale to offer, which is what lets a
 * formatter fall through to the root locale.
 */
const noMarketplace = new DefaultMarketplaceImpl(undefined, undefined, undefined);

describe('building a formatter', () => {
  // The full list also proves what is not asked: with a locale given there is no query for the
  // default language. The tuple query names an absent tuple `unknown`, while the price queries
  // leave its family and id undefined.
  it('asks the default currency and the locale-level prefix and position, in that order', () => {
    const provider = script();
    new PriceFormat.Builder().withLocale('en-US').build();
    expect(provider.asked).toEqual([
      {
        name: 'default_currency',
        args: { cx_family: 'unknown', cx_id: 'unknown', cx_program: undefined },
      },
      {
        name: 'symbol_prefix',
        args: {
          locale: 'en-US',
          currency: undefined,
          cxFamily: undefined,
          cxId: undefined,
          cxProgram: '[]',
          type: 'orbaltSymbol',
        },
      },
      { name: 'currency_symbol_position', args: expect.objectContaining({ locale: 'en-US' }) },
    ]);
  });

  // The rows walk down the fallback order: the caller's locale, the tuple's default language, the
  // marketplace's default locale, then the root. Each row supplies one source and nothing that
  // ranks above it, so changing the order of the look-ups would break a row.
  it.each([
    ['the given locale, canonicalised', { locale: 'EN-us' }, {}, 'en-US'],
    ['the tuple default language', {}, { defaultLanguage: 'fr-CA' }, 'fr-CA'],
    [
      'the marketplace default locale',
      { marketplace: new DefaultMarketplaceImpl(undefined, 'de-AT') },
      {},
      'de-AT',
    ],
    ['the root locale', { marketplace: noMarketplace }, {}, 'und'],
  ])(
    'formats in %s',
    (_case, setup: { locale?: string; marketplace?: Marketplace }, settings, locale) => {
      const provider = script(settings);
      const builder = new PriceFormat.Builder();
      if (setup.locale !== undefined) builder.withLocale(setup.locale);
      if (setup.marketplace !== undefined) builder.withMarketplace(setup.marketplace);
      builder.build();
      // The last query of a build is the symbol position, and it carries the locale the formatter
      // settled on after canonicalising.
      expect(provider.asked.at(-1)?.args.locale).toBe(locale);
      const languageAsked = provider.names().includes('default_language');
      // A given locale ends the search early, so the default language is asked for just in the
      // rows without one.
      expect(languageAsked).toBe(setup.locale === undefined);
    },
  );

  // An empty string counts as a given locale, unlike a missing one: it ends in the root locale,
  // `und`, with exactly one warning.
  it('warns about an empty locale and formats in the root locale', () => {
    const provider = script();
    new PriceFormat.Builder().withLocale('').build();
    expect(sink.lines).toEqual([
      {
        level: 'warning',
        message:
          'An empty locale string was passed in; this will be interpreted as the Root locale. ' +
          'This is generally an I18n anti-pattern. Consider passing in a valid BCP 47 language tag.',
      },
    ]);
    expect(provider.asked.at(-1)?.args.locale).toBe('und');
  });

  it('takes locale and marketplace from a context; a later locale wins', () => {
    const provider = script();
    const context = new RetailLocalizationContextBuilder()
      .withLocale('en-GB')
      .withMarketplace(undefined)
      .build();
    const builder = new PriceFormat.Builder().withLocalizationContext(context);
    expect(builder.locale).toBe('en-GB');
    // Compared by identity: the builder takes over the very object the context holds.
    expect(builder.marketplace).toBe(context.asAttributesMap().get('marketplace'));
    // The context sets the locale at the moment it is passed in, so a later `withLocale` replaces
    // en-GB with en-IE.
    builder.withLocale('en-IE').build();
    expect(provider.asked.at(-1)?.args.locale).toBe('en-IE');
  });

  // A context without a marketplace must not wipe the one set earlier, or the default currency
  // that decides which currencies are foreign would be lost.
  it('keeps its marketplace when the context holds none', () => {
    script();
    const marketplace = new DefaultMarketplaceImpl(undefined, 'en-US', 'USD');
    const builder = new PriceFormat.Builder()
      .withMarketplace(marketplace)
      .withLocalizationContext(new LocalizationContextBuilder().withLocale('en-US').build());
    expect(builder.marketplace).toBe(marketplace);
  });

  it('defaults to the symbol type, the process-wide marketplace and the shared context', () => {
    script();
    expect(
      PriceFormat.Builder.DEFAULT_LC.getAttribute(CoreAttributes.CX_TUPLE_KEY),
    ).toBeUndefined();
    // A plain `$1.00` shows the defaults at work: symbol type, and no default currency that could
    // make USD foreign.
    expect(new PriceFormat.Builder().withLocale('en-US').build().format(price(1, 'USD'))).toBe(
      '$1.00',
    );
  });
});

describe('per-currency configuration', () => {
  // Its default currency makes USD the home currency and others foreign. It carries no id, so the
  // rows below depend on the currency alone.
  const usdMarketplace = new DefaultMarketplaceImpl(undefined, 'en-US', 'USD');
  const formatter = (type: Type = Type.OrbaltSymbol) =>
    PriceFormat.getInstanceByTypeAndMarketplace('en-US', type, usdMarketplace);

  // A foreign currency without a configured symbol is shown as prefix plus code, followed by a
  // no-break space. The home check is by exact code, so `usd` counts as foreign although the
  // platform would accept it as USD. A configured symbol replaces the code, and its own flag then
  // decides the space: `E1,234.50` without, `E` and a no-break space with. Compact drops the
  // space, the grouping and the fraction, giving `EUR1234`.
  it.each([
    [
      'a foreign currency by prefix and code, spaced',
      {},
      Type.OrbaltSymbol,
      'EUR',
      `EUR${NBSP}1,234.50`,
    ],
    [
      'with the locale prefix',
      { symbolPrefix: '\u200f' },
      Type.OrbaltSymbol,
      'EUR',
      `\u200fEUR${NBSP}1,234.50`,
    ],
    ['a lower-case code as foreign', {}, Type.OrbaltSymbol, 'usd', `usd${NBSP}1,234.50`],
    [
      'the marketplace currency with the platform symbol',
      {},
      Type.OrbaltSymbol,
      'USD',
      '$1,234.50',
    ],
    [
      'a configured symbol, spaced by its own flag',
      { currencies: { EUR: { symbol: 'E', insertSpace: false } } },
      Type.OrbaltSymbol,
      'EUR',
      'E1,234.50',
    ],
    [
      'a configured spaced symbol',
      { currencies: { EUR: { symbol: 'E', insertSpace: true } } },
      Type.InSentence,
      'EUR',
      `E${NBSP}1,234.50`,
    ],
    ['a foreign compact price, never spaced', {}, Type.Compact, 'EUR', 'EUR1234'],
    [
      'no override for iso',
      { currencies: { EUR: { symbol: 'E' } }, localePosition: 'end' },
      Type.Iso,
      'EUR',
      `EUR${NBSP}1,234.50`,
    ],
    [
      'no override for plural, but the position',
      { currencies: { USD: { symbol: 'X', position: 'start' } } },
      Type.Plural,
      'USD',
      'US dollars 1,234.50',
    ],
    [
      'the locale position over the currency position',
      { localePosition: 'end', currencies: { USD: { position: 'start' } } },
      Type.OrbaltSymbol,
      'USD',
      '1,234.50$',
    ],
    [
      'the currency position when the locale has none',
      { currencies: { EUR: { symbol: '€', position: 'end', insertSpace: true } } },
      Type.OrbaltSymbol,
      'EUR',
      `1,234.50${NBSP}€`,
    ],
  ])('shows %s', (_case, settings: Settings, type, code, expected) => {
    // Scripted inside the test, before `formatter` builds, so that the locale-level answers are in
    // place for the build.
    script(settings);
    // The type limits what configuration may change. Iso ignores both the symbol `E` and the
    // position `end`; plural ignores the symbol `X` but obeys `start`, which moves the name to the
    // front as `US dollars 1,234.50`. A locale position beats a currency one, so USD with `start`
    // still ends up as `1,234.50$`.
    expect(formatter(type).format(price(1234.5, code))).toBe(expected);
  });

  // With no home currency nothing counts as foreign, so EUR keeps the platform's symbol instead of
  // turning into a code.
  it('never overrides when the marketplace has no default currency', () => {
    script();
    const format = PriceFormat.getInstanceByMarketplace('en-US', noMarketplace);
    expect(format.format(price(1, 'EUR'))).toBe('€1.00');
  });

  it('queries each currency once, and again when another came between', () => {
    const provider = script();
    const format = formatter();
    // Emptied in place to drop the queries of the build; the counts below then belong to
    // formatting alone.
    provider.asked.length = 0;
    format.format(price(1, 'EUR'));
    expect(provider.names()).toEqual([
      'currency_format',
      'currency_symbol_position',
      'trailing_zero_display',
    ]);
    format.format(price(2, 'EUR'));
    expect(provider.asked).toHaveLength(3);
    format.format(price(3, 'USD'));
    format.format(price(4, 'EUR'));
    // EUR asks three queries, the second EUR none, USD three, and the returning EUR three again: 3
    // + 0 + 3 + 3 = 9. Switching back and forth therefore costs queries every time.
    expect(provider.asked).toHaveLength(9);
    expect(provider.asked.slice(3).map(({ args }) => args.currency)).toEqual([
      'USD',
      'USD',
      'USD',
      'EUR',
      'EUR',
      'EUR',
    ]);
  });

  // An explicit AUTO is a decision of its own, not the same as saying nothing: it keeps `$5.00`
  // and skips the query, while a formatter without it follows the configured HIDE_IF_WHOLE to
  // `$5`.
  it('asks no trailing-zero display when the builder was given one', () => {
    const provider = script({ currencies: { USD: { trailingZero: 'HIDE_IF_WHOLE' } } });
    const given = new PriceFormat.Builder()
      .withLocale('en-US')
      .withTrailingZeroDisplay(TrailingZeroDisplay.AUTO)
      .build();
    expect(given.format(price(5, 'USD'))).toBe('$5.00');
    // Has to come before the next formatter, which shares this provider and does ask for the
    // trailing-zero display.
    expect(provider.names()).not.toContain('trailing_zero_display');
    expect(PriceFormat.getInstance('en-US').format(price(5, 'USD'))).toBe('$5');
  });

  it('queries a retail tuple with its site, and the unknown tuple without', () => {
    const provider = script();
    // The tuple is fed in through attribute providers, which lets the test choose family and site
    // freely.
    const retail = new AttributesMapLocalizationContextProvider([
      new StaticAttributesProvider(CoreAttributes.LOCALE_KEY, 'en-US'),
      new StaticAttributesProvider(
        CoreAttributes.CX_TUPLE_KEY,
        CXTuple.of('retail', 'orbalt.example'),
      ),
    ]).getLocalizationContext();
    new PriceFormat.Builder().withLocalizationContext(retail).build().format(price(1, 'USD'));
    PriceFormat.getInstance('en-US').format(price(1, 'USD'));
    // One entry per formatter is left, the retail one first, so the pairs below can be compared by
    // position.
    const perCurrency = provider.asked.filter(({ name }) => name === 'currency_format');
    expect(perCurrency.map(({ args }) => [args.cxFamily, args.cxId])).toEqual([
      ['retail', 'orbalt.example'],
      [undefined, undefined],
    ]);
  });

  // Building still asks its three queries, but formatting adds none, so the count stays at 3 and
  // USD appears with the platform's symbol. Skipping the per-currency configuration is not an
  // error; it leaves a trace at info level.
  it('logs and asks nothing per currency for a tuple of another family', () => {
    const provider = script();
    const other = new AttributesMapLocalizationContextProvider([
      new StaticAttributesProvider(CoreAttributes.LOCALE_KEY, 'en-US'),
      new StaticAttributesProvider(CoreAttributes.CX_TUPLE_KEY, CXTuple.of('reader', 'x.example')),
    ]).getLocalizationContext();
    const format = new PriceFormat.Builder().withLocalizationContext(other).build();
    expect(provider.names()).toEqual([
      'default_currency',
      'symbol_prefix',
      'currency_symbol_position',
    ]);
    expect(format.format(price(1, 'USD'))).toBe('$1.00');
    expect(provider.asked).toHaveLength(3);
    expect(sink.messages('info')).toEqual([
      'Return empty configuration data with args undefined.',
      'Return empty configuration data with args undefined.',
    ]);
  });
});

describe('failures', () => {
  beforeEach(() => script());
  // Builds a new formatter on each call, so no case depends on what an earlier failure left
  // behind.
  const format = () => PriceFormat.getInstance('en-US');

  // The currency is checked before the amount, which is why the last row, with both faults,
  // reports the currency. Absent and null amounts are refused like NaN; the number formatter would
  // turn null into 0 and show a price of zero.
  it.each([
    ['a NaN amount', price(NaN, 'USD'), 'Amount is not a number'],
    ['an absent amount', { currency: { currencyCode: 'USD' } }, 'Amount is not a number'],
    [
      'a null amount',
      { amount: null, currency: { currencyCode: 'USD' } },
      'Amount is not a number',
    ],
    [
      'no currency code',
      { amount: 1, currency: {} },
      'The currency code must not be null or undefined',
    ],
    ['no currency', { amount: 1 }, 'The currency code must not be null or undefined'],
    [
      'both faults, reporting the currency',
      { amount: NaN },
      'The currency code must not be null or undefined',
    ],
  ])('refuses %s', (_case, given, message) => {
    expect(() => format().format(given as Price)).toThrow(new Error(message));
  });

  // An empty code is neither null nor undefined, so it passes the formatter's own check and fails
  // with the platform's RangeError. Formatting USD afterwards on the same instance proves that the
  // failed attempt left no half-made state.
  it('fails on an empty currency code when making the number formatter, and stays usable', () => {
    const formatter = format();
    expect(() => formatter.format(price(1, ''))).toThrow(RangeError);
    expect(formatter.format(price(1, 'USD'))).toBe('$1.00');
  });

  // The underscore makes `en_US` an invalid language tag. The second attempt must fail like the
  // first, so a failed build may not leave anything behind that a later one would pick up.
  it('fails to build for a malformed locale, with the platform error', () => {
    expect(() => PriceFormat.getInstance('en_US')).toThrow(RangeError);
    expect(() => PriceFormat.getInstance('en_US')).toThrow(RangeError);
  });

  // Infinity is a number, so it passes the amount check. The platform reports it as an `infinity`
  // part instead of an integer part, which leaves the display fields without an integer value.
  it('formats an infinite amount, but has no display fields for it', () => {
    expect(format().format(price(Infinity, 'USD'))).toBe('$∞');
    expect(() => format().formatToParts(price(Infinity, 'USD'))).toThrow(
      new Error('Currency symbol or integer value are not present'),
    );
  });
});
