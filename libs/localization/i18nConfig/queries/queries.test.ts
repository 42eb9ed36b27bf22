/*
 * Pins down the public surface of the query types: the names the library exports, the text and
 * types behind each query name, and what the args builders store. Names and result names are
 * checked as distinct keys even where their texts agree. The builder tests read values back both
 * through the getters and through the args map, since the two can differ, as they do for the
 * retail family. No resolver or provider is involved; the objects are built and inspected
 * directly.
 */
import * as index from '..';
import {
  ConfigType,
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  CXTupleToDefaultPreferencesResult,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainArgs,
  CXTupleToI18nDomainResult,
  DataType,
  I18nConfiguration,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleArgs,
  MarketplaceIdToCxTupleResult,
  PointsFormat,
  PointsFormatArgs,
  PointsFormatResult,
  PriceFormat,
  PriceFormatArgsBuilder,
  PriceFormatResult,
  RetailPriceFormatArgs,
  type ConfigName,
  type QueryOutput,
} from '..';

describe('the library index', () => {
  it('exports exactly the public names', () => {
    // Object.keys sees only what exists at run time, so exports that are purely types do not
    // belong in this list. Both sides are sorted, which makes the order of exports irrelevant, but
    // an added export fails the test just as a removed one does.
    expect(Object.keys(index).sort()).toEqual(
      [
        'ConfigType',
        'ConfigName',
        'QueryOutput',
        'I18nConfiguration',
        'ConfigurationData',
        'ConfigStage',
        'DataType',
        'isNullOrUndefined',
        'I18nArgs',
        'QueryResolver',
        'I18nConfigurationProvider',
        'ConfigurationProviderManager',
        'PriceFormat',
        'PriceFormatArgs',
        'PriceFormatArgsBuilder',
        'RetailPriceFormatArgs',
        'PriceFormatType',
        'PriceFormatResult',
        'TrailingZeroDisplay',
        'CurrencySymbolPosition',
        'PointsFormat',
        'PointsFormatArgs',
        'PointsFormatResult',
        'PointsFormatStyle',
        'MarketplaceIdToCxTuple',
        'MarketplaceIdToCxTupleArgs',
        'MarketplaceIdToCxTupleResult',
        'CXTupleToI18nDomain',
        'CXTupleToI18nDomainArgs',
        'CXTupleToI18nDomainResult',
        'CXTupleToDefaultPreferences',
        'CXTupleToDefaultPreferencesArgs',
        'CXTupleToDefaultPreferencesResult',
      ].sort(),
    );
  });
});

describe('names and result names', () => {
  // The first column only labels the case. The rest are the name, its text, its data type and the
  // feature it belongs to; the price names expect PRICE_FORMAT and not the retail type that their
  // args report.
  it.each<[string, ConfigName, string, DataType, ConfigType]>([
    [
      'currency format',
      PriceFormat.CURRENCY_FORMAT,
      'currency_format',
      DataType.CONFIGURATION_DATA,
      ConfigType.PRICE_FORMAT,
    ],
    [
      'symbol prefix',
      PriceFormat.SYMBOL_PREFIX,
      'symbol_prefix',
      DataType.STRING,
      ConfigType.PRICE_FORMAT,
    ],
    [
      'symbol position',
      PriceFormat.CURRENCY_SYMBOL_POSITION,
      'currency_symbol_position',
      DataType.ENUM,
      ConfigType.PRICE_FORMAT,
    ],
    [
      'trailing zeros',
      PriceFormat.TRAILING_ZERO_DISPLAY,
      'trailing_zero_display',
      DataType.ENUM,
      ConfigType.PRICE_FORMAT,
    ],
    ['points pattern', PointsFormat.PATTERN, 'pattern', DataType.STRING, ConfigType.POINTS_FORMAT],
    [
      'cx id',
      MarketplaceIdToCxTuple.CX_ID,
      'cx_id',
      DataType.STRING,
      ConfigType.MARKETPLACEID_TO_CX_TUPLE,
    ],
    [
      'cx family',
      MarketplaceIdToCxTuple.CX_FAMILY,
      'cx_family',
      DataType.STRING,
      ConfigType.MARKETPLACEID_TO_CX_TUPLE,
    ],
    [
      'i18n domain',
      CXTupleToI18nDomain.I18N_DOMAIN,
      'i18n_domain',
      DataType.STRING,
      ConfigType.CX_TUPLE_TO_I18N_DOMAIN,
    ],
    [
      'default currency',
      CXTupleToDefaultPreferences.DEFAULT_CURRENCY,
      'default_currency',
      DataType.STRING,
      ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES,
    ],
    [
      'default language',
      CXTupleToDefaultPreferences.DEFAULT_LANGUAGE,
      'default_language',
      DataType.STRING,
      ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES,
    ],
  ])('gives the %s name its text, data type and feature', (_case, name, text, type, configType) => {
    // Compared as one array so that a failure shows the three values together.
    expect([name.toString(), name.getReturnType(), name.getConfigType()]).toEqual([
      text,
      type,
      configType,
    ]);
  });

  // A name and a result name of one text are different keys.
  it.each<[ConfigName, QueryOutput]>([
    [PriceFormat.SYMBOL_PREFIX, PriceFormatResult.SYMBOL_PREFIX],
    [PriceFormat.CURRENCY_SYMBOL_POSITION, PriceFormatResult.CURRENCY_SYMBOL_POSITION],
    [PriceFormat.TRAILING_ZERO_DISPLAY, PriceFormatResult.TRAILING_ZERO_DISPLAY],
    [PointsFormat.PATTERN, PointsFormatResult.PATTERN],
    [MarketplaceIdToCxTuple.CX_ID, MarketplaceIdToCxTupleResult.CX_ID],
    [MarketplaceIdToCxTuple.CX_FAMILY, MarketplaceIdToCxTupleResult.CX_FAMILY],
    [CXTupleToI18nDomain.I18N_DOMAIN, CXTupleToI18nDomainResult.I18N_DOMAIN],
    [
      CXTupleToDefaultPreferences.DEFAULT_CURRENCY,
      CXTupleToDefaultPreferencesResult.DEFAULT_CURRENCY,
    ],
    [
      CXTupleToDefaultPreferences.DEFAULT_LANGUAGE,
      CXTupleToDefaultPreferencesResult.DEFAULT_LANGUAGE,
    ],
  ])('keeps %s apart from its result name', (name, output) => {
    // Equal text but different objects: this pair of checks is what makes the lookup below
    // meaningful.
    expect(name.toString()).toBe(output.toString());
    expect(name).not.toBe(output);
    // The value is stored under the result name. The cast then lets the query name be tried as a
    // key, which the types would otherwise forbid, and it must find nothing.
    const answer = new I18nConfiguration.Builder().addConfiguration(output, 'value').build();
    expect(answer.configData.getStringValue(name as unknown as QueryOutput)).toBeUndefined();
    expect(answer.configData.getStringValue(output)).toBe('value');
  });
});

describe('PriceFormatArgsBuilder', () => {
  it('builds retail args with "[]" as the only default', () => {
    const args = new PriceFormatArgsBuilder().build();
    expect(args).toBeInstanceOf(RetailPriceFormatArgs);
    // Read through the getters, the family is undefined; the map below reports retail for the same
    // args.
    expect([
      args.locale,
      args.currency,
      args.cxFamily,
      args.cxId,
      args.cxProgram,
      args.priceFormatType,
    ]).toEqual([undefined, undefined, undefined, undefined, '[]', undefined]);
    // Spreading the map into an array makes the comparison cover the order of the entries as well
    // as their values.
    expect([...args.getArgsMap()]).toEqual([
      ['locale', undefined],
      ['currency', undefined],
      ['cx_family', 'retail'],
      ['cx_id', undefined],
      ['cx_program', '[]'],
      ['price_format_type', undefined],
    ]);
    // The args report the retail type, which is how the provider routes price queries to the
    // retail resolver.
    expect(args.getConfigType()).toBe(ConfigType.RETAIL_PRICE_FORMAT);
  });

  it('stores every value unchanged, later setters winning', () => {
    // The second locale replaces the first, and neither the mixed-case currency nor the unknown
    // format type is corrected or refused. Of these six fields, build checks only the family.
    const args = new PriceFormatArgsBuilder()
      .withLocale('en-us')
      .withLocale('EN-GB')
      .withCurrency('Usd')
      .withCxFamily('retail')
      .withCxId('site')
      .withCxProgram('[exports]')
      .withPriceFormatType('bogus')
      .build();
    expect([...args.getArgsMap().values()]).toEqual([
      'EN-GB',
      'Usd',
      'retail',
      'site',
      '[exports]',
      'bogus',
    ]);
  });

  // Both cases give retail in the map, while the getter returns exactly what was set.
  it.each([undefined, 'retail'])('accepts the family %p', (family) => {
    const args = new PriceFormatArgsBuilder().withCxFamily(family).build();
    expect(args.cxFamily).toBe(family);
    expect(args.getArgsMap().get('cx_family')).toBe('retail');
  });

  // The match is exact, so a capital letter is enough to be refused. The empty family is refused
  // too, and leaves two spaces in the message where its text would stand.
  it.each([
    ['Retail', 'CX family Retail is currently not supported.'],
    ['', 'CX family  is currently not supported.'],
    ['fresh', 'CX family fresh is currently not supported.'],
  ])('refuses the family %p', (family, message) => {
    // Setting the family stays outside the expectation because the setter accepts anything; the
    // error comes from build.
    const builder = new PriceFormatArgsBuilder().withCxFamily(family);
    expect(() => builder.build()).toThrow(new Error(message));
  });

  it('lets an absent programme replace the default, also when copied', () => {
    // An explicit undefined differs from never calling the setter, which would leave "[]".
    const withoutProgram = new PriceFormatArgsBuilder().withCxProgram(undefined).build();
    expect(withoutProgram.cxProgram).toBeUndefined();
    // The new builder starts with "[]", so this passes only if the copy also carries over absent
    // values.
    expect(
      new PriceFormatArgsBuilder().fromPriceFormatArgs(withoutProgram).build().cxProgram,
    ).toBeUndefined();
  });

  it('copies args so that one setter changes one field', () => {
    const source = new PriceFormatArgsBuilder()
      .withLocale('de-DE')
      .withCurrency('EUR')
      .withCxId('site')
      .withPriceFormatType('compact')
      .build();
    const builder = new PriceFormatArgsBuilder().fromPriceFormatArgs(source);
    const copy = builder.withLocale('de').build();
    // Values in map order with the locale first, so slice(1) below drops the locale and leaves the
    // five fields that must match the source.
    const fields = (args: RetailPriceFormatArgs) => [...args.getArgsMap().values()];
    expect(fields(copy)).toEqual(['de', ...fields(source).slice(1)]);
    // The builder can be used again and returns a new object, so args handed out earlier are not
    // shared with later ones.
    expect(builder.build()).not.toBe(copy);
  });
});

describe('points args', () => {
  it('builds three absent fields by default', () => {
    const args = new PointsFormatArgs.Builder().build();
    // Unlike the price builder, no field has a default, and the absent ones still appear as
    // entries.
    expect([...args.getArgsMap()]).toEqual([
      ['locale', undefined],
      ['program_name', undefined],
      ['style', undefined],
    ]);
    expect(args.getConfigType()).toBe(ConfigType.POINTS_FORMAT);
  });

  it('keeps what was set', () => {
    const args = new PointsFormatArgs.Builder()
      .withLocale('ja')
      .withProgramName('p')
      .withStyle('')
      .build();
    // The empty style must come back as an empty string, not turned into undefined.
    expect([args.locale, args.programName, args.style]).toEqual(['ja', 'p', '']);
  });
});

describe('customer-experience tuple args', () => {
  it('holds the marketplace id', () => {
    // The id is optional at this level: building without one does not throw.
    expect(new MarketplaceIdToCxTupleArgs.Builder().build().opaqueMarketplaceId).toBeUndefined();
    const args = new MarketplaceIdToCxTupleArgs.Builder()
      .withOpaqueMarketplaceId('ABC123DEF456')
      .build();
    expect([...args.getArgsMap()]).toEqual([['opaque_marketplace_id', 'ABC123DEF456']]);
    expect(args.getConfigType()).toBe(ConfigType.MARKETPLACEID_TO_CX_TUPLE);
  });

  it('gives i18n-domain args the programme "[]" unless one is set', () => {
    // Only family and id are set, so the programme seen below must come from the builder's
    // starting value.
    const args = new CXTupleToI18nDomainArgs.Builder()
      .withCxFamily('retail')
      .withCxId('site')
      .build();
    expect(args.cxProgram).toBe('[]');
    expect(args.getArgsMap().get('cx_program')).toBe('[]');
    expect(args.getConfigType()).toBe(ConfigType.CX_TUPLE_TO_I18N_DOMAIN);
    // Setting undefined on purpose removes the default, as it does in the price builder.
    expect(
      new CXTupleToI18nDomainArgs.Builder().withCxProgram(undefined).build().cxProgram,
    ).toBeUndefined();
  });

  it('leaves the programme of default-preferences args absent unless one is set', () => {
    const args = new CXTupleToDefaultPreferencesArgs.Builder()
      .withCxFamily('retail')
      .withCxId('site')
      .build();
    // The programme entry is present but undefined. This is the difference from i18n-domain args,
    // which would show "[]" for the same two setters.
    expect([...args.getArgsMap()]).toEqual([
      ['cx_family', 'retail'],
      ['cx_id', 'site'],
      ['cx_program', undefined],
    ]);
    expect(args.getConfigType()).toBe(ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES);
  });

  it('writes args with their type and fields for log lines', () => {
    const args = new CXTupleToDefaultPreferencesArgs.Builder().withCxFamily('retail').build();
    // The text is the config type followed by the map's entries in their order, with absent values
    // written as undefined. The provider's warnings contain this form, so a change here also
    // changes those log lines.
    expect(args.toString()).toBe(
      'CX_TUPLE_TO_DEFAULT_PREFERENCES{cx_family=retail,cx_id=undefined,cx_program=undefined}',
    );
  });
});
