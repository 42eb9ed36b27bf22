import type { OfflineConfigFiles } from '../../tql/types';
import develDocuments from './devel/documents.json';
import develExactQueries from './devel/exactQueries.json';
import develFallbackQueries from './devel/fallbackQueries.json';
import prodDocuments from './prod/documents.json';
import prodExactQueries from './prod/exactQueries.json';
import prodFallbackQueries from './prod/fallbackQueries.json';

/** tql_I18nPreferencesTQLConfig, stage PROD. */
export const DEFAULT_PREFERENCES_PROD: OfflineConfigFiles = {
  documents: prodDocuments.documents,
  exactQueries: prodExactQueries.queries,
  hierarchicalFallbackQueries: prodFallbackQueries.queries,
};

/** tql_I18nPreferencesTQLConfig, stage DEVEL. */
export const DEFAULT_PREFERENCES_DEVEL: OfflineConfigFiles = {
  documents: develDocuments.documents,
  exactQueries: develExactQueries.queries,
  hierarchicalFallbackQueries: develFallbackQueries.queries,
};
