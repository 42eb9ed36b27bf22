/*
 * Covers where the marketplace id comes from: the signed-in member's, else the device country's,
 * else an error text when the store cannot be read.
 */
import { MarketplaceID } from '../config/countries';
import { crashManager } from '../platform/crashManager';
import { setMarketplaceId } from '../store/auth/actions';
import store from '../store';
import { createTestStore } from '../testing/store';
import { getMarketplaceIdFromAuthOrDevice } from './translationsUtils';

describe('getMarketplaceIdFromAuthOrDevice', () => {
  it("gives the device country's marketplace before sign-in and the member's after", () => {
    const bundle = createTestStore();
    expect(getMarketplaceIdFromAuthOrDevice()).toBe(MarketplaceID.US_MARKETPLACE_ID);
    // The same call now answers differently, so the id has to be read from the store on each call,
    // not remembered.
    bundle.store.dispatch(setMarketplaceId(MarketplaceID.FR_MARKETPLACE_ID));
    expect(getMarketplaceIdFromAuthOrDevice()).toBe(MarketplaceID.FR_MARKETPLACE_ID);
  });

  it('reports a failing store read and names the device country instead', () => {
    createTestStore();
    // Throws for one getState call only, so the lookup's read must be the first after this line.
    jest.spyOn(store, 'getState').mockImplementationOnce(() => {
      throw new Error('no state');
    });
    expect(getMarketplaceIdFromAuthOrDevice()).toBe('ERROR GETTING MARKETPLACE CountryCode = US');
    expect(crashManager.reports[0].attributes).toMatchObject({
      errorSource: 'getMarketplaceIdFromAuthOrDevice',
    });
    expect(crashManager.reports[0].attributes).not.toHaveProperty('fileSource');
  });
});
