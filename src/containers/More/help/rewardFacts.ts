import type { Money, RewardLandingDataV2 } from '../../../store/landing/types';
import { RewardType } from '../../../store/rewards/rewardTypes';
import dayjs from '../../../util/dayjs';
import { getUserTimeZone } from '../../../util/time';
import {
  getAggregatedRewardsHistory,
  type monthRewardData,
} from '../../Rewards/history/rewardHistory';

/** What the rewards and gift-card help pages say, worked out from the rewards landing. */
export interface RewardFacts {
  /** The instant the facts were worked out for. */
  now: number;
  hasHistory: boolean;
  enrolledThisMonth: boolean;
  previousTotal: number;
  currentTotal: number;
  /** The first two UTC days of a month, while last month's rewards are being paid. */
  payoutWindow: boolean;
  lastMonth?: monthRewardData;
  giftCardReward: boolean;
}

type MonthRewards = Partial<Record<string, Partial<Money>>> | null | undefined;

// A landing record may lack a programme, or a whole month: that counts as nothing earned.
const amountOf = (rewards: MonthRewards, program: string): number => {
  const amount = rewards?.[program]?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

const receiptsAndSurveys = (rewards: MonthRewards) =>
  amountOf(rewards, 'RECEIPTS') + amountOf(rewards, 'SURVEYS');

export function rewardFacts(
  data: Partial<RewardLandingDataV2> | null | undefined,
  currency: string,
  now: number = Date.now(),
): RewardFacts {
  const history = data?.rewardHistoryList ?? [];
  const zone = getUserTimeZone();
  const today = dayjs(now).tz(zone);
  const enrolled = dayjs(data?.customerEnrolledTimeInMillis ?? 0).tz(zone);
  const previousTotal = receiptsAndSurveys(data?.previousMonthRewards);
  return {
    now,
    hasHistory: history.length > 0,
    enrolledThisMonth: today.month() === enrolled.month() && today.year() === enrolled.year(),
    previousTotal,
    currentTotal: receiptsAndSurveys(data?.currentMonthRewards),
    payoutWindow: new Date(now).getUTCDate() < 3 && previousTotal > 0,
    lastMonth: getAggregatedRewardsHistory(history, currency).at(-1),
    giftCardReward: history.some((entry) => entry.rewardType === RewardType.GIFT_CARD),
  };
}

/** The second day of the month `offset` months from the instant's month, in UTC. */
export function secondDayOfMonthUTC(instant: number, offset = 0): number {
  const date = new Date(instant);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + offset, 2);
}

/** An amount as the `price` argument of a message. */
export const priceOf = (amount: number, currency: string) => ({
  amount,
  currency: { currencyCode: currency },
});
