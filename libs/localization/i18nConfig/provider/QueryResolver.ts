import type { I18nArgs } from '../core/I18nArgs';
import type { I18nConfiguration } from '../core/I18nConfiguration';
import type { ConfigName, ConfigType } from '../core/types';

/** Answers the queries of one configuration type; initialised on first use by the registry. */
export abstract class QueryResolver {
  private initialized = false;

  validate(name: ConfigName, args: I18nArgs): void {
    const target = this.getTargetConfigType();
    if (name.getConfigType() !== target || args.getConfigType() !== target) {
      throw new Error(this.getValidationErrorMessage());
    }
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  setInitializedState(initialized: boolean): void {
    this.initialized = initialized;
  }

  abstract initialize(): boolean;

  abstract resolve(name: ConfigName, args: I18nArgs): I18nConfiguration;

  abstract getTargetConfigType(): ConfigType;

  abstract getValidationErrorMessage(): string;

  /** The name that log and error texts quote; kept literal so minified builds still read well. */
  abstract getClassName(): string;
}
