/*
 * Checks the price-format table at three levels: the generated files, the stored rows, and the
 * answers a real client gives over them. Stored fallback queries list several values per key, so
 * they are first expanded into single-context rows, and the fallback checks work on that expanded
 * list. Two maps built from the exact queries and documents translate the sequence ids in a row
 * back into attribute names and values. The last cases go through ConfigManager and show how exact
 * queries and fallback rows combine in a lookup.
 */
import {
  groupFallbackRows,
  priceFormatDocuments,
  priceFormatFallbackRows,
} from '../../../scripts/tables/priceFormat';
import { I18nPriceFormatClientProvider, I18nPriceFormatContext } from '../../clients/priceFormat';
import { ConfigManager } from '../../tql/ConfigManager';
import { ClientSettings, ClientStage, type TqlFallbackQuery, type TqlQuery } from '../../tql/types';
import { decodeAttributeValue } from '../../tql/valueNotation';
import { PRICE_FORMAT_COUNTRIES, RETAIL_SITES } from '../sites';
import documentsFile from './documents.json';
import exactQueriesFile from './exactQueries.json';
import fallbackQueriesFile from './fallbackQueries.json';
import { loadPriceFormatTable } from '.';

// The rows the stored queries stand for, in the table's order.
function expand(queries: readonly TqlFallbackQuery[]): TqlQuery[] {
  const rows = queries.flatMap(({ keys, sequenceIds }) => {
    // Starts from one empty row, since a product grown from an empty list would stay empty. Keys {
    // a: ["x", "y"], b: "z" } lead to {a:x}, {a:y} and then to {a:x, b:z}, {a:y, b:z}.
    let combinations: Record<string, string>[] = [{}];
    for (const [key, value] of Object.entries(keys)) {
      const values = typeof value === 'string' ? [value] : value;
      combinations = combinations.flatMap((row) => values.map((item) => ({ ...row, [key]: item })));
    }
    return combinations.map((row) => ({ keys: row, sequenceIds }));
  });
  // U+0000 sorts before every other character, so comparing the joined text equals comparing
  // column by column: a locale "ar" comes before "ar-AE" whatever type follows.
  const sortKey = (row: TqlQuery) =>
    [
      'i18n_currency',
      'i18n_priceformat_cx_id',
      'i18n_priceformat_cx_program',
      'i18n_priceformat_locale',
      'i18n_priceformat_type',
    ]
      .map((key) => row.keys[key])
      .join('\u0000');
  // The comparator never returns 0, which is sound only because no two rows have the same key; a
  // check below proves that. The sort works on the new array made by flatMap and leaves the table
  // alone.
  return rows.sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : 1));
}

const table = loadPriceFormatTable();
const { documents, exactQueries } = table;
const fallback = expand(table.hierarchicalFallbackQueries ?? []);
/**
 * The loader hands over the very table object the checks read, so lookups and raw rows cannot
 * drift apart.
 */
const client = new ConfigManager().createClient(
  new I18nPriceFormatClientProvider(),
  { load: () => table },
  new ClientSettings({ stage: ClientStage.PROD }),
);
/**
 * The constructor takes six strings by position, in an order unlike that of the stored keys.
 * Swapping two of them would still compile, so change the order here only together with the
 * constructor.
 */
const contextOf = (keys: Readonly<Record<string, string>>) =>
  new I18nPriceFormatContext(
    keys.i18n_cx_family,
    keys.i18n_priceformat_cx_program,
    keys.i18n_priceformat_locale,
    keys.i18n_currency,
    keys.i18n_priceformat_cx_id,
    keys.i18n_priceformat_type,
  );
/**
 * The attribute is passed on its own; an attribute_name among the keys is ignored, which lets a
 * stored query's keys be used as they are.
 */
const lookUp = (attribute: string, keys: Readonly<Record<string, string>>) =>
  client.configSet.getObject(attribute, contextOf(keys).toRawContext());
/**
 * A fallback row carries only sequence ids, so this map recovers which attribute each one answers.
 * It needs one exact query per document, or a later query would replace an earlier one.
 */
const attributeOf = new Map(
  exactQueries.map((query) => [query.sequenceIds[0], query.keys.attribute_name]),
);
const documentOf = new Map(documents.map((document) => [document.sequenceId, document]));

describe('the price-format table', () => {
  it('is what its generator writes', () => {
    const generated = priceFormatDocuments();
    expect(documentsFile.documents).toEqual(generated.documents);
    expect(exactQueriesFile.queries).toEqual(generated.exactQueries);
    const rows = priceFormatFallbackRows(generated.exactQueries);
    expect(fallbackQueriesFile.queries).toEqual(groupFallbackRows(rows));
    // The JSON files were compared above; this compares the rows that the shipped table text
    // expands to, so the text cannot fall behind the files.
    expect(fallback).toEqual(rows);
  });

  it('holds 60 documents in descending order of their ten-digit ids, one exact query each', () => {
    expect(documents).toHaveLength(60);
    const ids = documents.map((document) => document.sequenceId);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The sort comparison above would accept equal neighbours; counting distinct ids rules them
    // out.
    expect(new Set(ids).size).toBe(60);
    expect(ids.every((id) => id >= 1e9 && id < 2 ** 31)).toBe(true);
    expect(exactQueries.map((query) => query.sequenceIds)).toEqual(ids.map((id) => [id]));
    expect(documents.every((document) => document.varilabRules === undefined)).toBe(true);
  });

  it('counts 46 currency formats, 6 positions, 6 trailing-zero displays and 2 prefixes', () => {
    const counts: Record<string, number> = {};
    for (const query of exactQueries)
      counts[query.keys.attribute_name] = (counts[query.keys.attribute_name] ?? 0) + 1;
    // 46 + 6 + 6 + 2 = 60, one for each document.
    expect(counts).toEqual({
      currency_format: 46,
      currency_symbol_position: 6,
      trailing_zero_display: 6,
      symbol_prefix: 2,
    });
  });

  it('stores the exact-query keys in their order, the family retail and the programme "[]"', () => {
    for (const query of exactQueries) {
      expect(Object.keys(query.keys)).toEqual([
        'i18n_priceformat_cx_id',
        'i18n_priceformat_cx_program',
        'i18n_cx_family',
        'i18n_currency',
        'attribute_name',
        'i18n_priceformat_locale',
        'i18n_priceformat_type',
      ]);
      expect([query.keys.i18n_cx_family, query.keys.i18n_priceformat_cx_program]).toEqual([
        'retail',
        '[]',
      ]);
    }
  });

  it('writes every value in ASCII with lower-case escapes', () => {
    for (const document of documents) {
      expect(document.attributeValue).toMatch(/^[\x20-\x7e]+$/);
      expect(document.attributeValue).not.toMatch(/\\[xu][0-9a-f]*[A-F]/);
      expect(() => decodeAttributeValue(document.attributeValue)).not.toThrow();
    }
    expect(decodeAttributeValue(documents[0].attributeValue)).toEqual({
      symbol: 'Skr',
      insertSpaceInPattern: false,
      formatPattern: '',
    });
  });

  it('answers every exact query with its own document', () => {
    for (const query of exactQueries) {
      const document = documentOf.get(query.sequenceIds[0]);
      expect(lookUp(query.keys.attribute_name, query.keys)).toEqual(
        decodeAttributeValue(document!.attributeValue),
      );
    }
  });

  it('keys the 22 national sites with their own lower-case cx ids', () => {
    const sites = new Set(exactQueries.map((query) => query.keys.i18n_priceformat_cx_id));
    // "ANY" is the wildcard, not a site, and would fail the membership test below.
    sites.delete('ANY');
    const named = new Set(PRICE_FORMAT_COUNTRIES.map((country) => RETAIL_SITES[country]));
    expect([...sites].every((site) => named.has(site) && site === site.toLowerCase())).toBe(true);
    expect(named.size).toBe(22);
  });

  it('has test-currency documents for every site but SE', () => {
    const xts = exactQueries.filter((query) => query.keys.i18n_currency === 'xts');
    expect(xts).toHaveLength(22);
    expect(xts.some((query) => query.keys.i18n_priceformat_cx_id === RETAIL_SITES.SE)).toBe(false);
  });
});

describe('the price-format fallback rows', () => {
  const sortKey = (query: TqlQuery) =>
    [
      'i18n_currency',
      'i18n_priceformat_cx_id',
      'i18n_priceformat_cx_program',
      'i18n_priceformat_locale',
      'i18n_priceformat_type',
    ]
      .map((key) => query.keys[key])
      .join('\u0000');
  // Treats an exact query as a pattern for a row's context. "ANY" in the query accepts every
  // value, and the programme "[]" accepts every programme, so a query for "[]" also covers
  // "[exports]". It does not work the other way: a row with the locale "ANY" is not matched by a
  // query for "tr". Only the row's keys are compared, so the query's attribute_name plays no part.
  const matches = (exact: TqlQuery, row: TqlQuery) =>
    Object.entries(row.keys).every(([key, value]) => {
      const wanted = exact.keys[key];
      return (
        wanted === 'ANY' ||
        wanted === value ||
        (key === 'i18n_priceformat_cx_program' && wanted === '[]')
      );
    });
  const exactOf = new Map(exactQueries.map((query) => [query.sequenceIds[0], query]));

  it('stand sorted by currency, cx id, programme, locale and type, each context once', () => {
    const keys = fallback.map(sortKey);
    // The default sort compares UTF-16 code units, just as the `<` in expand does, so the two
    // orders agree.
    expect(keys).toEqual([...keys].sort());
    expect(new Set(keys).size).toBe(keys.length);
    expect(fallback.length).toBeGreaterThan(20000);
  });

  // Over 20,000 rows: each check gathers the rows that break it and asserts once.
  it('name, in ascending order, documents whose exact queries match, at most one per attribute', () => {
    const broken = fallback.filter((row) => {
      // Ids inside a row ascend, although the documents themselves are stored in descending order.
      const ascending = row.sequenceIds.every((id, i) => i === 0 || row.sequenceIds[i - 1]! < id);
      const attributes = row.sequenceIds.map((id) => attributeOf.get(id));
      return (
        !ascending ||
        new Set(attributes).size !== attributes.length ||
        !row.sequenceIds.every((id) => matches(exactOf.get(id)!, row))
      );
    });
    // Comparing with an empty list makes a failure print the offending rows.
    expect(broken).toEqual([]);
  });

  it('leave out no matching attribute of a listed context', () => {
    // Reduces attribute names to one comparable text. Duplicates are dropped because several exact
    // queries for one attribute can match a context while the row names just one of them.
    const attributesText = (names: Iterable<string | undefined>) =>
      [...new Set(names)].sort().join();
    // The reverse of the check above: that one rejects ids that do not belong in a row, this one
    // rejects rows that lack an attribute some exact query could answer.
    const broken = fallback.filter(
      (row) =>
        attributesText(row.sequenceIds.map((id) => attributeOf.get(id))) !==
        attributesText(
          exactQueries
            .filter((query) => matches(query, row))
            .map((query) => query.keys.attribute_name),
        ),
    );
    expect(broken).toEqual([]);
  });

  it('open with the currency "ANY" rows of ar, he and tr over every cx id, programme and type', () => {
    const anyCurrency = fallback.filter((row) => row.keys.i18n_currency === 'ANY');
    // Upper-case "ANY" sorts before the lower-case currency codes, so these rows must form an
    // unbroken block at the start.
    expect(fallback.slice(0, anyCurrency.length)).toEqual(anyCurrency);
    // 3 locales, 23 cx ids, 2 programmes and 6 types give 828 rows.
    expect(anyCurrency).toHaveLength(3 * 23 * 2 * 6);
    // Collects the distinct answers per locale. A set that ends with a single text proves that cx
    // id, programme and type make no difference to the answer.
    const byLocale = new Map<string, Set<string>>();
    for (const row of anyCurrency) {
      const values = row.sequenceIds
        .map(
          (id) =>
            `${attributeOf.get(id)}=${decodeAttributeValue(documentOf.get(id)!.attributeValue)}`,
        )
        .sort();
      byLocale.set(
        row.keys.i18n_priceformat_locale,
        new Set([...(byLocale.get(row.keys.i18n_priceformat_locale) ?? []), values.join(',')]),
      );
    }
    expect(Object.fromEntries([...byLocale].map(([locale, sets]) => [locale, [...sets]]))).toEqual({
      ar: ['currency_symbol_position=end,symbol_prefix=\u061c'],
      he: ['symbol_prefix=\u200f'],
      tr: ['currency_symbol_position=end'],
    });
  });

  it('hold no row for bn-IN, and rows with the locale "ANY"', () => {
    // bn-IN does have an exact query, yet no fallback row, so it is answered only for that exact
    // context; the lookup cases at the end show both sides.
    expect(fallback.some((row) => row.keys.i18n_priceformat_locale === 'bn-IN')).toBe(false);
    // The programme is left open, so find returns the first such row in table order.
    const sek = fallback.find(
      (row) =>
        row.keys.i18n_currency === 'sek' &&
        row.keys.i18n_priceformat_locale === 'ANY' &&
        row.keys.i18n_priceformat_cx_id === RETAIL_SITES.SE &&
        row.keys.i18n_priceformat_type === 'orbaltSymbol',
    );
    expect(
      sek!.sequenceIds.map((id) => decodeAttributeValue(documentOf.get(id)!.attributeValue)),
    ).toEqual([{ symbol: 'kr', insertSpaceInPattern: false, formatPattern: '' }]);
  });

  it('name the more specific of two matching documents', () => {
    // A row names at most one document per attribute, so when two currency formats fit a context
    // the choice is already made in the table and not at lookup time. Here the row must lead to
    // the format with "Skr".
    const row = fallback.find(
      (candidate) =>
        candidate.keys.i18n_currency === 'sek' &&
        candidate.keys.i18n_priceformat_locale === 'nb' &&
        candidate.keys.i18n_priceformat_cx_id === RETAIL_SITES.SE &&
        candidate.keys.i18n_priceformat_type === 'compact',
    );
    expect(decodeAttributeValue(documentOf.get(row!.sequenceIds[0])!.attributeValue)).toEqual(
      expect.objectContaining({ symbol: 'Skr' }),
    );
  });

  // An expected undefined means that the lookup must find nothing. The bn-IN cases show that "ANY"
  // in an exact query is no wildcard at lookup: asking for the type "ANY" gives "start", asking
  // for "compact" gives undefined. Wildcards take effect only through fallback rows, as in the ar,
  // he and tr cases.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'ar with any cx id, programme and type',
      {
        i18n_priceformat_cx_id: RETAIL_SITES.BR,
        i18n_priceformat_cx_program: '[exports]',
        i18n_priceformat_type: 'iso',
        i18n_currency: 'ANY',
        i18n_priceformat_locale: 'ar',
      },
      {
        symbol_prefix: '\u061c',
        currency_symbol_position: 'end',
        currency_format: undefined,
        trailing_zero_display: undefined,
      },
    ],
    [
      'he',
      {
        i18n_priceformat_cx_id: 'ANY',
        i18n_priceformat_cx_program: '[]',
        i18n_priceformat_type: 'plural',
        i18n_currency: 'ANY',
        i18n_priceformat_locale: 'he',
      },
      { symbol_prefix: '\u200f', currency_symbol_position: undefined },
    ],
    [
      'tr',
      {
        i18n_priceformat_cx_id: 'ANY',
        i18n_priceformat_cx_program: '[]',
        i18n_priceformat_type: 'compact',
        i18n_currency: 'ANY',
        i18n_priceformat_locale: 'tr',
      },
      { symbol_prefix: undefined, currency_symbol_position: 'end' },
    ],
    [
      'bn-IN at its exact query',
      {
        i18n_priceformat_cx_id: 'ANY',
        i18n_priceformat_cx_program: '[]',
        i18n_priceformat_type: 'ANY',
        i18n_currency: 'ANY',
        i18n_priceformat_locale: 'bn-IN',
      },
      { currency_symbol_position: 'start' },
    ],
    [
      'bn-IN with another type',
      {
        i18n_priceformat_cx_id: 'ANY',
        i18n_priceformat_cx_program: '[]',
        i18n_priceformat_type: 'compact',
        i18n_currency: 'ANY',
        i18n_priceformat_locale: 'bn-IN',
      },
      { currency_symbol_position: undefined },
    ],
    [
      'bn-IN with another programme',
      {
        i18n_priceformat_cx_id: 'ANY',
        i18n_priceformat_cx_program: '[exports]',
        i18n_priceformat_type: 'ANY',
        i18n_currency: 'ANY',
        i18n_priceformat_locale: 'bn-IN',
      },
      { currency_symbol_position: undefined },
    ],
    [
      'the rand in ar',
      {
        i18n_priceformat_cx_id: RETAIL_SITES.SA,
        i18n_priceformat_cx_program: '[]',
        i18n_priceformat_type: 'orbaltSymbol',
        i18n_currency: 'zar',
        i18n_priceformat_locale: 'ar',
      },
      { symbol_prefix: '\u061c', currency_format: undefined, trailing_zero_display: undefined },
    ],
  ])('answer %s', (_case, keys, expected) => {
    // Object.entries also yields properties whose value is undefined, so expected absences are
    // really looked up.
    for (const [attribute, value] of Object.entries(expected)) {
      expect(lookUp(attribute, { i18n_cx_family: 'retail', ...keys })).toEqual(value);
    }
  });
});
