import type { OfflineConfigFiles } from '../../tql/types';
import documentsFile from './documents.json';
import exactQueriesFile from './exactQueries.json';

/** CXTupleI18nDomainMappingV2: exact queries only, no fallback list. */
export const CX_TUPLE_I18N_DOMAIN_MAPPING: OfflineConfigFiles = {
  documents: documentsFile.documents,
  exactQueries: exactQueriesFile.queries,
};
