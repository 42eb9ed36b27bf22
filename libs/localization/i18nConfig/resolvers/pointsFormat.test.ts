/*
 * Asks the offline provider for points-format patterns, then checks the table it answers from. The
 * first suite sends a locale, programme and style through one helper, which builds the args and
 * reads the answer as a string, or undefined where no row matches. The second suite reads the
 * table directly and compares it with its generator's output, counts, order and spelling. One
 * provider serves every test, while the log sink is replaced before each, so log assertions see
 * just the current test's lines.
 */
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../../log';
import { ConfigStage, DataType, PointsFormat, PointsFormatArgs } from '..';
import type { Optional } from '../core/types';
import { TqlOfflineI18nConfigurationProvider } from '../offline';
import { pointsFormatTable } from '../../scripts/tables/pointsFormat';
import { POINTS_FORMAT_TABLE } from '../tables/pointsFormat';
import { POINTS_PROGRAMS } from '../tables/sites';

let sink: RecordingLogSink;
beforeEach(() => {
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => setLogSink());

const provider = new TqlOfflineI18nConfigurationProvider();
const pattern = (
  locale: Optional<string>,
  programName: Optional<string>,
  style: Optional<string>,
) =>
  provider
    .getConfiguration(
      PointsFormat.PATTERN,
      new PointsFormatArgs.Builder()
        .withLocale(locale)
        .withProgramName(programName)
        .withStyle(style)
        .build(),
    )
    .getStringValue();

/**
 * The number format is nested inside each plural branch, so in English FORMS.points renders 0, 1
 * and 5 as "0 points", "1 point" and "5 points". The Japanese and Chinese forms have no "one"
 * branch, as those languages use only the "other" category.
 */
const n = '{0,number,integer}';
const FORMS = {
  pt: `{0,plural,=0 {${n} pt} one {${n} pt} other {${n} pt}}`,
  points: `{0,plural,=0 {${n} points} one {${n} point} other {${n} points}}`,
  puntos: `{0,plural,=0 {${n} puntos} one {${n} punto} other {${n} puntos}}`,
  numberOnly: `{0,plural,=0 {${n}} one {${n}} other {${n}}}`,
  japanese: `{0,plural,=0 {${n}ポイント} other {${n}ポイント}}`,
  chinese: `{0,plural,=0 {${n}积分} other {${n}积分}}`,
};
const { US, JP, JP_PLUS } = POINTS_PROGRAMS;
const OTHER_LOCALE_KEYS = [undefined, 'default', 'implicit'];

describe('points-format patterns', () => {
  // For this programme only "es" has words of its own. The keys "ja" and "zh" give the English
  // form, so language words depend on the programme as well as the locale.
  it.each<[string | undefined, string]>([
    ['es', FORMS.puntos],
    ...[...OTHER_LOCALE_KEYS, 'ja', 'zh'].map((locale): [string | undefined, string] => [
      locale,
      FORMS.points,
    ]),
  ])('US programme, default style, locale %p', (locale, form) => {
    expect(pattern(locale, US, 'default')).toBe(form);
  });

  it.each([undefined, 'es', 'ja', 'zh', 'default'])(
    'US programme, implicit style, locale %p: number only',
    (locale) => {
      expect(pattern(locale, US, 'implicit')).toBe(FORMS.numberOnly);
    },
  );

  it.each([JP, JP_PLUS])(
    '%s, default style: its own words for ja and zh, pt otherwise',
    (program) => {
      expect(pattern('ja', program, 'default')).toBe(FORMS.japanese);
      expect(pattern('zh', program, 'default')).toBe(FORMS.chinese);
      // "es" belongs with the fallbacks here: the Spanish words seen for the US programme do not
      // carry over to these two.
      for (const locale of [...OTHER_LOCALE_KEYS, 'es'])
        expect(pattern(locale, program, 'default')).toBe(FORMS.pt);
      for (const locale of [undefined, 'ja', 'zh', 'es'])
        expect(pattern(locale, program, 'implicit')).toBe(FORMS.numberOnly);
    },
  );

  // Without a programme even "ja" and "zh" give the plain "pt" form.
  it.each(['ja', 'zh', undefined])('any programme, default style, locale %p: pt', (locale) => {
    expect(pattern(locale, undefined, 'default')).toBe(FORMS.pt);
  });

  // Each row spoils one input or leaves all unset. "es-MX" misses although "es" has a row, because
  // this feature walks no locale chain, unlike the retail price formats.
  it.each<[string, Optional<string>, Optional<string>, Optional<string>]>([
    ['nothing set, so no style matches', undefined, undefined, undefined],
    ['an empty locale, kept empty', '', US, 'default'],
    ['a locale with a region, not reduced', 'es-MX', US, 'default'],
    ['a locale of no row', 'fr', US, 'default'],
    ['a programme of no row', undefined, 'other-points', 'default'],
  ])('answers absent for %s, with one entry and no log line', (_case, locale, program, style) => {
    const answer = provider.getConfiguration(
      PointsFormat.PATTERN,
      new PointsFormatArgs.Builder()
        .withLocale(locale)
        .withProgramName(program)
        .withStyle(style)
        .build(),
    );
    expect(answer.getStringValue()).toBeUndefined();
    // Absent still means one entry, named but unset, which differs from an empty configuration.
    expect(answer.toString()).toBe('I18nConfiguration: {pattern:undefined}');
    expect(sink.lines).toEqual([]);
  });

  // The resolver throws the undefinedAttribute error because the new object is not
  // PointsFormat.PATTERN, whatever its text. The provider catches it, logs a warning that ends
  // with the error and answers an empty configuration.
  it('refuses a name made anew with the text "pattern"', () => {
    const answer = provider.getConfiguration(
      new PointsFormat('pattern', DataType.STRING),
      new PointsFormatArgs.Builder().build(),
    );
    expect(answer.isEmpty()).toBe(true);
    expect(sink.messages('warning')[0]).toMatch(
      /Error: Error: Attribute name pattern is not defined for feature POINTS_FORMAT$/,
    );
  });

  it('has no DEVEL resolver', () => {
    const args = new PointsFormatArgs.Builder().withProgramName(US).withStyle('default').build();
    expect(
      provider.getConfigurationWithStage(PointsFormat.PATTERN, args, ConfigStage.DEVEL).isEmpty(),
    ).toBe(true);
    expect(sink.messages('warning')).toHaveLength(1);
  });
});

describe('the points-format table', () => {
  // The fallback list is optional in the table's type. With the empty default, a table without it
  // fails on the count of 48 instead of on an undefined value.
  const { documents, exactQueries, hierarchicalFallbackQueries = [] } = POINTS_FORMAT_TABLE;

  it('is what its generator writes', () => {
    const generated = pointsFormatTable();
    expect(documents).toEqual(generated.documents);
    expect(exactQueries).toEqual(generated.exactQueries);
    expect(hierarchicalFallbackQueries).toEqual(generated.fallbackQueries);
  });

  it('holds 13 patterns with one exact query each, in list order, written in ASCII', () => {
    expect(documents).toHaveLength(13);
    expect(exactQueries.map((query) => query.sequenceIds)).toEqual(
      documents.map((document) => [document.sequenceId]),
    );
    expect(exactQueries.every((query) => query.keys.attribute_name === 'pattern')).toBe(true);
    // Values are quoted strings of printable ASCII, so the Japanese and Chinese words can stand in
    // the table only as escapes.
    expect(documents.every((document) => /^"[\x20-\x7e]*"$/.test(document.attributeValue))).toBe(
      true,
    );
    expect(new Set(documents.map((document) => document.sequenceId)).size).toBe(13);
  });

  it('crosses four programmes, two styles and six locale keys in its fallback list, sorted', () => {
    expect(hierarchicalFallbackQueries).toHaveLength(48);
    // NUL sorts below every other character, so a key that is the beginning of a longer one comes
    // first, and the joined text orders by programme, then style, then locale.
    const sortKey = (query: (typeof hierarchicalFallbackQueries)[number]) =>
      [
        query.keys.i18n_points_program_name,
        query.keys.i18n_points_style,
        query.keys.i18n_pointsformat_locale,
      ].join('\u0000');
    const keys = hierarchicalFallbackQueries.map(sortKey);
    expect(keys).toEqual([...keys].sort());
    expect(new Set(keys).size).toBe(48);
    const anyLocale = new Map(
      exactQueries
        .filter((query) => query.keys.i18n_pointsformat_locale === 'ANY')
        .map((query) => [
          `${query.keys.i18n_points_program_name}|${query.keys.i18n_points_style}`,
          query.sequenceIds[0],
        ]),
    );
    // Counts the fallbacks that lead to the same document as the "ANY" locale of their programme
    // and style. The other 48 - 43 = 5 fit the special forms above: "es" for US, and "ja" and "zh"
    // for each of the two JP programmes.
    const toAnyLocale = hierarchicalFallbackQueries.filter(
      (query) =>
        query.sequenceIds[0] ===
        anyLocale.get(`${query.keys.i18n_points_program_name}|${query.keys.i18n_points_style}`),
    );
    expect(toAnyLocale).toHaveLength(43);
  });

  it('gives every programme key the "-points" ending', () => {
    expect(
      Object.values(POINTS_PROGRAMS).every((program) => /^[a-z0-9-]+-points$/.test(program)),
    ).toBe(true);
  });
});
