import { isEnhancedFeatureFlagActive } from '../../../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../../config/constants';
import {
  type EligibilityStatusPerProgram,
  ProgramEligibilityStatus,
} from '../../../store/customer/types';
import type { RewardLandingDataV2, RewardProgram } from '../../../store/landing/types';
import {
  RewardStatus,
  RewardType,
  type RewardHistoryEntry,
} from '../../../store/rewards/rewardTypes';
import dayjs from '../../../util/dayjs';
import { getUserTimeZone } from '../../../util/time';

export interface ProgramRow {
  program: RewardProgram;
  /** Stem of the row's translation keys. */
  stem: string;
  visible: () => boolean;
}

// The card's programmes in the order it lists them.
export const PROGRAM_ROWS: readonly ProgramRow[] = [
  { program: 'RECEIPTS', stem: 'Receipts', visible: () => true },
  { program: 'SURVEYS', stem: 'Surveys', visible: () => true },
  {
    program: 'AD_SHARING',
    stem: 'Ads',
    // Ad verification earns through surveys once that rollout is on.
    visible: () => !isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV),
  },
  { program: 'OFFERS', stem: 'Offers', visible: () => true },
  { program: 'DESKTOP_AD_SHARING', stem: 'Desktop', visible: () => false },
];

export interface CurrentMonthBreakdown {
  earned: number;
  /** The shown programmes with an amount this month, in card order. */
  items: { program: RewardProgram; stem: string; amount: number }[];
  hasOffers: boolean;
}

type MonthRewards = RewardLandingDataV2['currentMonthRewards'];

/**
 * This month's figures, or null when the card must stay empty: a programme present without a
 * value, or no eligibility known yet. An accepted programme with no entry counts 0 and is left
 * out of the breakdown.
 */
export function currentMonthBreakdown(
  rewards: MonthRewards | null | undefined,
  eligibility: EligibilityStatusPerProgram | null | undefined,
): CurrentMonthBreakdown | null {
  const held = (rewards ?? {}) as Partial<Record<string, { amount?: number } | null>>;
  if (!eligibility || Object.values(held).some((entry) => entry === null)) return null;
  const accepted = (program: string) =>
    (eligibility as Partial<Record<string, string>>)[program] === ProgramEligibilityStatus.ACCEPTED;
  const adSharingVisible = PROGRAM_ROWS.find((row) => row.program === 'AD_SHARING')!.visible();
  const amountOf = (program: string) => held[program]?.amount ?? 0;

  const earned = Object.keys(eligibility)
    .filter((program) => accepted(program) && (program !== 'AD_SHARING' || adSharingVisible))
    .reduce((sum, program) => sum + amountOf(program), 0);
  const shown = PROGRAM_ROWS.filter((row) => row.visible() && accepted(row.program));
  return {
    earned,
    items: shown
      .filter((row) => held[row.program])
      .map((row) => ({ program: row.program, stem: row.stem, amount: amountOf(row.program) })),
    hasOffers: shown.some((row) => row.program === 'OFFERS'),
  };
}

/**
 * Splits the breakdown items into lines: a break after the second with more than three items or
 * in French, after the third when exactly three end with offers. Items on a line are joined by
 * " | ".
 */
export function breakdownLines<T extends { program: RewardProgram }>(
  items: readonly T[],
  language: string,
): T[][] {
  const breakAfter = new Set<number>();
  if (items.length > 3 || language.includes('fr')) breakAfter.add(1);
  if (items.length === 3 && items[2].program === 'OFFERS') breakAfter.add(2);
  const lines: T[][] = [[]];
  items.forEach((item, index) => {
    lines[lines.length - 1].push(item);
    if (breakAfter.has(index) && index < items.length - 1) lines.push([]);
  });
  return lines.filter((line) => line.length > 0);
}

/** Issued balance (B) and donation (D) totals of the history. */
export function issuedTotals(history: readonly RewardHistoryEntry[] | undefined): {
  balance: number;
  donations: number;
} {
  const sum = (type: RewardType) =>
    (history ?? [])
      .filter((entry) => entry.rewardType === type && entry.status === RewardStatus.ISSUED)
      .reduce((total, entry) => total + (entry.rewardValue?.amount ?? 0), 0);
  return { balance: sum(RewardType.GIFT_CARD), donations: sum(RewardType.CHARITY) };
}

export type TotalSubtitle =
  | { key: 'TotalRewardWidgetEarnedFromTwoDates.value'; firstTime: number; secondTime: number }
  | { key: 'TotalRewardWidgetEarnedFromOneDate.value'; time: number };

/**
 * "Earned from" the enrolment month, to the last month whose rewards are settled: two months
 * back while last month's are still on the way, else last month.
 */
export function totalRewardSubtitle(
  enrolledMillis: number,
  isPendingWidgetActive: boolean,
  now: number = Date.now(),
  timeZone: string = getUserTimeZone(),
): TotalSubtitle {
  const enrolled = dayjs(enrolledMillis).tz(timeZone);
  const today = dayjs(now).tz(timeZone);
  const months = (today.year() - enrolled.year()) * 12 + (today.month() - enrolled.month());
  const monthsBack = isPendingWidgetActive ? 2 : 1;
  if (months > monthsBack) {
    return {
      key: 'TotalRewardWidgetEarnedFromTwoDates.value',
      firstTime: enrolledMillis,
      secondTime: today.subtract(monthsBack, 'month').valueOf(),
    };
  }
  return { key: 'TotalRewardWidgetEarnedFromOneDate.value', time: enrolledMillis };
}
