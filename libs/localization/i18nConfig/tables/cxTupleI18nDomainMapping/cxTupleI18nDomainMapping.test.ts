/*
 * Pins the parsed tuple-to-domain table to its generator's output and to fixed facts about its
 * contents. At load, the n-th exact query is joined to the n-th document to give one flat row, and
 * the checks on families, programmes and sites read those shared rows. The join goes by position
 * alone, so the comparison of each query's sequenceIds with the document ids is what justifies it.
 */
import {
  countryLabel,
  cxTupleI18nDomainTable,
} from '../../../scripts/tables/cxTupleI18nDomainMapping';
import { RETAIL_SITES, SITE_SUFFIX } from '../sites';
import { CX_TUPLE_I18N_DOMAIN_MAPPING } from '.';

const { documents, exactQueries } = CX_TUPLE_I18N_DOMAIN_MAPPING;
const rows: Record<string, string>[] = exactQueries.map((query, index) => ({
  ...query.keys,
  domain: JSON.parse(documents[index].attributeValue) as string,
}));
/**
 * Cuts the suffix off by length without looking whether it is there, then counts the dot-separated
 * labels left. With a suffix of ".example", "orbalt.com.example" becomes "orbalt.com" and counts
 * 2.
 */
const labelsOf = (cxId: string) => cxId.slice(0, -SITE_SUFFIX.length).split('.').length;

describe('the i18n-domain table', () => {
  it('is what its generator writes, with no fallback list at all', () => {
    const generated = cxTupleI18nDomainTable();
    expect(documents).toEqual(generated.documents);
    expect(exactQueries).toEqual(generated.exactQueries);
    // Asks for the key itself, because a list that is present but empty would still satisfy `in`.
    // With fallbackList false, parsedTable never defines the property.
    expect('hierarchicalFallbackQueries' in CX_TUPLE_I18N_DOMAIN_MAPPING).toBe(false);
  });

  it('holds 54 distinct domains from 2116476581 down to 1730430955, one query each', () => {
    const ids = documents.map((document) => document.sequenceId);
    expect(ids).toHaveLength(54);
    expect([ids[0], ids[53]]).toEqual([2116476581, 1730430955]);
    expect(ids.every((id, index) => index === 0 || id < ids[index - 1])).toBe(true);
    expect(exactQueries.map((query) => query.sequenceIds)).toEqual(ids.map((id) => [id]));
    expect(new Set(rows.map((row) => row.domain)).size).toBe(54);
    // Each tuple occurs once, so no two rows can give different domains for the same family, site
    // and programme.
    expect(
      new Set(rows.map((row) => `${row.i18n_cx_family}|${row.i18n_cx_id}|${row.i18n_cx_program}`))
        .size,
    ).toBe(54);
    expect(
      rows.every(
        (row) => row.attribute_name === 'i18n_domain' && !Object.values(row).includes('ANY'),
      ),
    ).toBe(true);
  });

  it('has its rows by family and programme', () => {
    const retail = rows.filter((row) => row.i18n_cx_family === 'retail');
    const plain = retail.filter((row) => row.i18n_cx_program === '[]');
    const exports = retail.filter((row) => row.i18n_cx_program === '[exports]');
    // These 39 rows and the 15 of the other families below make up all 54, which leaves no retail
    // row with a third programme.
    expect([plain.length, exports.length]).toEqual([28, 11]);
    expect(plain.map((row) => row.domain.replace('retail-', '')).sort()).toEqual(
      'ae au be br ca cl cn co de eg es fr ie in it jp mx ng nl pl pt sa se sg tr uk us za'.split(
        ' ',
      ),
    );
    expect(exports.map((row) => row.domain).sort()).toEqual(
      [
        'exports',
        ...'ae au de es fr in it jp sg uk'.split(' ').map((label) => `export-${label}`),
      ].sort(),
    );
    expect(exports.find((row) => row.domain === 'exports')?.i18n_cx_id).toBe(RETAIL_SITES.US);
    expect(new Set(exports.map((row) => row.i18n_cx_id)).size).toBe(11);
    expect(exports.every((row) => plain.some((other) => other.i18n_cx_id === row.i18n_cx_id))).toBe(
      true,
    );

    const others = rows.filter((row) => row.i18n_cx_family !== 'retail');
    const byFamily = new Map<string, typeof rows>();
    for (const row of others)
      byFamily.set(row.i18n_cx_family, [...(byFamily.get(row.i18n_cx_family) ?? []), row]);
    expect([...byFamily.values()].map((group) => group.length).sort((a, b) => b - a)).toEqual([
      11, 1, 1, 1, 1,
    ]);
    expect(others.every((row) => row.i18n_cx_program === '[]')).toBe(true);
    // The family is found by its size, not by name. The sizes asserted just above guarantee
    // exactly one group of 11, which is what the non-null assertion relies on.
    const [family, group] = [...byFamily].find(([, members]) => members.length === 11)!;
    for (const row of group) expect(row.domain).toBe(`${family}-${countryLabel(row.i18n_cx_id)}`);
    const singles = [...byFamily]
      .filter(([, members]) => members.length === 1)
      .map(([name, [row]]) => [name, row.domain]);
    // Three of the four single-row families use their own name as the domain; the fourth has a
    // different one.
    expect(singles.filter(([name, domain]) => name === domain)).toHaveLength(3);
    expect(singles.every(([, domain]) => /^[a-z]+$/.test(domain))).toBe(true);
  });

  it('names 42 sites, two or three labels before the reserved suffix, one under two families', () => {
    const ids = new Set(rows.map((row) => row.i18n_cx_id));
    // The 28 retail sites and the 15 rows of other families would give 43 ids, but the US site
    // occurs in both sets, so 42 remain. Export rows add none, since they reuse retail sites.
    expect(ids.size).toBe(42);
    // Rows are counted here, not sites: 37 + 17 = 54, so a site with several rows counts several
    // times.
    expect(rows.filter((row) => labelsOf(row.i18n_cx_id) === 2)).toHaveLength(37);
    expect(rows.filter((row) => labelsOf(row.i18n_cx_id) === 3)).toHaveLength(17);
    const families = (id: string) =>
      new Set(rows.filter((row) => row.i18n_cx_id === id).map((row) => row.i18n_cx_family));
    expect([...ids].filter((id) => families(id).size > 1)).toEqual([RETAIL_SITES.US]);
    for (const row of rows.filter(
      (candidate) => candidate.i18n_cx_family === 'retail' && candidate.i18n_cx_program === '[]',
    )) {
      expect(row.domain).toBe(`retail-${countryLabel(row.i18n_cx_id)}`);
    }
  });

  // The label comes from the cx id, not from the country key, which is why GB yields "uk".
  it.each([
    [RETAIL_SITES.GB, 'uk'],
    [RETAIL_SITES.US, 'us'],
    [RETAIL_SITES.AU, 'au'],
    [RETAIL_SITES.DE, 'de'],
  ])('labels %s as %s', (cxId, label) => {
    expect(countryLabel(cxId)).toBe(label);
  });
});
