/*
 * Checks the production preferences table in depth and the one-row development table by its whole
 * content. At load, documents, their parsed values and the exact queries are joined by position
 * into typed rows, which nearly all the production checks then filter and count. The checks build
 * on each other: the generator comparison and the id order establish the join, and later ones
 * cover counts, allowed members, experiment rules and how site lists nest within family lists. The
 * last production check ties the table to the marketplaces the app knows.
 */
import {
  defaultPreferencesTables,
  EXPERIMENTS,
  LANGUAGE_TAGS,
  CURRENCY_CODES,
  RETAIL_LANGUAGE_TAGS,
} from '../../../scripts/tables/defaultPreferences';
import { marketplaceMapping } from '../../../scripts/tables/marketplaces';
import { MARKETPLACE_DEFAULTS } from '../../../marketplace/marketplaceDefaults';
import type { TqlDocument } from '../../tql/types';
import { RETAIL_SITES } from '../sites';
import { DEFAULT_PREFERENCES_DEVEL, DEFAULT_PREFERENCES_PROD } from '.';

const { documents, exactQueries } = DEFAULT_PREFERENCES_PROD;
const values = documents.map(
  (document) => JSON.parse(document.attributeValue) as string | string[],
);
/**
 * One query with its document, flattened. The value is a single text for the default_ attributes
 * and a list for the others; the document stays attached because the experiment rules live there.
 */
interface Row {
  readonly attribute_name: string;
  readonly i18n_cx_program: string;
  readonly i18n_cx_id: string;
  readonly i18n_cx_family: string;
  readonly value: string | string[];
  readonly document: TqlDocument;
}
/**
 * Pairs by index alone, which holds only while the n-th query names the n-th document. The order
 * check below asserts exactly that.
 */
const rows: Row[] = exactQueries.map(({ keys }, index) => ({
  attribute_name: keys.attribute_name,
  i18n_cx_program: keys.i18n_cx_program,
  i18n_cx_id: keys.i18n_cx_id,
  i18n_cx_family: keys.i18n_cx_family,
  value: values[index],
  document: documents[index],
}));
const head = rows.slice(0, 177);
/**
 * Everything this rejects is treated as a currency attribute: "available_languages" and
 * "default_language" pass, "default_currency" does not.
 */
const isLanguage = (attribute: string) =>
  attribute.endsWith('_languages') || attribute === 'default_language';
/**
 * Counts items per key. A key that never occurs is absent from the result instead of 0, so
 * comparing with toEqual also proves that no further key turned up.
 */
const countBy = <T>(items: readonly T[], key: (item: T) => string) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
};

describe('the PROD default-preferences table', () => {
  it('is what its generator writes', () => {
    const generated = defaultPreferencesTables(marketplaceMapping());
    expect(documents).toEqual(generated.prod.documents);
    expect(exactQueries).toEqual(generated.prod.exactQueries);
    // Only the documents of the development table are compared here; its query is spelled out in
    // the last test.
    expect(DEFAULT_PREFERENCES_DEVEL.documents).toEqual(generated.devel.documents);
    expect(DEFAULT_PREFERENCES_PROD.hierarchicalFallbackQueries).toEqual([]);
  });

  it('holds 589 documents in strictly descending order, the n-th query naming the n-th', () => {
    expect(documents).toHaveLength(589);
    const ids = documents.map((document) => document.sequenceId);
    expect(ids.every((id, index) => index === 0 || id < ids[index - 1])).toBe(true);
    expect(ids.every((id) => id >= 1e9 && id < 1e10)).toBe(true);
    expect(exactQueries.map((query) => query.sequenceIds)).toEqual(ids.map((id) => [id]));
    for (const query of exactQueries) {
      // Object.keys gives string keys in insertion order, so this pins the order in which the keys
      // are stored as well as their names.
      expect(Object.keys(query.keys)).toEqual([
        'attribute_name',
        'i18n_cx_program',
        'i18n_cx_id',
        'i18n_cx_family',
      ]);
    }
  });

  it('holds 433 lists and 156 texts, half of them currency codes', () => {
    const texts = rows.filter((row) => typeof row.value === 'string');
    // 589 rows less the 78 + 78 texts leave 433 lists.
    expect(rows.length - texts.length).toBe(433);
    expect(countBy(texts, (row) => row.attribute_name)).toEqual({
      default_currency: 78,
      default_language: 78,
    });
    const lengths = rows.flatMap((row) => (Array.isArray(row.value) ? [row.value.length] : []));
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([1, 79]);
  });

  it('holds only the 55 tags and the 79 codes, each where its attribute wants it, without duplicates', () => {
    const tags = new Set<string>();
    const codes = new Set<string>();
    for (const row of rows) {
      const members = Array.isArray(row.value) ? row.value : [row.value];
      expect(new Set(members).size).toBe(members.length);
      // Members are sorted by their attribute, not by how they look, so a currency code under a
      // language attribute would land among the tags and break the comparison below.
      for (const member of members) (isLanguage(row.attribute_name) ? tags : codes).add(member);
    }
    expect([...tags].sort()).toEqual([...LANGUAGE_TAGS].sort());
    expect([...codes].sort()).toEqual([...CURRENCY_CODES].sort());
    expect(LANGUAGE_TAGS).toHaveLength(55);
    expect(CURRENCY_CODES).toHaveLength(79);
  });

  it('carries six experiment rules, each adding one member at the end of its list', () => {
    const ruled = rows.filter((row) => row.document.varilabRules !== undefined);
    expect(ruled).toHaveLength(6);
    const extras: string[] = [];
    const experiments = new Set<string>();
    for (const row of ruled) {
      const rules = row.document.varilabRules!;
      expect(rules).toHaveLength(1);
      expect(rules[0].operator).toBe('AND');
      expect(rules[0].operands).toHaveLength(1);
      const [experiment, treatment] = rules[0].operands[0].split(':');
      expect(treatment).toBe('T1');
      experiments.add(experiment);
      const use = JSON.parse(rules[0].use) as string[];
      // A rule's `use` holds the complete replacement list, not just the addition. Without its
      // last member it must equal the row's own list, in the same order.
      expect(use.slice(0, -1)).toEqual(row.value);
      extras.push(use[use.length - 1]);
    }
    // Three rules append the currency MXN and three the language fr-FR; sorting removes any
    // dependence on row order.
    expect(extras.sort()).toEqual(['MXN', 'MXN', 'MXN', 'fr-FR', 'fr-FR', 'fr-FR']);
    expect([...experiments].sort()).toEqual([...EXPERIMENTS].sort());
  });

  it('has the counts of its first 177 queries', () => {
    // The seven counts add up to 177 (43 + 31 + 25 + 25 + 23 + 22 + 8), so every row of the head
    // is accounted for.
    expect(countBy(head, (row) => row.attribute_name)).toEqual({
      available_languages: 43,
      supported_languages: 31,
      default_language: 25,
      default_currency: 25,
      supported_currencies: 23,
      available_currencies: 22,
      popular_currencies: 8,
    });
    const families = countBy(head, (row) => row.i18n_cx_family);
    expect([families.retail, families['*']]).toEqual([59, 3]);
    // The eight families include the wildcard "*".
    expect(Object.keys(families)).toHaveLength(8);
    expect(countBy(head, (row) => row.i18n_cx_program)).toEqual({
      '*': 103,
      '[]': 64,
      '[exports]': 10,
    });
    expect(new Set(head.map((row) => row.i18n_cx_id).filter((id) => id !== '*')).size).toBe(33);
  });

  it('names a site in every default row', () => {
    const defaults = rows.filter((row) => row.attribute_name.startsWith('default_'));
    expect(defaults.every((row) => row.i18n_cx_id !== '*' && row.i18n_cx_family !== '*')).toBe(
      true,
    );
  });

  it('lists every tag and code under "*", and the 42 retail tags under the retail family', () => {
    // Finds the list that applies to a whole family, or to every family for "*". If there is no
    // such row the result is undefined despite the cast, and spreading it below throws, so the
    // test still fails.
    const star = (family: string, attribute: string) =>
      rows.find(
        (row) =>
          row.i18n_cx_family === family &&
          row.i18n_cx_id === '*' &&
          row.i18n_cx_program === '*' &&
          row.attribute_name === attribute,
      )?.value as string[];
    expect([...star('*', 'available_languages')].sort()).toEqual([...LANGUAGE_TAGS].sort());
    expect([...star('*', 'supported_languages')].sort()).toEqual([...LANGUAGE_TAGS].sort());
    // Both lists were just shown to have the same members, so what differs is their order. The
    // order is part of the data and must survive regeneration.
    expect(star('*', 'supported_languages')).not.toEqual(star('*', 'available_languages'));
    expect([...star('*', 'available_currencies')].sort()).toEqual([...CURRENCY_CODES].sort());
    // These are the three lists read above; no other attribute has a list for every family.
    expect(rows.filter((row) => row.i18n_cx_family === '*')).toHaveLength(3);
    for (const attribute of ['available_languages', 'supported_languages']) {
      expect([...star('retail', attribute)].sort()).toEqual([...RETAIL_LANGUAGE_TAGS].sort());
    }
    expect(RETAIL_LANGUAGE_TAGS).toHaveLength(42);
    expect([...star('retail', 'available_currencies')].sort()).toEqual([...CURRENCY_CODES].sort());
  });

  it("keeps a site's list within its family's list under \"*\", and a family's within the list of every family", () => {
    const starLists = new Map(
      rows
        .filter((row) => row.i18n_cx_id === '*')
        .map((row) => [`${row.i18n_cx_family}|${row.attribute_name}`, row.value as string[]]),
    );
    for (const row of rows) {
      if (!Array.isArray(row.value) || row.i18n_cx_family === '*') continue;
      // A family-wide row is measured against the list of every family. A site row is measured
      // against its own family's list first, and against the global one only if the family has
      // none: a retail site's available_languages goes to "retail|available_languages".
      const parent =
        row.i18n_cx_id === '*'
          ? starLists.get(`*|${row.attribute_name}`)
          : (starLists.get(`${row.i18n_cx_family}|${row.attribute_name}`) ??
            starLists.get(`*|${row.attribute_name}`));
      // Some attributes, such as supported_currencies, have no list for every family, so a row may
      // have nothing to be measured against.
      if (parent === undefined) continue;
      const rule = row.document.varilabRules?.[0];
      // The rule's replacement list is checked too, so an experiment cannot bring in a member that
      // the parent list lacks.
      for (const member of [...row.value, ...(rule ? (JSON.parse(rule.use) as string[]) : [])]) {
        expect(parent).toContain(member);
      }
    }
  });

  it("gives every known marketplace's tuple a default language and currency", () => {
    const defaults = new Set(
      rows
        .filter((row) => row.attribute_name.startsWith('default_') && row.i18n_cx_program === '[]')
        .map((row) => `${row.attribute_name}|${row.i18n_cx_family}|${row.i18n_cx_id}`),
    );
    // A marketplace listed in both stages takes its devel tuple, because a later entry replaces an
    // earlier one in a Map.
    const tuples = new Map(
      [...marketplaceMapping().prod, ...marketplaceMapping().devel].map(
        ({ marketplaceId, family, cxId }) => [marketplaceId, `${family}|${cxId}`],
      ),
    );
    for (const marketplaceId of Object.keys(MARKETPLACE_DEFAULTS)) {
      // A marketplace without a tuple gives the key "default_language|undefined", which no row
      // has, so it fails here instead of being skipped.
      const tuple = tuples.get(marketplaceId);
      expect(defaults.has(`default_language|${tuple}`)).toBe(true);
      expect(defaults.has(`default_currency|${tuple}`)).toBe(true);
    }
  });
});

describe('the DEVEL default-preferences table', () => {
  it('holds the one language "d" of the US retail site', () => {
    // The lists are getters, but enumerable ones, so toEqual reads all three, including the empty
    // fallback list.
    expect(DEFAULT_PREFERENCES_DEVEL).toEqual({
      documents: [{ attributeValue: '"d"', sequenceId: 1916863042 }],
      exactQueries: [
        {
          keys: {
            attribute_name: 'default_language',
            i18n_cx_program: '[]',
            i18n_cx_id: RETAIL_SITES.US,
            i18n_cx_family: 'retail',
          },
          sequenceIds: [1916863042],
        },
      ],
      hierarchicalFallbackQueries: [],
    });
  });
});
