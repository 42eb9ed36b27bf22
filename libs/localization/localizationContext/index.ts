// The localization context library: contexts, their builders, the CX tuple and attribute providers.
export {
  DEFAULT_LOCALE_ATTRIBUTE,
  I18N_DOMAIN_ATTRIBUTE,
  I18N_FAMILY_ATTRIBUTE,
  LOCALE_ATTRIBUTE,
  MARKETPLACE_ATTRIBUTE,
  TIME_ZONE_ATTRIBUTE,
} from './attributes';
export { AttributeKey } from './AttributeKey';
export {
  AttributesMapLocalizationContext,
  AttributesMapLocalizationContextProvider,
} from './AttributesMapLocalizationContext';
export {
  AttributesProviderBuilder,
  StaticAttributesProvider,
  type AttributesProvider,
} from './attributesProviders';
export { CoreAttributes } from './CoreAttributes';
export { CXTuple } from './CXTuple';
export {
  CallbackLocalizationContextProvider,
  LocalizationContextImplementation,
  type LocalizationContext,
  type LocalizationContextProvider,
} from './LocalizationContext';
export { LocalizationContextBuilder } from './LocalizationContextBuilder';
export {
  RetailLocalizationContext,
  RetailLocalizationContextBuilder,
} from './RetailLocalizationContext';
