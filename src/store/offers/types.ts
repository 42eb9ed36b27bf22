export interface OffersState {
  /** An offer notification waits that the offers tab has not cleared; outlives sign-out. */
  offersAvailable: { hasOffers: boolean };
}
