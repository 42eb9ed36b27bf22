/*
 * Answers the default currency or language of a CX family, id and programme from an offline table.
 * resolve has the inherited validate check the request, then doResolve builds a context from the
 * args and passes it to the client method that fits the name. The answer comes back as a
 * configuration with that one entry. The Devel subclass keeps this path and changes only the
 * table, the client settings and the class name.
 */
import {
  ConfigType,
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesResult,
  I18nConfiguration,
  isNullOrUndefined,
  type ConfigName,
  type CXTupleToDefaultPreferencesArgs,
} from '..';
import {
  I18nPreferencesTQLConfigClientProvider,
  I18nPreferencesTQLConfigContext,
  type I18nPreferencesTQLConfigClient,
} from '../clients/defaultPreferences';
import { OfflineQueryResolver } from '../provider/OfflineQueryResolver';
import { DEFAULT_PREFERENCES_DEVEL, DEFAULT_PREFERENCES_PROD } from '../tables/defaultPreferences';
import { ClientSettings, ClientStage, type OfflineConfigFiles } from '../tql/types';
import { missingInput, undefinedAttribute } from './errors';

/** A tuple's default currency and language. */
export class CXTupleToDefaultPreferencesQueryResolver extends OfflineQueryResolver<I18nPreferencesTQLConfigClient> {
  static readonly CONFIG_TYPE = ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES;
  static readonly EMPTY_CX_PROGRAM_LIST = '[]';

  resolve(name: ConfigName, args: CXTupleToDefaultPreferencesArgs): I18nConfiguration {
    // Must run first: doResolve does not check the config type, so args of another type that also
    // carry a family and id would be looked up.
    this.validate(name, args);
    return this.doResolve(name, args);
  }

  doResolve(name: ConfigName, args: CXTupleToDefaultPreferencesArgs): I18nConfiguration {
    // Built before the name is looked at, so a missing family or id is reported even when the name
    // is unknown as well.
    const context = this.createTQLInput(args);
    const builder = new I18nConfiguration.Builder();
    // Names are compared by identity; a separate instance with the same text ends in the error
    // below.
    if (name === CXTupleToDefaultPreferences.DEFAULT_CURRENCY) {
      builder.addConfiguration(
        CXTupleToDefaultPreferencesResult.DEFAULT_CURRENCY,
        this.getTqlClient().getDefaultCurrency(context),
      );
    } else if (name === CXTupleToDefaultPreferences.DEFAULT_LANGUAGE) {
      builder.addConfiguration(
        CXTupleToDefaultPreferencesResult.DEFAULT_LANGUAGE,
        this.getTqlClient().getDefaultLanguage(context),
      );
    } else {
      throw undefinedAttribute(name);
    }
    return builder.build();
  }

  /** No "ANY" here: family and id are required, and a missing programme means none. */
  createTQLInput(args: CXTupleToDefaultPreferencesArgs): I18nPreferencesTQLConfigContext {
    const { cxProgram } = args;
    // Null, undefined and '' all become '[]', while '[exports]' stays as it is.
    const program =
      isNullOrUndefined(cxProgram) || cxProgram.length === 0
        ? CXTupleToDefaultPreferencesQueryResolver.EMPTY_CX_PROGRAM_LIST
        : cxProgram;
    // Only null and undefined are refused; an empty string goes on to the look-up. With both
    // absent, the error names CXFamily.
    if (isNullOrUndefined(args.cxFamily)) throw missingInput('CXFamily');
    if (isNullOrUndefined(args.cxId)) throw missingInput('CXId');
    return new I18nPreferencesTQLConfigContext(args.cxFamily, args.cxId, program);
  }

  getTqlClient(): I18nPreferencesTQLConfigClient {
    return this.requireTqlClient();
  }

  getTypeSafeClientProvider(): I18nPreferencesTQLConfigClientProvider {
    return new I18nPreferencesTQLConfigClientProvider();
  }

  getOfflineConfigFiles(): OfflineConfigFiles {
    return DEFAULT_PREFERENCES_PROD;
  }

  getTargetConfigType(): ConfigType {
    return CXTupleToDefaultPreferencesQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return (
      'CXTuple Default Preferences can only be resolved for configType ' +
      CXTupleToDefaultPreferencesQueryResolver.CONFIG_TYPE.toString()
    );
  }

  getClassName(): string {
    return 'CXTupleToDefaultPreferencesQueryResolver';
  }
}

export class CXTupleToDefaultPreferencesQueryResolverDevel extends CXTupleToDefaultPreferencesQueryResolver {
  /**
   * Belongs with getOfflineConfigFiles below: both select DEVEL, and changing one alone would pair
   * one stage's settings with the other's table.
   */
  override getOfflineClientSettings(): ClientSettings {
    return new ClientSettings({ stage: ClientStage.DEVEL });
  }

  override getOfflineConfigFiles(): OfflineConfigFiles {
    return DEFAULT_PREFERENCES_DEVEL;
  }

  override getClassName(): string {
    return 'CXTupleToDefaultPreferencesQueryResolverDevel';
  }
}
