// The internationalisation configuration library: core values, the provider side and the
// query definitions. Resolvers, typed clients and tables stay inside.
export { ConfigurationData } from './core/ConfigurationData';
export { I18nArgs } from './core/I18nArgs';
export { I18nConfiguration } from './core/I18nConfiguration';
export {
  ConfigName,
  ConfigStage,
  ConfigType,
  DataType,
  isNullOrUndefined,
  QueryOutput,
} from './core/types';
export { ConfigurationProviderManager } from './provider/ConfigurationProviderManager';
export { I18nConfigurationProvider } from './provider/I18nConfigurationProvider';
export { QueryResolver } from './provider/QueryResolver';
export {
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  CXTupleToDefaultPreferencesResult,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainArgs,
  CXTupleToI18nDomainResult,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleArgs,
  MarketplaceIdToCxTupleResult,
} from './queries/cxTuple';
export {
  PointsFormat,
  PointsFormatArgs,
  PointsFormatResult,
  PointsFormatStyle,
} from './queries/pointsFormat';
export {
  CurrencySymbolPosition,
  PriceFormat,
  PriceFormatArgs,
  PriceFormatArgsBuilder,
  PriceFormatResult,
  PriceFormatType,
  RetailPriceFormatArgs,
  TrailingZeroDisplay,
} from './queries/priceFormat';
