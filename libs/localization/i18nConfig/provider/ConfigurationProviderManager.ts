import type { I18nConfigurationProvider } from './I18nConfigurationProvider';

/** The process's one configuration provider. */
export class ConfigurationProviderManager {
  private static provider: I18nConfigurationProvider | undefined;

  private constructor() {}

  static hasProvider(): boolean {
    return ConfigurationProviderManager.provider !== undefined;
  }

  /** Keeps the provider for the rest of the process; a later registration replaces it. */
  static register(provider: I18nConfigurationProvider): void {
    ConfigurationProviderManager.provider = provider;
  }

  static getProvider(): I18nConfigurationProvider {
    const { provider } = ConfigurationProviderManager;
    if (provider === undefined) throw new Error('No configuration provider has been registered.');
    return provider;
  }
}
