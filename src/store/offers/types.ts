export interface OffersState {
  /** An offer notification waits that the offers tab has not cleared; outlives sign-out. */
  offersAvailable: { hasOffers: boolean };
}

export const OFFER_AVAILABLE = 'OFFER_AVAILABLE';
export const OFFER_NOT_AVAILABLE = 'OFFER_NOT_AVAILABLE';

export type OffersAvailableAction = { type: typeof OFFER_AVAILABLE | typeof OFFER_NOT_AVAILABLE };

export enum CustomerOfferStatuses {
  NOT_REDEEMED = 'NOT_REDEEMED',
  REDEEMED = 'REDEEMED',
}

// The service's own vocabulary for offers; the app takes no decision on these.
export enum OfferTypes {
  RECEIPT_OFFER = 'RECEIPT_OFFER',
}
export enum Programs {
  RECEIPTS = 'RECEIPTS',
}
export enum Intents {
  BRAND = 'BRAND',
  PRODUCT_CATEGORY = 'PRODUCT_CATEGORY',
}
export enum IntentSources {
  BRAND_AID = 'BRAND_AID',
}
export enum Tags {
  PPP = 'PPP',
  OCM = 'OCM',
}

/** An offer's wording in one language. */
export interface OfferText {
  cardDescription?: string;
  title?: string;
  body?: string;
  bullets?: string[];
}

/** One offer: the customer half of the reply entry with the panel half laid over it. */
export interface Offer {
  offerId: string;
  offerAmount?: number;
  expiryDateInMillis?: number;
  createdDateInMillis?: number;
  redeemedDateInMillis?: number;
  customerOfferStatus?: CustomerOfferStatuses | `${CustomerOfferStatuses}`;
  /** Wording by language tag ("en-US"). */
  text?: Record<string, OfferText>;
  [field: string]: unknown;
}

/** One entry of the landing reply's offer lists. */
export interface OfferEntry {
  panelOffer?: Partial<Offer>;
  customerOffer?: Partial<Offer>;
}
