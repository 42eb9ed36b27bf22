import { parsedTable } from '../parsedTable';
import { INDEX_TEXT as DEVEL_INDEX, TABLE_TEXT as DEVEL_TEXT } from './devel/text';
import { INDEX_TEXT as PROD_INDEX, TABLE_TEXT as PROD_TEXT } from './prod/text';

/** tql_I18nPreferencesTQLConfig, stage PROD. */
export const DEFAULT_PREFERENCES_PROD = parsedTable(PROD_TEXT, PROD_INDEX);

/** tql_I18nPreferencesTQLConfig, stage DEVEL. */
export const DEFAULT_PREFERENCES_DEVEL = parsedTable(DEVEL_TEXT, DEVEL_INDEX);
