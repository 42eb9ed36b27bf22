// The marketplace library.
export { DefaultMarketplaceImpl, Marketplace } from './Marketplace';
export {
  FixedMarketplaceProvider,
  MarketplaceCreator,
  type MarketplaceProvider,
} from './MarketplaceCreator';
export { MarketplaceHelper, type MarketplaceCxTuple } from './MarketplaceHelper';
