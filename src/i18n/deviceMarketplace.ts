import { getMarketPlaceId } from '../config/countries';
import { deviceCountry } from './deviceCountry';

/** The device country's marketplace, fixed when the app loads. */
export const deviceMarketplaceId: string = getMarketPlaceId(deviceCountry);
