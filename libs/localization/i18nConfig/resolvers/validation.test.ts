// Every resolver refuses a name or args of another feature with its own fixed text, before it
// reads any input.
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../../log';
import {
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainArgs,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleArgs,
  PointsFormat,
  PointsFormatArgs,
  PriceFormat,
  PriceFormatArgsBuilder,
  type ConfigName,
  type I18nArgs,
} from '..';
import type { QueryResolver } from '../provider/QueryResolver';
import {
  CXTupleToDefaultPreferencesQueryResolver,
  CXTupleToDefaultPreferencesQueryResolverDevel,
} from './CXTupleToDefaultPreferencesQueryResolver';
import { CXTupleToI18nDomainQueryResolver } from './CXTupleToI18nDomainQueryResolver';
import {
  MarketplaceToCxTupleQueryResolver,
  MarketplaceToCxTupleQueryResolverDevel,
} from './MarketplaceToCxTupleQueryResolver';
import { PointsFormatQueryResolver } from './PointsFormatQueryResolver';
import { RetailPriceFormatQueryResolver } from './PriceFormatQueryResolver';

// Args without any input, so an input check would fail with another text.
const marketplaceArgs = new MarketplaceIdToCxTupleArgs.Builder().build();
const domainArgs = new CXTupleToI18nDomainArgs.Builder().build();
const preferencesArgs = new CXTupleToDefaultPreferencesArgs.Builder().build();
const pointsArgs = new PointsFormatArgs.Builder().build();
const priceArgs = new PriceFormatArgsBuilder().build();

/**
 * The expected texts are written out here and not taken from the resolvers, so a change of wording
 * there fails these tests.
 */
const MARKETPLACE =
  'MarketplaceId to CxTuple can only be resolved for configType MARKETPLACEID_TO_CX_TUPLE';
const DOMAIN =
  'CXTuple to I18nDomain mappings can only be resolved for configType CX_TUPLE_TO_I18N_DOMAIN';
const PREFERENCES =
  'CXTuple Default Preferences can only be resolved for configType CX_TUPLE_TO_DEFAULT_PREFERENCES';
const POINTS = 'Points format can only be resolved for configType POINTS_FORMAT';
/**
 * The only text that names two types: a price-format name has the type PRICE_FORMAT, but its
 * retail args have the type RETAIL_PRICE_FORMAT. For the other features one type covers both name
 * and args.
 */
const PRICE =
  'Retail Price Format configs can only be resolved for configType PRICE_FORMAT and args type RETAIL_PRICE_FORMAT';

describe('resolver validation', () => {
  // Each row pairs a resolver with one part of its own feature and one foreign part: a foreign
  // name comes with fitting args, and foreign args with a fitting name. Both kinds must give the
  // same text, and so must the DEVEL resolvers, which share the constant of their feature. The
  // resolver is given as a function, so each row builds a new one inside its own test and an error
  // in a constructor fails that row alone.
  it.each<[string, () => QueryResolver, ConfigName, I18nArgs, string]>([
    [
      'marketplace, foreign name',
      () => new MarketplaceToCxTupleQueryResolver(),
      CXTupleToI18nDomain.I18N_DOMAIN,
      marketplaceArgs,
      MARKETPLACE,
    ],
    [
      'marketplace, foreign args',
      () => new MarketplaceToCxTupleQueryResolver(),
      MarketplaceIdToCxTuple.CX_ID,
      domainArgs,
      MARKETPLACE,
    ],
    [
      'marketplace DEVEL',
      () => new MarketplaceToCxTupleQueryResolverDevel(),
      PointsFormat.PATTERN,
      marketplaceArgs,
      MARKETPLACE,
    ],
    [
      'i18n domain, foreign name',
      () => new CXTupleToI18nDomainQueryResolver(),
      CXTupleToDefaultPreferences.DEFAULT_LANGUAGE,
      domainArgs,
      DOMAIN,
    ],
    [
      'i18n domain, foreign args',
      () => new CXTupleToI18nDomainQueryResolver(),
      CXTupleToI18nDomain.I18N_DOMAIN,
      preferencesArgs,
      DOMAIN,
    ],
    [
      'preferences, foreign name',
      () => new CXTupleToDefaultPreferencesQueryResolver(),
      CXTupleToI18nDomain.I18N_DOMAIN,
      preferencesArgs,
      PREFERENCES,
    ],
    [
      'preferences DEVEL, foreign args',
      () => new CXTupleToDefaultPreferencesQueryResolverDevel(),
      CXTupleToDefaultPreferences.DEFAULT_CURRENCY,
      domainArgs,
      PREFERENCES,
    ],
    [
      'points, foreign args',
      () => new PointsFormatQueryResolver(),
      PointsFormat.PATTERN,
      marketplaceArgs,
      POINTS,
    ],
    [
      'retail price, foreign name',
      () => new RetailPriceFormatQueryResolver(),
      PointsFormat.PATTERN,
      priceArgs,
      PRICE,
    ],
    [
      'retail price, foreign args',
      () => new RetailPriceFormatQueryResolver(),
      PriceFormat.SYMBOL_PREFIX,
      pointsArgs,
      PRICE,
    ],
  ])('%s', (_case, makeResolver, name, args, message) => {
    // Uninitialised resolvers: the check comes before the typed client is needed.
    expect(() => makeResolver().resolve(name, args)).toThrow(new Error(message));
  });
});

// Calls the logging method directly, because the refusals above end before any query is made and
// so never reach it.
describe('logTqlQuery', () => {
  // Declared inside this suite because only these tests read the log.
  let sink: RecordingLogSink;
  beforeEach(() => {
    sink = createRecordingLogSink();
    setLogSink(sink);
  });
  afterEach(() => setLogSink());

  // The line shows "PointsFormat", the class of the name, and not "pattern", the text of the name,
  // so attributes of one feature look alike in it. Input and output are put in as given. Comparing
  // the whole list of lines also proves that nothing else is logged, and no initialize call is
  // needed first.
  it("logs the query name's class, the input and the output as one information line", () => {
    new PointsFormatQueryResolver().logTqlQuery(PointsFormat.PATTERN, 'ctx', 'out');
    expect(sink.lines).toEqual([
      {
        level: 'info',
        message: 'Raw TQL query for attribute PointsFormat. Input: ctx, output: out',
      },
    ]);
  });
});
