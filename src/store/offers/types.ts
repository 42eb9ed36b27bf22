export interface OffersState {
  /** An offer notification waits that the offers tab has not cleared; outlives sign-out. */
  offersAvailable: { hasOffers: boolean };
}

export const OFFER_AVAILABLE = 'OFFER_AVAILABLE';
export const OFFER_NOT_AVAILABLE = 'OFFER_NOT_AVAILABLE';

export type OffersAvailableAction = { type: typeof OFFER_AVAILABLE | typeof OFFER_NOT_AVAILABLE };
