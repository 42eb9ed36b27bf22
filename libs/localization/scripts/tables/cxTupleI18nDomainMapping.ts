// CXTupleI18nDomainMappingV2: the i18n domain of each listed tuple; exact queries only.
import { encodeText } from '../../i18nConfig/tql/valueNotation';
import {
  FRESH_FAMILY,
  FRESH_SITES,
  RETAIL_FAMILY,
  RETAIL_SITES,
  SINGLE_SITE_EXPERIENCES,
  SITE_SUFFIX,
  type RetailCountry,
} from '../../i18nConfig/tables/sites';
import { descendingSequenceIds, seededRandom, type TableFiles } from './common';

/**
 * The first and last rows take these two ids exactly; the rows between draw theirs strictly inside
 * the bounds.
 */
const HIGHEST_ID = 2116476581;
const LOWEST_ID = 1730430955;

/** The country label of a site: the last label before the suffix, "com" standing for us. */
export function countryLabel(cxId: string): string {
  // Only the label nearest the suffix counts, so earlier labels of a longer site name have no
  // effect.
  const labels = cxId.slice(0, -SITE_SUFFIX.length).split('.');
  const last = labels[labels.length - 1];
  return last === 'com' ? 'us' : last;
}

/**
 * RU gets no row in this table. The key order of RETAIL_SITES carries over into the row order.
 */
const RETAIL_COUNTRIES = (Object.keys(RETAIL_SITES) as RetailCountry[]).filter(
  (country) => country !== 'RU',
);
const EXPORT_COUNTRIES: readonly RetailCountry[] = [
  'AE',
  'AU',
  'DE',
  'ES',
  'FR',
  'IN',
  'IT',
  'JP',
  'SG',
  'GB',
  'US',
];

/**
 * The first three fields become the query keys and domain becomes the stored value.
 */
interface DomainRow {
  readonly family: string;
  readonly cxId: string;
  readonly program: string;
  readonly domain: string;
}

/**
 * Row order is part of the output, because ids are assigned by position. A retail site in the
 * export list has two rows with the same family and site, told apart only by the program, "[]" or
 * "[exports]".
 */
export function domainRows(): DomainRow[] {
  return [
    ...RETAIL_COUNTRIES.map((country) => {
      const cxId = RETAIL_SITES[country];
      return { family: RETAIL_FAMILY, cxId, program: '[]', domain: `retail-${countryLabel(cxId)}` };
    }),
    ...EXPORT_COUNTRIES.map((country) => {
      const cxId = RETAIL_SITES[country];
      // The US export domain has no country label, so it cannot be built by the pattern the others
      // follow.
      const domain = country === 'US' ? 'exports' : `export-${countryLabel(cxId)}`;
      return { family: RETAIL_FAMILY, cxId, program: '[exports]', domain };
    }),
    ...Object.values(FRESH_SITES).map((cxId) => ({
      family: FRESH_FAMILY,
      cxId,
      program: '[]',
      domain: `${FRESH_FAMILY}-${countryLabel(cxId)}`,
    })),
    ...SINGLE_SITE_EXPERIENCES.map(({ family, cxId, i18nDomain }) => ({
      family,
      cxId,
      program: '[]',
      domain: i18nDomain,
    })),
  ];
}

export function cxTupleI18nDomainTable(): TableFiles {
  const rows = domainRows();
  // The fixed seed gives the same ids on every run. Two fewer than the rows are drawn, and
  // narrowing the range by one at each end keeps them distinct from the outer ids, so the joined
  // list stays strictly descending. Adding a row draws one more id and can shift those of existing
  // rows.
  const inner = descendingSequenceIds(
    seededRandom(115),
    rows.length - 2,
    HIGHEST_ID - 1,
    LOWEST_ID + 1,
  );
  const ids = [HIGHEST_ID, ...inner, LOWEST_ID];
  // Both lists walk the rows by the same index, which ties each query to its own document through
  // the shared id.
  return {
    documents: rows.map((row, index) => ({
      attributeValue: encodeText(row.domain),
      sequenceId: ids[index],
    })),
    exactQueries: rows.map((row, index) => ({
      keys: {
        attribute_name: 'i18n_domain',
        i18n_cx_family: row.family,
        i18n_cx_id: row.cxId,
        i18n_cx_program: row.program,
      },
      sequenceIds: [ids[index]],
    })),
  };
}
