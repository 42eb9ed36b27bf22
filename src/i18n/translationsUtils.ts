/*
 * Resolves the marketplace id from the store's auth state or the device, and reports a failed read
 * instead of throwing it to the caller.
 */
import store from '../store';
import { reportError } from '../util/errorUtils';
import { deviceCountry } from './deviceCountry';
import { deviceMarketplaceId } from './deviceMarketplace';

/** The signed-in member's marketplace, else the device country's. */
export function getMarketplaceIdFromAuthOrDevice(): string {
  try {
    // An empty id counts as missing too, because `||` falls through on it.
    return store.getState().auth.marketplaceId || deviceMarketplaceId;
  } catch (error) {
    reportError(error, 'getMarketplaceIdFromAuthOrDevice');
    return `ERROR GETTING MARKETPLACE CountryCode = ${deviceCountry}`;
  }
}
