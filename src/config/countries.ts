import { deviceCountry } from '../i18n/deviceCountry';
import { intl } from '../i18n/deviceLanguage';
import { deviceInfo } from '../platform/deviceInfo';
import { CountryCode } from './countryCodes';
import { MARKETPLACE_IDS, MarketplaceID, RETAIL_DOMAIN_NAMES } from './marketplaceIds';

export { CountryCode, MarketplaceID };

/** The service regions. */
export enum Domain {
  NA = 'NA',
  EU = 'EU',
  FE = 'FE',
}

/** The countries where the panel runs. */
export const supportedCountries: ReadonlySet<string> = new Set<string>([
  CountryCode.US,
  CountryCode.GB,
  CountryCode.CA,
  CountryCode.DE,
  CountryCode.FR,
  CountryCode.ES,
  CountryCode.JP,
  CountryCode.AU,
  CountryCode.BR,
  CountryCode.MX,
]);

/** Sign-in association handles by country. */
export const AssociationHandles: Readonly<Partial<Record<CountryCode, string>>> = {
  [CountryCode.US]: 'orbt_advertising_veskal_us',
  [CountryCode.GB]: 'orbt_advertising_veskal_uk',
  [CountryCode.CA]: 'orbt_advertising_veskal_ca',
  [CountryCode.DE]: 'orbt_advertising_veskal_de',
  [CountryCode.FR]: 'orbt_advertising_veskal_fr',
  [CountryCode.ES]: 'orbt_advertising_veskal_es',
  [CountryCode.IT]: 'orbt_advertising_veskal_it',
  [CountryCode.JP]: 'orbt_advertising_veskal_jp',
  [CountryCode.AU]: 'orbt_advertising_veskal_au',
  [CountryCode.BR]: 'orbt_advertising_veskal_br',
  [CountryCode.MX]: 'orbt_advertising_veskal_mx',
};

/** Retail site domains by country, with a leading dot. */
export const DomainNames: Readonly<Partial<Record<CountryCode, string>>> = RETAIL_DOMAIN_NAMES;

const US_TERRITORIES: ReadonlySet<string> = new Set(['AS', 'GU', 'MP', 'PR', 'VI']);

const REGION_OF_COUNTRY: ReadonlyMap<string, Domain> = new Map([
  ...['US', 'CA', 'MX', 'BR', ...US_TERRITORIES].map((c) => [c, Domain.NA] as const),
  ...[
    'GB',
    'DE',
    'FR',
    'ES',
    'IT',
    'NL',
    'IE',
    'AT',
    'BE',
    'CH',
    'PL',
    'PT',
    'LU',
    'EG',
    'TR',
    'SA',
    'AE',
    'SE',
    'IN',
    'RU',
  ].map((c) => [c, Domain.EU] as const),
  ...['JP', 'CN', 'AU', 'SG'].map((c) => [c, Domain.FE] as const),
]);

const MARKETPLACE_OF_COUNTRY: ReadonlyMap<string, MarketplaceID> = new Map(
  Object.entries(MARKETPLACE_IDS),
);

const COUNTRY_OF_MARKETPLACE: ReadonlyMap<string, CountryCode> = new Map(
  Object.entries(MARKETPLACE_IDS).map(([country, id]) => [id, country as CountryCode]),
);

/**
 * The region whose document-store hosts serve a marketplace's receipt downloads: GB and FR the
 * EU's, JP the FE's, every other marketplace the NA's.
 */
export function getArchivonDownloadRegion(marketplaceId: string | null | undefined): Domain {
  switch (marketplaceId) {
    case MarketplaceID.GB_MARKETPLACE_ID:
    case MarketplaceID.FR_MARKETPLACE_ID:
      return Domain.EU;
    case MarketplaceID.JP_MARKETPLACE_ID:
      return Domain.FE;
    default:
      return Domain.NA;
  }
}

/** The region of a country; NA for anything not listed. */
export function getDomain(country: string | null | undefined): Domain {
  return (country && REGION_OF_COUNTRY.get(country)) || Domain.NA;
}

/**
 * The marketplace of a country. A country without one yields an "UNKNOWN MARKETPLACE" text
 * naming the device's country, which callers pass on in place of an identifier.
 */
export function getMarketPlaceId(country: string | null | undefined): string {
  const key = country && US_TERRITORIES.has(country) ? CountryCode.US : country;
  const id = key ? MARKETPLACE_OF_COUNTRY.get(key) : undefined;
  return id ?? `UNKNOWN MARKETPLACE CountryCode = ${deviceCountry}`;
}

/** The country of a marketplace identifier; DEFAULT for anything else. */
export function getCountryByMarketplace(marketplaceId: string | null | undefined): CountryCode {
  return (marketplaceId && COUNTRY_OF_MARKETPLACE.get(marketplaceId)) || CountryCode.DEFAULT;
}

function pickByMarketplace(
  table: Readonly<Partial<Record<CountryCode, string>>>,
  marketplaceId?: string | null,
): string {
  const currentDeviceCountry = deviceInfo.getCountry();
  const country = marketplaceId ? getCountryByMarketplace(marketplaceId) : currentDeviceCountry;
  const region = getDomain(country === CountryCode.DEFAULT ? currentDeviceCountry : country);
  const own = table[country as CountryCode];
  if (own !== undefined) return own;
  const fallback =
    region === Domain.EU ? CountryCode.GB : region === Domain.FE ? CountryCode.AU : CountryCode.US;
  return table[fallback] as string;
}

/** The sign-in association handle for the marketplace (or the device's country). */
export function getAssocHandle(marketplaceId?: string | null): string {
  return pickByMarketplace(AssociationHandles, marketplaceId);
}

/** The retail site domain for the marketplace (or the device's country). */
export function getDomainName(marketplaceId?: string | null): string {
  return pickByMarketplace(DomainNames, marketplaceId);
}

/** The country's name in the best device language. */
export function getCountryDisplayName(country: string): string | undefined {
  return intl.formatDisplayName(country, { type: 'region' });
}
