/*
 * Checks the production and development tables that give each marketplace a family and, for most,
 * a cx id. The two kinds of value sit in separate rows, so both tables are first folded into maps
 * from marketplace id to a pair, and the checks read either the raw lists or those maps. One
 * parameterised suite runs the same structural checks on each stage with its own expected sizes.
 * The second suite compares the stages with each other, with the generator and with the app's
 * known marketplaces.
 */
import { MARKETPLACE_DEFAULTS } from '../../../marketplace/marketplaceDefaults';
import { marketplaceCxIdMappingTables } from '../../../scripts/tables';
import { decodeAttributeValue } from '../../tql/valueNotation';
import type { OfflineConfigFiles } from '../../tql/types';
import { COUNTRY_MARKETPLACE_IDS } from '../sites';
import { MARKETPLACE_CX_ID_MAPPING_DEVEL, MARKETPLACE_CX_ID_MAPPING_PROD } from '.';

/**
 * Both fields are optional because each comes from its own row. A marketplace that has only a
 * family row keeps cxId undefined, and the counts below rely on that.
 */
interface Mapping {
  readonly family?: string;
  readonly cxId?: string;
}

/**
 * Works in two passes: it decodes each document under its sequence id, then walks the queries and
 * merges their values per marketplace. A cx_family row gives { family: "retail" }, and the cx_id
 * row of the same marketplace adds cxId to it, in whichever order the two come.
 */
function mappingOf(table: OfflineConfigFiles): Map<string, Mapping> {
  const values = new Map(
    table.documents.map((document) => [
      document.sequenceId,
      decodeAttributeValue(document.attributeValue),
    ]),
  );
  const byMarketplace = new Map<string, Mapping>();
  for (const { keys, sequenceIds } of table.exactQueries) {
    const entry = byMarketplace.get(keys.tql_marketplace_id) ?? {};
    // Any attribute other than cx_family is taken for a cx id, so a third attribute in the table
    // would overwrite that field.
    const field = keys.attribute_name === 'cx_family' ? 'family' : 'cxId';
    // Only the first sequence id is read; the pairing check below confirms that each query has
    // exactly one.
    byMarketplace.set(keys.tql_marketplace_id, {
      ...entry,
      [field]: values.get(sequenceIds[0]) as string,
    });
  }
  return byMarketplace;
}

const prod = mappingOf(MARKETPLACE_CX_ID_MAPPING_PROD);
const devel = mappingOf(MARKETPLACE_CX_ID_MAPPING_DEVEL);
/**
 * 2147483647, the largest signed 32-bit integer. Some ids lie above it, so they must not pass
 * through signed 32-bit arithmetic.
 */
const SIGNED_MAX = 2 ** 31 - 1;

// The sizes depend on each other. In PROD 248 family rows and 235 cx id rows make 483 documents,
// and their difference is the 13 marketplaces with a family only; in DEVEL 87 + 68 = 155 and 87 -
// 68 = 19.
describe.each([
  [
    'PROD',
    MARKETPLACE_CX_ID_MAPPING_PROD,
    prod,
    {
      documents: 483,
      family: 248,
      cxId: 235,
      familyOnly: 13,
      families: 75,
      cxIds: 186,
      aboveSigned: 8,
      retail: 56,
    },
  ],
  [
    'DEVEL',
    MARKETPLACE_CX_ID_MAPPING_DEVEL,
    devel,
    {
      documents: 155,
      family: 87,
      cxId: 68,
      familyOnly: 19,
      families: 12,
      cxIds: 59,
      aboveSigned: 4,
      retail: 35,
    },
  ],
] as const)('the %s marketplace table', (_stage, table, mapping, counts) => {
  const ids = table.documents.map((document) => document.sequenceId);

  it('has its sizes', () => {
    const rows = (attribute: string) =>
      table.exactQueries.filter((query) => query.keys.attribute_name === attribute).length;
    const entries = [...mapping.values()];
    // Compared as one object, so a failure shows every size that moved, not just the first.
    expect({
      documents: table.documents.length,
      family: rows('cx_family'),
      cxId: rows('cx_id'),
      familyOnly: entries.filter((entry) => entry.cxId === undefined).length,
      families: new Set(entries.map((entry) => entry.family)).size,
      cxIds: new Set(entries.flatMap((entry) => (entry.cxId === undefined ? [] : [entry.cxId])))
        .size,
      aboveSigned: ids.filter((id) => id > SIGNED_MAX).length,
      retail: entries.filter((entry) => entry.family === 'retail').length,
    }).toEqual(counts);
    expect(table.exactQueries).toHaveLength(counts.documents);
    expect(table.hierarchicalFallbackQueries).toEqual([]);
  });

  it('pairs the n-th query with the n-th document, ids strictly descending below 2^32', () => {
    expect(table.exactQueries.map((query) => query.sequenceIds)).toEqual(ids.map((id) => [id]));
    expect(ids.every((id, index) => index === 0 || id < ids[index - 1])).toBe(true);
    // The bound is 2^32 and not 2^31 because both tables hold ids above the signed range.
    expect(ids.every((id) => Number.isSafeInteger(id) && id >= 1e9 && id < 2 ** 32)).toBe(true);
  });

  it('stores keys in their order, each attribute once per marketplace, a cx id row only with a family row', () => {
    const seen = new Set<string>();
    for (const { keys } of table.exactQueries) {
      expect(Object.keys(keys)).toEqual(['attribute_name', 'tql_marketplace_id']);
      const key = `${keys.attribute_name}|${keys.tql_marketplace_id}`;
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
    // An entry without a family could only come from a cx_id row standing alone.
    expect([...mapping.values()].every((entry) => entry.family !== undefined)).toBe(true);
  });

  it('holds values that pass the tuple check, in their sizes', () => {
    // Matches the stored text with its quotes, so each value is one plain JSON string without
    // escapes, in lower case.
    for (const document of table.documents)
      expect(document.attributeValue).toMatch(/^"[a-z0-9.-]+"$/);
    for (const [marketplaceId, { family, cxId }] of mapping) {
      expect(marketplaceId).toMatch(/^[A-Z0-9]{12,14}$/);
      expect(family!.length).toBeGreaterThanOrEqual(2);
      expect(family!.length).toBeLessThanOrEqual(18);
      // Of these three words only "unknown" could get past the character pattern above.
      expect(['unknown', 'ANY', '[]']).not.toContain(family);
      if (cxId !== undefined) {
        expect(cxId).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
        expect(cxId.length).toBeGreaterThanOrEqual(7);
        expect(cxId.length).toBeLessThanOrEqual(45);
        expect(cxId.endsWith('.example')).toBe(true);
        expect(['unknown', 'ANY', '[]']).not.toContain(cxId);
      }
    }
  });
});

describe('the two marketplace tables', () => {
  it('are what their generator writes', () => {
    const generated = marketplaceCxIdMappingTables();
    expect(MARKETPLACE_CX_ID_MAPPING_PROD.documents).toEqual(generated.prod.documents);
    expect(MARKETPLACE_CX_ID_MAPPING_PROD.exactQueries).toEqual(generated.prod.exactQueries);
    expect(MARKETPLACE_CX_ID_MAPPING_DEVEL.documents).toEqual(generated.devel.documents);
    expect(MARKETPLACE_CX_ID_MAPPING_DEVEL.exactQueries).toEqual(generated.devel.exactQueries);
  });

  it('share no sequence id, and 51 marketplaces with the same family and cx id', () => {
    const prodIds = new Set(
      MARKETPLACE_CX_ID_MAPPING_PROD.documents.map((document) => document.sequenceId),
    );
    expect(
      MARKETPLACE_CX_ID_MAPPING_DEVEL.documents.some((document) =>
        prodIds.has(document.sequenceId),
      ),
    ).toBe(false);
    const shared = [...devel.keys()].filter((id) => prod.has(id));
    expect(shared).toHaveLength(51);
    // 51 shared and 36 development-only marketplaces make the 87 that DEVEL holds.
    expect(devel.size - shared.length).toBe(36);
    for (const id of shared) expect(devel.get(id)).toEqual(prod.get(id));
  });

  it('give every known marketplace both rows in its own stage, DEVEL ones in PROD too', () => {
    const known = Object.entries(MARKETPLACE_DEFAULTS);
    // The stage of a known marketplace is read from the end of its name. The two filters are
    // complementary, so the 27 and 46 cover all 73.
    const develNames = known.filter(([, { name }]) => name.endsWith('DEVEL'));
    const prodNames = known.filter(([, { name }]) => !name.endsWith('DEVEL'));
    expect([develNames.length, prodNames.length]).toEqual([27, 46]);
    for (const [id] of develNames) {
      expect(devel.get(id)?.cxId).toBeDefined();
      // DEVEL marketplaces must also resolve in PROD, and to the same pair.
      expect(prod.get(id)).toEqual(devel.get(id));
    }
    for (const [id] of prodNames) expect(prod.get(id)?.cxId).toBeDefined();

    // Gives the family sizes in descending order without the family names, so the expectations
    // stay free of them. The sizes add up to the groups above: 28 + 10 + 8 = 46 and 21 + 6 = 27.
    // An id missing from the mapping throws here.
    const familyCounts = (entries: [string, unknown][], mapping: Map<string, Mapping>) => {
      const counts = new Map<string, number>();
      for (const [id] of entries)
        counts.set(mapping.get(id)!.family!, (counts.get(mapping.get(id)!.family!) ?? 0) + 1);
      return [...counts.values()].sort((a, b) => b - a);
    };
    expect(familyCounts(prodNames, prod)).toEqual([28, 10, 8]);
    expect(familyCounts(develNames, devel)).toEqual([21, 6]);
    expect(prodNames.filter(([id]) => prod.get(id)!.family === 'retail')).toHaveLength(28);
  });

  it("keep the country rows on the app's marketplace identifiers", () => {
    // Turns the defaults round, from name to id. If two marketplaces had the same name, the later
    // one would win.
    const byName = new Map(
      Object.entries(MARKETPLACE_DEFAULTS).map(([id, { name }]) => [name, id]),
    );
    for (const [country, id] of Object.entries(COUNTRY_MARKETPLACE_IDS)) {
      expect(byName.get(country)).toBe(id);
      expect(prod.get(id)?.family).toBe('retail');
    }
  });
});
