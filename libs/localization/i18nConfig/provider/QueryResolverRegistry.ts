/*
 * Finds the resolver that answers queries of a given configuration type and stage, and makes sure
 * it is ready before handing it out. Two fixed tables, one per stage, are filled with resolver
 * objects when the class loads, while initialisation waits for the first lookup. A lookup picks
 * the table, then the entry, and initialises it if needed; a missing entry or a failed
 * initialisation throws. Callers share the resolver objects, so a successful initialisation serves
 * later queries too.
 */
import { ConfigStage, ConfigType, type Optional } from '../core/types';
import {
  CXTupleToDefaultPreferencesQueryResolver,
  CXTupleToDefaultPreferencesQueryResolverDevel,
} from '../resolvers/CXTupleToDefaultPreferencesQueryResolver';
import { CXTupleToI18nDomainQueryResolver } from '../resolvers/CXTupleToI18nDomainQueryResolver';
import {
  MarketplaceToCxTupleQueryResolver,
  MarketplaceToCxTupleQueryResolverDevel,
} from '../resolvers/MarketplaceToCxTupleQueryResolver';
import { PointsFormatQueryResolver } from '../resolvers/PointsFormatQueryResolver';
import { RetailPriceFormatQueryResolver } from '../resolvers/PriceFormatQueryResolver';
import type { QueryResolver } from './QueryResolver';

/** One resolver object per configuration type and stage, initialised on first use. */
export class QueryResolverRegistry {
  // Keyed by the args' type: price-format args have RETAIL_PRICE_FORMAT, never PRICE_FORMAT.
  private static readonly PROD_RESOLVERS: ReadonlyMap<ConfigType, QueryResolver> = new Map<
    ConfigType,
    QueryResolver
  >([
    [ConfigType.MARKETPLACEID_TO_CX_TUPLE, new MarketplaceToCxTupleQueryResolver()],
    [ConfigType.RETAIL_PRICE_FORMAT, new RetailPriceFormatQueryResolver()],
    [ConfigType.POINTS_FORMAT, new PointsFormatQueryResolver()],
    [ConfigType.CX_TUPLE_TO_I18N_DOMAIN, new CXTupleToI18nDomainQueryResolver()],
    [ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES, new CXTupleToDefaultPreferencesQueryResolver()],
  ]);

  /**
   * Only two types have an entry here. There is no fallback to the other table, so asking for
   * POINTS_FORMAT at stage DEVEL throws.
   */
  private static readonly DEVEL_RESOLVERS: ReadonlyMap<ConfigType, QueryResolver> = new Map<
    ConfigType,
    QueryResolver
  >([
    [ConfigType.MARKETPLACEID_TO_CX_TUPLE, new MarketplaceToCxTupleQueryResolverDevel()],
    [
      ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES,
      new CXTupleToDefaultPreferencesQueryResolverDevel(),
    ],
  ]);

  private constructor() {}

  static getResolver(configType: ConfigType, stage: Optional<ConfigStage>): QueryResolver {
    // Only an exact PROD selects the first table; DEVEL, null and undefined all lead to the
    // second.
    const resolvers =
      stage === ConfigStage.PROD
        ? QueryResolverRegistry.PROD_RESOLVERS
        : QueryResolverRegistry.DEVEL_RESOLVERS;
    const resolver = resolvers.get(configType);
    if (resolver === undefined) {
      throw new Error(
        `No resolver has been registered for config type ${configType.toString()} and config stage ${stage}`,
      );
    }
    if (!resolver.isInitialized()) QueryResolverRegistry.tryInitResolver(resolver, configType);
    return resolver;
  }

  /** One attempt; a resolver that fails now is tried again by the next query. */
  static tryInitResolver(resolver: QueryResolver, configType: ConfigType): void {
    // An `initialize` like that of `OfflineQueryResolver` logs its errors without rethrowing them,
    // so failure has to be read from the resolver's state afterwards.
    resolver.initialize();
    if (!resolver.isInitialized()) {
      throw new Error(
        `Config Type ${configType.toString()} resolved to ${resolver.getClassName()}, ` +
          'but the resolver cannot be initialized after one attempt.',
      );
    }
  }
}
