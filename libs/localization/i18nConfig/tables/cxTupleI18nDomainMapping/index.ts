import { parsedTable } from '../parsedTable';
import { INDEX_TEXT, TABLE_TEXT } from './text';

/** CXTupleI18nDomainMappingV2: exact queries only, no fallback list. */
export const CX_TUPLE_I18N_DOMAIN_MAPPING = parsedTable(TABLE_TEXT, INDEX_TEXT, {
  fallbackList: false,
});
