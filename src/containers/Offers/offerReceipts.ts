import type { RootState } from '../../store';
import type { Receipt } from '../../store/landing/types';
import { type LocalReceipt, ReceiptType } from '../../store/receipts/types';
import { formatMonthKey } from '../../util/time';

/** This month's offer receipts by offer id; an absent month or map counts as empty. */
export function currentMonthOfferReceipts(
  state: Pick<RootState, 'receipts'>,
  now: number = Date.now(),
): Readonly<Record<string, Receipt>> {
  const month = state.receipts.getReceipt.receivedReceipts[formatMonthKey(now)];
  return (month?.receiptOffers?.offerReceipts ?? {}) as Record<string, Receipt>;
}

/** The offer's receipt in this month, or none. */
export const offerReceiptOf = (state: RootState, offerId: string): Receipt | undefined =>
  currentMonthOfferReceipts(state)[offerId];

/** The first queued receipt taken for the offer, or none. */
export const localOfferReceiptOf = (state: RootState, offerId: string): LocalReceipt | undefined =>
  state.receipts.saveReceipt.receiptImagesToUpload.find((receipt) => receipt.offerId === offerId);

/** Whether a queued receipt is still on its way up (as opposed to failed or gone). */
export const isUploadInProgress = (local: LocalReceipt | undefined): boolean =>
  local?.type === ReceiptType.NOT_UPLOADED;

/** The member's currency, as the price patterns take it. */
export const priceOf = (amount: number, currencyCode: string) => ({
  amount,
  currency: { currencyCode },
});

/** Available offers that have no receipt this month yet: the count on the tab. */
export function openOfferCount(state: Pick<RootState, 'receipts' | 'landing'>): number {
  const receipts = currentMonthOfferReceipts(state);
  const ids = state.landing.offersLanding.receivedOffersLanding.availableOfferIds ?? [];
  return ids.filter((id) => !Object.hasOwn(receipts, id)).length;
}
