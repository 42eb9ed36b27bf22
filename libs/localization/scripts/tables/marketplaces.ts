// The marketplaces of the two MarketplaceCXIdMapping tables and the experiences (family and cx
// id) they map to. The known marketplaces come from the marketplace library's defaults table;
// the rest are invented here, with counts that the tables' tests check.
import { MARKETPLACE_DEFAULTS } from '../../marketplace/marketplaceDefaults';
import {
  FRESH_FAMILY,
  FRESH_SITES,
  PAYMENT_COUNTRIES,
  PAYMENT_FAMILIES,
  paymentSite,
  RETAIL_FAMILY,
  RETAIL_SITES,
  SINGLE_SITE_EXPERIENCES,
  SITE_SUFFIX,
  type PaymentCountry,
  type PaymentVariant,
  type RetailCountry,
} from '../../i18nConfig/tables/sites';
import { pick, seededRandom, shuffled } from './common';

export interface Experience {
  readonly family: string;
  readonly cxId: string;
}

export interface MappedMarketplace {
  readonly marketplaceId: string;
  readonly family: string;
  /** Absent for a marketplace that has a family row only. */
  readonly cxId?: string;
}

export interface MarketplaceMapping {
  readonly prod: MappedMarketplace[];
  readonly devel: MappedMarketplace[];
  /** Every experience that a marketplace maps to, for the other tables to name. */
  readonly experiences: {
    readonly retailExtras: Experience[];
    /**
     * Invented sites that only PROD marketplaces use; defaultPreferencesRows needs at least two
     * families with two sites among them.
     */
    readonly generated: Experience[];
    readonly develOnly: Experience[];
  };
}

/**
 * The order of this list and the two below feeds the seeded picks, so an edit to any of them
 * renames much of what is invented.
 */
const SYLLABLES = [
  'ar',
  'bel',
  'cor',
  'dun',
  'el',
  'fen',
  'gar',
  'hal',
  'ist',
  'jor',
  'kel',
  'lum',
  'mar',
  'nov',
  'ost',
  'pel',
  'quin',
  'ros',
  'sol',
  'tav',
  'ul',
  'ven',
  'wil',
  'xan',
  'yor',
  'zel',
];
const SERVICES = [
  'books',
  'video',
  'music',
  'ads',
  'games',
  'cloud',
  'photos',
  'care',
  'home',
  'auto',
  'drive',
  'wear',
];
const HOSTS = [
  'com',
  'de',
  'co.uk',
  'co.jp',
  'fr',
  'in',
  'ca',
  'com.au',
  'it',
  'es',
  'com.mx',
  'com.br',
];
const ID_CHARACTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'];

/** Invents names from one seeded source; each run starts afresh, so runs agree. */
class Inventor {
  /**
   * Shared with marketplaceMapping, whose own picks are interleaved with those of the methods, so
   * the order of calls there settles each name.
   */
  readonly random = seededRandom(111);
  private readonly sites = new Set<string>();
  /**
   * Starts with the known marketplaces, so an invented id cannot repeat one of theirs.
   */
  private readonly ids = new Set<string>(Object.keys(MARKETPLACE_DEFAULTS));

  /**
   * Draws until enough different names have passed; a repeat or a taken name just costs another
   * round. The result keeps the order of invention, which the caller relies on when it slices.
   */
  families(count: number, taken: ReadonlySet<string>): string[] {
    const families = new Set<string>();
    while (families.size < count) {
      const stem = `${pick(this.random, SYLLABLES)}${pick(this.random, SYLLABLES)}`;
      const family = this.random() < 0.5 ? `${stem}-${pick(this.random, SERVICES)}` : stem;
      if (!taken.has(family) && family.length <= 18) families.add(family);
    }
    return [...families];
  }

  /**
   * Dashes and dots leave the family so that it forms a single label: corbel-books with the
   * variant -dev can give music.corbelbooks-dev.de plus the suffix. A used or overlong site is
   * drawn again.
   */
  site(family: string, variant = ''): string {
    for (;;) {
      const stem = family.replace(/[-.]/g, '');
      const cxId = `${pick(this.random, SERVICES)}.${stem}${variant}.${pick(this.random, HOSTS)}${SITE_SUFFIX}`;
      if (!this.sites.has(cxId) && cxId.length <= 45) {
        this.sites.add(cxId);
        return cxId;
      }
    }
  }

  marketplaceId(): string {
    for (;;) {
      // Gives 12, 13 or 14 characters.
      const length = 12 + Math.floor(this.random() * 3);
      let id = '';
      while (id.length < length) id += pick(this.random, ID_CHARACTERS);
      // An id made of digits alone is refused, so each one holds a letter.
      if (/[A-Z]/.test(id) && !this.ids.has(id)) {
        this.ids.add(id);
        return id;
      }
    }
  }
}

// Ten payment marketplaces in the main family, eight in the sandbox one, six in development.
function paymentFamily(country: PaymentCountry, variant: PaymentVariant): string {
  if (variant === 'PROD') return PAYMENT_FAMILIES.PROD;
  if (variant === 'DEVEL') return PAYMENT_FAMILIES.DEVEL;
  // Only IN and JP have their PROD_SANDBOX site in the sandbox family: US stays in the main one.
  // DEVEL_SANDBOX falls through to the sandbox family for each country. With six countries this
  // makes 6 + 4, 2 + 6 and 6.
  if (variant === 'PROD_SANDBOX' && !['IN', 'JP'].includes(country)) return PAYMENT_FAMILIES.PROD;
  return PAYMENT_FAMILIES.SANDBOX;
}

/** The experience of each known marketplace, by the form of its name. */
export function knownExperience(name: string): Experience {
  if (/^[A-Z]{2}$/.test(name))
    return { family: RETAIL_FAMILY, cxId: RETAIL_SITES[name as RetailCountry] };
  const twin = /^([A-Z]{2})_DEVEL$/.exec(name);
  if (twin !== null) return { family: RETAIL_FAMILY, cxId: RETAIL_SITES[twin[1] as RetailCountry] };
  // The third group includes its underscore and is undefined when absent, hence the empty default
  // below: PROD and _SANDBOX join to PROD_SANDBOX.
  const payment = /^[A-Z]+_([A-Z]{2})_(PROD|DEVEL)(_SANDBOX)?$/.exec(name);
  if (payment === null || !PAYMENT_COUNTRIES.includes(payment[1] as PaymentCountry))
    throw new Error(`No experience for the marketplace ${name}`);
  const country = payment[1] as PaymentCountry;
  const variant = `${payment[2]}${payment[3] ?? ''}` as PaymentVariant;
  return { family: paymentFamily(country, variant), cxId: paymentSite(country, variant) };
}

const RETAIL_EXTRAS: readonly Experience[] = [
  RETAIL_SITES.PT,
  `business.orbalt.com${SITE_SUFFIX}`,
  `business.orbalt.de${SITE_SUFFIX}`,
  `outlet.orbalt.co.uk${SITE_SUFFIX}`,
  `global.orbalt.com${SITE_SUFFIX}`,
].map((cxId) => ({ family: RETAIL_FAMILY, cxId }));

/**
 * Builds both stages from one Inventor. Each step draws from the same source, so moving a step
 * changes the ids and sites of those after it.
 */
export function marketplaceMapping(): MarketplaceMapping {
  const inventor = new Inventor();
  const { random } = inventor;
  const known = Object.entries(MARKETPLACE_DEFAULTS).map(([marketplaceId, { name }]) => ({
    marketplaceId,
    name,
    ...knownExperience(name),
  }));
  // Takes in retail twins and payment marketplaces in development, but not names that end in
  // DEVEL_SANDBOX. These marketplaces appear in both stages, as known goes into PROD whole.
  const knownDevel = known.filter(({ name }) => name.endsWith('DEVEL'));

  const named = [
    RETAIL_FAMILY,
    FRESH_FAMILY,
    ...Object.values(PAYMENT_FAMILIES),
    ...SINGLE_SITE_EXPERIENCES.map((e) => e.family),
  ];
  const invented = inventor.families(67, new Set(named));
  const develFamilies = invented.slice(0, 10);
  // Four named families stand in front of the 57 invented ones left after the development ten; the
  // slice(4) further down removes just these, so the two must change together.
  const prodFamilies = [FRESH_FAMILY, 'quillo', 'brevant', 'zentor', ...invented.slice(10)];

  // In both stages, with the same experience: five retail, nineteen of the development families.
  const sharedExperiences: Experience[] = [
    ...RETAIL_EXTRAS,
    ...Array.from({ length: 19 }, (_, index) => {
      // Nineteen sites over ten families: indexes 10 to 18 wrap round to 0 to 8, so the first nine
      // families get two sites and the last one gets one.
      const family = develFamilies[index % develFamilies.length];
      return { family, cxId: inventor.site(family) };
    }),
  ];
  // The id is drawn once here, so a shared marketplace has the same id in both tables.
  const shared = sharedExperiences.map((experience) => ({
    marketplaceId: inventor.marketplaceId(),
    ...experience,
  }));

  // PROD only: 110 new experiences over every remaining family, 28 marketplaces reusing one.
  const namedSites: Experience[] = [
    ...Object.values(FRESH_SITES).map((cxId) => ({ family: FRESH_FAMILY, cxId })),
    ...SINGLE_SITE_EXPERIENCES.filter((e) => e.family !== 'orbalt-cause').map(
      ({ family, cxId }) => ({ family, cxId }),
    ),
  ];
  const inventedFamilies = prodFamilies.slice(4);
  // The first 57 entries go through the invented families in order, so none is left without a
  // site; the remainder fall on random ones, which gives some families several.
  const generated: Experience[] = Array.from({ length: 110 - namedSites.length }, (_, index) => {
    const family =
      index < inventedFamilies.length ? inventedFamilies[index] : pick(random, inventedFamilies);
    return { family, cxId: inventor.site(family) };
  });
  const prodOnlyExperiences: Experience[] = [
    ...namedSites,
    ...generated,
    { family: RETAIL_FAMILY, cxId: RETAIL_SITES.US },
    { family: RETAIL_FAMILY, cxId: RETAIL_SITES.DE },
    ...Array.from({ length: 26 }, () => pick(random, generated)),
  ];
  const prodOnly = [
    ...prodOnlyExperiences.map((experience) => ({
      marketplaceId: inventor.marketplaceId(),
      ...experience,
    })),
    ...Array.from({ length: 13 }, () => ({
      marketplaceId: inventor.marketplaceId(),
      family: pick(random, prodFamilies),
    })),
  ];

  // DEVEL only: nine retail marketplaces on the twins' sites, eight new experiences, and
  // nineteen marketplaces with a family row only.
  const twinSites = knownDevel.filter((marketplace) => marketplace.family === RETAIL_FAMILY);
  // Steps of 3 modulo 10 give families 0, 3, 6, 9, 2, 5, 8 and 1, so no family comes twice.
  const develOnlyExperiences: Experience[] = Array.from({ length: 8 }, (_, index) => {
    const family = develFamilies[(index * 3) % develFamilies.length];
    return { family, cxId: inventor.site(family, '-dev') };
  });
  const develOnly = [
    ...Array.from({ length: 9 }, (_, index) => ({
      marketplaceId: inventor.marketplaceId(),
      family: RETAIL_FAMILY,
      cxId: twinSites[(index * 2) % twinSites.length].cxId,
    })),
    ...develOnlyExperiences.map((experience) => ({
      marketplaceId: inventor.marketplaceId(),
      ...experience,
    })),
    ...Array.from({ length: 19 }, () => ({
      marketplaceId: inventor.marketplaceId(),
      family: pick(random, develFamilies),
    })),
  ];

  // Drops the name that known entries carry, and leaves the cxId key out altogether when there is
  // none rather than keeping it as undefined.
  const strip = ({ marketplaceId, family, cxId }: MappedMarketplace): MappedMarketplace =>
    cxId === undefined ? { marketplaceId, family } : { marketplaceId, family, cxId };
  return {
    prod: shuffled(random, [...known, ...shared, ...prodOnly].map(strip)),
    devel: shuffled(random, [...knownDevel, ...shared, ...develOnly].map(strip)),
    experiences: { retailExtras: [...RETAIL_EXTRAS], generated, develOnly: develOnlyExperiences },
  };
}
