import { ConfigManager } from '../tql/ConfigManager';

/** Holds the process's one configuration manager. */
export class ConfigManagerHolder {
  private static readonly CONFIG_MANAGER = new ConfigManager();

  private constructor() {}

  static get(): ConfigManager {
    return ConfigManagerHolder.CONFIG_MANAGER;
  }
}
