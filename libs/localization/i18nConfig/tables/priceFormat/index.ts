import type { OfflineConfigFiles } from '../../tql/types';
import documentsFile from './documents.json';
import exactQueriesFile from './exactQueries.json';
import fallbackQueriesFile from './fallbackQueries.json';

/**
 * tql_NewI18nPriceFormat_V2. Its fallback list of some 27 000 rows is stored as a hundred
 * queries whose keys list values, each standing for every combination of them.
 */
export function loadPriceFormatTable(): OfflineConfigFiles {
  return {
    documents: documentsFile.documents,
    exactQueries: exactQueriesFile.queries,
    hierarchicalFallbackQueries: fallbackQueriesFile.queries,
  };
}
