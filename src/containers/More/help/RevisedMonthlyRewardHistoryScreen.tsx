/*
 * Shows the rewards of one month from the record in the route params and adds a link to support
 * below them. useMonthRewardRecord supplies the amount, the receipt count and the eligibility
 * test, and nothing is drawn until it reports ready. Receipts read as a bare number under the
 * variable incentive and as number over target otherwise.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootState } from '../../../store';
import { Program } from '../../../store/customer/types';
import { colors, typography } from '../../../theme';
import { checkIsVariableIncentiveEnabledAndStarted } from '../../../util/receiptProgramRules';
import {
  MonthRewardSummary,
  useMonthRewardRecord,
} from '../../Rewards/history/MonthlyRewardHistoryScreen';
import type { monthRewardData } from '../../Rewards/history/rewardHistory';

interface RevisedMonthlyRewardHistoryProps {
  route: { params: { monthRewardData: monthRewardData } };
}

/** A month's rewards as the help pages show them: receipts toward the target, then support. */
export default function RevisedMonthlyRewardHistoryScreen({
  route,
}: RevisedMonthlyRewardHistoryProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const record = route.params.monthRewardData;
  // The name is the source under which a failed month load is reported. Such a failure leaves
  // ready false, so the page stays empty.
  const { ready, accepted, amount, receiptCount } = useMonthRewardRecord(
    record,
    'RevisedMonthlyRewardHistoryScreen',
  );
  const variableIncentive = useSelector((state: RootState) =>
    checkIsVariableIncentiveEnabledAndStarted(
      state.userProfile.profile?.customerId,
      state.auth.marketplaceId,
      state.appConfig.appConfig,
    ),
  );
  // Zero stands in until the receipts landing is loaded: two receipts read 2/0 at first and 2/5
  // once a target of 5 arrives.
  const target = useSelector(
    (state: RootState) =>
      state.landing.receiptsLanding.receivedReceiptsLanding?.targetReceiptCount ?? 0,
  );
  // Has to stay below the hooks above, because React needs the same hooks in the same order on
  // each render, before and after ready changes.
  if (!ready) return null;
  return (
    <MonthRewardSummary
      record={record}
      receiptCountText={variableIncentive ? String(receiptCount) : `${receiptCount}/${target}`}
      amount={amount}
      accepted={accepted}
      showsAdSharing={accepted(Program.AD_SHARING)}
      showsOffers={false}
      testID="help.monthHistory"
    >
      <OrbaltText
        style={[typography.H200, styles.link]}
        color={colors.zelBlue}
        accessibilityRole="link"
        onPress={() => NavigationService.navigate('ContactUs')}
        testID="help.monthHistory.contactUs"
      >
        {t('CustomerSupportHaveQuestionOnRewardThisMonth.value')}
      </OrbaltText>
    </MonthRewardSummary>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 16 },
});
