// The offline provider's own entry point, apart from the library's index.
export { TqlOfflineI18nConfigurationProvider } from './provider/TqlOfflineI18nConfigurationProvider';
