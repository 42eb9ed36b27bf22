import { DefaultMarketplaceImpl, EmptyMarketplace, Marketplace } from './Marketplace';

/** A source of the marketplace that formatters and contexts start from. */
export interface MarketplaceProvider {
  getMarketplace(): Marketplace;
}

export class EmptyMarketplaceProvider implements MarketplaceProvider {
  static readonly emptyMarketplace: Marketplace = new EmptyMarketplace();

  getMarketplace(): Marketplace {
    return EmptyMarketplaceProvider.emptyMarketplace;
  }
}

/** Always the same marketplace, made (and filled in) once, when the provider is made. */
export class FixedMarketplaceProvider implements MarketplaceProvider {
  private readonly marketplace: Marketplace;

  constructor(
    opaqueMarketplaceId?: string | null,
    defaultLocale?: string | null,
    defaultCurrency?: string | null,
  ) {
    this.marketplace = new DefaultMarketplaceImpl(
      opaqueMarketplaceId,
      defaultLocale,
      defaultCurrency,
    );
  }

  getMarketplace(): Marketplace {
    return this.marketplace;
  }
}

/** The process-wide source of the default marketplace. */
export class MarketplaceCreator {
  private static marketplaceProvider: MarketplaceProvider | undefined;

  static setProvider(provider?: MarketplaceProvider | null): void {
    MarketplaceCreator.marketplaceProvider = provider ?? undefined;
  }

  static provider(): MarketplaceProvider {
    if (MarketplaceCreator.marketplaceProvider === undefined) {
      MarketplaceCreator.marketplaceProvider = new EmptyMarketplaceProvider();
    }
    return MarketplaceCreator.marketplaceProvider;
  }
}
