/*
 * Turns the reward history into month rows, newest first, in two variants. The shorter one lists
 * the months that have rewards and opens a month at once. The full one also fills the empty months
 * in between and, for members accepted for receipts, fetches the month's receipts before it opens.
 * Both rely on getAggregatedRewardsHistory for the records and on MonthRewardRow for the drawing.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { NavigationService } from '../../../navigation/NavigationService';
import { getRewardTypeName } from '../../../store/rewards/rewardNames';
import type { RewardHistoryEntry } from '../../../store/rewards/rewardTypes';
import { reportError } from '../../../util/errorUtils';
import { getMidMonthDateInMillis } from '../../../util/time';
import { MonthRewardRow } from './MonthRewardRow';
import { getAggregatedRewardsHistory, type monthRewardData } from './rewardHistory';

export interface MonthlyRewardHistoryListProps {
  rewardsHistory: readonly RewardHistoryEntry[];
  currency: string;
  translate(key: string): string;
}

/**
 * The aggregation delivers the oldest month first. Since reverse works in place, the copy keeps
 * the caller's array as it was.
 */
const newestFirst = (records: monthRewardData[]) => [...records].reverse();

/** The months of the total-rewards card, newest first; a month opens its figures. */
export function MonthlyRewardHistoryList({
  rewardsHistory,
  currency,
  translate,
}: MonthlyRewardHistoryListProps): React.JSX.Element {
  // The callers should pass a stable translate function: a new one on each render would repeat the
  // whole aggregation.
  const rows = useMemo(
    () =>
      newestFirst(getAggregatedRewardsHistory(rewardsHistory, currency)).map((record) => ({
        record,
        typeName: translate(getRewardTypeName(record.rewardType)),
      })),
    [rewardsHistory, currency, translate],
  );
  return (
    <View testID="rewards.history.list">
      {rows.map(({ record, typeName }, index) => (
        <MonthRewardRow
          key={record.associatedMonthInMillis}
          record={record}
          typeName={typeName}
          hasBottomDivider={index < rows.length - 1}
          onPress={() =>
            NavigationService.navigate('MonthlyRewardHistoryScreen', { monthRewardData: record })
          }
        />
      ))}
    </View>
  );
}

export interface AllMonthlyRewardHistoryListProps {
  rewardsHistory: readonly RewardHistoryEntry[];
  currency: string;
  /**
   * Null or undefined counts as not accepted, so the month opens without a fetch.
   */
  programEligibility: Partial<Record<string, string>> | null | undefined;
  /** Fetches the month's receipts for the instant; rejects when the fetch fails. */
  requestReceipts(dateInMillis: number): Promise<unknown>;
  translate(key: string): string;
}

/** Every month since the first reward, empty ones included, newest first. */
export function AllMonthlyRewardHistoryList({
  rewardsHistory,
  currency,
  programEligibility,
  requestReceipts,
  translate,
}: AllMonthlyRewardHistoryListProps): React.JSX.Element {
  // The third argument asks for the empty months too: rewards in January and April give four
  // records instead of two.
  const records = useMemo(
    () => newestFirst(getAggregatedRewardsHistory(rewardsHistory, currency, true)),
    [rewardsHistory, currency],
  );
  // The navigation sits after the await and inside the try, so the month opens once its receipts
  // have arrived. A rejected fetch is reported and the member stays on the list. Without
  // acceptance for receipts the fetch is skipped and the month opens straight away.
  const onPressMonthHistory = async (record: monthRewardData) => {
    try {
      if (programEligibility?.RECEIPTS === 'ACCEPTED')
        await requestReceipts(getMidMonthDateInMillis(record.associatedMonthInMillis));
      NavigationService.navigate('RevisedMonthlyRewardHistory', { monthRewardData: record });
    } catch (error) {
      reportError(error, 'onPressMonthHistory', 'AllMonthlyRewardHistoryList');
    }
  };
  // The blank goes before each title as a child of its own, so a row's title reads " April 2025".
  return (
    <View testID="rewards.history.allMonths">
      {records.map((record, index) => (
        <MonthRewardRow
          key={`${record.associatedMonthInMillis}-${index}`}
          record={record}
          titlePrefix=" "
          typeName={translate(getRewardTypeName(String(record.rewardType)))}
          hasBottomDivider={index < records.length - 1}
          onPress={() => void onPressMonthHistory(record)}
        />
      ))}
    </View>
  );
}
