import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { withErrorBanner } from '../../components/errorBanner';
import { RetryOption } from '../../components/errorBanner/retryMessages';
import { OrbaltText } from '../../components/OrbaltText';
import { FETCH_RECEIPTS_FAILED } from '../../store/receipts/types';
import { colors, defaultPixel, presetTextStyles } from '../../theme';
import { MonthListContainer } from './MonthList';

/** The months of the member's receipts, from this one back to the enrolment month. */
export function AllTransactionsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="receipts.allTransactions"
    >
      <OrbaltText style={styles.title} accessibilityRole="header" aria-level={1}>
        {t('AllTransactionsScreen.value')}
      </OrbaltText>
      <MonthListContainer />
    </ScrollView>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { paddingBottom: defaultPixel },
  title: {
    ...presetTextStyles.headline3,
    paddingHorizontal: defaultPixel,
    paddingTop: defaultPixel,
    paddingBottom: 16,
  },
});
