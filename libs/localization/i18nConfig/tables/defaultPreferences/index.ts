import { parsedTable } from '../parsedTable';
import { TABLE_TEXT as DEVEL_TEXT } from './devel/text';
import { TABLE_TEXT as PROD_TEXT } from './prod/text';

/** tql_I18nPreferencesTQLConfig, stage PROD. */
export const DEFAULT_PREFERENCES_PROD = parsedTable(PROD_TEXT);

/** tql_I18nPreferencesTQLConfig, stage DEVEL. */
export const DEFAULT_PREFERENCES_DEVEL = parsedTable(DEVEL_TEXT);
