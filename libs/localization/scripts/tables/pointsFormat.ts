// tql_I18nPointsFormat: thirteen patterns and their exact queries as fixed, and the fallback
// list, the full cross product of programmes, styles and locale keys.
import { encodeText } from '../../i18nConfig/tql/valueNotation';
import { POINTS_PROGRAMS } from '../../i18nConfig/tables/sites';
import { byCode, type TableFiles, type TqlDocument, type TqlQuery } from './common';

/**
 * Spliced into the plural branches below, so the amount is written as a locale-formatted integer
 * rather than bare digits.
 */
const count = '{0,number,integer}';
/**
 * ICU plural patterns for argument 0. An exact =0 branch wins over the keyword branches, and
 * "other" is the branch ICU requires. Japanese and Chinese have no "one" branch because their
 * plural rules have no such category.
 */
const PATTERNS = {
  pt: `{0,plural,=0 {${count} pt} one {${count} pt} other {${count} pt}}`,
  points: `{0,plural,=0 {${count} points} one {${count} point} other {${count} points}}`,
  puntos: `{0,plural,=0 {${count} puntos} one {${count} punto} other {${count} puntos}}`,
  numberOnly: `{0,plural,=0 {${count}} one {${count}} other {${count}}}`,
  japanese: `{0,plural,=0 {${count}\u30dd\u30a4\u30f3\u30c8} other {${count}\u30dd\u30a4\u30f3\u30c8}}`,
  chinese: `{0,plural,=0 {${count}\u79ef\u5206} other {${count}\u79ef\u5206}}`,
} as const;

const { US, JP, JP_PLUS } = POINTS_PROGRAMS;

// sequence id, programme, style, locale, pattern; in list order.
const ROWS: readonly [number, string, string, string, keyof typeof PATTERNS][] = [
  [2013509349, JP_PLUS, 'default', 'zh', 'chinese'],
  [2013509348, JP_PLUS, 'default', 'ANY', 'pt'],
  [2013509347, JP_PLUS, 'default', 'ja', 'japanese'],
  [2013509346, JP_PLUS, 'implicit', 'ANY', 'numberOnly'],
  [1626640735, US, 'default', 'ANY', 'points'],
  [1626640734, JP, 'implicit', 'ANY', 'numberOnly'],
  [1626640733, US, 'implicit', 'ANY', 'numberOnly'],
  [1626640732, US, 'default', 'es', 'puntos'],
  [1626640731, JP, 'default', 'zh', 'chinese'],
  [1626640730, JP, 'default', 'ANY', 'pt'],
  [1626640729, JP, 'default', 'ja', 'japanese'],
  [1626640728, 'ANY', 'implicit', 'ANY', 'numberOnly'],
  [1626640727, 'ANY', 'default', 'ANY', 'pt'],
];

/**
 * Sorted so that the order of the fallback queries doesn't depend on the order in which the
 * programmes are written here.
 */
const PROGRAM_KEYS = ['ANY', US, JP, JP_PLUS].sort(byCode);
const STYLES = ['default', 'implicit'];
// The style words stand among the locale keys too.
const LOCALE_KEYS = ['ANY', 'default', 'es', 'implicit', 'ja', 'zh'];

/**
 * Shared by both query lists, so an exact query and a fallback query name a context in the same
 * way.
 */
const contextKeys = (locale: string, program: string, style: string) => ({
  i18n_pointsformat_locale: locale,
  i18n_points_program_name: program,
  i18n_points_style: style,
});

export function pointsFormatTable(): TableFiles {
  const documents: TqlDocument[] = ROWS.map(([sequenceId, , , , pattern]) => ({
    attributeValue: encodeText(PATTERNS[pattern]),
    sequenceId,
  }));
  // An exact query also carries attribute_name, which the fallback queries leave out.
  const exactQueries: TqlQuery[] = ROWS.map(([sequenceId, program, style, locale]) => ({
    keys: { attribute_name: 'pattern', ...contextKeys(locale, program, style) },
    sequenceIds: [sequenceId],
  }));
  // The key order is programme, style, locale and must match the lookups below. If two rows shared
  // a triple, the later one would win.
  const idOf = new Map(
    ROWS.map(([sequenceId, program, style, locale]) => [
      `${program}|${style}|${locale}`,
      sequenceId,
    ]),
  );
  const fallbackQueries: TqlQuery[] = PROGRAM_KEYS.flatMap((program) =>
    STYLES.flatMap((style) =>
      LOCALE_KEYS.map((locale) => {
        // Only the locale is relaxed, never the programme or style. US, default, "ja" has no row
        // and so takes US, default, ANY: 1626640735, the "points" pattern.
        const sequenceId =
          idOf.get(`${program}|${style}|${locale}`) ?? idOf.get(`${program}|${style}|ANY`);
        // Each programme needs an ANY-locale row for both styles. Removing one stops the build
        // here instead of leaving a gap in the 4 x 2 x 6 = 48 queries.
        if (sequenceId === undefined) throw new Error(`No pattern for ${program} ${style}`);
        return { keys: contextKeys(locale, program, style), sequenceIds: [sequenceId] };
      }),
    ),
  );
  return { documents, exactQueries, fallbackQueries };
}
