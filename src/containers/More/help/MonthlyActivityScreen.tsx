/*
 * Connects the reward history list to the store: it selects the history, the currency and the
 * programme eligibility and hands them on, with a callback that loads the receipts for a date. The
 * screen keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import type { AppDispatch, RootState } from '../../../store';
import { fetchReceipt } from '../../../store/receipts/getReceipt/actions';
import { AllMonthlyRewardHistoryList } from '../../Rewards/history/MonthlyRewardHistoryList';
import { HelpPage, HelpTitle } from './helpParts';

/** Every month of the member's reward history, each opening its summary. */
export default function MonthlyActivityScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The fallback to an empty list stands at the prop and not in here: a selector that made a new
  // array on each run would look changed every time and cause needless renders.
  const history = useSelector(
    (state: RootState) => state.landing.rewardsLandingV2.rewardsLandingData.rewardHistoryList,
  );
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );
  const eligibility = useSelector(
    (state: RootState) => state.customer.checkProgramEligibility.eligibilityStatusPerProgram,
  );
  // Keeps its identity between renders, and returns the result of the dispatch so that the caller
  // can wait for the load.
  const requestReceipts = useCallback(
    (dateInMillis: number) => dispatch(fetchReceipt(dateInMillis)),
    [dispatch],
  );
  return (
    <HelpPage testID="help.monthlyActivity">
      <HelpTitle>{t('CustomerSupportSeeAllMonthlyActivity.value')}</HelpTitle>
      <WidgetCardContainer style={styles.card}>
        <AllMonthlyRewardHistoryList
          rewardsHistory={history ?? []}
          currency={currency}
          programEligibility={eligibility}
          requestReceipts={requestReceipts}
          translate={t}
        />
      </WidgetCardContainer>
    </HelpPage>
  );
}

// The month rows bring their own side inset and full-width press highlight.
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, overflow: 'hidden' },
});
