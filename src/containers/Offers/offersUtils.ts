import { MalformedReplyError } from '../../api/replyGuards';
import { ProgramEligibilityStatus } from '../../store/customer/types';
import type { OffersLandingData } from '../../store/landing/types';
import type { Offer, OfferEntry, OfferText } from '../../store/offers/types';
import { reportError } from '../../util/errorUtils';
import { isRecord } from '../../util/isRecord';
import { notificationAction } from '../../util/notificationUtils';

/** True when the member may not take part in offers: no status yet, unavailable or waitlisted. */
export function notEligibleOffersProgram(
  status: ProgramEligibilityStatus | null | undefined,
): boolean {
  return (
    !status ||
    status === ProgramEligibilityStatus.UNAVAILABLE ||
    status === ProgramEligibilityStatus.WAITLISTED
  );
}

/** True when the inbox holds an offer notification not yet read (a missing flag is unread). */
export function hasNewOffersNotification(
  notifications: ReadonlyArray<{ notificationAction?: unknown; read?: unknown }>,
): boolean {
  return notifications.some(
    (notification) =>
      notification.notificationAction === notificationAction.Offer && !notification.read,
  );
}

/**
 * One reply list as a map by offer id and the ids in reply order: the panel half over the
 * customer half, a repeated id listed twice with the later record kept. An entry without an
 * id cannot be shown or opened, so it is left out and reported.
 */
function offersOf(entries: unknown, list: string): [Record<string, Offer>, string[]] {
  if (!Array.isArray(entries))
    throw new MalformedReplyError(`The offers reply's ${list} is not a list.`);
  const offers: Record<string, Offer> = {};
  const ids: string[] = [];
  entries.forEach((entry: OfferEntry | unknown, position) => {
    const { panelOffer, customerOffer } = (isRecord(entry) ? entry : {}) as OfferEntry;
    const offerId = isRecord(panelOffer) ? panelOffer.offerId : undefined;
    if (typeof offerId !== 'string' || offerId === '') {
      reportError(
        new MalformedReplyError(`The offers reply's ${list} entry ${position} has no offer id.`),
        'formatOffersLandingResponse',
        'offersUtils',
      );
      return;
    }
    offers[offerId] = { ...(isRecord(customerOffer) ? customerOffer : {}), ...panelOffer, offerId };
    ids.push(offerId);
  });
  return [offers, ids];
}

/** The stored landing payload from the reply: both offer lists keyed by id, other fields kept. */
export function formatOffersLandingResponse(data: unknown): OffersLandingData {
  if (!isRecord(data)) throw new MalformedReplyError('The offers reply is not a record.');
  const [availableOffers, availableOfferIds] = offersOf(data.availableOffers, 'availableOffers');
  const [redeemedOffersInCurrentMonth, redeemedOfferIds] = offersOf(
    data.redeemedOffersInCurrentMonth,
    'redeemedOffersInCurrentMonth',
  );
  return {
    ...data,
    rewardValueInCurrentMonth: numberOr(data.rewardValueInCurrentMonth),
    redeemedOfferCountInCurrentMonth: numberOr(data.redeemedOfferCountInCurrentMonth),
    availableOffers,
    availableOfferIds,
    redeemedOffersInCurrentMonth,
    redeemedOfferIds,
  };
}

const numberOr = (value: unknown): number => (typeof value === 'number' ? value : 0);

const FALLBACK_LANGUAGE = 'en-US';

/**
 * The offer's wording in the language shown, else in US English, else in its first language;
 * an offer without wording reads as empty.
 */
export function offerText(offer: Pick<Offer, 'text'>, language: string | undefined): OfferText {
  const texts = isRecord(offer.text) ? offer.text : {};
  const entry =
    (language ? texts[language] : undefined) ?? texts[FALLBACK_LANGUAGE] ?? Object.values(texts)[0];
  return isRecord(entry) ? entry : {};
}

const isSameUtcMonth = (a: number, b: number): boolean => {
  const [x, y] = [new Date(a), new Date(b)];
  return x.getUTCFullYear() === y.getUTCFullYear() && x.getUTCMonth() === y.getUTCMonth();
};

/**
 * The redeemed offers and the ids to list: all of them, or with `month` (a UTC month start)
 * those created in that UTC calendar month.
 */
export function selectRedeemedOffers(
  landing: Partial<Pick<OffersLandingData, 'redeemedOffersInCurrentMonth' | 'redeemedOfferIds'>>,
  month?: number,
): { redeemedOffers: Record<string, Offer> | undefined; filteredOfferIds: string[] } {
  const redeemedOffers = landing.redeemedOffersInCurrentMonth;
  const ids = landing.redeemedOfferIds ?? [];
  if (month === undefined || !redeemedOffers) return { redeemedOffers, filteredOfferIds: ids };
  const filteredOfferIds = ids.filter((id) => {
    const created = redeemedOffers[id]?.createdDateInMillis;
    return typeof created === 'number' && isSameUtcMonth(created, month);
  });
  return { redeemedOffers, filteredOfferIds };
}
