// The context library as message formatting uses it: no tuple, no attribute providers.
export {
  DEFAULT_LOCALE_ATTRIBUTE,
  I18N_DOMAIN_ATTRIBUTE,
  LOCALE_ATTRIBUTE,
  MARKETPLACE_ATTRIBUTE,
  TIME_ZONE_ATTRIBUTE,
} from './attributes';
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
