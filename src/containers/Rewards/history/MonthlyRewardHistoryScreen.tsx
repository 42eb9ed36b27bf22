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
  return dateInMillis <= dayjs.tz('2024-09-01 00:00', getUserTimeZone()).valueOf();
}

/** One month's rewards per programme the member takes part in. */
export function MonthlyRewardHistoryScreen({
  route,
}: MonthlyRewardHistoryScreenProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const record = route.params.monthRewardData;
  const receivedReceipts = useSelector(
    (state: RootState) => state.receipts.getReceipt.receivedReceipts,
  );
  const eligibility = useSelector(
    (state: RootState) => state.customer.checkProgramEligibility.eligibilityStatusPerProgram,
  );
  const receiptsActive = useSelector(
    (state: RootState) =>
      state.userProfile.profile?.customerProgramStatuses?.[Program.RECEIPTS] ===
      ProgramStatus.ACTIVE,
  );
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );

  useEffect(() => {
    if (!receiptsActive) return;
    dispatch(fetchReceipt(getMidMonthDateInMillis(record.associatedMonthInMillis))).catch(
      (error: unknown) =>
        reportError(error, 'fetchReceipt#componentDidMount', 'MonthlyRewardHistoryScreen'),
    );
    // Fetched once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const month = receivedReceipts[rewardMonthKey(record)];
  if (receiptsActive && !month?.receiptProgram) return null;

  const accepted = (program: Program) =>
    eligibility?.[program] === ProgramEligibilityStatus.ACCEPTED;
  const amount = (value: number) => formatRewardAmount(value, currency);
  const receiptCount =
    record.numReceipts > 0 ? record.numReceipts : (month?.receiptProgram?.length ?? 0);
  const showsAdSharing =
    accepted(Program.AD_SHARING) &&
    (!isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV) ||
      isBeforeSurveysIncentiveForAdVerification(record.associatedMonthInMillis));

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="rewards.monthHistory"
    >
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
            value={String(receiptCount)}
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
      {accepted(Program.OFFERS) ? (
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
    </ScrollView>
  );
}

function Section({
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

function Figure({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <OrbaltText style={[typography.H200, styles.label]}>{label}</OrbaltText>
      <OrbaltText bold style={[typography.H200, styles.value]}>
        {value}
      </OrbaltText>
    </View>
  );
}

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
