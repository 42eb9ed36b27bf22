import { runtimeDateTimeOptions } from '../runtimeDefaults';
import { isPresent } from '../text';
import { MARKETPLACE_DEFAULTS } from './marketplaceDefaults';
import { MarketplaceHelper } from './MarketplaceHelper';

/** A storefront. The base knows no id or currency and follows the device's locale. */
export class Marketplace {
  getOpaqueMarketplaceId(): string | undefined {
    return undefined;
  }

  /** Read anew on every call, so a change of the device's locale shows. */
  getDefaultLocale(): string | undefined {
    return runtimeDateTimeOptions().locale;
  }

  getDefaultCurrency(): string | undefined {
    return undefined;
  }

  toString(): string {
    return (
      `Marketplace[opaqueMarketplaceId=${this.getOpaqueMarketplaceId()}` +
      `,defaultLocale=${this.getDefaultLocale()}` +
      `,defaultCurrency=${this.getDefaultCurrency()}]`
    );
  }
}

/** The process's one marketplace for "none set". */
export class EmptyMarketplace extends Marketplace {}

/** A marketplace named by its id; a missing locale or currency is looked up once, here. */
export class DefaultMarketplaceImpl extends Marketplace {
  readonly opaqueMarketplaceId: string | undefined;
  readonly defaultLocale: string | undefined;
  readonly defaultCurrency: string | undefined;

  constructor(
    opaqueMarketplaceId?: string | null,
    defaultLocale?: string | null,
    defaultCurrency?: string | null,
  ) {
    super();
    let locale = defaultLocale ?? undefined;
    let currency = defaultCurrency ?? undefined;
    if (isPresent(opaqueMarketplaceId) && (!isPresent(locale) || !isPresent(currency))) {
      const cxTuple = MarketplaceHelper.fetchCxTuple(opaqueMarketplaceId);
      if (!isPresent(locale)) {
        locale = MarketplaceHelper.fetchDefaultLocale(cxTuple) ?? super.getDefaultLocale();
      }
      if (!isPresent(currency)) {
        currency = MarketplaceHelper.fetchDefaultCurrency(cxTuple);
      }
    }
    this.opaqueMarketplaceId = opaqueMarketplaceId ?? undefined;
    this.defaultLocale = locale;
    this.defaultCurrency = currency;
  }

  override getOpaqueMarketplaceId(): string | undefined {
    return this.opaqueMarketplaceId;
  }

  override getDefaultLocale(): string | undefined {
    return this.defaultLocale;
  }

  override getDefaultCurrency(): string | undefined {
    return this.defaultCurrency;
  }

  /** Marketplace name to id, in table order. */
  static getOpaqueMarketplaceIdMap(): Map<string, string> {
    return new Map(Object.entries(MARKETPLACE_DEFAULTS).map(([id, { name }]) => [name, id]));
  }
}
