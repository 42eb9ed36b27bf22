import { parsedTable } from '../parsedTable';
import { INDEX_TEXT as DEVEL_INDEX, TABLE_TEXT as DEVEL_TEXT } from './devel/text';
import { INDEX_TEXT as PROD_INDEX, TABLE_TEXT as PROD_TEXT } from './prod/text';

/** MarketplaceCXIdMapping, stage PROD. */
export const MARKETPLACE_CX_ID_MAPPING_PROD = parsedTable(PROD_TEXT, PROD_INDEX);

/** MarketplaceCXIdMapping, stage DEVEL. */
export const MARKETPLACE_CX_ID_MAPPING_DEVEL = parsedTable(DEVEL_TEXT, DEVEL_INDEX);
