/*
 * Adds up last month's reward entries and draws the sum in a card titled with that month, followed
 * by a line that depends on the reward chosen for it. All of it is worked out during render from
 * the props and the current date, with no store access; even the translation function is handed
 * in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { getFormattedMessage } from '../../../i18n/formatting';
import type { RewardLandingDataV2 } from '../../../store/landing/types';
import { getNextRewardWidgetText } from '../../../store/rewards/rewardNames';
import { colors, typography } from '../../../theme';
import dayjs from '../../../util/dayjs';
import { formatAmount } from './widgetText';

export interface PendingRewardWidgetProps {
  rewardLandingData: Pick<RewardLandingDataV2, 'previousMonthRewards' | 'previousRewardPreference'>;
  translate(key: string): string;
  currency: string;
}

/** Last month's rewards that are still on the way, whichever programmes earned them. */
export function PendingRewardWidget({
  rewardLandingData,
  translate,
  currency,
}: PendingRewardWidgetProps): React.JSX.Element {
  // A missing map, an empty entry or a missing amount counts 0. Amounts are added as they stand,
  // and the `currency` prop alone decides how the sum is labelled.
  const earned = Object.values(rewardLandingData.previousMonthRewards ?? {}).reduce(
    (sum, entry) => sum + (entry?.amount ?? 0),
    0,
  );
  // Goes back one calendar month from now, so a render in January is titled December.
  const title = getFormattedMessage(translate('PendingRewardWidgetPreviousMonth.value'), {
    time: dayjs().subtract(1, 'month').toDate(),
  });
  // Without a stored preference the text is the gift card one.
  const rewardTitle = rewardLandingData.previousRewardPreference?.title ?? 'GIFT_CARD';
  return (
    <WidgetCardContainer testID="rewards.pending">
      <OrbaltText bold style={typography.H300} accessibilityRole="header">
        {title}
      </OrbaltText>
      <OrbaltText style={[typography.H200, styles.earned]} testID="rewards.pending.earned">
        <OrbaltText bold style={typography.H400}>
          {formatAmount(translate('PendingRewardWidgetEarnedAmount.value'), earned, currency)}
        </OrbaltText>
        {translate('PendingRewardWidgetEarnedText.value')}
      </OrbaltText>
      <OrbaltText style={[typography.H200, styles.text]}>
        {translate(getNextRewardWidgetText(rewardTitle).text)}
      </OrbaltText>
    </WidgetCardContainer>
  );
}

const styles = StyleSheet.create({
  earned: { marginTop: 8 },
  text: { color: colors.subTextGrey, marginTop: 6, marginBottom: 6 },
});
