import { parsedTable } from '../parsedTable';
import { INDEX_TEXT, TABLE_TEXT } from './text';

/** tql_I18nPointsFormat. */
export const POINTS_FORMAT_TABLE = parsedTable(TABLE_TEXT, INDEX_TEXT);
