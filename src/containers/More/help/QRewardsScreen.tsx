/*
 * Answers questions about rewards with blocks chosen from the facts of useRewardHelp. The payout
 * window is the main switch: while it is open the page can speak of last month's pending total,
 * and once it is closed it can name the last reward, this month's total or the lack of one. The
 * blocks have separate conditions, so two can stand together, and a member enrolled this month
 * sees none of them during the window. The link in the last-reward block loads that month's
 * receipts before it opens the summary.
 */
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { UTC } from '../../../config/constants';
import { getFormattedMessage, type MessageValues } from '../../../i18n/formatting';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch } from '../../../store';
import { fetchReceipt } from '../../../store/receipts/getReceipt/actions';
import dayjs from '../../../util/dayjs';
import { reportError } from '../../../util/errorUtils';
import { getMidMonthDateInMillis } from '../../../util/time';
import type { monthRewardData } from '../../Rewards/history/rewardHistory';
import {
  HelpPage,
  HelpTitle,
  InlineLink,
  Paragraph,
  RelatedTopics,
  type TopicRow,
} from './helpParts';
import { priceOf, secondDayOfMonthUTC } from './rewardFacts';
import { useRewardHelp } from './useRewardHelp';

const SOURCE = 'QRewardsScreen';

/** The rewards help topic: the last reward, what is pending and how to earn more. */
export default function QRewardsScreen(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const { t, currency, facts, callToAction } = useRewardHelp();
  // The initializer runs once, so the rows stay as they were at mount even if the history empties
  // later. The divider of the first row hangs on the same flag that adds the second, so a lone row
  // has no line below it.
  const [relatedRows] = useState<TopicRow[]>(() => [
    {
      title: t('ReportIssueCantFindGCBalance.value'),
      onPress: () => NavigationService.navigate('GCBalance'),
      bottomDivider: facts.hasHistory,
      testID: 'help.qRewards.gcBalance',
    },
    ...(facts.hasHistory
      ? [
          {
            title: t('ReportIssueSeePastMonthActivity.value'),
            onPress: () => NavigationService.navigate('MonthlyActivity'),
            testID: 'help.qRewards.monthlyActivity',
          },
        ]
      : []),
  ]);

  // The catch takes a failed load, which is why the link can drop the promise with void.
  // Navigation comes after the awaited load, so a failure leaves the member on this page.
  const openMonth = async (month: monthRewardData) => {
    try {
      // Asks for the middle of the month, where a shift between time zones cannot move the date
      // into a neighbouring month, as it could on the 1st.
      await dispatch(fetchReceipt(getMidMonthDateInMillis(month.associatedMonthInMillis)));
      NavigationService.navigate('RevisedMonthlyRewardHistory', { monthRewardData: month });
    } catch (error) {
      reportError(error, 'fetchReceipt#onPressHereLink', SOURCE);
    }
  };

  // Dates below use secondDayOfMonthUTC, whose second argument moves the month: with a last month
  // of March 2025 an offset of 1 gives Apr 02, 2025, while the pending block uses no offset and
  // names the 2nd of the current month.
  const { now, payoutWindow, enrolledThisMonth, hasHistory, currentTotal, lastMonth } = facts;
  // Takes the bare key and adds the suffix. UTC keeps a first-of-month instant from reading as the
  // month before in zones west of it.
  const format = (key: string, values: MessageValues) =>
    getFormattedMessage(t(`${key}.value`), values, UTC);
  // Shared by three blocks that exclude each other: enrolled this month, enrolled earlier without
  // history, and enrolled earlier with history. An open payout window makes it false even when
  // this month's total is 0.
  const earnedNothingYet = !payoutWindow && currentTotal === 0;

  return (
    <HelpPage testID="help.qRewards">
      <HelpTitle>{t('CustomerSupportQRewardsTitle.value')}</HelpTitle>
      {!payoutWindow && lastMonth ? (
        <Paragraph testID="help.qRewards.lastReward">
          {getFormattedMessage<React.ReactNode>(
            t('CustomerSupportQRewardsScreenEarnedReward.value'),
            {
              amount: lastMonth.totalRewards,
              timeOne: secondDayOfMonthUTC(lastMonth.associatedMonthInMillis, 1),
              timeTwo: lastMonth.associatedMonthInMillis,
              hereLink: (
                <InlineLink
                  key="hereLink"
                  onPress={() => void openMonth(lastMonth)}
                  testID="help.qRewards.hereLink"
                >
                  {t('CustomerSupportQRewardsScreenEarnedRewardHereLink.value')}
                </InlineLink>
              ),
            },
            UTC,
          )}
        </Paragraph>
      ) : null}
      {earnedNothingYet && !enrolledThisMonth && !hasHistory ? (
        <>
          <Paragraph testID="help.qRewards.noRewardsSinceJoining">
            {t('CustomerSupportQRewardsHaventEarnedAnyRewards.value')}
          </Paragraph>
          <Paragraph>{callToAction}</Paragraph>
        </>
      ) : null}
      {earnedNothingYet && enrolledThisMonth ? (
        <>
          <Paragraph testID="help.qRewards.noRewardsThisMonth">
            {t('CustomerSupportQRewardsHaventEarnedRewardsThisMonth.value')}
          </Paragraph>
          <Paragraph>{callToAction}</Paragraph>
        </>
      ) : null}
      {earnedNothingYet && !enrolledThisMonth && hasHistory ? (
        <Paragraph testID="help.qRewards.noRewardsThisMonthJoined">
          {`${t('CustomerSupportQRewardsHaventEarnedRewardsThisMonth.value')}${callToAction}`}
        </Paragraph>
      ) : null}
      {payoutWindow && !enrolledThisMonth ? (
        <Paragraph testID="help.qRewards.pending">
          {format('CustomerSupportQRewardsPendingRewardBody1', {
            amount: priceOf(facts.previousTotal, currency),
            timeOne: dayjs.utc(now).subtract(1, 'month').valueOf(),
            timeTwo: secondDayOfMonthUTC(now),
          })}
        </Paragraph>
      ) : null}
      {!payoutWindow && currentTotal > 0 ? (
        <Paragraph testID="help.qRewards.thisMonth">
          {format('CustomerSupportQRewardPendingRewardBody2', {
            amount: priceOf(currentTotal, currency),
            time: secondDayOfMonthUTC(now, 1),
          })}
        </Paragraph>
      ) : null}
      <RelatedTopics rows={relatedRows} />
    </HelpPage>
  );
}
