import { getFormattedMessage } from '../../../i18n/formatting';
import {
  RewardCategory,
  type RewardHistoryEntry,
  RewardType,
} from '../../../store/rewards/rewardTypes';
import { formatMonthKey } from '../../../util/time';

/** One month of the aggregated reward history. */
export interface monthRewardData {
  /** The month key; an inserted empty month has 00:00:00.000 UTC on its first day. */
  associatedMonthInMillis: number;
  totalReceiptValue: number;
  totalSurveyValue: number;
  totalAdSharingValue: number;
  totalOffersValue: number;
  numReceipts: number;
  numSurvey: number;
  numRedeemedOffers: number;
  rewardType: RewardType | string;
  /** The four amounts' sum as a price; an inserted month keeps "0". */
  totalRewards: string;
}

const emptyMonth = (associatedMonthInMillis: number): monthRewardData => ({
  associatedMonthInMillis,
  totalReceiptValue: 0,
  totalSurveyValue: 0,
  totalAdSharingValue: 0,
  totalOffersValue: 0,
  numReceipts: 0,
  numSurvey: 0,
  numRedeemedOffers: 0,
  rewardType: RewardType.GIFT_CARD,
  totalRewards: '0',
});

const monthIndex = (millis: number) => {
  const date = new Date(millis);
  return 12 * date.getUTCFullYear() + date.getUTCMonth();
};

// A later entry of a category replaces the earlier one: the service sends one per month.
function applyEntry(month: monthRewardData, entry: RewardHistoryEntry): void {
  const amount = entry.rewardValue?.amount ?? 0;
  switch (entry.rewardCategory) {
    case RewardCategory.SURVEY:
      month.totalSurveyValue = amount;
      month.numSurvey = entry.completedSurveyClaimsCount ?? 0;
      break;
    case RewardCategory.RECEIPT_UPLOAD_REWARD:
      month.totalReceiptValue = amount;
      month.numReceipts = entry.approvedReceiptCount ?? 0;
      break;
    case RewardCategory.AD_SHARING_REWARD:
      month.totalAdSharingValue = amount;
      break;
    case RewardCategory.OFFERS_REWARD:
      month.totalOffersValue = amount;
      month.numRedeemedOffers = entry.redeemedOfferCount ?? 0;
      break;
    default:
      break;
  }
}

/**
 * One record per month key, in the order the keys first appear. With `fillGaps`, the months
 * between a key and the one before it (in UTC) are inserted empty; keys out of order get none.
 */
export function getAggregatedRewardsHistory(
  rewardsHistory: readonly RewardHistoryEntry[],
  currency: string,
  fillGaps = false,
): monthRewardData[] {
  const groups = new Map<number, RewardHistoryEntry[]>();
  for (const entry of rewardsHistory) {
    const key = Number(entry.associatedMonthInMillis);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const months: monthRewardData[] = [];
  let previousKey: number | undefined;
  for (const [key, entries] of groups) {
    if (fillGaps && previousKey !== undefined) {
      const from = new Date(previousKey);
      const gap = monthIndex(key) - monthIndex(previousKey);
      for (let i = 1; i < gap; i += 1)
        months.push(emptyMonth(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + i, 1)));
    }
    const month = emptyMonth(key);
    for (const entry of entries) applyEntry(month, entry);
    month.rewardType = entries[0].rewardType;
    const amount =
      month.totalReceiptValue +
      month.totalSurveyValue +
      month.totalAdSharingValue +
      month.totalOffersValue;
    month.totalRewards = formatRewardAmount(amount, currency);
    months.push(month);
    previousKey = key;
  }
  return months;
}

/** An amount of the history as the month screens show it, in the member's currency. */
export function formatRewardAmount(amount: number, currency: string): string {
  return getFormattedMessage('{amount,price,in_sentence}', {
    amount: { amount, currency: { currencyCode: currency } },
  });
}

/** The month cache's key of a record's month: its UTC month in English ("May 2025"). */
export function rewardMonthKey(record: monthRewardData): string {
  return formatMonthKey(record.associatedMonthInMillis, 'UTC');
}
