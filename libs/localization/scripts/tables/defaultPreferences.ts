// tql_I18nPreferencesTQLConfig: languages and currencies per customer-experience tuple. The
// first 177 rows follow the counts and shapes the tests check; the rest continue in the same
// form, so that every known marketplace's tuple has its default language and currency.
import {
  FRESH_FAMILY,
  FRESH_SITES,
  PAYMENT_FAMILIES,
  RETAIL_FAMILY,
  RETAIL_SITES,
  SINGLE_SITE_EXPERIENCES,
  type RetailCountry,
} from '../../i18nConfig/tables/sites';
import { countryLabel } from './cxTupleI18nDomainMapping';
import {
  descendingSequenceIds,
  seededRandom,
  shuffled,
  type TableFiles,
  type TqlDocument,
  type TqlQuery,
} from './common';
import { knownExperience, type Experience, type MarketplaceMapping } from './marketplaces';
import { MARKETPLACE_DEFAULTS } from '../../marketplace/marketplaceDefaults';

/**
 * Joining the rows and splitting again gives one flat list of 55 tags. A comma ends a row, not a
 * tag, so a new tag goes inside the quotes with single spaces; a double space would yield an empty
 * tag.
 */
export const LANGUAGE_TAGS = [
  'ar-AE ar-XD bn-IN cs-CZ da-DK de-DE el-GR en-AE en-AU en-CA en-GB en-IE en-IN',
  'en-NG en-SG en-US en-XD en-ZA es-419 es-CL es-CO es-ES es-MX es-US fi-FI fil-PH',
  'fr-BE fr-CA fr-FR he-IL hi-IN hu-HU id-ID it-IT ja-JP kn-IN ko-KR ml-IN mr-IN',
  'ms-MY nb-NO nl-BE nl-NL pl-PL pt-BR pt-PT ro-RO ru-RU sv-SE ta-IN te-IN th-TH',
  'tr-TR zh-CN zh-TW',
]
  .join(' ')
  .split(' ');

export const CURRENCY_CODES = [
  'AED AMD ARS AUD AWG AZN BBD BGN BHD BMD BND BOB BRL BSD BZD CAD CHF CLP CNY COP',
  'CRC CZK DKK DOP EGP EUR GBP GHS GTQ HKD HNL HUF IDR ILS INR JMD JOD JPY KES KHR',
  'KRW KWD KYD KZT LBP LKR MAD MNT MOP MUR MXN MYR NAD NGN NOK NZD OMR PAB PEN PHP',
  'PKR PLN PYG QAR RON RUB SAR SEK SGD THB TRY TTD TWD TZS USD UYU VND XCD ZAR',
]
  .join(' ')
  .split(' ');

/** The tags the retail family offers under id "*". */
export const RETAIL_LANGUAGE_TAGS = LANGUAGE_TAGS.filter(
  (tag) =>
    ![
      'ar-XD',
      'el-GR',
      'en-XD',
      'es-419',
      'fi-FI',
      'fil-PH',
      'hu-HU',
      'id-ID',
      'ms-MY',
      'nb-NO',
      'ro-RO',
      'ru-RU',
      'th-TH',
    ].includes(tag),
);

export const EXPERIMENTS = [
  'I18N_PREFS_CURRENCY_PILOT_411207',
  'I18N_PREFS_LANGUAGE_PILOT_398115',
  'I18N_PREFS_LIST_EXTENSION_402871',
];

/**
 * Each language here stands in LANGUAGE_TAGS and each currency in CURRENCY_CODES; subset could not
 * put a missing one first. The labels eg and sa share ar-AE, as the tags include none for Egypt or
 * Saudi Arabia.
 */
const DEFAULTS_BY_LABEL: Readonly<Record<string, readonly [string, string]>> = {
  us: ['en-US', 'USD'],
  uk: ['en-GB', 'GBP'],
  de: ['de-DE', 'EUR'],
  fr: ['fr-FR', 'EUR'],
  es: ['es-ES', 'EUR'],
  it: ['it-IT', 'EUR'],
  jp: ['ja-JP', 'JPY'],
  ca: ['en-CA', 'CAD'],
  in: ['en-IN', 'INR'],
  mx: ['es-MX', 'MXN'],
  br: ['pt-BR', 'BRL'],
  au: ['en-AU', 'AUD'],
  cl: ['es-CL', 'CLP'],
  co: ['es-CO', 'COP'],
  ae: ['ar-AE', 'AED'],
  be: ['fr-BE', 'EUR'],
  eg: ['ar-AE', 'EGP'],
  ie: ['en-IE', 'EUR'],
  ng: ['en-NG', 'NGN'],
  nl: ['nl-NL', 'EUR'],
  pl: ['pl-PL', 'PLN'],
  sa: ['ar-AE', 'SAR'],
  se: ['sv-SE', 'SEK'],
  tr: ['tr-TR', 'TRY'],
  za: ['en-ZA', 'ZAR'],
  ru: ['ru-RU', 'RUB'],
  sg: ['en-SG', 'SGD'],
  cn: ['zh-CN', 'CNY'],
  pt: ['pt-PT', 'EUR'],
};

/** A site's default language and currency, by its country label. */
export function siteDefaults(cxId: string): { language: string; currency: string } {
  // A label without an entry gives undefined, and the destructuring then throws, so a new country
  // needs its pair in the table first.
  const [language, currency] = DEFAULTS_BY_LABEL[countryLabel(cxId)];
  return { language, currency };
}

type Attribute =
  | 'available_languages'
  | 'supported_languages'
  | 'default_language'
  | 'default_currency'
  | 'supported_currencies'
  | 'available_currencies'
  | 'popular_currencies'
  | 'popular_languages';

interface PreferenceRow {
  readonly attribute: Attribute;
  readonly family: string;
  readonly cxId: string;
  readonly program: string;
  /**
   * A string for the two default_ attributes, an array for the others.
   */
  value: string | string[];
  rule?: { experiment: string; extra: string };
}

/**
 * Only the plural ending counts, so default_language gives false; ruled drops single values with
 * Array.isArray before it asks.
 */
const isLanguageAttribute = (attribute: Attribute): boolean => attribute.endsWith('_languages');

export function defaultPreferencesRows(mapping: MarketplaceMapping): PreferenceRow[] {
  // The draws below all come from this source in call order. Adding, dropping or moving a call
  // shifts the ones after it, and with them the generated table.
  const random = seededRandom(110);
  // Keeps at least one item and at most as many as there are. The item passed as first leads only
  // if the list offers it: ru-RU is not in RETAIL_LANGUAGE_TAGS, so there the result is a plain
  // random cut. It is removed before the shuffle so that it cannot appear twice.
  const subset = (items: readonly string[], size: number, first?: string): string[] => {
    const rest = shuffled(
      random,
      items.filter((item) => item !== first),
    );
    const chosen = first !== undefined && items.includes(first) ? [first, ...rest] : rest;
    return chosen.slice(0, Math.max(1, Math.min(size, items.length)));
  };
  // Both ends are included, given draws from 0 up to but not including 1: between(2, 8) scales by
  // 7, floors to 0 through 6 and adds 2.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

  const paymentSites = Object.values(MARKETPLACE_DEFAULTS)
    .map(({ name }) => name)
    .filter((name) => /^[A-Z]+_[A-Z]{2}_(PROD|DEVEL)(_SANDBOX)?$/.test(name))
    .map(knownExperience);
  const retail = (country: RetailCountry): Experience => ({
    family: RETAIL_FAMILY,
    cxId: RETAIL_SITES[country],
  });
  const byFamily = (family: string) => paymentSites.filter((site) => site.family === family);
  const fresh = (country: keyof typeof FRESH_SITES): Experience => ({
    family: FRESH_FAMILY,
    cxId: FRESH_SITES[country],
  });

  // Two invented families with two sites or more serve as the last two families of the head.
  const sitesOf = new Map<string, Experience[]>();
  for (const experience of mapping.experiences.generated) {
    sitesOf.set(experience.family, [...(sitesOf.get(experience.family) ?? []), experience]);
  }
  // A Map keeps insertion order, so these are the first two qualifying families in the order of
  // the generated experiences. A familyB implies a familyA, so the check below covers both.
  const [familyA, familyB] = [...sitesOf.entries()]
    .filter(([, sites]) => sites.length >= 2)
    .slice(0, 2);
  if (familyB === undefined) throw new Error('Two invented families with two sites are needed');

  const retailDefaults = (
    ['US', 'GB', 'DE', 'FR', 'JP', 'CA', 'ES', 'IT', 'IN', 'MX', 'BR', 'AU'] as const
  ).map(retail);
  const retailExports = (['DE', 'FR', 'GB', 'JP', 'ES'] as const).map(retail);
  const retailListOnly = (['AE', 'SE'] as const).map(retail);
  const kestrelpay = byFamily(PAYMENT_FAMILIES.PROD);
  const otherDefaults = [
    ...kestrelpay.slice(0, 4),
    fresh('GB'),
    fresh('DE'),
    fresh('US'),
    fresh('JP'),
  ];
  const otherListOnly = [
    ...byFamily(PAYMENT_FAMILIES.SANDBOX).slice(0, 3),
    ...byFamily(PAYMENT_FAMILIES.DEVEL).slice(0, 3),
    fresh('FR'),
    ...familyA[1].slice(0, 2),
    ...familyB[1].slice(0, 2),
  ];

  const rows: PreferenceRow[] = [];
  const taken = new Set<string>();
  // The first row with a key wins; a later one is refused with false, though the draws for its
  // value are already spent. The four parts are also the keys of an exact query, so a repeat would
  // give two queries with the same keys.
  const add = (row: PreferenceRow): boolean => {
    const key = [row.attribute, row.family, row.cxId, row.program].join('|');
    if (taken.has(key)) return false;
    taken.add(key);
    rows.push(row);
    return true;
  };
  const lists = new Map<string, string[]>();
  // What a site may choose from: its family's list, else the one under "*", else the full
  // catalogue. No "*" row is made for supported_currencies or the popular attributes, so those
  // reach the catalogue.
  const starList = (attribute: Attribute, family: string) =>
    lists.get(`${family}|${attribute}`) ??
    lists.get(`*|${attribute}`) ??
    (isLanguageAttribute(attribute) ? LANGUAGE_TAGS : CURRENCY_CODES);
  // Must run before addList for the same family, which would otherwise draw from the fallback
  // instead of the family's own list.
  const addStar = (attribute: Attribute, family: string, value: string[]) => {
    lists.set(`${family}|${attribute}`, value);
    add({ attribute, family, cxId: '*', program: '*', value });
  };
  const addList = (
    attribute: Attribute,
    site: Experience,
    program: string,
    size: number,
  ): boolean => {
    const defaults = siteDefaults(site.cxId);
    const first = isLanguageAttribute(attribute) ? defaults.language : defaults.currency;
    const value = subset(starList(attribute, site.family), size, first);
    return add({ attribute, family: site.family, cxId: site.cxId, program, value });
  };
  // DE gets de-DE and EUR under [], but en-US and USD under [exports]. Both pairs can stand side
  // by side because the program is part of the key.
  const addDefaults = (site: Experience, program: string) => {
    const defaults = siteDefaults(site.cxId);
    const exports = program === '[exports]';
    add({
      attribute: 'default_language',
      family: site.family,
      cxId: site.cxId,
      program,
      value: exports ? 'en-US' : defaults.language,
    });
    add({
      attribute: 'default_currency',
      family: site.family,
      cxId: site.cxId,
      program,
      value: exports ? 'USD' : defaults.currency,
    });
  };

  // The head: the rows under "*", the defaults of twenty sites, and the lists of thirty-three.
  addStar('available_languages', '*', shuffled(random, LANGUAGE_TAGS));
  addStar('supported_languages', '*', shuffled(random, LANGUAGE_TAGS));
  addStar('available_currencies', '*', shuffled(random, CURRENCY_CODES));
  addStar('available_languages', RETAIL_FAMILY, shuffled(random, RETAIL_LANGUAGE_TAGS));
  addStar('supported_languages', RETAIL_FAMILY, shuffled(random, RETAIL_LANGUAGE_TAGS));
  addStar('available_currencies', RETAIL_FAMILY, shuffled(random, CURRENCY_CODES));
  const otherFamilies = [...Object.values(PAYMENT_FAMILIES), FRESH_FAMILY, familyA[0], familyB[0]];
  for (const family of otherFamilies) {
    addStar('available_languages', family, subset(LANGUAGE_TAGS, between(10, 40)));
    addStar('available_currencies', family, subset(CURRENCY_CODES, between(10, 50)));
  }
  for (const site of retailDefaults) addDefaults(site, '[]');
  for (const site of retailExports) addDefaults(site, '[exports]');
  for (const site of otherDefaults) addDefaults(site, '[]');
  const retailSites = [...retailDefaults, ...retailListOnly];
  retailSites.forEach((site) => addList('available_languages', site, '*', between(2, 8)));
  retailSites
    .slice(0, 8)
    .forEach((site) => addList('supported_languages', site, '*', between(2, 8)));
  // Position decides which extra lists a site gets. With full slices, 0 to 3 are kestrelpay sites,
  // 4 to 7 fresh, 8 to 10 sandbox, 11 to 13 development, 14 fresh FR and 15 to 18 the two invented
  // families. Reordering either array moves the extras to other sites.
  const otherSites = [...otherDefaults, ...otherListOnly];
  // Nineteen sites with three rows each make 57, and the conditions add 2 + 2 + 4 + 6 + 8 + 8 =
  // 30. With 22 retail lists, 50 defaults and, for three payment families, 18 rows under "*", the
  // head comes to 177.
  otherSites.forEach((site, index) => {
    addList('available_languages', site, '*', between(2, 8));
    addList('supported_languages', site, '*', between(2, 8));
    addList('supported_currencies', site, '*', between(1, 4));
    if (index < 2) addList('available_languages', site, '[]', between(2, 6));
    if (index >= 2 && index < 4) addList('supported_languages', site, '[]', between(2, 6));
    if (index >= 4 && index < 8) addList('supported_currencies', site, '[]', between(1, 4));
    if (index < 6) addList('available_currencies', site, '*', between(2, 6));
    if (index >= 6 && index < 14) addList('available_currencies', site, '[]', between(2, 6));
    if (index >= 11) addList('popular_currencies', site, '[]', 1);
  });
  // splice(0) empties rows while taken keeps its keys, so the tail starts from an empty array yet
  // cannot repeat a key of the head.
  const head = shuffled(random, rows.splice(0));

  // The rest: defaults and lists for every other site a marketplace maps to.
  const tailRetail = (
    [
      'CL',
      'CO',
      'AE',
      'BE',
      'EG',
      'IE',
      'NG',
      'NL',
      'PL',
      'SA',
      'SE',
      'TR',
      'ZA',
      'RU',
      'SG',
      'CN',
    ] as const
  ).map(retail);
  const freshRest = (['FR', 'ES', 'IT', 'IN', 'AU', 'BR', 'MX'] as const).map(fresh);
  // The includes test compares object identity, which works because kestrelpay was filtered from
  // paymentSites without copying.
  const tailSites = [
    ...tailRetail,
    ...mapping.experiences.retailExtras,
    ...paymentSites.filter((site) => !kestrelpay.slice(0, 4).includes(site)),
    ...freshRest,
    ...SINGLE_SITE_EXPERIENCES.filter(({ family }) => family !== 'orbalt-cause').map(
      ({ family, cxId }) => ({ family, cxId }),
    ),
    ...mapping.experiences.generated.slice(0, 2),
  ];
  for (const site of tailSites) addDefaults(site, '[]');
  // The quota below is filled attribute by attribute in this order, so the last ones are the first
  // to go short.
  const tailLists: Attribute[] = [
    'available_languages',
    'supported_languages',
    'available_currencies',
    'supported_currencies',
    'popular_currencies',
    'popular_languages',
  ];
  let listRows = 0;
  for (const attribute of tailLists) {
    for (const site of tailSites) {
      // This leaves the inner loop only; each later attribute comes back here and stops at its
      // first site, before anything is drawn.
      if (listRows === 306) break;
      const size = attribute.startsWith('popular') ? between(1, 3) : between(2, 10);
      // "*" is tried only when the key under [] is used. The sandbox site at position 8 of
      // otherSites already has available_currencies under [], so its new list goes under "*". If
      // both are used, nothing is added or counted.
      if (addList(attribute, site, '[]', size) || addList(attribute, site, '*', size))
        listRows += 1;
    }
  }
  if (listRows !== 306) throw new Error(`Only ${listRows} list rows in the rest of the table`);

  // Six lists gain one member under an experiment: MXN for currencies, fr-FR for languages.
  const tail = shuffled(random, rows.splice(0));
  // Picks up to three lists that lack the extra value although the list they are drawn from offers
  // it, so an experiment adds nothing that the family is without.
  const ruled = (extra: string, languages: boolean) =>
    tail
      .filter(
        (row) =>
          Array.isArray(row.value) &&
          isLanguageAttribute(row.attribute) === languages &&
          !row.value.includes(extra),
      )
      .filter((row) => starList(row.attribute, row.family).includes(extra))
      .slice(0, 3);
  // With three rows in each group, currencies take experiments 0, 1 and 2, and languages 3 % 3 =
  // 0, then 1 and 2, so each experiment touches one of either kind. The rows are changed in place.
  [...ruled('MXN', false), ...ruled('fr-FR', true)].forEach((row, index) => {
    row.rule = {
      experiment: EXPERIMENTS[index % EXPERIMENTS.length],
      extra: isLanguageAttribute(row.attribute) ? 'fr-FR' : 'MXN',
    };
  });
  return [...head, ...tail];
}

const DEVEL_SEQUENCE_ID = 1916863042;

export function defaultPreferencesTables(mapping: MarketplaceMapping): {
  prod: TableFiles;
  devel: TableFiles;
} {
  const rows = defaultPreferencesRows(mapping);
  // One spare id is drawn: if the reserved one turns up, dropping it still leaves enough; if not,
  // slice cuts the spare. The separate seed keeps ids from using up draws of the rows.
  const ids = descendingSequenceIds(
    seededRandom(1100),
    rows.length + 1,
    2_147_400_000,
    1_050_000_000,
  )
    .filter((id) => id !== DEVEL_SEQUENCE_ID)
    .slice(0, rows.length);
  // Values are JSON text, so a single en-US is stored with its quotes. A rule carries the whole
  // list with the extra at its end: USD, CAD and MXN, not MXN alone. The cast holds because ruled
  // picks arrays only.
  const documents: TqlDocument[] = rows.map((row, index) => ({
    attributeValue: JSON.stringify(row.value),
    ...(row.rule === undefined
      ? {}
      : {
          varilabRules: [
            {
              operator: 'AND',
              operands: [`${row.rule.experiment}:T1`],
              use: JSON.stringify([...(row.value as string[]), row.rule.extra]),
            },
          ],
        }),
    sequenceId: ids[index],
  }));
  // Position in rows ties a query to its document through ids[index], so both maps must run over
  // the same order.
  const exactQueries: TqlQuery[] = rows.map((row, index) => ({
    keys: {
      attribute_name: row.attribute,
      i18n_cx_program: row.program,
      i18n_cx_id: row.cxId,
      i18n_cx_family: row.family,
    },
    sequenceIds: [ids[index]],
  }));
  const devel: TableFiles = {
    documents: [{ attributeValue: JSON.stringify('d'), sequenceId: DEVEL_SEQUENCE_ID }],
    exactQueries: [
      {
        keys: {
          attribute_name: 'default_language',
          i18n_cx_program: '[]',
          i18n_cx_id: RETAIL_SITES.US,
          i18n_cx_family: RETAIL_FAMILY,
        },
        sequenceIds: [DEVEL_SEQUENCE_ID],
      },
    ],
    fallbackQueries: [],
  };
  return { prod: { documents, exactQueries, fallbackQueries: [] }, devel };
}
