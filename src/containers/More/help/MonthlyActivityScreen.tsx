import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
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
  const history = useSelector(
    (state: RootState) => state.landing.rewardsLandingV2.rewardsLandingData.rewardHistoryList,
  );
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );
  const eligibility = useSelector(
    (state: RootState) => state.customer.checkProgramEligibility.eligibilityStatusPerProgram,
  );
  const requestReceipts = useCallback(
    (dateInMillis: number) => dispatch(fetchReceipt(dateInMillis)),
    [dispatch],
  );
  return (
    <HelpPage testID="help.monthlyActivity">
      <HelpTitle>{t('CustomerSupportSeeAllMonthlyActivity.value')}</HelpTitle>
      <WidgetCardContainer>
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
