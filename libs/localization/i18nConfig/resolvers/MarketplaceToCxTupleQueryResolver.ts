/*
 * Turns a marketplace id into its CX family or its CX id, one per request, from an offline table.
 * After the inherited validate, doResolve checks that an id is present, builds the context and
 * picks the client method by name, so a caller who wants the whole tuple asks twice. The Devel
 * subclass keeps that path and swaps the table, the client settings and the class name.
 */
import {
  ConfigType,
  I18nConfiguration,
  isNullOrUndefined,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleResult,
  type ConfigName,
  type MarketplaceIdToCxTupleArgs,
} from '..';
import { OfflineQueryResolver } from '../provider/OfflineQueryResolver';
import {
  MARKETPLACE_CX_ID_MAPPING_DEVEL,
  MARKETPLACE_CX_ID_MAPPING_PROD,
} from '../tables/marketplaceCxIdMapping';
import {
  MarketplaceCXIdMappingClientProvider,
  MarketplaceCXIdMappingContext,
  type MarketplaceCXIdMappingClient,
} from '../tql/marketplaceCxIdMapping';
import { ClientSettings, ClientStage, type OfflineConfigFiles } from '../tql/types';
import { missingInput, undefinedAttribute } from './errors';

/** A marketplace id's CX family and id. */
export class MarketplaceToCxTupleQueryResolver extends OfflineQueryResolver<MarketplaceCXIdMappingClient> {
  static readonly CONFIG_TYPE = ConfigType.MARKETPLACEID_TO_CX_TUPLE;

  resolve(name: ConfigName, args: MarketplaceIdToCxTupleArgs): I18nConfiguration {
    this.validate(name, args);
    return this.doResolve(name, args);
  }

  // The id is looked up as given (an empty one too); it is never made "ANY".
  doResolve(name: ConfigName, args: MarketplaceIdToCxTupleArgs): I18nConfiguration {
    const marketplaceId = args.opaqueMarketplaceId;
    // Tested before the name, so absent input is the error reported when both are wrong. The full
    // stop in the argument ends up in the message.
    if (isNullOrUndefined(marketplaceId)) throw missingInput('OpaqueMarketplaceId.');
    const context = new MarketplaceCXIdMappingContext(marketplaceId);
    const builder = new I18nConfiguration.Builder();
    // Compared by identity: another MarketplaceIdToCxTuple built with the text cx_id is refused.
    // Family and id are separate rows, so one can be found where the other is absent.
    if (name === MarketplaceIdToCxTuple.CX_ID) {
      builder.addConfiguration(
        MarketplaceIdToCxTupleResult.CX_ID,
        this.getTqlClient().getCxId(context),
      );
    } else if (name === MarketplaceIdToCxTuple.CX_FAMILY) {
      builder.addConfiguration(
        MarketplaceIdToCxTupleResult.CX_FAMILY,
        this.getTqlClient().getCxFamily(context),
      );
    } else {
      throw undefinedAttribute(name);
    }
    return builder.build();
  }

  getTypeSafeClientProvider(): MarketplaceCXIdMappingClientProvider {
    return new MarketplaceCXIdMappingClientProvider();
  }

  getTqlClient(): MarketplaceCXIdMappingClient {
    return this.requireTqlClient();
  }

  getOfflineConfigFiles(): OfflineConfigFiles {
    return MARKETPLACE_CX_ID_MAPPING_PROD;
  }

  getTargetConfigType(): ConfigType {
    return MarketplaceToCxTupleQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return (
      'MarketplaceId to CxTuple can only be resolved for configType ' +
      MarketplaceToCxTupleQueryResolver.CONFIG_TYPE.toString()
    );
  }

  getClassName(): string {
    return 'MarketplaceToCxTupleQueryResolver';
  }
}

/**
 * The stage and the table are overridden together; with only one of them changed, DEVEL settings
 * would go with PROD rows or the reverse.
 */
export class MarketplaceToCxTupleQueryResolverDevel extends MarketplaceToCxTupleQueryResolver {
  override getOfflineClientSettings(): ClientSettings {
    return new ClientSettings({ stage: ClientStage.DEVEL });
  }

  override getOfflineConfigFiles(): OfflineConfigFiles {
    return MARKETPLACE_CX_ID_MAPPING_DEVEL;
  }

  override getClassName(): string {
    return 'MarketplaceToCxTupleQueryResolverDevel';
  }
}
