import { DefaultMarketplaceImpl, Marketplace, MarketplaceCreator } from '../marketplace';
import { MARKETPLACE_ATTRIBUTE } from './attributes';
import {
  LocalizationContextImplementation,
  type LocalizationContextValues,
} from './LocalizationContext';
import { LocalizationContextBuilder } from './LocalizationContextBuilder';

export interface RetailLocalizationContextValues extends LocalizationContextValues {
  readonly marketplace: Marketplace;
}

/** A context with a marketplace, reached only through the attribute map. */
export class RetailLocalizationContext extends LocalizationContextImplementation {
  // Shared with whoever else holds the marketplace.
  private readonly _marketplace: Marketplace;

  constructor(builder: RetailLocalizationContextValues) {
    super(builder);
    this._marketplace = builder.marketplace;
  }

  override asAttributesMap(): Map<string, unknown> {
    return super.asAttributesMap().set(MARKETPLACE_ATTRIBUTE, this._marketplace);
  }

  override toString(): string {
    return `RetailLocalizationContext[${this.describePairs()},${MARKETPLACE_ATTRIBUTE}=${this._marketplace}]`;
  }
}

export class RetailLocalizationContextBuilder
  extends LocalizationContextBuilder
  implements RetailLocalizationContextValues
{
  // The default marketplace at the moment the builder is made; later providers do not reach it.
  private _marketplace: Marketplace = MarketplaceCreator.provider().getMarketplace();

  get marketplace(): Marketplace {
    return this._marketplace;
  }

  /** Takes an id, not a marketplace: the marketplace fills in its own defaults. */
  withMarketplace(opaqueMarketplaceId: string | undefined | null): this {
    this._marketplace = new DefaultMarketplaceImpl(opaqueMarketplaceId);
    return this;
  }

  override build(): RetailLocalizationContext {
    return new RetailLocalizationContext(this);
  }
}
