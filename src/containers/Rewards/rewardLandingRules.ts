import { RetryOption, type RetryMessageTable } from '../../components/errorBanner/retryMessages';
import type { EligibilityStatusPerProgram } from '../../store/customer/types';
import {
  REQUEST_REWARDS_LANDING_FAILED,
  REQUEST_REWARDS_LANDING_V2_FAILED,
  type RewardLandingDataV2,
} from '../../store/landing/types';
import { FETCH_RECEIPTS_FAILED } from '../../store/receipts/types';
import { REQUEST_REWARDS_REMAINING_HISTORY_FAILED } from '../../store/rewardRemainingHistory/types';
import { REQUEST_REWARD_PREFERENCES_FAILED } from '../../store/rewards/types';
import { RewardStatus } from '../../store/rewards/rewardTypes';
import dayjs from '../../util/dayjs';
import { getTimeZoneOffsetInMillis, getUserTimeZone } from '../../util/time';
import { notEligibleOffersProgram } from '../Offers/offersUtils';

export const REWARD_LANDING_SOURCE = 'RewardLandingScreen';

export const rewardLandingRetryMessages: RetryMessageTable = {
  [REQUEST_REWARDS_LANDING_FAILED]: { retryInstruction: RetryOption.Pull },
  [REQUEST_REWARDS_LANDING_V2_FAILED]: { retryInstruction: RetryOption.Pull },
  [REQUEST_REWARDS_REMAINING_HISTORY_FAILED]: { retryInstruction: RetryOption.TryAgain },
  [REQUEST_REWARD_PREFERENCES_FAILED]: { retryInstruction: RetryOption.TryAgain },
  [FETCH_RECEIPTS_FAILED]: { retryInstruction: RetryOption.TryAgain },
};

const PENDING_PROGRAMS = ['RECEIPTS', 'SURVEYS', 'AD_SHARING', 'OFFERS'] as const;

export interface DeviceClock {
  now: number;
  timeZone: string;
}

/** Calendar months from one instant to another in the zone, never rounded up. */
function wholeMonthsBetween(from: number, to: number, timeZone: string): number {
  const start = dayjs(from).tz(timeZone);
  const end = dayjs(to).tz(timeZone);
  const months = (end.year() - start.year()) * 12 + (end.month() - start.month());
  // Day of the month, then time of day, decide whether the last month is whole.
  const startRest = start.date() * 86_400_000 + (start.valueOf() - start.startOf('day').valueOf());
  const endRest = end.date() * 86_400_000 + (end.valueOf() - end.startOf('day').valueOf());
  return endRest < startRest ? months - 1 : months;
}

/**
 * Whether last month's rewards are still on the way: some programme earned something last month
 * and the latest month of the history is not last month with every reward issued.
 */
export function isPendingRewardActive(
  landing: Pick<RewardLandingDataV2, 'previousMonthRewards' | 'rewardHistoryList'>,
  clock: DeviceClock = { now: Date.now(), timeZone: getUserTimeZone() },
): boolean {
  const previous = landing.previousMonthRewards ?? {};
  const entries = PENDING_PROGRAMS.map((program) => previous[program]);
  if (entries.some((entry) => !entry)) return false;
  if (!entries.some((entry) => (entry?.amount ?? 0) > 0)) return false;

  const history = landing.rewardHistoryList ?? [];
  if (history.length === 0) return true;
  // Months in order of first appearance; the latest is the last of them.
  const months = [...new Set(history.map((entry) => entry.associatedMonthInMillis))];
  const latest = months[months.length - 1];
  // The key is a UTC month start; read it as that wall-clock time on the device.
  const shifted = latest - getTimeZoneOffsetInMillis(clock.timeZone, latest);
  const settled =
    wholeMonthsBetween(shifted, clock.now, clock.timeZone) === 1 &&
    history
      .filter((entry) => entry.associatedMonthInMillis === latest)
      .every((entry) => entry.status === RewardStatus.ISSUED);
  return !settled;
}

/** The offers prompt: new offers, and the member may take part in offers. */
export function shouldShowOffersAvailableBanner(
  hasNewOffers: boolean | undefined,
  programEligibility: EligibilityStatusPerProgram | null | undefined,
): boolean {
  if (!hasNewOffers || !programEligibility) return false;
  return !notEligibleOffersProgram(programEligibility.OFFERS);
}
