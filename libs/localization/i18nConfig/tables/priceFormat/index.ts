import type { OfflineConfigFiles } from '../../tql/types';
import { parsedTable } from '../parsedTable';
import { INDEX_TEXT, TABLE_TEXT } from './text';

const TABLE = parsedTable(TABLE_TEXT, INDEX_TEXT);

/**
 * tql_NewI18nPriceFormat_V2. Its fallback list of some 27 000 rows is stored as a hundred
 * queries whose keys list values, each standing for every combination of them.
 */
export function loadPriceFormatTable(): OfflineConfigFiles {
  return TABLE;
}
