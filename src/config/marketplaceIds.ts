// The retailer's marketplace identifiers and retail site domains. Plain data with no imports:
// the stand-in services and the localization library's cross-check read it too.

/** The retailer's marketplaces by their opaque identifiers. */
export enum MarketplaceID {
  JP_MARKETPLACE_ID = '8P5AOWHQ54O23P',
  CA_MARKETPLACE_ID = 'LJHT8D3MY6JDA9',
  US_MARKETPLACE_ID = 'UNF53LJ1GUJ6S',
  GB_MARKETPLACE_ID = '6K5GQ1W6P8EQP',
  DE_MARKETPLACE_ID = 'NWN8QNX66FM3DB',
  FR_MARKETPLACE_ID = '97PIPN52YE6GM',
  IT_MARKETPLACE_ID = 'SA33ZX8ZWFFCG',
  ES_MARKETPLACE_ID = 'J5GI1843RH3S5B',
  EG_MARKETPLACE_ID = 'LTM7VSKOW5CVB',
  IN_MARKETPLACE_ID = 'PXL1346UB5O3C',
  CN_MARKETPLACE_ID = 'D5I076TEHQSL4N',
  BR_MARKETPLACE_ID = 'MSBPQTFA00YI1',
  MX_MARKETPLACE_ID = 'M08NKY9BNB05W',
  AU_MARKETPLACE_ID = '91M9YZZBHD7Z23',
  RU_MARKETPLACE_ID = '43XO5Q0BH0WUQ',
  NL_MARKETPLACE_ID = 'A9BVQHMRVU907',
  AE_MARKETPLACE_ID = 'W1XQX2UE1M8GCZ',
  SA_MARKETPLACE_ID = 'LVZXME0LDQEFO',
  TR_MARKETPLACE_ID = '6YL9GI8WUFH86',
  SG_MARKETPLACE_ID = 'C8BHKBZH5WNLJE',
  PL_MARKETPLACE_ID = 'N8G4UY0HQC1N3',
  SE_MARKETPLACE_ID = 'ZDNADZSRG804N',
  BE_MARKETPLACE_ID = 'YBVRGQBMZ57742',
  CO_MARKETPLACE_ID = 'LWE69LMSGUM97',
  CL_MARKETPLACE_ID = 'YH5UF4ST2JEQM',
  NG_MARKETPLACE_ID = 'KBXYBX8Z8T9A4L',
  ZA_MARKETPLACE_ID = '5H66DZ5XMRXCN',
  DEFAULT = 'DEFAULT',
}

export type MarketplaceCountry =
  | 'JP'
  | 'CA'
  | 'US'
  | 'GB'
  | 'DE'
  | 'FR'
  | 'IT'
  | 'ES'
  | 'EG'
  | 'IN'
  | 'CN'
  | 'BR'
  | 'MX'
  | 'AU'
  | 'RU'
  | 'NL'
  | 'AE'
  | 'SA'
  | 'TR'
  | 'SG'
  | 'PL'
  | 'SE'
  | 'BE'
  | 'CO'
  | 'CL'
  | 'NG'
  | 'ZA';

/** The marketplace of each country that has one. */
export const MARKETPLACE_IDS: Readonly<Record<MarketplaceCountry, MarketplaceID>> = {
  JP: MarketplaceID.JP_MARKETPLACE_ID,
  CA: MarketplaceID.CA_MARKETPLACE_ID,
  US: MarketplaceID.US_MARKETPLACE_ID,
  GB: MarketplaceID.GB_MARKETPLACE_ID,
  DE: MarketplaceID.DE_MARKETPLACE_ID,
  FR: MarketplaceID.FR_MARKETPLACE_ID,
  IT: MarketplaceID.IT_MARKETPLACE_ID,
  ES: MarketplaceID.ES_MARKETPLACE_ID,
  EG: MarketplaceID.EG_MARKETPLACE_ID,
  IN: MarketplaceID.IN_MARKETPLACE_ID,
  CN: MarketplaceID.CN_MARKETPLACE_ID,
  BR: MarketplaceID.BR_MARKETPLACE_ID,
  MX: MarketplaceID.MX_MARKETPLACE_ID,
  AU: MarketplaceID.AU_MARKETPLACE_ID,
  RU: MarketplaceID.RU_MARKETPLACE_ID,
  NL: MarketplaceID.NL_MARKETPLACE_ID,
  AE: MarketplaceID.AE_MARKETPLACE_ID,
  SA: MarketplaceID.SA_MARKETPLACE_ID,
  TR: MarketplaceID.TR_MARKETPLACE_ID,
  SG: MarketplaceID.SG_MARKETPLACE_ID,
  PL: MarketplaceID.PL_MARKETPLACE_ID,
  SE: MarketplaceID.SE_MARKETPLACE_ID,
  BE: MarketplaceID.BE_MARKETPLACE_ID,
  CO: MarketplaceID.CO_MARKETPLACE_ID,
  CL: MarketplaceID.CL_MARKETPLACE_ID,
  NG: MarketplaceID.NG_MARKETPLACE_ID,
  ZA: MarketplaceID.ZA_MARKETPLACE_ID,
};

/**
 * The retail site's domain suffix per country (".co.uk"): the one table that the site's links
 * and the domains its sign-in cookies are written for both come from.
 */
export const RETAIL_SITE_SUFFIXES = {
  US: '.com',
  GB: '.co.uk',
  CA: '.ca',
  DE: '.de',
  FR: '.fr',
  ES: '.es',
  IT: '.it',
  JP: '.co.jp',
  AU: '.com.au',
  BR: '.com.br',
  MX: '.com.mx',
} as const;

type RetailSiteCountry = keyof typeof RETAIL_SITE_SUFFIXES;

/**
 * Retail web site domains, with the leading dot that callers expect. The invented hosts end in
 * the reserved ".example".
 */
export const RETAIL_DOMAIN_NAMES = Object.fromEntries(
  Object.entries(RETAIL_SITE_SUFFIXES).map(([country, suffix]) => [
    country,
    `.orbalt-shop${suffix}.example`,
  ]),
) as Readonly<Record<RetailSiteCountry, string>>;

/**
 * Fixed infixes of the retail site's sign-in cookie families: a marketplace's regional family
 * and its secondary family ("vid-" + infix + country code, and so on).
 */
export const RETAIL_COOKIE_INFIXES = { regional: 'rs', secondary: 'ms' } as const;
