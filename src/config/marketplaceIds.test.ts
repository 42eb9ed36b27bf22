// The localization library keeps its own copy of the country marketplace identifiers, since it
// imports nothing from the app; this keeps the two copies equal.
import { COUNTRY_MARKETPLACE_IDS } from '@localization/i18nConfig/tables/sites';
import { MARKETPLACE_IDS, MarketplaceID } from './marketplaceIds';

describe("the localization library's marketplace identifiers", () => {
  it("equal the app's, country by country", () => {
    expect(COUNTRY_MARKETPLACE_IDS).toEqual(MARKETPLACE_IDS);
  });

  it("hold every country identifier of the app's enumeration", () => {
    const countryIds = Object.values(MarketplaceID).filter((id) => id !== MarketplaceID.DEFAULT);
    expect(Object.values(COUNTRY_MARKETPLACE_IDS).sort()).toEqual([...countryIds].sort());
    expect(countryIds).toHaveLength(27);
  });
});
