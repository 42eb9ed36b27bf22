/*
 * Shows a card with the current month as title, the reward earned in it and the number of offers
 * redeemed. The figures come ready-made from the offers landing slice and the currency from the
 * translations slice, so nothing is added up here. The title and the amount go through message
 * formatting, which receives the time and the price as arguments.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { WidgetCardContainer } from '../../components/WidgetCardContainer';
import { getFormattedMessage } from '../../i18n/formatting';
import type { RootState } from '../../store';
import { colors, typography } from '../../theme';
import { capitalizeFirstChar, isFrenchConsonantMonth } from '../../util/textUtils';
import { priceOf } from './offerReceipts';

/** This month's offers: the reward earned so far and how many offers were redeemed. */
export function CurrentMonthOffersWidget(): React.JSX.Element {
  const { t } = useTranslation();
  // `Date.now` is passed as an initialiser, so it is read once and later renders format the same
  // moment.
  const [now] = useState(Date.now);
  const { rewardValueInCurrentMonth, redeemedOfferCountInCurrentMonth } = useSelector(
    (state: RootState) => state.landing.offersLanding.receivedOffersLanding,
  );
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );
  // Two translations exist because French elides before a vowel: "de mars" but "d'avril".
  const title = isFrenchConsonantMonth()
    ? 'CurrentMonthOffersWidgetCurrentMonth.value'
    : 'CurrentMonthOffersWidgetCurrentMonthGendered.value';
  // Either figure may be missing from the store and then shows as 0, so the card is complete
  // before the data arrives. The count is turned into a string because it is rendered as text, not
  // through a message.
  return (
    <WidgetCardContainer style={styles.card} testID="offers.currentMonth">
      <OrbaltText bold style={styles.title} accessibilityRole="header">
        {capitalizeFirstChar(getFormattedMessage(t(title), { time: now }))}
      </OrbaltText>
      <OrbaltText style={styles.amountLine} testID="offers.currentMonth.amount">
        <OrbaltText bold style={styles.amount}>
          {getFormattedMessage(t('CurrentMonthRewardWidgetEarnedAmount.value'), {
            amount: priceOf(rewardValueInCurrentMonth ?? 0, currency),
          })}
        </OrbaltText>
        {t('CurrentMonthOffersWidgetEarnedText.value')}
      </OrbaltText>
      <OrbaltText
        color={colors.subTextGrey}
        style={typography.H100}
        testID="offers.currentMonth.count"
      >
        <OrbaltText bold color={colors.subTextGrey} style={typography.H100}>
          {String(redeemedOfferCountInCurrentMonth ?? 0)}
        </OrbaltText>
        {t('CurrentMonthOffersWidgetRedeemedText.value')}
      </OrbaltText>
    </WidgetCardContainer>
  );
}

/**
 * The amount is larger than the line around it, so it nests as its own text element with its own
 * style.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, paddingVertical: 16 },
  title: { ...typography.H250, marginBottom: 8 },
  amountLine: { ...typography.H200, marginBottom: 4 },
  amount: typography.H300,
});
