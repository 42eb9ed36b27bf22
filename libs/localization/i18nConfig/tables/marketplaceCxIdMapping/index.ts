import { parsedTable } from '../parsedTable';
import { TABLE_TEXT as DEVEL_TEXT } from './devel/text';
import { TABLE_TEXT as PROD_TEXT } from './prod/text';

/** MarketplaceCXIdMapping, stage PROD. */
export const MARKETPLACE_CX_ID_MAPPING_PROD = parsedTable(PROD_TEXT);

/** MarketplaceCXIdMapping, stage DEVEL. */
export const MARKETPLACE_CX_ID_MAPPING_DEVEL = parsedTable(DEVEL_TEXT);
