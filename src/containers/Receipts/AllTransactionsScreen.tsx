import React from 'react';
import { useTranslation } from 'react-i18next';
import { withErrorBanner } from '../../components/errorBanner';
import { RetryOption } from '../../components/errorBanner/retryMessages';
import { TitledScrollScreen } from '../../components/TitledScrollScreen';
import { FETCH_RECEIPTS_FAILED } from '../../store/receipts/types';
import { MonthListContainer } from './MonthList';

/** The months of the member's receipts, from this one back to the enrolment month. */
export function AllTransactionsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <TitledScrollScreen title={t('AllTransactionsScreen.value')} testID="receipts.allTransactions">
      <MonthListContainer />
    </TitledScrollScreen>
  );
}

export const allTransactionsRetryMessages = {
  [FETCH_RECEIPTS_FAILED]: { retryInstruction: RetryOption.TryAgain },
};

/** The receipts tab's form: the error banner, with the screen covered while offline. */
export const AllTransactionsWithBanner = withErrorBanner(
  AllTransactionsScreen,
  true,
  allTransactionsRetryMessages,
);
