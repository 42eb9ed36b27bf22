import { OFFER_AVAILABLE, OFFER_NOT_AVAILABLE, type OffersAvailableAction } from './types';

export function offerAvailable(): OffersAvailableAction {
  return { type: OFFER_AVAILABLE };
}

export function offerNotAvailable(): OffersAvailableAction {
  return { type: OFFER_NOT_AVAILABLE };
}
