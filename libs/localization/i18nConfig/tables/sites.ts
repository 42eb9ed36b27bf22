// The invented identifiers that the configuration tables name: marketplace ids of the
// countries, the cx ids (site names) of the retail sites and of the other experiences, and the
// points programmes. Cx ids keep the shape of a site's host name, under the reserved
// ".example" suffix: the country label is the last label before it, and "com" stands for us.

import { MARKETPLACE_DEFAULTS } from '../../marketplace/marketplaceDefaults';

export const RETAIL_FAMILY = 'retail';

/** The reserved suffix of every invented site name. */
export const SITE_SUFFIX = '.example';

const site = (name: string): string => `${name}${SITE_SUFFIX}`;

/** The national retail sites by ISO 3166 country code. */
export const RETAIL_SITES = {
  AE: site('orbalt.ae'),
  AU: site('orbalt.com.au'),
  BE: site('orbalt.be'),
  BR: site('orbalt.com.br'),
  CA: site('orbalt.ca'),
  CL: site('orbalt.cl'),
  CN: site('orbalt.cn'),
  CO: site('orbalt.co'),
  DE: site('orbalt.de'),
  EG: site('orbalt.eg'),
  ES: site('orbalt.es'),
  FR: site('orbalt.fr'),
  GB: site('orbalt.co.uk'),
  IE: site('orbalt.ie'),
  IN: site('orbalt.in'),
  IT: site('orbalt.it'),
  JP: site('orbalt.co.jp'),
  MX: site('orbalt.com.mx'),
  NG: site('orbalt.ng'),
  NL: site('orbalt.nl'),
  PL: site('orbalt.pl'),
  PT: site('orbalt.pt'),
  RU: site('orbalt.ru'),
  SA: site('orbalt.sa'),
  SE: site('orbalt.se'),
  SG: site('orbalt.com.sg'),
  TR: site('orbalt.com.tr'),
  US: site('orbalt.com'),
  ZA: site('orbalt.co.za'),
} as const;

export type RetailCountry = keyof typeof RETAIL_SITES;

/** The countries of the app; the retail sites add Ireland and Portugal. */
export type AppCountry = Exclude<RetailCountry, 'IE' | 'PT'>;

/**
 * The app's marketplace identifiers of its 27 countries: the two-letter rows of the known
 * marketplaces but the Irish one (libs/ cannot import src/; an app-side test compares them).
 */
export const COUNTRY_MARKETPLACE_IDS = Object.fromEntries(
  Object.entries(MARKETPLACE_DEFAULTS)
    .filter(([, { name }]) => /^[A-Z]{2}$/.test(name) && name !== 'IE')
    .map(([id, { name }]) => [name, id]),
) as Readonly<Record<AppCountry, string>>;

/** The sites whose price formats the price-format table configures. */
export const PRICE_FORMAT_COUNTRIES = [
  'SE',
  'RU',
  'IN',
  'MX',
  'AU',
  'GB',
  'FR',
  'NL',
  'US',
  'JP',
  'EG',
  'PL',
  'ES',
  'AE',
  'TR',
  'BR',
  'CA',
  'DE',
  'SG',
  'IT',
  'CN',
  'SA',
] as const satisfies readonly RetailCountry[];

/** The grocery experience, one site per country. */
export const FRESH_FAMILY = 'fresh';
export const FRESH_SITES = {
  GB: site('orbaltfresh.co.uk'),
  JP: site('orbaltfresh.co.jp'),
  AU: site('orbaltfresh.com.au'),
  BR: site('orbaltfresh.com.br'),
  MX: site('orbaltfresh.com.mx'),
  DE: site('orbaltfresh.de'),
  FR: site('orbaltfresh.fr'),
  ES: site('orbaltfresh.es'),
  IT: site('orbaltfresh.it'),
  IN: site('orbaltfresh.in'),
  US: site('orbaltfresh.com'),
} as const;

/** Single-site experiences: family, site and i18n domain. One lives on the main US site. */
export const SINGLE_SITE_EXPERIENCES = [
  { family: 'quillo', cxId: site('quillo.com'), i18nDomain: 'quillo' },
  { family: 'brevant', cxId: site('brevant.com'), i18nDomain: 'brevant' },
  { family: 'zentor', cxId: site('zentor.com'), i18nDomain: 'zentor' },
  { family: 'orbalt-cause', cxId: RETAIL_SITES.US, i18nDomain: 'giving' },
] as const;

/** The payment programme's experiences, by the country part of its marketplace names. */
export const PAYMENT_FAMILIES = {
  PROD: 'kestrelpay',
  SANDBOX: 'kestrelpay-sbx',
  DEVEL: 'kestrelpay-dev',
} as const;

const PAYMENT_HOSTS = {
  US: 'com',
  CA: 'ca',
  UK: 'co.uk',
  DE: 'de',
  IN: 'in',
  JP: 'co.jp',
} as const;

export type PaymentCountry = keyof typeof PAYMENT_HOSTS;
export type PaymentVariant = 'PROD' | 'PROD_SANDBOX' | 'DEVEL' | 'DEVEL_SANDBOX';

export const PAYMENT_COUNTRIES = Object.keys(PAYMENT_HOSTS) as PaymentCountry[];

export function paymentSite(country: PaymentCountry, variant: PaymentVariant): string {
  const host = variant.startsWith('DEVEL') ? 'orbalt-dev' : 'orbalt';
  const sandbox = variant.endsWith('SANDBOX') ? 'sandbox.' : '';
  return site(`${sandbox}pay.${host}.${PAYMENT_HOSTS[country]}`);
}

/** The points programmes of the points-format table. */
export const POINTS_PROGRAMS = {
  US: 'orbalt-us-points',
  JP: 'orbalt-jp-points',
  /** Its patterns equal the Japanese programme's. */
  JP_PLUS: 'orbalt-jp-plus-points',
} as const;
