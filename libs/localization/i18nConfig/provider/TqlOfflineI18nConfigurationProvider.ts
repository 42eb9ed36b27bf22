import type { I18nArgs } from '../core/I18nArgs';
import type { I18nConfiguration } from '../core/I18nConfiguration';
import { ConfigStage, type ConfigName, type Optional } from '../core/types';
import { I18nConfigurationProvider } from './I18nConfigurationProvider';
import { QueryResolverRegistry } from './QueryResolverRegistry';

/** Answers every query from the tables the library carries; nothing goes over the network. */
export class TqlOfflineI18nConfigurationProvider extends I18nConfigurationProvider {
  resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    return this.resolveConfigurationWithStage(name, args, ConfigStage.PROD);
  }

  // Routed by the args' type, so price-format names reach the retail resolver.
  override resolveConfigurationWithStage(
    name: ConfigName,
    args: I18nArgs,
    stage: Optional<ConfigStage>,
  ): I18nConfiguration {
    return QueryResolverRegistry.getResolver(args.getConfigType(), stage).resolve(name, args);
  }
}
