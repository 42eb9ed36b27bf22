import { CXTuple } from '../localizationContext';
import { MarketplaceHelper, type Marketplace } from '../marketplace';
import {
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  type ConfigName,
  type I18nConfigurationProvider,
} from '../i18nConfig';
import { getConfiguration } from './configurationMemo';

/** A tuple's default currency and language; the empty text when there is none. */
export class DefaultPreferencesResolver {
  constructor(private readonly _configProvider: I18nConfigurationProvider) {}

  resolveDefaultCurrency(cxTuple: CXTuple): string {
    return this.resolve(cxTuple, CXTupleToDefaultPreferences.DEFAULT_CURRENCY);
  }

  resolveDefaultLanguage(cxTuple: CXTuple): string {
    return this.resolve(cxTuple, CXTupleToDefaultPreferences.DEFAULT_LANGUAGE);
  }

  private resolve(cxTuple: CXTuple, name: ConfigName): string {
    const args = new CXTupleToDefaultPreferencesArgs.Builder()
      .withCxFamily(cxTuple.cxFamily)
      .withCxId(cxTuple.cxId)
      .build();
    return getConfiguration(this._configProvider, name, args).getStringValue() ?? '';
  }
}

/**
 * A marketplace's tuple, never absent: a marketplace without an id, or one the tables do not
 * know, is served under the unknown tuple, which formats without site settings.
 */
export class MarketplaceCxTupleResolver {
  constructor(private readonly configProvider: I18nConfigurationProvider) {}

  resolve(marketplace: Marketplace): CXTuple {
    const found = MarketplaceHelper.fetchCxTuple(
      marketplace.getOpaqueMarketplaceId(),
      this.configProvider,
    );
    return found === undefined ? CXTuple.UNKNOWN : CXTuple.of(found.cxFamily, found.cxId);
  }
}
