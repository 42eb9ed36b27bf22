import type { OfflineConfigFiles } from '../../tql/types';
import develDocuments from './devel/documents.json';
import develExactQueries from './devel/exactQueries.json';
import develFallbackQueries from './devel/fallbackQueries.json';
import prodDocuments from './prod/documents.json';
import prodExactQueries from './prod/exactQueries.json';
import prodFallbackQueries from './prod/fallbackQueries.json';

/** MarketplaceCXIdMapping, stage PROD. */
export const MARKETPLACE_CX_ID_MAPPING_PROD: OfflineConfigFiles = {
  documents: prodDocuments.documents,
  exactQueries: prodExactQueries.queries,
  hierarchicalFallbackQueries: prodFallbackQueries.queries,
};

/** MarketplaceCXIdMapping, stage DEVEL. */
export const MARKETPLACE_CX_ID_MAPPING_DEVEL: OfflineConfigFiles = {
  documents: develDocuments.documents,
  exactQueries: develExactQueries.queries,
  hierarchicalFallbackQueries: develFallbackQueries.queries,
};
