// The localization library carries its own copy of the country marketplaces, since it imports
// nothing from the app; the two must not drift apart.
import { MARKETPLACE_DEFAULTS } from '@localization/marketplace/marketplaceDefaults';
import { MARKETPLACE_IDS } from './marketplaceIds';

describe("the localization library's marketplaces", () => {
  it("carry the app's identifier for every country the app lists", () => {
    const libraryCountries = Object.fromEntries(
      Object.entries(MARKETPLACE_DEFAULTS)
        .filter(([, { name }]) => /^[A-Z]{2}$/.test(name))
        .map(([id, { name }]) => [name, id]),
    );
    for (const [country, id] of Object.entries(MARKETPLACE_IDS)) {
      expect([country, libraryCountries[country]]).toEqual([country, id]);
    }
    expect(Object.keys(libraryCountries).filter((c) => !(c in MARKETPLACE_IDS))).toEqual(['IE']);
  });
});
