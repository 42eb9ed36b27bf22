/*
 * Checks the country tables and the lookups over them: country to region, country to marketplace
 * and back, and the fallback choice behind sign-in handles and domain names. The country lists are
 * written out by hand, so a changed table shows up as a failing case. The handle and domain
 * lookups ask for the device country at each call, so configureTestDevice works on them in
 * mid-test, while the text for a missing marketplace holds the country read when the module
 * loaded. No test here puts the device country back, so a test that depends on it should set its
 * own.
 */
import { configureTestDevice } from '../platform/deviceInfo';
import {
  AssociationHandles,
  CountryCode,
  Domain,
  getAssocHandle,
  getCountryByMarketplace,
  getCountryDisplayName,
  getDomain,
  getDomainName,
  getMarketPlaceId,
  MarketplaceID,
  supportedCountries,
} from './countries';

/**
 * Kept in the declaration order of the MarketplaceID enum, because the key test below compares
 * ordered arrays.
 */
const MARKETPLACE_COUNTRIES = [
  'JP',
  'CA',
  'US',
  'GB',
  'DE',
  'FR',
  'IT',
  'ES',
  'EG',
  'IN',
  'CN',
  'BR',
  'MX',
  'AU',
  'RU',
  'NL',
  'AE',
  'SA',
  'TR',
  'SG',
  'PL',
  'SE',
  'BE',
  'CO',
  'CL',
  'NG',
  'ZA',
];
const US_TERRITORIES = ['AS', 'GU', 'MP', 'PR', 'VI'];

describe('CountryCode and MarketplaceID', () => {
  it('has every ISO code valued as itself plus DEFAULT', () => {
    // A string enum has no reverse mapping, so the entries are exactly the members: 249 codes and
    // DEFAULT.
    const entries = Object.entries(CountryCode);
    expect(entries).toHaveLength(250);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('has 27 opaque marketplace identifiers in order, plus DEFAULT', () => {
    const names = Object.keys(MarketplaceID);
    expect(names).toEqual([...MARKETPLACE_COUNTRIES.map((c) => `${c}_MARKETPLACE_ID`), 'DEFAULT']);
    const ids = Object.values(MarketplaceID).filter((v) => v !== MarketplaceID.DEFAULT);
    // Two countries sharing an identifier would collapse into one entry of the reverse map, and
    // the earlier one would no longer round-trip.
    expect(new Set(ids).size).toBe(27);
    for (const id of ids) expect(id).toMatch(/^[A-Z0-9]{13,14}$/);
    // With 27 identifiers of 13 or 14 characters, this asks for at least 8 of the longer kind.
    expect(ids.filter((id) => id.length === 13).length).toBeLessThanOrEqual(19);
  });

  it('runs in ten countries, not Italy', () => {
    expect([...supportedCountries].sort()).toEqual([
      'AU',
      'BR',
      'CA',
      'DE',
      'ES',
      'FR',
      'GB',
      'JP',
      'MX',
      'US',
    ]);
  });

  it('has handles ending in the lower-case country, GB in "uk"', () => {
    for (const [country, handle] of Object.entries(AssociationHandles)) {
      expect(handle).toBe(
        `orbt_advertising_veskal_${country === 'GB' ? 'uk' : country.toLowerCase()}`,
      );
    }
  });
});

describe('getDomain', () => {
  // The last group has no entry in the region table and reaches NA by the fallback. CO, CL, NG and
  // ZA belong to it although they have marketplaces.
  it.each([
    ...['US', 'CA', 'MX', 'BR', ...US_TERRITORIES].map((c) => [c, Domain.NA]),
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
    ].map((c) => [c, Domain.EU]),
    ...['JP', 'CN', 'AU', 'SG'].map((c) => [c, Domain.FE]),
    ...['CO', 'CL', 'NG', 'ZA', 'NZ', 'DEFAULT', 'nonsense', ''].map((c) => [c, Domain.NA]),
  ])('%s is in %s', (country, region) => {
    expect(getDomain(country)).toBe(region);
  });

  it('treats null and undefined as NA', () => {
    expect(getDomain(null)).toBe(Domain.NA);
    expect(getDomain(undefined)).toBe(Domain.NA);
  });
});

describe('getMarketPlaceId and getCountryByMarketplace', () => {
  it.each(MARKETPLACE_COUNTRIES)('round-trips %s', (country) => {
    const id = getMarketPlaceId(country);
    expect(id).toBe(MarketplaceID[`${country}_MARKETPLACE_ID` as keyof typeof MarketplaceID]);
    expect(getCountryByMarketplace(id)).toBe(country);
  });

  it.each(US_TERRITORIES)('gives the US marketplace for the territory %s', (territory) => {
    expect(getMarketPlaceId(territory)).toBe(MarketplaceID.US_MARKETPLACE_ID);
    // The way back loses the territory: 'PR' gives the US identifier, which gives 'US'.
    expect(getCountryByMarketplace(getMarketPlaceId(territory))).toBe('US');
  });

  it('names the device country, not the asked one, for a country without a marketplace', () => {
    // deviceCountry is read once at load; the test device is in the US.
    expect(getMarketPlaceId('NZ')).toBe('UNKNOWN MARKETPLACE CountryCode = US');
    // DEFAULT is a CountryCode member but no key of the marketplace table, so it ends like NZ.
    expect(getMarketPlaceId(CountryCode.DEFAULT)).toBe('UNKNOWN MARKETPLACE CountryCode = US');
    expect(getMarketPlaceId(undefined)).toBe('UNKNOWN MARKETPLACE CountryCode = US');
  });

  it('reads the device country once, at load', () => {
    // The isolated registry loads the countries module afresh, so its device country is read after
    // the line that sets DE.
    jest.isolateModules(() => {
      const device =
        jest.requireActual<typeof import('../platform/deviceInfo')>('../platform/deviceInfo');
      // This must be the isolated copy of the device module; the one imported at the top is a
      // separate instance.
      device.configureTestDevice({ country: 'DE' });
      const isolated = jest.requireActual<typeof import('./countries')>('./countries');
      device.configureTestDevice({ country: 'FR' });
      expect(isolated.getMarketPlaceId('NZ')).toBe('UNKNOWN MARKETPLACE CountryCode = DE');
    });
  });

  it.each([null, undefined, '', 'DEFAULT', 'NOT-A-MARKETPLACE'])(
    'gives DEFAULT for %p',
    (value) => {
      expect(getCountryByMarketplace(value)).toBe(CountryCode.DEFAULT);
    },
  );
});

describe('getAssocHandle and getDomainName', () => {
  const handle = (c: string) => AssociationHandles[c as CountryCode];

  // A known marketplace outranks the device: CO has no handle and no listed region, so it gives US
  // even on a GB device. An unknown one lends only the device's region, so an IT device gives GB's
  // handle and not Italy's own.
  it.each([
    ['an Italian marketplace', MarketplaceID.IT_MARKETPLACE_ID, 'US', handle('IT')],
    ['the Dutch marketplace', MarketplaceID.NL_MARKETPLACE_ID, 'US', handle('GB')],
    ['the Singapore marketplace', MarketplaceID.SG_MARKETPLACE_ID, 'US', handle('AU')],
    ['the Colombian marketplace', MarketplaceID.CO_MARKETPLACE_ID, 'GB', handle('US')],
    ['no marketplace on a GB device', undefined, 'GB', handle('GB')],
    ['an empty marketplace on a JP device', '', 'JP', handle('JP')],
    ['an unknown marketplace on a GB device', 'UNKNOWN', 'GB', handle('GB')],
    ['an unknown marketplace on an IT device', 'UNKNOWN', 'IT', handle('GB')],
    ['an unknown marketplace on an AU device', 'UNKNOWN', 'SG', handle('AU')],
    ['no marketplace on a NZ device', undefined, 'NZ', handle('US')],
  ])('gives for %s the right handle', (_label, marketplace, device, expected) => {
    configureTestDevice({ country: device });
    expect(getAssocHandle(marketplace)).toBe(expected);
  });

  it('picks domain names by the same steps', () => {
    configureTestDevice({ country: 'FR' });
    expect(getDomainName(MarketplaceID.NL_MARKETPLACE_ID)).toBe(
      getDomainName(MarketplaceID.GB_MARKETPLACE_ID),
    );
    // Without a marketplace the FR device's own entry is used; only its shape is checked, with the
    // leading dot.
    expect(getDomainName()).toMatch(/^\.[a-z0-9.-]+\.example$/);
    expect(getDomainName(MarketplaceID.SG_MARKETPLACE_ID)).toBe(
      getDomainName(MarketplaceID.AU_MARKETPLACE_ID),
    );
  });
});

describe('getCountryDisplayName', () => {
  it('names a country in the best device language', () => {
    expect(getCountryDisplayName('DE')).toBe('Germany');
  });
});
