// MarketplaceCXIdMapping, PROD and DEVEL: a family row and, for most, a cx id row per marketplace.
import { encodeText } from '../../i18nConfig/tql/valueNotation';
import {
  descendingSequenceIds,
  seededRandom,
  shuffled,
  type TableFiles,
  type TqlQuery,
} from './common';
import type { MappedMarketplace } from './marketplaces';

const SIGNED_32_BIT_MAX = 2147483647;
const UNSIGNED_32_BIT_MAX = 4294967295;

// Ten-digit ids in descending order; `above` of them exceed the signed 32-bit range.
function sequenceIds(
  seed: number,
  count: number,
  above: number,
  taken: ReadonlySet<number>,
): number[] {
  const random = seededRandom(seed);
  // Asks for as many extra ids as are taken, so that size of them remain even if every taken one
  // is drawn, provided the drawn ids differ. For 8 ids with 100 taken it draws 108.
  const pickFrom = (size: number, highest: number, lowest: number) =>
    descendingSequenceIds(random, size + taken.size, highest, lowest)
      .filter((id) => !taken.has(id))
      .slice(0, size);
  // The two ranges meet at 2147483647 and 2147483648 without overlapping, so the picks cannot
  // clash with each other.
  return [
    ...pickFrom(above, UNSIGNED_32_BIT_MAX, SIGNED_32_BIT_MAX + 1),
    ...pickFrom(count - above, SIGNED_32_BIT_MAX, 1_000_000_000),
  ].sort((a, b) => b - a);
}

export function marketplaceCxIdMappingTable(
  marketplaces: readonly MappedMarketplace[],
  seed: number,
  above: number,
  taken: ReadonlySet<number> = new Set(),
): TableFiles {
  // A marketplace with a cx id gives two rows, one without gives one. The shuffle comes before the
  // ids are dealt out, so descending ids follow the shuffled order and a marketplace's two rows
  // need not be neighbours.
  const rows = shuffled(
    seededRandom(seed),
    marketplaces.flatMap(({ marketplaceId, family, cxId }) => [
      { attribute: 'cx_family', marketplaceId, value: family },
      ...(cxId === undefined ? [] : [{ attribute: 'cx_id', marketplaceId, value: cxId }]),
    ]),
  );
  const ids = sequenceIds(seed, rows.length, above, taken);
  const exactQueries: TqlQuery[] = rows.map((row, index) => ({
    keys: { attribute_name: row.attribute, tql_marketplace_id: row.marketplaceId },
    sequenceIds: [ids[index]],
  }));
  return {
    documents: rows.map((row, index) => ({
      attributeValue: encodeText(row.value),
      sequenceId: ids[index],
    })),
    exactQueries,
    fallbackQueries: [],
  };
}
