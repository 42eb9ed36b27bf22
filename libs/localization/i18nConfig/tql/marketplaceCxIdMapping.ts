// The typed client of the marketplace to customer-experience table.
import type { Optional } from '../core/types';
import type { ConfigurationSet, TypeSafeClientProvider } from './ConfigurationSet';
import { rawContext, type LookupOption, type QueryContext } from './types';

/**
 * Pairs by position with the one value in toRawContext. The table's queries must carry this key as
 * well, since the runtime refuses a table with a query that lacks a context key.
 */
const CONTEXT_KEYS = ['tql_marketplace_id'] as const;

export class MarketplaceCXIdMappingContext {
  constructor(readonly marketplaceId: Optional<string>) {}

  toRawContext(): QueryContext {
    return rawContext(CONTEXT_KEYS, [this.marketplaceId]);
  }
}

export class MarketplaceCXIdMappingClient {
  constructor(readonly configSet: ConfigurationSet) {}

  getCxId(context?: MarketplaceCXIdMappingContext, option?: LookupOption): string | undefined {
    // Id and family are separate attributes with their own exact queries, so a marketplace may
    // have one and lack the other; each getter answers undefined on its own when no row matches.
    return this.configSet.getString('cx_id', context?.toRawContext(), option);
  }

  getCxFamily(context?: MarketplaceCXIdMappingContext, option?: LookupOption): string | undefined {
    return this.configSet.getString('cx_family', context?.toRawContext(), option);
  }
}

export class MarketplaceCXIdMappingClientProvider implements TypeSafeClientProvider<MarketplaceCXIdMappingClient> {
  readonly CONTEXTUAL_PARAMETERS = CONTEXT_KEYS;
  readonly STAGE_VERSION_LABEL_NAME = 'TqlMarketplaceCXIdMapping';
  readonly TABLE_NAME = 'tql_MarketplaceCXIdMapping';

  createTypeSafeClient(configSet: ConfigurationSet): MarketplaceCXIdMappingClient {
    return new MarketplaceCXIdMappingClient(configSet);
  }
}
