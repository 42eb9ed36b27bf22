// The offers landing as the service builds it from the member's offers: each offer goes out as
// its panel half (what the panel publishes) and its customer half (what the member did with it).
import type { Member } from './members';

/** An offer as seeded: the published fields, and what the member did with it. */
export interface StandInOffer {
  offerId: string;
  offerAmount?: number;
  expiryDateInMillis?: number;
  createdDateInMillis?: number;
  /** Wording by language tag ("en-US"): cardDescription, title, body, bullets. */
  text?: Record<string, unknown>;
  customerOfferStatus?: 'NOT_REDEEMED' | 'REDEEMED';
  redeemedDateInMillis?: number;
  isAccessed?: boolean;
  [field: string]: unknown;
}

const CUSTOMER_FIELDS = ['customerOfferStatus', 'redeemedDateInMillis', 'isAccessed'] as const;

function entryOf(offer: StandInOffer) {
  const panelOffer: Record<string, unknown> = {};
  const customerOffer: Record<string, unknown> = { offerId: offer.offerId };
  for (const [field, value] of Object.entries(offer)) {
    if ((CUSTOMER_FIELDS as readonly string[]).includes(field)) customerOffer[field] = value;
    else panelOffer[field] = value;
  }
  customerOffer.customerOfferStatus ??= 'NOT_REDEEMED';
  return { panelOffer, customerOffer };
}

const sameUtcMonth = (a: number, b: number) => {
  const [x, y] = [new Date(a), new Date(b)];
  return x.getUTCFullYear() === y.getUTCFullYear() && x.getUTCMonth() === y.getUTCMonth();
};

/** Offers still open and not redeemed, and those redeemed this UTC month with their sum. */
export function offersLanding(member: Member, now: number) {
  const offers = member.offers as StandInOffer[];
  const available = offers.filter(
    (offer) =>
      offer.customerOfferStatus !== 'REDEEMED' &&
      (offer.expiryDateInMillis === undefined || offer.expiryDateInMillis > now),
  );
  const redeemed = offers.filter(
    (offer) =>
      offer.customerOfferStatus === 'REDEEMED' &&
      typeof offer.redeemedDateInMillis === 'number' &&
      sameUtcMonth(offer.redeemedDateInMillis, now),
  );
  return {
    availableOffers: available.map(entryOf),
    redeemedOffersInCurrentMonth: redeemed.map(entryOf),
    rewardValueInCurrentMonth: redeemed.reduce((sum, offer) => sum + (offer.offerAmount ?? 0), 0),
    redeemedOfferCountInCurrentMonth: redeemed.length,
  };
}
