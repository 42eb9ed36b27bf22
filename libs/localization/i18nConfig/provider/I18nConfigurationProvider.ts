import { log } from '../../log';
import type { I18nArgs } from '../core/I18nArgs';
import { I18nConfiguration } from '../core/I18nConfiguration';
import { isNullOrUndefined, type ConfigName, type ConfigStage, type Optional } from '../core/types';

const emptyConfiguration = (): I18nConfiguration => new I18nConfiguration.Builder().build();

/**
 * Answers configuration queries. A name paired with args of another feature is the caller's
 * fault and throws; every failure while resolving becomes a warning and an empty configuration.
 */
export abstract class I18nConfigurationProvider {
  getConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    this.validate(name, args);
    try {
      return this.resolveConfiguration(name, args);
    } catch (error) {
      log.warning(
        `Failed to resolve configuration query with name ${name.toString()} and args ` +
          `${args.toString()}. Error: ${String(error)}`,
      );
      return emptyConfiguration();
    }
  }

  getConfigurationWithStage(
    name: ConfigName,
    args: I18nArgs,
    stage: Optional<ConfigStage>,
  ): I18nConfiguration {
    this.validate(name, args);
    try {
      return this.resolveConfigurationWithStage(name, args, stage);
    } catch (error) {
      log.warning(
        `Failed to resolve configuration query with name ${name.toString()}, stage ${stage} ` +
          `and args ${args.toString()}. Error: ${String(error)}`,
      );
      return emptyConfiguration();
    }
  }

  resolveConfigurationWithStage(
    _name: ConfigName,
    _args: I18nArgs,
    _stage: Optional<ConfigStage>,
  ): I18nConfiguration {
    throw new Error('Method resolveConfigurationWithStage is not implemented!');
  }

  /** Name and args belong together when their types are one, or the args' type's parent is the name's. */
  validate(name: ConfigName, args: I18nArgs): void {
    if (isNullOrUndefined(name) || isNullOrUndefined(args)) {
      throw new Error('A configuration query needs both a config name and config args.');
    }
    const nameType = name.getConfigType();
    const argsType = args.getConfigType();
    if (nameType !== argsType && argsType.parent !== nameType) {
      throw new Error(
        `Input query args type need to match the config name type.Found ${nameType.toString()} ` +
          `for config name, but ${argsType.toString()} for config args.`,
      );
    }
  }

  abstract resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration;
}
