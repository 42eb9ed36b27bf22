/*
 * Shows what a month earned, split by programme. The record arrives through the route, already
 * aggregated, and useMonthRewardRecord adds what the store knows: cached receipts, eligibility and
 * currency. The screen draws nothing until that hook reports ready, then hands plain values and
 * two helper functions to MonthRewardSummary. The hook, the summary and its building blocks are
 * exported, so another month screen can use the same parts.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { isEnhancedFeatureFlagActive } from '../../../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../../config/constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../../store';
import { Program, ProgramEligibilityStatus, ProgramStatus } from '../../../store/customer/types';
import { fetchReceipt } from '../../../store/receipts/getReceipt/actions';
import { colors, defaultPixel, typography } from '../../../theme';
import dayjs from '../../../util/dayjs';
import { reportError } from '../../../util/errorUtils';
import { getMidMonthDateInMillis, getUserTimeZone } from '../../../util/time';
import { monthTitle } from '../../Receipts/MonthItem';
import { formatRewardAmount, type monthRewardData, rewardMonthKey } from './rewardHistory';

interface MonthlyRewardHistoryScreenProps {
  route: { params: { monthRewardData: monthRewardData } };
}

/**
 * Months up to this local midnight still paid ad verification apart, so their section shows
 * even once surveys carry the ad-verification incentive.
 */
export function isBeforeSurveysIncentiveForAdVerification(dateInMillis: number): boolean {
  // The comparison includes the cut-off itself. A record dated 2024-09-01T00:00Z therefore counts
  // as before in UTC, but not in Tokyo, where local midnight came at 15:00Z on 31 August.
  return dateInMillis <= dayjs.tz('2024-09-01 00:00', getUserTimeZone()).valueOf();
}

/**
 * What both month summaries read: the month's cached receipts (fetched once when the screen first
 * shows, while the receipts programme is active), the eligibilities and the receipt count.
 * `ready` is false while an active programme's month is not cached yet.
 */
export function useMonthRewardRecord(record: monthRewardData, source: string) {
  const dispatch = useDispatch<AppDispatch>();
  // Cached months are keyed by the text rewardMonthKey returns, such as "August 2024", not by
  // timestamp.
  const receivedReceipts = useSelector(
    (state: RootState) => state.receipts.getReceipt.receivedReceipts,
  );
  const eligibility = useSelector(
    (state: RootState) => state.customer.checkProgramEligibility.eligibilityStatusPerProgram,
  );
  // This status comes from the user profile and is separate from the eligibility above. It
  // controls the fetch and the readiness, while the eligibility controls which sections show.
  const receiptsActive = useSelector(
    (state: RootState) =>
      state.userProfile.profile?.customerProgramStatuses?.[Program.RECEIPTS] ===
      ProgramStatus.ACTIVE,
  );
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );

  // A member whose receipts programme isn't active causes no request, and the screen then works
  // with the record and whatever is cached.
  useEffect(() => {
    if (!receiptsActive) return;
    // Asking for the middle of the month keeps the instant inside it in every time zone. For
    // August 2024 in Tokyo it is 2024-08-14T15:00Z, whereas local midnight on the 1st would still
    // be July in UTC.
    dispatch(fetchReceipt(getMidMonthDateInMillis(record.associatedMonthInMillis))).catch(
      (error: unknown) => reportError(error, 'fetchReceipt#componentDidMount', source),
    );
    // Fetched once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const month = receivedReceipts[rewardMonthKey(record)];
  // An empty receiptProgram array is enough for ready, since only a missing one blocks; the count
  // is then 0. For the count a positive numReceipts wins: 7 stays 7 whatever is cached, 0 falls
  // back to the cached length, say 3, and without a cached month the result is 0.
  return {
    ready: !(receiptsActive && !month?.receiptProgram),
    // Eligibility that has not loaded yet gives false for each programme, so sections appear only
    // once it is known.
    accepted: (program: Program) => eligibility?.[program] === ProgramEligibilityStatus.ACCEPTED,
    // Formats in the currency of the user's translation settings, so callers pass plain numbers.
    amount: (value: number) => formatRewardAmount(value, currency),
    receiptCount:
      record.numReceipts > 0 ? record.numReceipts : (month?.receiptProgram?.length ?? 0),
  };
}

/** One month's rewards per programme the member takes part in. */
export function MonthlyRewardHistoryScreen({
  route,
}: MonthlyRewardHistoryScreenProps): React.JSX.Element | null {
  const record = route.params.monthRewardData;
  const { ready, accepted, amount, receiptCount } = useMonthRewardRecord(
    record,
    'MonthlyRewardHistoryScreen',
  );
  // Stands after the hook call, since React needs the same hooks on each render; a new hook must
  // go above this line. When the month reaches the cache, the store selector triggers the render
  // that gets past it.
  if (!ready) return null;
  // With the flag on, August 2024 still shows the section and October 2024 doesn't. With the flag
  // off the date plays no part, and without acceptance for ad sharing the section stays hidden in
  // either case.
  const showsAdSharing =
    accepted(Program.AD_SHARING) &&
    (!isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV) ||
      isBeforeSurveysIncentiveForAdVerification(record.associatedMonthInMillis));

  return (
    <MonthRewardSummary
      record={record}
      receiptCountText={String(receiptCount)}
      amount={amount}
      showsAdSharing={showsAdSharing}
      showsOffers={accepted(Program.OFFERS)}
      accepted={accepted}
      testID="rewards.monthHistory"
    />
  );
}

export interface MonthRewardSummaryProps {
  /**
   * Its totalRewards is already formatted text and is shown as it stands, while the totals per
   * programme are numbers that go through amount.
   */
  record: monthRewardData;
  /**
   * Text and not a number, so the caller decides how the count is written.
   */
  receiptCountText: string;
  amount(value: number): string;
  /**
   * Asked here for receipts and surveys only; the caller settles the other two sections through
   * the flags below.
   */
  accepted(program: Program): boolean;
  /**
   * Decided by the caller because it can depend on more than acceptance, such as the month and a
   * feature flag.
   */
  showsAdSharing: boolean;
  showsOffers: boolean;
  testID: string;
  /** Drawn after the sections. */
  children?: React.ReactNode;
}

/** The month's total and a section per programme the member is accepted for. */
export function MonthRewardSummary({
  record,
  receiptCountText,
  amount,
  accepted,
  showsAdSharing,
  showsOffers,
  testID,
  children,
}: MonthRewardSummaryProps): React.JSX.Element {
  const { t } = useTranslation();
  // The title and total always show, and each section below depends on its own condition, so a
  // member with no accepted programme sees just the total. The receipts link passes the first of
  // the month, which the target screen gets as associatedMonthInMillis.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <OrbaltText bold style={[typography.H400, styles.title]} accessibilityRole="header">
        {monthTitle(record.associatedMonthInMillis)}
      </OrbaltText>
      <WidgetCardContainer>
        <Figure label={t('MonthlyRewardHistoryScreenTitle.value')} value={record.totalRewards} />
      </WidgetCardContainer>
      {accepted(Program.RECEIPTS) ? (
        <Section title={t('MonthlyRewardHistoryScreenReceiptRewardTitle.value')} id="receipts">
          <Figure
            label={t('MonthlyRewardHistoryScreenReceiptUploaded.value')}
            value={receiptCountText}
          />
          <Figure
            label={t('MonthlyRewardHistoryScreenReceiptReward.value')}
            value={amount(record.totalReceiptValue)}
          />
          <OrbaltText
            style={[typography.H200, styles.link]}
            color={colors.zelBlue}
            accessibilityRole="link"
            onPress={() =>
              NavigationService.navigate('MonthlyTransactions', {
                associatedMonthInMillis: record.associatedMonthInMillis,
              })
            }
            testID="rewards.monthHistory.receiptHistory"
          >
            {t('MonthlyRewardHistoryScreenReceiptHistory.value')}
          </OrbaltText>
        </Section>
      ) : null}
      {accepted(Program.SURVEYS) ? (
        <Section title={t('MonthlyRewardHistoryScreenSurveyRewardTitle.value')} id="surveys">
          <Figure
            label={t('MonthlyRewardHistoryScreenSurveyCompleted.value')}
            value={String(record.numSurvey)}
          />
          <Figure
            label={t('MonthlyRewardHistoryScreenSurveyReward.value')}
            value={amount(record.totalSurveyValue)}
          />
        </Section>
      ) : null}
      {showsAdSharing ? (
        <Section title={t('MonthlyRewardHistoryScreenAdSharingTitle.value')} id="adSharing">
          <Figure
            label={t('MonthlyRewardHistoryScreenAdSharingReward.value')}
            value={amount(record.totalAdSharingValue)}
          />
        </Section>
      ) : null}
      {showsOffers ? (
        <Section title={t('MonthlyRewardHistoryScreenOffersRewardTitle.value')} id="offers">
          <Figure
            label={t('MonthlyRewardHistoryScreenOffersCompleted.value')}
            value={String(record.numRedeemedOffers)}
          />
          <Figure
            label={t('MonthlyRewardHistoryScreenOffersReward.value')}
            value={amount(record.totalOffersValue)}
          />
        </Section>
      ) : null}
      {children}
    </ScrollView>
  );
}

/**
 * The testID always starts with rewards.monthHistory, whatever testID the surrounding summary was
 * given, so its sections are found under the same names on each screen that uses them.
 */
export function Section({
  title,
  id,
  children,
}: {
  title: string;
  id: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={`rewards.monthHistory.${id}`}>
      <OrbaltText bold style={[typography.H300, styles.sectionTitle]} accessibilityRole="header">
        {title}
      </OrbaltText>
      <WidgetCardContainer>{children}</WidgetCardContainer>
    </View>
  );
}

/**
 * Takes finished text, so counts have to be turned into strings and amounts formatted before they
 * get here.
 */
export function Figure({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <OrbaltText style={[typography.H200, styles.label]}>{label}</OrbaltText>
      <OrbaltText bold style={[typography.H200, styles.value]}>
        {value}
      </OrbaltText>
    </View>
  );
}

/**
 * In a figure the label has flex 1 and wraps when it is long, which keeps the value whole at the
 * right edge. The link repeats the vertical padding of 10, so it lines up with the figures above
 * it in the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { padding: defaultPixel, paddingTop: defaultPixel },
  title: { color: colors.veskalBlack, marginBottom: 8 },
  sectionTitle: { color: colors.veskalBlack, marginTop: defaultPixel / 2 },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { flex: 1, color: colors.emperorGrey, paddingRight: 12 },
  value: { color: colors.veskalBlack },
  link: { paddingVertical: 10 },
});
