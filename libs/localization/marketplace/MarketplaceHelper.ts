/*
 * Turns an opaque marketplace id into a family and id pair, and that pair into a default locale, a
 * default currency and an i18n domain. The stage is first derived from the marketplace's name in
 * the built-in table and applies to the tuple queries only; the later queries name no stage.
 * Missing or empty answers come back as undefined, which lets callers apply their own fallback.
 * Stage map and provider are both set up while the class loads, so a host with its own provider
 * has to register it before that.
 */
import {
  ConfigStage,
  ConfigurationProviderManager,
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainArgs,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleArgs,
  type ConfigName,
  type I18nConfigurationProvider,
} from '../i18nConfig';
import { TqlOfflineI18nConfigurationProvider } from '../i18nConfig/offline';
import { isPresent } from '../text';
import { MARKETPLACE_DEFAULTS } from './marketplaceDefaults';

/** A marketplace's customer-experience tuple as the configuration tables give it. */
export interface MarketplaceCxTuple {
  readonly cxFamily: string;
  readonly cxId: string;
}

/**
 * DefaultMarketplaceImpl falls back to the platform locale with "??", which an empty string would
 * slip past, so empty answers become undefined here.
 */
const presentText = (value: string | undefined | null): string | undefined =>
  isPresent(value) ? value : undefined;

/** Derives a marketplace's tuple, defaults, domain and stage from the configuration tables. */
export class MarketplaceHelper {
  /**
   * Static fields are initialised in the order written, after the static methods exist, which is
   * why this one can call getMarketplaceStages().
   */
  private static readonly stages: ReadonlyMap<string, ConfigStage> =
    MarketplaceHelper.getMarketplaceStages();

  // Kept for the process: a provider registered later is not seen here.
  static readonly I18N_CONFIG_PROVIDER: I18nConfigurationProvider =
    MarketplaceHelper.registerProvider();

  /** The tuple in the marketplace's own stage; a caller with a provider of its own passes it. */
  static fetchCxTuple(
    marketplaceId: string | undefined | null,
    provider: I18nConfigurationProvider = MarketplaceHelper.I18N_CONFIG_PROVIDER,
  ): MarketplaceCxTuple | undefined {
    if (!isPresent(marketplaceId)) return undefined;
    const stage = MarketplaceHelper.fetchMarketplaceStage(marketplaceId);
    // The same arguments serve both queries; only the configuration name differs.
    const args = new MarketplaceIdToCxTupleArgs.Builder()
      .withOpaqueMarketplaceId(marketplaceId)
      .build();
    // Both queries always run, the family first.
    const cxFamily = provider
      .getConfigurationWithStage(MarketplaceIdToCxTuple.CX_FAMILY, args, stage)
      .getStringValue();
    const cxId = provider
      .getConfigurationWithStage(MarketplaceIdToCxTuple.CX_ID, args, stage)
      .getStringValue();
    const family = presentText(cxFamily);
    const id = presentText(cxId);
    // All or nothing: a family without an id, or an id without a family, gives no tuple, so
    // callers need not check the parts.
    return family !== undefined && id !== undefined ? { cxFamily: family, cxId: id } : undefined;
  }

  static fetchDefaultLocale(cxTuple: MarketplaceCxTuple | undefined): string | undefined {
    return MarketplaceHelper.fetchDefault(cxTuple, CXTupleToDefaultPreferences.DEFAULT_LANGUAGE);
  }

  static fetchDefaultCurrency(cxTuple: MarketplaceCxTuple | undefined): string | undefined {
    return MarketplaceHelper.fetchDefault(cxTuple, CXTupleToDefaultPreferences.DEFAULT_CURRENCY);
  }

  /**
   * Asks the provider kept by this class, even if the tuple was fetched through a provider the
   * caller passed in.
   */
  static fetchI18nDomain(cxTuple: MarketplaceCxTuple | undefined): string | undefined {
    if (cxTuple === undefined) return undefined;
    const args = new CXTupleToI18nDomainArgs.Builder()
      .withCxFamily(cxTuple.cxFamily)
      .withCxId(cxTuple.cxId)
      .build();
    return presentText(
      MarketplaceHelper.I18N_CONFIG_PROVIDER.getConfiguration(
        CXTupleToI18nDomain.I18N_DOMAIN,
        args,
      ).getStringValue(),
    );
  }

  /**
   * A missing id and an id that is not in the table both count as PROD, so this gives a stage for
   * whatever id it gets.
   */
  static fetchMarketplaceStage(marketplaceId: string | undefined | null): ConfigStage {
    if (marketplaceId === undefined || marketplaceId === null) return ConfigStage.PROD;
    return MarketplaceHelper.stages.get(marketplaceId) ?? ConfigStage.PROD;
  }

  /**
   * Installs the offline provider only if none is registered yet. Repeated calls are harmless and
   * return the one already in place.
   */
  static registerProvider(): I18nConfigurationProvider {
    if (!ConfigurationProviderManager.hasProvider()) {
      ConfigurationProviderManager.register(new TqlOfflineI18nConfigurationProvider());
    }
    return ConfigurationProviderManager.getProvider();
  }

  /** Defaults are read from the PROD tables, whatever the marketplace's stage. */
  static fetchDefault(
    cxTuple: MarketplaceCxTuple | undefined,
    name: ConfigName,
  ): string | undefined {
    // Without a tuple there is nothing to ask, so the result of fetchCxTuple can be passed on
    // unchecked.
    if (cxTuple === undefined) return undefined;
    const args = new CXTupleToDefaultPreferencesArgs.Builder()
      .withCxFamily(cxTuple.cxFamily)
      .withCxId(cxTuple.cxId)
      .build();
    return presentText(
      MarketplaceHelper.I18N_CONFIG_PROVIDER.getConfiguration(name, args).getStringValue(),
    );
  }

  /**
   * Only the end of the name decides: 'BR_DEVEL' gives DEVEL, while 'KESTRELPAY_JP_DEVEL_SANDBOX'
   * gives PROD. Renaming a table entry can therefore move its tuple lookup to another stage.
   */
  static getMarketplaceStages(): Map<string, ConfigStage> {
    return new Map(
      Object.entries(MARKETPLACE_DEFAULTS).map(([id, { name }]) => [
        id,
        name.endsWith('DEVEL') ? ConfigStage.DEVEL : ConfigStage.PROD,
      ]),
    );
  }
}
