// The typed client of the points-format table.
import type { ConfigurationSet, TypeSafeClientProvider } from '../tql/ConfigurationSet';
import { rawContext, type LookupOption, type QueryContext } from '../tql/types';

/**
 * The order is shared with the values in toRawContext; swapping two entries here alone would put
 * the locale under the program name's key.
 */
const CONTEXT_KEYS = ['i18n_pointsformat_locale', 'i18n_points_program_name', 'i18n_points_style'];

/**
 * The three values are plain strings, not Optional, so a caller that builds a context must supply
 * them all.
 */
export class I18nPointsFormatContext {
  constructor(
    public i18nPointsformatLocale: string,
    public i18nPointsProgramName: string,
    public i18nPointsStyle: string,
  ) {}

  toRawContext(): QueryContext {
    return rawContext(CONTEXT_KEYS, [
      this.i18nPointsformatLocale,
      this.i18nPointsProgramName,
      this.i18nPointsStyle,
    ]);
  }
}

class I18nPointsFormatClient {
  constructor(readonly configSet: ConfigurationSet) {}

  /**
   * Gives the stored pattern unchanged, or undefined when the lookup finds none.
   */
  getPattern(context?: I18nPointsFormatContext, option?: LookupOption): string | undefined {
    return this.configSet.getString('pattern', context?.toRawContext(), option);
  }
}

export type { I18nPointsFormatClient };

/**
 * Other modules obtain a client through createTypeSafeClient, since the client class is exported
 * only as a type.
 */
export class I18nPointsFormatClientProvider implements TypeSafeClientProvider<I18nPointsFormatClient> {
  readonly CONTEXTUAL_PARAMETERS: readonly string[] = CONTEXT_KEYS;
  readonly STAGE_VERSION_LABEL_NAME = 'TqlI18nPointsFormat';
  readonly TABLE_NAME = 'tql_I18nPointsFormat';

  createTypeSafeClient(configSet: ConfigurationSet): I18nPointsFormatClient {
    return new I18nPointsFormatClient(configSet);
  }
}
