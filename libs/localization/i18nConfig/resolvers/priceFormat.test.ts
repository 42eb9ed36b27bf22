/*
 * Tests retail price formats from the parts up to the whole. The locale chain and the narrowing of
 * args are checked alone, then answers are read through the provider over the real tables, and
 * last a resolver runs over a table of two documents built in the test. Most provider questions go
 * through one helper, which turns a plain query object into args and passes them with a name. The
 * provider and the static locale cache outlive a test, so the chain suite resets the cache, and
 * the log sink is replaced before each test.
 */
import {
  ConfigStage,
  CurrencySymbolPosition,
  DataType,
  I18nConfiguration,
  PointsFormatArgs,
  PriceFormat,
  PriceFormatArgsBuilder,
  PriceFormatResult,
  RetailPriceFormatArgs,
  TrailingZeroDisplay,
  type ConfigName,
} from '..';
import type { Optional } from '../core/types';
import { TqlOfflineI18nConfigurationProvider } from '../offline';
import { RETAIL_SITES } from '../tables/sites';
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../../log';
import type { OfflineConfigFiles } from '../tql/types';
import { LocaleFallbackResolver } from './LocaleFallbackResolver';
import { PriceFormatArgsSanitizer } from './PriceFormatArgsSanitizer';
import { RetailPriceFormatQueryResolver } from './PriceFormatQueryResolver';

let sink: RecordingLogSink;
beforeEach(() => {
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => setLogSink());
/**
 * A function, so that each call reads the sink installed for the running test.
 */
const log = () => sink;
const provider = new TqlOfflineI18nConfigurationProvider();

interface Query {
  locale?: Optional<string>;
  currency?: Optional<string>;
  cxId?: Optional<string>;
  cxProgram?: Optional<string>;
  cxFamily?: Optional<string>;
  type?: Optional<string>;
}
/**
 * A default parameter also replaces an explicit undefined, so args built here carry the programme
 * "[]" unless the query names another. The other fields reach the builder as undefined when left
 * out.
 */
const args = ({ locale, currency, cxId, cxProgram = '[]', cxFamily, type }: Query) =>
  new PriceFormatArgsBuilder()
    .withLocale(locale)
    .withCurrency(currency)
    .withCxId(cxId)
    .withCxProgram(cxProgram)
    .withCxFamily(cxFamily)
    .withPriceFormatType(type)
    .build();
const ask = (name: ConfigName, query: Query): I18nConfiguration =>
  provider.getConfiguration(name, args(query));

describe('LocaleFallbackResolver', () => {
  // The cache is static, so a chain left by an earlier test could otherwise be handed out here.
  beforeEach(() => LocaleFallbackResolver.reset());

  // A chain starts with the locale as given and normally ends with undefined, the try without a
  // locale. "zh-Hant-TW" loses its region, then its script instead, then both. A variant is
  // dropped before the region, and a "-u-" extension goes in one step. "en-us" is followed by its
  // canonical spelling "en-US". The empty string stands alone, without the final undefined.
  it.each<[Optional<string>, (string | undefined)[]]>([
    ['en-US', ['en-US', 'en', undefined]],
    ['en', ['en', undefined]],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh-TW', 'zh', undefined]],
    ['sr-Latn', ['sr-Latn', 'sr', undefined]],
    [
      'hi-Phnx-XD-unifon',
      ['hi-Phnx-XD-unifon', 'hi-Phnx-XD', 'hi-Phnx', 'hi-XD-unifon', 'hi-XD', 'hi', undefined],
    ],
    ['en-US-u-nu-latn', ['en-US-u-nu-latn', 'en-US', 'en', undefined]],
    ['en-us', ['en-us', 'en-US', 'en', undefined]],
    [undefined, [undefined]],
    ['', ['']],
  ])('walks %p as %p', (locale, chain) => {
    expect(LocaleFallbackResolver.resolve(locale)).toEqual(chain);
  });

  // The cache holds one locale. "fr-FR" pushes out "de-DE", so the third call builds a new array
  // with equal content. As callers receive the cached array itself, changing it would change the
  // answer of the next call for that locale.
  it('hands out the cached chain itself until another locale replaces it', () => {
    const first = LocaleFallbackResolver.resolve('de-DE');
    expect(LocaleFallbackResolver.resolve('de-DE')).toBe(first);
    LocaleFallbackResolver.resolve('fr-FR');
    const again = LocaleFallbackResolver.resolve('de-DE');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  // Identity is the proof here: had either call replaced the cached chain, the last call would
  // build a new array.
  it('neither reads nor writes the cache for an unset or empty locale', () => {
    const cached = LocaleFallbackResolver.resolve('ja-JP');
    LocaleFallbackResolver.resolve(undefined);
    LocaleFallbackResolver.resolve('');
    expect(LocaleFallbackResolver.resolve('ja-JP')).toBe(cached);
  });

  // The underscore makes "en_US" an invalid language tag. The error comes before the cache is
  // written, so the chain of "ja-JP" survives.
  it('lets a malformed tag fail and caches nothing for it', () => {
    const cached = LocaleFallbackResolver.resolve('ja-JP');
    expect(() => LocaleFallbackResolver.resolve('en_US')).toThrow(RangeError);
    expect(LocaleFallbackResolver.resolve('ja-JP')).toBe(cached);
  });
});

describe('PriceFormatArgsSanitizer', () => {
  // Puts the six fields in a fixed order so that one comparison covers them all.
  const fields = (sanitized: unknown) => {
    const retail = sanitized as RetailPriceFormatArgs;
    return [
      retail.locale,
      retail.currency,
      retail.cxFamily,
      retail.cxId,
      retail.cxProgram,
      retail.priceFormatType,
    ];
  };

  // No family is given, yet "retail" comes back. The currency keeps its capitals here, since
  // lowering the case belongs to the later table lookup.
  it('keeps supported values as they are, letter case included', () => {
    const input = args({
      locale: 'sv',
      currency: 'SEK',
      cxId: RETAIL_SITES.SE,
      cxProgram: '[exports]',
      type: 'compact',
    });
    expect(fields(PriceFormatArgsSanitizer.process(input))).toEqual([
      'sv',
      'SEK',
      'retail',
      RETAIL_SITES.SE,
      '[exports]',
      'compact',
    ]);
  });

  // Unsupported currencies and cx ids become undefined, while an unsupported programme becomes
  // "[]". Cx ids match by exact letter case, so the upper-case spelling of a supported id is
  // dropped, although "SEK" is accepted as a currency.
  it.each<[string, Query, Partial<Record<'currency' | 'cxId' | 'cxProgram', string | undefined>>]>([
    ['a currency outside the set', { currency: 'EUR' }, { currency: undefined }],
    ['a cx id outside the set', { cxId: RETAIL_SITES.PT }, { cxId: undefined }],
    ['a cx id in other letter case', { cxId: RETAIL_SITES.SE.toUpperCase() }, { cxId: undefined }],
    ['another programme', { cxProgram: '[prime]' }, { cxProgram: '[]' }],
    ['no programme', { cxProgram: undefined }, { cxProgram: '[]' }],
  ])('narrows %s', (_case, query, expected) => {
    const sanitized = PriceFormatArgsSanitizer.process(args(query)) as RetailPriceFormatArgs;
    // Object.entries also yields keys whose value is undefined, so an expected undefined is really
    // compared.
    for (const [field, value] of Object.entries(expected)) {
      expect(sanitized[field as keyof typeof expected]).toBe(value);
    }
  });

  // An unset family is filled in, but a different one throws instead of being narrowed like the
  // other fields.
  it('fills in the retail family and refuses any other', () => {
    expect((PriceFormatArgsSanitizer.process(args({})) as RetailPriceFormatArgs).cxFamily).toBe(
      'retail',
    );
    const fresh = new RetailPriceFormatArgs('en', 'usd', 'fresh', undefined, '[]', undefined);
    expect(() => PriceFormatArgsSanitizer.process(fresh)).toThrow(
      'CX family fresh is currently not supported.',
    );
  });

  it('returns other args unchanged', () => {
    const points = new PointsFormatArgs.Builder().build();
    expect(PriceFormatArgsSanitizer.process(points)).toBe(points);
  });
});

describe('retail price-format resolution', () => {
  // The prefix is an invisible character, so it is written as an escape to make a failed
  // comparison readable.
  it('answers the prefix and end position of ar at the first locale of the chain', () => {
    const query = { locale: 'ar', type: 'orbaltSymbol' };
    expect(
      ask(PriceFormat.SYMBOL_PREFIX, query).configData.getStringValue(
        PriceFormatResult.SYMBOL_PREFIX,
      ),
    ).toBe('\u061c');
    expect(
      ask(PriceFormat.CURRENCY_SYMBOL_POSITION, query).getEnumValue(CurrencySymbolPosition),
    ).toBe(CurrencySymbolPosition.END);
  });

  it('falls from ar-EG to ar', () => {
    // The spy sits on the prototype because the provider holds the resolver instance. It still
    // runs the real method and records the args of each try.
    const doResolve = jest.spyOn(RetailPriceFormatQueryResolver.prototype, 'doResolve');
    const answer = ask(PriceFormat.SYMBOL_PREFIX, { locale: 'ar-EG', type: 'orbaltSymbol' });
    expect(answer.getStringValue()).toBe('\u061c');
    // The full chain is "ar-EG", "ar", undefined. The walk stops at the first answer, so the try
    // without a locale never happens.
    expect(doResolve.mock.calls.map(([, tried]) => tried.locale)).toEqual(['ar-EG', 'ar']);
    doResolve.mockRestore();
  });

  // A row for one attribute says nothing about another: "he" has a prefix but no position. Failing
  // at every step leaves a single unset entry, not one for each locale tried, and logs nothing.
  it('answers the prefix of he, and for its position one unset entry after the whole chain', () => {
    expect(
      ask(PriceFormat.SYMBOL_PREFIX, { locale: 'he', type: 'orbaltSymbol' }).getStringValue(),
    ).toBe('\u200f');
    const position = ask(PriceFormat.CURRENCY_SYMBOL_POSITION, {
      locale: 'he',
      type: 'orbaltSymbol',
    });
    expect(position.toString()).toBe('I18nConfiguration: {currency_symbol_position:undefined}');
    expect(log().lines).toEqual([]);
  });

  it('looks the currency up in lower case and answers the Swedish site format for nb', () => {
    const answer = ask(PriceFormat.CURRENCY_FORMAT, {
      currency: 'SEK',
      cxId: RETAIL_SITES.SE,
      locale: 'nb',
    });
    expect(answer.configData.toString()).toBe(
      '{symbol:Skr,insert_space_in_pattern:false,format_pattern:}',
    );
    // Comparing with false tells a stored false from an unset entry, which would be undefined.
    expect(answer.configData.getBooleanValue(PriceFormatResult.INSERT_SPACE_IN_PATTERN)).toBe(
      false,
    );
  });

  // The rows show how a lookup widens when no closer row exists: from the locale to the site's
  // default, from the type to "ANY", and from one cx id to a document for all of them. A closer
  // row wins, so "es-US" with the type "compact" gives "$" while "es" with "plural" gives "US$".
  it.each<[string, Query, string]>([
    [
      'a locale without its own row falls to the site default',
      { currency: 'sek', cxId: RETAIL_SITES.SE, locale: 'sv-SE', type: 'orbaltSymbol' },
      'kr',
    ],
    [
      'a specific type wins over the type "ANY"',
      { currency: 'usd', cxId: RETAIL_SITES.US, locale: 'es-US', type: 'compact' },
      '$',
    ],
    [
      'the type "ANY" row serves other types',
      { currency: 'usd', cxId: RETAIL_SITES.US, locale: 'es', type: 'plural' },
      'US$',
    ],
    [
      'a document of every cx id serves any site',
      { currency: 'sgd', cxId: RETAIL_SITES.DE, locale: 'de-DE', type: 'iso' },
      'S$',
    ],
    [
      'a locale-specific document names its site',
      { currency: 'aed', cxId: RETAIL_SITES.AE, locale: 'ar-AE', type: 'inSentence' },
      '\u062f\u0631\u0647\u0645',
    ],
    [
      'an unset family is looked up as retail',
      { currency: 'try', cxId: RETAIL_SITES.TR, locale: 'tr', cxFamily: undefined },
      'TL',
    ],
  ])('answers symbols: %s', (_case, query, symbol) => {
    expect(
      ask(PriceFormat.CURRENCY_FORMAT, query).configData.getStringValue(PriceFormatResult.SYMBOL),
    ).toBe(symbol);
  });

  // A missing currency format has no entries at all, unlike a missing symbol position, which has
  // one unset entry. The first two rows lose a value to the sanitizer before the lookup; the rand
  // passes it and then finds no document.
  it.each<[string, Query]>([
    ['the euro, looked up as "ANY"', { currency: 'EUR', locale: 'de-DE', type: 'orbaltSymbol' }],
    [
      'a cx id outside the set, looked up as "ANY"',
      { currency: 'sek', cxId: RETAIL_SITES.PT, locale: 'nb' },
    ],
    [
      'the rand, accepted but with no document',
      { currency: 'zar', cxId: RETAIL_SITES.ZA, locale: 'en-ZA' },
    ],
  ])('answers no currency format for %s: a result without entries', (_case, query) => {
    expect(ask(PriceFormat.CURRENCY_FORMAT, query).toString()).toBe('I18nConfiguration: {}');
  });

  // The same currency that has no format of its own still gets a prefix, because that attribute
  // has documents that hold for any currency.
  it('reaches the rand through the documents of the currency "ANY"', () => {
    expect(ask(PriceFormat.SYMBOL_PREFIX, { currency: 'zar', locale: 'ar' }).getStringValue()).toBe(
      '\u061c',
    );
  });

  // The sanitizer turns "[prime]" into "[]" before the lookup, so the answer comes from the
  // ordinary rows instead of being absent.
  it('looks another programme up as "[]"', () => {
    const query = { currency: 'sek', cxId: RETAIL_SITES.SE, locale: 'da', cxProgram: '[prime]' };
    expect(
      ask(PriceFormat.CURRENCY_FORMAT, query).configData.getStringValue(PriceFormatResult.SYMBOL),
    ).toBe('Skr');
  });

  // Undefined means that no step of the chain gave a usable value. For "en-US" the steps are
  // "en-US", "en" and no locale.
  it.each<[Query, TrailingZeroDisplay | undefined]>([
    [{ currency: 'COP', locale: 'es-CO', type: 'orbaltSymbol' }, TrailingZeroDisplay.HIDE_IF_WHOLE],
    [
      { currency: 'ngn', cxId: RETAIL_SITES.GB, locale: 'en-NG', cxProgram: '[exports]' },
      TrailingZeroDisplay.HIDE_IF_WHOLE,
    ],
    [
      { currency: 'inr', cxId: RETAIL_SITES.IN, locale: 'hi-Phnx-XD-unifon', type: 'inSentence' },
      TrailingZeroDisplay.HIDE_IF_WHOLE,
    ],
    [{ currency: 'inr', cxId: RETAIL_SITES.IN, locale: 'hi-XD', type: 'compact' }, undefined],
    [{ currency: 'usd', locale: 'en-US' }, undefined],
  ])('answers the trailing-zero display of %p in upper case', (query, display) => {
    expect(ask(PriceFormat.TRAILING_ZERO_DISPLAY, query).getEnumValue(TrailingZeroDisplay)).toBe(
      display,
    );
  });

  // A more detailed query can lose an answer. "bn-IN" alone gives START, but adding a type or the
  // IN site makes it undefined, so a row found without those fields does not serve every query
  // that sets them.
  it.each<[Query, CurrencySymbolPosition | undefined]>([
    [{ locale: 'tr-TR', currency: 'try', type: 'orbaltSymbol' }, CurrencySymbolPosition.END],
    [{ locale: 'zh-CN', currency: 'cny', type: 'inSentence' }, CurrencySymbolPosition.END],
    [{ locale: 'zh', currency: 'cny', type: 'compact' }, undefined],
    [{ locale: 'bn-IN' }, CurrencySymbolPosition.START],
    [{ locale: 'bn-IN', type: 'orbaltSymbol' }, undefined],
    [{ locale: 'bn-IN', cxId: RETAIL_SITES.IN }, undefined],
  ])('answers the symbol position of %p', (query, position) => {
    expect(
      ask(PriceFormat.CURRENCY_SYMBOL_POSITION, query).getEnumValue(CurrencySymbolPosition),
    ).toBe(position);
  });

  // XTS is the ISO 4217 code reserved for testing. The JP site has a pattern of its own. The SE
  // site is a supported cx id without one for this currency, so it gets the same pattern as a
  // query with no site.
  it('answers the test currency with its site code, and site SE by the document of every site', () => {
    const pattern = (cxId?: string) =>
      ask(PriceFormat.CURRENCY_FORMAT, {
        currency: 'XTS',
        cxId,
        locale: 'en-XD',
      }).configData.getStringValue(PriceFormatResult.FORMAT_PATTERN);
    expect(pattern(RETAIL_SITES.JP)).toBe('#,##0.00\u00a0\u00a4\u00a0(JP)');
    expect(pattern(RETAIL_SITES.SE)).toBe('#,##0.00\u00a0\u00a4\u00a0(NO_MARKETPLACE)');
    expect(pattern(undefined)).toBe('#,##0.00\u00a0\u00a4\u00a0(NO_MARKETPLACE)');
  });

  it('answers a price-format name with retail args in the PROD stage only', () => {
    const query = args({ locale: 'ar' });
    expect(
      provider
        .getConfigurationWithStage(PriceFormat.SYMBOL_PREFIX, query, ConfigStage.PROD)
        .getStringValue(),
    ).toBe('\u061c');
    expect(
      provider
        .getConfigurationWithStage(PriceFormat.SYMBOL_PREFIX, query, ConfigStage.DEVEL)
        .isEmpty(),
    ).toBe(true);
    // The warning names the type of the args, RETAIL_PRICE_FORMAT, and not PRICE_FORMAT, the type
    // of the name: the resolver is chosen by the args and the stage. The list has one item, so the
    // PROD call logged no warning.
    expect(log().messages('warning')).toEqual([
      expect.stringMatching(
        /No resolver has been registered for config type RETAIL_PRICE_FORMAT and config stage DEVEL$/,
      ),
    ]);
  });

  // The locale chain throws for "ar_EG". The provider logs that and answers empty, and the next
  // question with a valid locale succeeds.
  it('turns a malformed locale into a warning, leaving the resolver working', () => {
    expect(ask(PriceFormat.SYMBOL_PREFIX, { locale: 'ar_EG' }).isEmpty()).toBe(true);
    expect(log().messages('warning')[0]).toMatch(/Error: RangeError: /);
    expect(ask(PriceFormat.SYMBOL_PREFIX, { locale: 'ar' }).getStringValue()).toBe('\u061c');
  });
});

describe('the retail resolver over other tables', () => {
  // One document per attribute, in the given spelling, for every context of the locale "xx".
  function resolverOver(position: string, display: string): RetailPriceFormatQueryResolver {
    // These keys match args that set nothing but the locale. Unset currency, cx id and type are
    // looked up as "ANY", while the programme and family arrive as "[]" and "retail".
    const keys = (attribute_name: string) => ({
      i18n_priceformat_cx_id: 'ANY',
      i18n_priceformat_cx_program: '[]',
      i18n_cx_family: 'retail',
      i18n_currency: 'ANY',
      attribute_name,
      i18n_priceformat_locale: 'xx',
      i18n_priceformat_type: 'ANY',
    });
    // Values are stored as JSON text, hence the stringify calls. A query finds its document by
    // sequence id, so the same id has to appear in both lists.
    const table: OfflineConfigFiles = {
      documents: [
        { attributeValue: JSON.stringify(position), sequenceId: 3000000002 },
        { attributeValue: JSON.stringify(display), sequenceId: 3000000001 },
      ],
      exactQueries: [
        { keys: keys('currency_symbol_position'), sequenceIds: [3000000002] },
        { keys: keys('trailing_zero_display'), sequenceIds: [3000000001] },
      ],
    };
    // Overriding the table source is enough to swap the data. It must be in place before
    // initialize, which has to succeed before the resolver can look anything up.
    const resolver = new (class extends RetailPriceFormatQueryResolver {
      override getOfflineConfigFiles(): OfflineConfigFiles {
        return table;
      }
    })();
    expect(resolver.initialize()).toBe(true);
    return resolver;
  }

  // Table values convert only in lower case, so "END" and "Auto" both fail. A failed conversion
  // counts as no answer, and the walk goes on.
  it('logs a value it cannot convert, answers it unset and tries the next locale', () => {
    const resolver = resolverOver('END', 'Auto');
    const doResolve = jest.spyOn(resolver, 'doResolve');
    const position = resolver.resolve(PriceFormat.CURRENCY_SYMBOL_POSITION, args({ locale: 'xx' }));
    expect(position.toString()).toBe('I18nConfiguration: {currency_symbol_position:undefined}');
    // The chain of "xx" is "xx" and then undefined, so two tries. The count is read before the
    // second question adds its own calls.
    expect(doResolve).toHaveBeenCalledTimes(2);
    resolver.resolve(PriceFormat.TRAILING_ZERO_DISPLAY, args({ locale: 'xx' }));
    expect(log().messages('info')).toEqual([
      'Cannot convert TQL CurrencySymbolPosition END to configuration CurrencySymbolPosition.',
      'Cannot convert TQL TralingZeroDisplay Auto to configuration TrailingZeroDisplay.',
    ]);
  });

  // With "end", answered from the real tables above, these rows cover DEFAULT, START and END. A
  // converted value leaves no log line.
  it.each<[string, string, CurrencySymbolPosition, TrailingZeroDisplay]>([
    ['default', 'auto', CurrencySymbolPosition.DEFAULT, TrailingZeroDisplay.AUTO],
    ['start', 'hide_if_whole', CurrencySymbolPosition.START, TrailingZeroDisplay.HIDE_IF_WHOLE],
  ])('converts %s and %s', (position, display, positionMember, displayMember) => {
    const resolver = resolverOver(position, display);
    expect(
      resolver
        .resolve(PriceFormat.CURRENCY_SYMBOL_POSITION, args({ locale: 'xx' }))
        .getStringValue(),
    ).toBe(positionMember);
    expect(
      resolver.resolve(PriceFormat.TRAILING_ZERO_DISPLAY, args({ locale: 'xx' })).getStringValue(),
    ).toBe(displayMember);
    expect(log().lines).toEqual([]);
  });

  // Called without the provider, the resolver lets its error reach the caller instead of turning
  // it into a warning.
  it('knows the four names by identity only', () => {
    const resolver = resolverOver('end', 'auto');
    const twin = new PriceFormat('symbol_prefix', DataType.STRING);
    expect(() => resolver.resolve(twin, args({ locale: 'xx' }))).toThrow(
      new Error('Attribute name symbol_prefix is not defined for feature PRICE_FORMAT'),
    );
  });

  // The name is right and only the args are foreign, so this shows that the args are checked too.
  // The cast to never gets the wrong type past the compiler.
  it('demands price-format names and retail args', () => {
    const resolver = resolverOver('end', 'auto');
    const message =
      'Retail Price Format configs can only be resolved for configType PRICE_FORMAT and args type RETAIL_PRICE_FORMAT';
    expect(resolver.getValidationErrorMessage()).toBe(message);
    expect(() =>
      resolver.resolve(PriceFormat.SYMBOL_PREFIX, new PointsFormatArgs.Builder().build() as never),
    ).toThrow(new Error(message));
  });
});
