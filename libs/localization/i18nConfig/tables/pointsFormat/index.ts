import type { OfflineConfigFiles } from '../../tql/types';
import documentsFile from './documents.json';
import exactQueriesFile from './exactQueries.json';
import fallbackQueriesFile from './fallbackQueries.json';

/** tql_I18nPointsFormat. */
export const POINTS_FORMAT_TABLE: OfflineConfigFiles = {
  documents: documentsFile.documents,
  exactQueries: exactQueriesFile.queries,
  hierarchicalFallbackQueries: fallbackQueriesFile.queries,
};
