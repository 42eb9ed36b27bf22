// tql_NewI18nPriceFormat_V2: the sixty documents with their exact queries as fixed, and the
// fallback rows built by the relation, written as cross-product groups.
import { PriceFormatArgsSanitizer } from '../../i18nConfig/resolvers/PriceFormatArgsSanitizer';
import { encodeText } from '../../i18nConfig/tql/valueNotation';
import { PRICE_FORMAT_COUNTRIES, RETAIL_FAMILY, RETAIL_SITES } from '../../i18nConfig/tables/sites';
import {
  byCode,
  descendingSequenceIds,
  seededRandom,
  type TqlDocument,
  type TqlQuery,
} from './common';

type Country = (typeof PRICE_FORMAT_COUNTRIES)[number];
type Site = Country | 'ANY';

/**
 * One document together with the context it is fixed for. "ANY" in a key field leaves that key
 * open, which the matching and the ranking below both rely on.
 */
interface Row {
  readonly attribute:
    'currency_format' | 'symbol_prefix' | 'currency_symbol_position' | 'trailing_zero_display';
  readonly locale: string;
  readonly currency: string;
  readonly site: Site;
  readonly type: string;
  /**
   * Already in the table's value notation, so it is copied into the document without further
   * encoding.
   */
  readonly value: string;
}

const text = encodeText;
/**
 * Writes the record as one text. The symbol and the pattern go through the encoder, while the flag
 * stands bare as true or false.
 */
const currencyFormat = (symbol: string, insertSpace: boolean, formatPattern = ''): string =>
  `{symbol:${text(symbol)},insert_space_in_pattern:${insertSpace},format_pattern:${text(formatPattern)}}`;

/**
 * Currency, locale, site, type, symbol, insert space. Rows may overlap, since the ranking further
 * down picks the closest: "usd", "es", "US" gives "US$" in general but "$" for the compact type.
 */
const CURRENCY_FORMATS: readonly [string, string, Site, string, string, boolean][] = [
  ['sek', 'nn', 'SE', 'ANY', 'Skr', false],
  ['sek', 'nb', 'SE', 'ANY', 'Skr', false],
  ['sek', 'et', 'SE', 'ANY', 'Skr', false],
  ['sek', 'da', 'SE', 'ANY', 'Skr', false],
  ['sek', 'no', 'SE', 'ANY', 'Skr', false],
  ['sek', 'is', 'SE', 'ANY', 'Skr', false],
  ['sek', 'ANY', 'SE', 'ANY', 'kr', false],
  ['pln', 'ANY', 'PL', 'ANY', 'z\u0142', false],
  ['try', 'ANY', 'TR', 'ANY', 'TL', true],
  ['aed', 'ar', 'AE', 'ANY', '\u062f\u0631\u0647\u0645', false],
  ['aed', 'ANY', 'AE', 'ANY', 'AED', true],
  ['egp', 'ar', 'EG', 'ANY', '\u062c\u0646\u064a\u0647', false],
  ['egp', 'ANY', 'EG', 'ANY', 'EGP', true],
  ['sar', 'ar', 'SA', 'ANY', '\u0631\u064a\u0627\u0644', false],
  ['sar', 'ANY', 'SA', 'ANY', 'SAR', true],
  ['usd', 'ar', 'US', 'ANY', '\u061cUS$', false],
  ['usd', 'es', 'US', 'ANY', 'US$', false],
  ['usd', 'es', 'US', 'compact', '$', false],
  ['cad', 'fr-CA', 'CA', 'ANY', '$', false],
  ['sgd', 'ANY', 'ANY', 'ANY', 'S$', false],
  ['jpy', 'ja', 'JP', 'compact', '\u00a5', false],
  ['jpy', 'ja', 'ANY', 'inSentence', '\u5186', false],
  ['jpy', 'zh', 'ANY', 'inSentence', '\u65e5\u5143', false],
  ['cny', 'zh', 'ANY', 'inSentence', '\u5143', false],
];

// The test currency in the pseudo-locale: every site but SE, each with its code in the pattern.
const TEST_CURRENCY_SITES: readonly Site[] = [
  'ANY',
  'NL',
  'CA',
  'FR',
  'DE',
  'SG',
  'RU',
  'TR',
  'EG',
  'AU',
  'MX',
  'ES',
  'BR',
  'SA',
  'IN',
  'PL',
  'IT',
  'CN',
  'JP',
  'US',
  'AE',
  'GB',
];

/**
 * Locale, currency, type, position. The locale comes first here, unlike in the currency formats,
 * and the site is left open for these rows.
 */
const SYMBOL_POSITIONS: readonly [string, string, string, string][] = [
  ['bn-IN', 'ANY', 'ANY', 'start'],
  ['ar', 'ANY', 'ANY', 'end'],
  ['tr', 'ANY', 'ANY', 'end'],
  ['zh', 'cny', 'inSentence', 'end'],
  ['ja', 'jpy', 'inSentence', 'end'],
  ['zh', 'jpy', 'inSentence', 'end'],
];

/**
 * Locale, currency, site, type. There is no value column because these rows share the one value
 * set where they are expanded.
 */
const TRAILING_ZERO_DISPLAYS: readonly [string, string, Site, string][] = [
  ['ANY', 'cop', 'ANY', 'ANY'],
  ['ANY', 'ngn', 'ANY', 'ANY'],
  ['hi-Phnx-XD-unifon', 'inr', 'IN', 'inSentence'],
  ['hi-Phnx-XD-unifon', 'inr', 'IN', 'orbaltSymbol'],
  ['hi-XD', 'inr', 'IN', 'orbaltSymbol'],
  ['hi-XD', 'inr', 'IN', 'inSentence'],
];

/**
 * The prefixes are invisible direction marks: U+200F is the right-to-left mark and U+061C the
 * Arabic letter mark. They are written as escapes so that they can be seen in the source.
 */
const SYMBOL_PREFIXES: readonly [string, string][] = [
  ['he', '\u200f'],
  ['ar', '\u061c'],
];

/**
 * The position in this list ties a document to its sequence id, so inserting or moving a row
 * shifts the ids of other rows. The parts add up to 24 + 22 + 6 + 6 + 2 = 60 rows.
 */
const ROWS: readonly Row[] = [
  ...CURRENCY_FORMATS.map(([currency, locale, site, type, symbol, space]): Row => ({
    attribute: 'currency_format',
    locale,
    currency,
    site,
    type,
    value: currencyFormat(symbol, space),
  })),
  ...TEST_CURRENCY_SITES.map((site): Row => ({
    attribute: 'currency_format',
    locale: 'en-XD',
    currency: 'xts',
    site,
    type: 'ANY',
    value: currencyFormat(
      '\u00a4\u00a4\u00a4',
      false,
      `#,##0.00\u00a0\u00a4\u00a0(${site === 'ANY' ? 'NO_MARKETPLACE' : site})`,
    ),
  })),
  ...SYMBOL_POSITIONS.map(([locale, currency, type, value]): Row => ({
    attribute: 'currency_symbol_position',
    locale,
    currency,
    site: 'ANY',
    type,
    value: text(value),
  })),
  ...TRAILING_ZERO_DISPLAYS.map(([locale, currency, site, type]): Row => ({
    attribute: 'trailing_zero_display',
    locale,
    currency,
    site,
    type,
    value: text('hide_if_whole'),
  })),
  ...SYMBOL_PREFIXES.map(([locale, prefix]): Row => ({
    attribute: 'symbol_prefix',
    locale,
    currency: 'ANY',
    site: 'ANY',
    type: 'ANY',
    value: text(prefix),
  })),
];

const cxIdOf = (site: Site): string => (site === 'ANY' ? 'ANY' : RETAIL_SITES[site]);

/** The context keys in the order the table stores them. */
export interface PriceFormatContextKeys {
  readonly i18n_priceformat_cx_id: string;
  readonly i18n_priceformat_cx_program: string;
  readonly i18n_cx_family: string;
  readonly i18n_currency: string;
  readonly i18n_priceformat_locale: string;
  readonly i18n_priceformat_type: string;
}

/**
 * Fixes which tuple position belongs to which key when the fallback rows are grouped. Rows are
 * taken apart and put together again by this one list, so both directions agree.
 */
export const CONTEXT_KEY_ORDER: readonly (keyof PriceFormatContextKeys)[] = [
  'i18n_priceformat_cx_id',
  'i18n_priceformat_cx_program',
  'i18n_cx_family',
  'i18n_currency',
  'i18n_priceformat_locale',
  'i18n_priceformat_type',
];

export function priceFormatDocuments(): { documents: TqlDocument[]; exactQueries: TqlQuery[] } {
  // One id per row, drawn with a constant seed. The documents and the exact queries below read the
  // same index, which keeps each query pointing at its own document.
  const ids = descendingSequenceIds(seededRandom(109), ROWS.length, 2_147_000_000, 1_100_000_000);
  const documents = ROWS.map((row, index) => ({
    attributeValue: row.value,
    sequenceId: ids[index],
  }));
  // The programme and the family are the same in each exact query. They therefore play no part
  // when two candidates are ranked later.
  const exactQueries = ROWS.map((row, index) => ({
    keys: {
      i18n_priceformat_cx_id: cxIdOf(row.site),
      i18n_priceformat_cx_program: '[]',
      i18n_cx_family: RETAIL_FAMILY,
      i18n_currency: row.currency,
      attribute_name: row.attribute,
      i18n_priceformat_locale: row.locale,
      i18n_priceformat_type: row.type,
    },
    sequenceIds: [ids[index]],
  }));
  return { documents, exactQueries };
}

// What the resolver can pass: the supported currencies, cx ids and programmes, and every type.
export const FALLBACK_CURRENCIES = [
  'ANY',
  ...PriceFormatArgsSanitizer.HIERARCHY_SUPPORT_CURRENCY,
].sort(byCode);
export const FALLBACK_CX_IDS = ['ANY', ...PriceFormatArgsSanitizer.HIERARCHY_SUPPORT_CX_ID].sort(
  byCode,
);
/**
 * Kept in the sanitizer's order and without an "ANY": for programmes the open value is "[]", which
 * programMatches handles.
 */
export const FALLBACK_PROGRAMS = [...PriceFormatArgsSanitizer.HIERARCHY_SUPPORT_CX_PROGRAM];
export const FALLBACK_TYPES = [
  'ANY',
  'orbaltSymbol',
  'compact',
  'inSentence',
  'iso',
  'plural',
].sort(byCode);
// The table's locales and "ANY"; bn-IN is reached by its exact query alone.
export const FALLBACK_LOCALES = [...new Set(ROWS.map((row) => row.locale))]
  .filter((locale) => locale !== 'bn-IN')
  .sort(byCode);

/**
 * The wildcard works in one direction. A stored "ANY" accepts "sek", but a stored "sek" does not
 * accept a requested "ANY", so an unspecified request never picks up a value meant for one
 * currency.
 */
const matches = (queryValue: string, value: string): boolean =>
  queryValue === 'ANY' || queryValue === value;
/**
 * A stored "[]" accepts "[]" and "[exports]" but no other programme, so it is narrower than "ANY"
 * is for the other keys.
 */
const programMatches = (queryValue: string, value: string): boolean =>
  queryValue === value || (queryValue === '[]' && value === '[exports]');

// Between several documents of one attribute, the one that fixes more keys, the locale first.
const specificity = (query: TqlQuery): number[] => {
  const fixed = (key: string) => (query.keys[key] === 'ANY' ? 0 : 1);
  const keys = [
    'i18n_priceformat_locale',
    'i18n_currency',
    'i18n_priceformat_cx_id',
    'i18n_priceformat_type',
  ];
  // The number of fixed keys comes first, then one flag per key to break ties. For "usd", "es",
  // "US" the compact row gives [4,1,1,1,1] and the general row [3,1,1,1,0].
  return [keys.reduce((sum, key) => sum + fixed(key), 0), ...keys.map(fixed)];
};
const moreSpecific = (a: TqlQuery, b: TqlQuery): boolean => {
  const [sa, sb] = [specificity(a), specificity(b)];
  // The first differing position decides. With [2,1,1,0,0] against [2,1,0,1,0], the row that fixes
  // the currency beats the one that fixes the site. Equal lists give -1 and so false.
  const index = sa.findIndex((value, position) => value !== sb[position]);
  return index >= 0 && sa[index] > sb[index];
};

/** Every fallback row by the relation, sorted by currency, cx id, programme, locale and type. */
export function priceFormatFallbackRows(exactQueries: readonly TqlQuery[]): TqlQuery[] {
  // The nesting of the loops below produces the promised sort order, since nothing sorts the rows
  // afterwards. The locale and the type vary fastest.
  const rows: TqlQuery[] = [];
  for (const currency of FALLBACK_CURRENCIES) {
    for (const cxId of FALLBACK_CX_IDS) {
      for (const program of FALLBACK_PROGRAMS) {
        for (const locale of FALLBACK_LOCALES) {
          for (const type of FALLBACK_TYPES) {
            // The best exact query so far for each attribute, started afresh for each combination.
            // One row can thus name a currency format, a symbol position and a symbol prefix
            // together.
            const chosen = new Map<string, TqlQuery>();
            for (const query of exactQueries) {
              const { keys } = query;
              if (
                matches(keys.i18n_currency, currency) &&
                matches(keys.i18n_priceformat_cx_id, cxId) &&
                programMatches(keys.i18n_priceformat_cx_program, program) &&
                matches(keys.i18n_priceformat_locale, locale) &&
                matches(keys.i18n_priceformat_type, type)
              ) {
                const current = chosen.get(keys.attribute_name);
                // The comparison is strict, so of two equally specific queries the one met first
                // stays.
                if (current === undefined || moreSpecific(query, current))
                  chosen.set(keys.attribute_name, query);
              }
            }
            // A combination that no exact query covers gets no row at all, rather than a row with
            // an empty id list.
            if (chosen.size === 0) continue;
            const keys: PriceFormatContextKeys = {
              i18n_priceformat_cx_id: cxId,
              i18n_priceformat_cx_program: program,
              i18n_cx_family: RETAIL_FAMILY,
              i18n_currency: currency,
              i18n_priceformat_locale: locale,
              i18n_priceformat_type: type,
            };
            // Numeric order gives the same set of documents the same list however it was found.
            // groupFallbackRows joins this list into its key, so an unsorted list would split
            // groups that belong together.
            const sequenceIds = [...chosen.values()]
              .map((query) => query.sequenceIds[0])
              .sort((a, b) => a - b);
            rows.push({ keys: { ...keys }, sequenceIds });
          }
        }
      }
    }
  }
  return rows;
}

/** Rows written as groups: each group stands for every combination of its key values. */
export interface QueryGroup {
  /**
   * The values allowed for each key. Two currencies and three locales, with one value for each
   * other key, stand for 2 x 3 = 6 rows.
   */
  readonly keys: Readonly<Record<string, readonly string[]>>;
  readonly sequenceIds: readonly number[];
}

/**
 * One value per key, by position. Inside the recursion below a tuple is shorter, as the dimension
 * that was split on has been taken out.
 */
type Tuple = readonly string[];

// Covers a set of tuples with few cross products, trying each dimension to split on.
function cover(tuples: readonly Tuple[], memo: Map<string, Tuple[][]>): Tuple[][] {
  // The key ignores the order of the tuples, and the control characters keep "ab","c" apart from
  // "a","bc". It doesn't record which dimensions were removed, and needn't: the caller puts its
  // own dimension back into the result.
  const memoKey = tuples
    .map((tuple) => tuple.join('\u0001'))
    .sort(byCode)
    .join('\u0002');
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  // The list must not be empty. The recursion keeps to this, as each value it filters by comes
  // from the tuples themselves.
  const arity = tuples[0].length;
  const dimensions = Array.from({ length: arity }, (_, index) =>
    [...new Set(tuples.map((tuple) => tuple[index]))].sort(byCode),
  );
  let best: Tuple[][] | undefined;
  // With distinct tuples, equal sizes mean that every combination is present, so one group is
  // enough. Tuples of length one always pass, which ends the recursion. Duplicates would upset the
  // count, so callers must pass each tuple once.
  if (dimensions.reduce((size, values) => size * values.length, 1) === tuples.length) {
    best = [dimensions];
  } else {
    for (let index = 0; index < arity; index += 1) {
      // Splitting on a dimension with a single value would separate nothing.
      if (dimensions[index].length < 2) continue;
      // Values that leave the same remaining tuples are put in one class and covered together. For
      // (a,x), (a,y), (b,x), (b,y), (c,x), splitting on the first position puts a and b in one
      // class and c in another, which gives two groups instead of three.
      const classes = new Map<string, { values: string[]; rest: Tuple[] }>();
      for (const value of dimensions[index]) {
        const rest = tuples
          .filter((tuple) => tuple[index] === value)
          .map((tuple) => tuple.filter((_, position) => position !== index));
        const restKey = rest
          .map((tuple) => tuple.join('\u0001'))
          .sort(byCode)
          .join('\u0002');
        const entry = classes.get(restKey) ?? { values: [], rest };
        entry.values.push(value);
        classes.set(restKey, entry);
      }
      // Each class is solved without the split dimension, then its values are inserted again at
      // that position so that the group regains its full length.
      const groups = [...classes.values()].flatMap(({ values, rest }) =>
        cover(rest, memo).map((group) => [...group.slice(0, index), values, ...group.slice(index)]),
      );
      // Ties keep the earlier dimension, so the result is repeatable. Each step splits on one
      // dimension, so the cover is small but not proved to be the smallest.
      if (best === undefined || groups.length < best.length) best = groups;
    }
  }
  memo.set(memoKey, best ?? []);
  return best ?? [];
}

export function groupFallbackRows(rows: readonly TqlQuery[]): QueryGroup[] {
  // Rows may share a group only when they name exactly the same documents, so they are first
  // sorted into sets by their joined ids.
  const byDocuments = new Map<string, Tuple[]>();
  for (const row of rows) {
    const documentsKey = row.sequenceIds.join(',');
    const tuples = byDocuments.get(documentsKey) ?? [];
    tuples.push(CONTEXT_KEY_ORDER.map((key) => row.keys[key]));
    byDocuments.set(documentsKey, tuples);
  }
  // Shared by the sets, because different documents often leave the same smaller tuple sets to
  // cover.
  const memo = new Map<string, Tuple[][]>();
  return [...byDocuments].flatMap(([documentsKey, tuples]) =>
    cover(tuples, memo).map((group) => ({
      keys: Object.fromEntries(CONTEXT_KEY_ORDER.map((key, index) => [key, group[index]])),
      sequenceIds: documentsKey.split(',').map(Number),
    })),
  );
}
