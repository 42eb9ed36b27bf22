/*
 * Holds the two pages of past offers: a list of months, and the redeemed offers of one month. Both
 * are thin frames that put a heading in a scroll view and leave the rows to a list component. The
 * month list is the one from receipts, switched to offers by a flag. The month page works on a UTC
 * month start in milliseconds, taken from the route or computed once.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { withErrorBanner } from '../../components/errorBanner';
import { OrbaltText } from '../../components/OrbaltText';
import { colors, defaultPixel, presetTextStyles } from '../../theme';
import { allTransactionsRetryMessages } from '../Receipts/AllTransactionsScreen';
import { monthTitle } from '../Receipts/MonthItem';
import { MonthListContainer } from '../Receipts/MonthList';
import { RedeemedOffersList } from './OffersLists';

/**
 * `children` is typed as a string, so callers build the full text first. The header role lets
 * screen readers announce it as a heading.
 */
function Title({ children }: { children: string }): React.JSX.Element {
  return (
    <OrbaltText style={styles.title} accessibilityRole="header">
      {children}
    </OrbaltText>
  );
}

/** The months back to the member's enrolment, each opening its redeemed offers. */
export function AllOffersScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="offers.all">
      <Title>{t('AllOffersScreen.value')}</Title>
      <MonthListContainer isOffers />
    </ScrollView>
  );
}

/** The route `AllOffers`, with the month fetch's banner and the offline cover. */
export const AllOffersWithBanner = withErrorBanner(
  AllOffersScreen,
  true,
  allTransactionsRetryMessages,
);

/**
 * UTC getters are paired with `Date.UTC`, so the device's zone has no effect: at 01:00 on 1 April
 * in a zone two hours ahead, UTC is still in March and the result is 1 March, 00:00 UTC.
 */
const currentUtcMonthStart = (): number => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
};

/** The offers created in one UTC month (this one when the route names none). */
export function MonthlyOffersScreen({
  route,
}: {
  route: { params?: { associatedMonthInMillis?: number } };
}): React.JSX.Element {
  // The function is passed uncalled, so it runs on the first render and the page keeps its month
  // even if it stays open past the month's end.
  const [fallbackMonth] = useState(currentUtcMonthStart);
  // `??` falls back only on null or undefined, so a month value of 0 would be kept.
  const associatedMonthInMillis = route.params?.associatedMonthInMillis ?? fallbackMonth;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="offers.month">
      <Title>{` ${monthTitle(associatedMonthInMillis)}`}</Title>
      <RedeemedOffersList associatedMonthInMillis={associatedMonthInMillis} />
    </ScrollView>
  );
}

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
