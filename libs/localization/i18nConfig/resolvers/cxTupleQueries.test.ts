/*
 * Tests the resolvers for marketplace ids, default preferences and i18n domains through the
 * offline provider, and at the end what the registry holds per config type and stage. The helpers
 * tupleOf, preferences and domain build args, ask the provider and reduce the answer to strings. A
 * refused request does not throw there: it gives undefined and leaves a warning, which is why
 * several tests check both. The log sink is renewed for each test, while the provider is shared by
 * the whole file. Sample marketplace ids are picked from the tables themselves when the file
 * loads.
 */
import {
  ConfigStage,
  ConfigType,
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainArgs,
  DataType,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleArgs,
  type ConfigName,
  type I18nArgs,
} from '..';
import { MARKETPLACE_DEFAULTS } from '../../marketplace/marketplaceDefaults';
import type { Optional } from '../core/types';
import { TqlOfflineI18nConfigurationProvider } from '../offline';
import { QueryResolverRegistry } from '../provider/QueryResolverRegistry';
import {
  MARKETPLACE_CX_ID_MAPPING_DEVEL,
  MARKETPLACE_CX_ID_MAPPING_PROD,
} from '../tables/marketplaceCxIdMapping';
import { COUNTRY_MARKETPLACE_IDS, FRESH_SITES, RETAIL_SITES } from '../tables/sites';
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../../log';
import { CXTupleToDefaultPreferencesQueryResolver } from './CXTupleToDefaultPreferencesQueryResolver';

let sink: RecordingLogSink;
// A fresh sink per test, so that warnings()[0] is the first warning of the running test and not of
// an earlier one.
beforeEach(() => {
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => setLogSink());
const log = () => sink;
const provider = new TqlOfflineI18nConfigurationProvider();
const warnings = () => log().messages('warning');

/**
 * Asks twice, as one request answers one attribute, and returns [family, id]; an absent part is
 * undefined. Leaving stage out takes the provider's method without a stage.
 */
const tupleOf = (marketplaceId: Optional<string>, stage?: ConfigStage) => {
  const args = new MarketplaceIdToCxTupleArgs.Builder()
    .withOpaqueMarketplaceId(marketplaceId)
    .build();
  return [MarketplaceIdToCxTuple.CX_FAMILY, MarketplaceIdToCxTuple.CX_ID].map((name) =>
    stage === undefined
      ? provider.getConfiguration(name, args).getStringValue()
      : provider.getConfigurationWithStage(name, args, stage).getStringValue(),
  );
};

// Marketplace ids by what their rows in each stage hold.
const rowsOf = (table: typeof MARKETPLACE_CX_ID_MAPPING_PROD) => {
  // Collects the attribute names per marketplace: a first row gives {cx_family}, and a second for
  // the same id extends it to {cx_family, cx_id}.
  const rows = new Map<string, Set<string>>();
  for (const { keys } of table.exactQueries) {
    rows.set(
      keys.tql_marketplace_id,
      new Set([...(rows.get(keys.tql_marketplace_id) ?? []), keys.attribute_name]),
    );
  }
  return rows;
};
const prodRows = rowsOf(MARKETPLACE_CX_ID_MAPPING_PROD);
const develRows = rowsOf(MARKETPLACE_CX_ID_MAPPING_DEVEL);
/**
 * A size of 1 means a single attribute; that it is the family is confirmed by the test that uses
 * this id. If no marketplace fits, the index fails while the file loads.
 */
const familyOnly = [...prodRows].find(([, attributes]) => attributes.size === 1)![0];
const develOnly = [...develRows.keys()].find((id) => !prodRows.has(id))!;
/**
 * Ids in MARKETPLACE_DEFAULTS are skipped here; they go through the parameterised test below.
 */
const shared = [...develRows.keys()].find(
  (id) => prodRows.has(id) && !(id in MARKETPLACE_DEFAULTS),
)!;

describe('marketplace id to CX tuple', () => {
  it.each(Object.entries(MARKETPLACE_DEFAULTS))(
    'gives the known marketplace %s (%o) its tuple in its own stage',
    (id, { name }) => {
      // The stage is read from the end of the name, so a marketplace whose name ends in DEVEL is
      // looked up in the DEVEL table.
      const stage = name.endsWith('DEVEL') ? ConfigStage.DEVEL : ConfigStage.PROD;
      const [family, cxId] = tupleOf(id, stage);
      expect(family).toMatch(/^[a-z0-9.-]+$/);
      expect(cxId).toMatch(/\.example$/);
    },
  );

  it('answers the retail site of a country marketplace without a stage, that is in PROD', () => {
    expect(tupleOf(COUNTRY_MARKETPLACE_IDS.DE)).toEqual(['retail', RETAIL_SITES.DE]);
    expect(tupleOf(COUNTRY_MARKETPLACE_IDS.GB, ConfigStage.PROD)).toEqual([
      'retail',
      RETAIL_SITES.GB,
    ]);
  });

  it('answers a family alone for a marketplace with a family row only', () => {
    const [family, cxId] = tupleOf(familyOnly, ConfigStage.PROD);
    expect(family).toEqual(expect.any(String));
    expect(cxId).toBeUndefined();
  });

  it('answers the same in both stages for a marketplace in both tables', () => {
    expect(tupleOf(shared, ConfigStage.DEVEL)).toEqual(tupleOf(shared, ConfigStage.PROD));
    // Two absent tuples would also be equal, so this line makes sure that an id was found at all.
    expect(tupleOf(shared, ConfigStage.PROD)[1]).toEqual(expect.any(String));
  });

  it('answers nothing in PROD for a marketplace of the DEVEL table only', () => {
    expect(tupleOf(develOnly, ConfigStage.DEVEL)[0]).toEqual(expect.any(String));
    expect(tupleOf(develOnly, ConfigStage.PROD)).toEqual([undefined, undefined]);
  });

  // An empty id counts as given, so it is looked up and finds nothing, unlike the absent id
  // further down, which is refused with a warning.
  it.each(['NOSUCHMARKET1', ''])('answers absent, without a warning, for the id %p', (id) => {
    expect(tupleOf(id, ConfigStage.PROD)).toEqual([undefined, undefined]);
    expect(warnings()).toEqual([]);
  });

  it('matches the sequence ids above the signed 32-bit range exactly', () => {
    // 2 ** 31 - 1 is 2147483647; one more, forced into a signed 32-bit number, would become
    // -2147483648 and no longer match its document.
    const high = MARKETPLACE_CX_ID_MAPPING_PROD.documents.filter(
      (document) => document.sequenceId > 2 ** 31 - 1,
    );
    // Pins the count, since the loop below would pass without checking anything if the filter
    // found no document.
    expect(high).toHaveLength(8);
    for (const document of high) {
      const query = MARKETPLACE_CX_ID_MAPPING_PROD.exactQueries.find(
        (candidate) => candidate.sequenceIds[0] === document.sequenceId,
      )!;
      const [family, cxId] = tupleOf(query.keys.tql_marketplace_id, ConfigStage.PROD);
      // attributeValue is JSON text, so it is parsed before the comparison; the query's attribute
      // tells which half of the tuple to compare.
      expect(query.keys.attribute_name === 'cx_family' ? family : cxId).toBe(
        JSON.parse(document.attributeValue),
      );
    }
  });

  it('refuses args without an id, before it looks at the name', () => {
    const args = new MarketplaceIdToCxTupleArgs.Builder().build();
    // The id is missing and the name is not the defined constant; the warning about the input
    // shows which check comes first.
    expect(
      provider
        .getConfiguration(new MarketplaceIdToCxTuple('cx_id', DataType.STRING), args)
        .isEmpty(),
    ).toBe(true);
    expect(warnings()[0]).toMatch(/Error: Error: Missing required input OpaqueMarketplaceId\.$/);
  });

  it('refuses a name it does not define, even with the text of one', () => {
    const args = new MarketplaceIdToCxTupleArgs.Builder()
      .withOpaqueMarketplaceId(COUNTRY_MARKETPLACE_IDS.US)
      .build();
    provider.getConfiguration(new MarketplaceIdToCxTuple('cx_id', DataType.STRING), args);
    expect(warnings()[0]).toMatch(
      /Error: Error: Attribute name cx_id is not defined for feature MARKETPLACEID_TO_CX_TUPLE$/,
    );
  });
});

const preferences = (
  name: ConfigName,
  family: Optional<string>,
  cxId: Optional<string>,
  cxProgram?: Optional<string>,
  stage = ConfigStage.PROD,
) => {
  const builder = new CXTupleToDefaultPreferencesArgs.Builder().withCxFamily(family).withCxId(cxId);
  // Undefined leaves withCxProgram uncalled, while '' is handed to the builder; the test of absent
  // and empty programmes needs both ways.
  const args = cxProgram === undefined ? builder.build() : builder.withCxProgram(cxProgram).build();
  return provider.getConfigurationWithStage(name, args, stage).getStringValue();
};
const { DEFAULT_CURRENCY, DEFAULT_LANGUAGE } = CXTupleToDefaultPreferences;

describe('CX tuple to default preferences', () => {
  it.each<[string, string, string]>([
    [RETAIL_SITES.US, 'en-US', 'USD'],
    [RETAIL_SITES.DE, 'de-DE', 'EUR'],
    [RETAIL_SITES.JP, 'ja-JP', 'JPY'],
    [RETAIL_SITES.BR, 'pt-BR', 'BRL'],
    [RETAIL_SITES.SE, 'sv-SE', 'SEK'],
  ])('answers the defaults of the retail site %s', (cxId, language, currency) => {
    expect(preferences(DEFAULT_LANGUAGE, 'retail', cxId)).toBe(language);
    expect(preferences(DEFAULT_CURRENCY, 'retail', cxId)).toBe(currency);
  });

  it.each([undefined, ''])('looks an absent or empty programme (%p) up as "[]"', (program) => {
    // The spy lets the real method run and records its result, because the answer EUR alone would
    // not show which programme was looked up.
    const context = jest.spyOn(
      CXTupleToDefaultPreferencesQueryResolver.prototype,
      'createTQLInput',
    );
    expect(preferences(DEFAULT_CURRENCY, 'retail', RETAIL_SITES.FR, program)).toBe('EUR');
    expect(context.mock.results[0].value.i18nCxProgram).toBe('[]');
    context.mockRestore();
  });

  it('looks "[exports]" up as it is', () => {
    // The same site gives EUR without a programme, so the USD comes from a row of its own.
    expect(preferences(DEFAULT_CURRENCY, 'retail', RETAIL_SITES.DE, '[exports]')).toBe('USD');
    expect(preferences(DEFAULT_CURRENCY, 'retail', RETAIL_SITES.NL, '[exports]')).toBeUndefined();
  });

  it.each<[string, Optional<string>, Optional<string>, string]>([
    ['family and id absent', undefined, undefined, 'Missing required input CXFamily'],
    ['the id absent', 'retail', undefined, 'Missing required input CXId'],
  ])('refuses args with %s', (_case, family, cxId, message) => {
    expect(preferences(DEFAULT_LANGUAGE, family, cxId)).toBeUndefined();
    // The provider turns the thrown error into this warning; the $ keeps the message from carrying
    // anything more.
    expect(warnings()[0]).toMatch(new RegExp(`Error: Error: ${message}$`));
  });

  it('accepts an empty family, which no row has', () => {
    expect(preferences(DEFAULT_LANGUAGE, '', RETAIL_SITES.US)).toBeUndefined();
    expect(warnings()).toEqual([]);
  });

  it('refuses a separate name with the text "default_language"', () => {
    expect(
      preferences(
        new CXTupleToDefaultPreferences('default_language', DataType.STRING),
        'retail',
        RETAIL_SITES.US,
      ),
    ).toBeUndefined();
    expect(warnings()[0]).toMatch(
      /Error: Error: Attribute name default_language is not defined for feature CX_TUPLE_TO_DEFAULT_PREFERENCES$/,
    );
  });

  it('refuses args of another type when called directly', () => {
    const resolver = QueryResolverRegistry.getResolver(
      CXTupleToDefaultPreferencesQueryResolver.CONFIG_TYPE,
      ConfigStage.PROD,
    );
    const args = new CXTupleToI18nDomainArgs.Builder()
      .withCxFamily('retail')
      .withCxId(RETAIL_SITES.US)
      .build();
    // Called without the provider, so the error reaches the test. These args do have a family and
    // an id, so without validate the look-up would go through.
    expect(() => resolver.resolve(DEFAULT_LANGUAGE, args as unknown as I18nArgs)).toThrow(
      new Error(
        'CXTuple Default Preferences can only be resolved for configType CX_TUPLE_TO_DEFAULT_PREFERENCES',
      ),
    );
  });

  it('answers in DEVEL only the language "d" of the US retail site', () => {
    // PROD answers en-US for this site, so 'd' shows that the DEVEL table is read; the two
    // undefined answers show that PROD rows don't fill its gaps.
    expect(preferences(DEFAULT_LANGUAGE, 'retail', RETAIL_SITES.US, '[]', ConfigStage.DEVEL)).toBe(
      'd',
    );
    expect(
      preferences(DEFAULT_CURRENCY, 'retail', RETAIL_SITES.US, '[]', ConfigStage.DEVEL),
    ).toBeUndefined();
    expect(
      preferences(DEFAULT_LANGUAGE, 'retail', RETAIL_SITES.DE, '[]', ConfigStage.DEVEL),
    ).toBeUndefined();
    expect(warnings()).toEqual([]);
  });

  it('answers absent for a tuple of no row', () => {
    expect(preferences(DEFAULT_CURRENCY, 'unknown', 'unknown')).toBeUndefined();
  });
});

const domain = (
  family: Optional<string>,
  cxId: Optional<string>,
  program?: Optional<string>,
  stage = ConfigStage.PROD,
) => {
  const builder = new CXTupleToI18nDomainArgs.Builder().withCxFamily(family).withCxId(cxId);
  // As in preferences, undefined leaves the builder's own programme in place, but null is passed
  // on to it.
  const args = program === undefined ? builder.build() : builder.withCxProgram(program).build();
  return provider
    .getConfigurationWithStage(CXTupleToI18nDomain.I18N_DOMAIN, args, stage)
    .getStringValue();
};

describe('CX tuple to i18n domain', () => {
  // The programme decides between domains of one site: GB gives retail-uk with '[]' and export-uk
  // with '[exports]'. Rows expecting undefined must also stay without a warning, as finding
  // nothing is no error.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['retail', RETAIL_SITES.DE, undefined, 'retail-de'],
    ['retail', RETAIL_SITES.GB, '[]', 'retail-uk'],
    ['retail', RETAIL_SITES.GB, '[exports]', 'export-uk'],
    ['retail', RETAIL_SITES.US, '[]', 'retail-us'],
    ['retail', RETAIL_SITES.US, '[exports]', 'exports'],
    ['retail', RETAIL_SITES.NL, '[exports]', undefined],
    ['retail', RETAIL_SITES.RU, '[]', undefined],
    ['fresh', FRESH_SITES.JP, '[]', 'fresh-jp'],
    ['orbalt-cause', RETAIL_SITES.US, '[]', 'giving'],
    ['retail', '', '[]', undefined],
    ['', RETAIL_SITES.DE, '[]', undefined],
  ])('answers %s %s %p with %p', (family, cxId, program, expected) => {
    expect(domain(family, cxId, program)).toBe(expected);
    expect(warnings()).toEqual([]);
  });

  it('passes an absent programme on, so that no row matches', () => {
    // Built by the constructor, because the domain helper would skip withCxProgram for undefined
    // and the builder's default does find a row.
    const args = new CXTupleToI18nDomainArgs('retail', RETAIL_SITES.DE, undefined);
    expect(provider.getConfiguration(CXTupleToI18nDomain.I18N_DOMAIN, args).toString()).toBe(
      'I18nConfiguration: {i18n_domain:undefined}',
    );
    expect(domain('retail', RETAIL_SITES.DE, null)).toBeUndefined();
  });

  it('reports a missing family ahead of a missing id', () => {
    expect(domain(undefined, undefined)).toBeUndefined();
    expect(domain('retail', undefined)).toBeUndefined();
    // One warning per call, in call order; the replace cuts off everything up to the message. The
    // first call lacks both values and reports only the family.
    expect(warnings().map((warning) => warning.replace(/.*Error: Error: /, ''))).toEqual([
      'Missing required input CXFamily',
      'Missing required input CXId',
    ]);
  });

  it('refuses a name it does not define', () => {
    const args = new CXTupleToI18nDomainArgs.Builder()
      .withCxFamily('retail')
      .withCxId(RETAIL_SITES.DE)
      .build();
    provider.getConfiguration(new CXTupleToI18nDomain('i18n_domain', DataType.STRING), args);
    expect(warnings()[0]).toMatch(
      /Attribute name i18n_domain is not defined for feature CX_TUPLE_TO_I18N_DOMAIN$/,
    );
  });

  it('has no DEVEL resolver', () => {
    // The failure comes from the registry, not from a look-up, so a warning is logged where an
    // unmatched tuple would stay silent.
    expect(domain('retail', RETAIL_SITES.DE, '[]', ConfigStage.DEVEL)).toBeUndefined();
    expect(warnings()[0]).toMatch(
      /No resolver has been registered for config type CX_TUPLE_TO_I18N_DOMAIN and config stage DEVEL$/,
    );
  });
});

describe('the registry', () => {
  // Undefined marks a pair without a resolver. PRICE_FORMAT itself is one: the names carry it, but
  // the retail resolver is registered under the type of its args.
  it.each<[ConfigType, ConfigStage, string | undefined]>([
    [ConfigType.MARKETPLACEID_TO_CX_TUPLE, ConfigStage.PROD, 'MarketplaceToCxTupleQueryResolver'],
    [
      ConfigType.MARKETPLACEID_TO_CX_TUPLE,
      ConfigStage.DEVEL,
      'MarketplaceToCxTupleQueryResolverDevel',
    ],
    [ConfigType.RETAIL_PRICE_FORMAT, ConfigStage.PROD, 'RetailPriceFormatQueryResolver'],
    [ConfigType.RETAIL_PRICE_FORMAT, ConfigStage.DEVEL, undefined],
    [ConfigType.POINTS_FORMAT, ConfigStage.PROD, 'PointsFormatQueryResolver'],
    [ConfigType.CX_TUPLE_TO_I18N_DOMAIN, ConfigStage.PROD, 'CXTupleToI18nDomainQueryResolver'],
    [
      ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES,
      ConfigStage.PROD,
      'CXTupleToDefaultPreferencesQueryResolver',
    ],
    [
      ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES,
      ConfigStage.DEVEL,
      'CXTupleToDefaultPreferencesQueryResolverDevel',
    ],
    [ConfigType.PRICE_FORMAT, ConfigStage.PROD, undefined],
  ])('holds for %s in %s: %p', (configType, stage, resolverName) => {
    const type = configType.toString();
    if (resolverName === undefined) {
      expect(() => QueryResolverRegistry.getResolver(configType, stage)).toThrow(
        `No resolver has been registered for config type ${type} and config stage ${stage}`,
      );
    } else {
      const resolver = QueryResolverRegistry.getResolver(configType, stage);
      expect([resolver.getClassName(), resolver.isInitialized()]).toEqual([resolverName, true]);
      // The second request has to give the very same object, so whatever a resolver holds is
      // shared by its callers.
      expect(QueryResolverRegistry.getResolver(configType, stage)).toBe(resolver);
    }
  });
});
