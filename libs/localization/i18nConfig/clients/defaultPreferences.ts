// The typed client of the default-preferences table.
import type { Optional } from '../core/types';
import type { ConfigurationSet, TypeSafeClientProvider } from '../tql/ConfigurationSet';
import { rawContext, type LookupOption, type QueryContext } from '../tql/types';

/**
 * toRawContext lists its values in this order, so a key added or moved here needs the same change
 * there.
 */
const CONTEXT_KEYS = ['i18n_cx_family', 'i18n_cx_id', 'i18n_cx_program'];

export class I18nPreferencesTQLConfigContext {
  constructor(
    public i18nCxFamily: Optional<string>,
    public i18nCxId: Optional<string>,
    public i18nCxProgram: Optional<string>,
  ) {}

  toRawContext(): QueryContext {
    return rawContext(CONTEXT_KEYS, [this.i18nCxFamily, this.i18nCxId, this.i18nCxProgram]);
  }
}

type Context = I18nPreferencesTQLConfigContext | undefined;

/**
 * Each getter names one attribute and leaves the lookup to the configuration set; nothing is
 * cached or defaulted here.
 */
class I18nPreferencesTQLConfigClient {
  constructor(readonly configSet: ConfigurationSet) {}

  /** A BCP 47 tag. */
  getDefaultLanguage(context?: Context, option?: LookupOption): string | undefined {
    // With no context, `context?.` yields undefined and the lookup runs without one; an undefined
    // result is passed on to the caller.
    return this.configSet.getString('default_language', context?.toRawContext(), option);
  }

  /** An ISO 4217 code. */
  getDefaultCurrency(context?: Context, option?: LookupOption): string | undefined {
    return this.configSet.getString('default_currency', context?.toRawContext(), option);
  }

  getSupportedLanguages(context?: Context, option?: LookupOption): readonly string[] | undefined {
    // The list is handed on as the configuration set returned it and is read-only by type, so copy
    // it before sorting.
    return this.configSet.getList('supported_languages', context?.toRawContext(), option);
  }

  getSupportedCurrencies(context?: Context, option?: LookupOption): readonly string[] | undefined {
    return this.configSet.getList('supported_currencies', context?.toRawContext(), option);
  }

  getAvailableLanguages(context?: Context, option?: LookupOption): readonly string[] | undefined {
    return this.configSet.getList('available_languages', context?.toRawContext(), option);
  }

  getAvailableCurrencies(context?: Context, option?: LookupOption): readonly string[] | undefined {
    return this.configSet.getList('available_currencies', context?.toRawContext(), option);
  }

  getPopularLanguages(context?: Context, option?: LookupOption): readonly string[] | undefined {
    return this.configSet.getList('popular_languages', context?.toRawContext(), option);
  }

  getPopularCurrencies(context?: Context, option?: LookupOption): readonly string[] | undefined {
    return this.configSet.getList('popular_currencies', context?.toRawContext(), option);
  }
}

/**
 * Exported as a type only: other modules can name the client but have to get one from the
 * provider.
 */
export type { I18nPreferencesTQLConfigClient };

/**
 * Describes the table to the configuration library and builds its client. The parameters are the
 * same array toRawContext uses, so the keys declared and the keys sent stay in step.
 */
export class I18nPreferencesTQLConfigClientProvider implements TypeSafeClientProvider<I18nPreferencesTQLConfigClient> {
  readonly CONTEXTUAL_PARAMETERS: readonly string[] = CONTEXT_KEYS;
  readonly STAGE_VERSION_LABEL_NAME = 'TqlI18nPreferencesTQLConfig';
  readonly TABLE_NAME = 'tql_I18nPreferencesTQLConfig';

  createTypeSafeClient(configSet: ConfigurationSet): I18nPreferencesTQLConfigClient {
    return new I18nPreferencesTQLConfigClient(configSet);
  }
}
