/*
 * Draws the month's reward card in two forms: one counts accepted receipts toward a target, with a
 * progress bar and a footer, the other shows the amount earned against the monthly maximum. Both
 * share the month title and take the currency from the translations settings. In the first form,
 * one whole percentage drives both the bar and the choice of footer.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { getFormattedMessage, getFormattedPrice } from '../../../i18n/formatting';
import type { RootState } from '../../../store';
import type { ReceiptLandingData, ReceiptLandingDataV2 } from '../../../store/landing/types';
import { colors, typography } from '../../../theme';
import { convertDurationToWords } from '../../../util/durationWords';
import { capitalizeFirstChar, isFrenchConsonantMonth } from '../../../util/textUtils';
import { timeLeftInLocalMonth } from '../../../util/time';
import { ProgressBar } from './ProgressBar';
import { useDrawTime } from '../../../util/useDrawTime';

/** Accepted receipts as a whole per cent of the target, at most 100; 0 without a target. */
export function receiptProgress(accepted: number, target: number): number {
  // Returns before the division: 0 accepted of 0 would otherwise give NaN.
  if (!target) return 0;
  // Rounding down keeps 100 for a target truly reached: 199 of 200 is 99.5 and gives 99. The
  // result must be whole, because `ProgressBar` moves in steps of one and stops only on equality;
  // 7 of 9 gives 77, while 77.8 would be passed over and never met.
  return Math.floor(Math.min((Math.min(accepted, target) / target) * 100, 100));
}

/**
 * Shared by both cards, which treat a missing currency differently: the second one falls back to
 * `USD`.
 */
const currencyOf = (state: RootState) => state.translationsConfig.userTranslationsConfig.currency;

/** The month's title: the French elision decides between the two keys. */
function MonthTitle({
  consonantKey,
  genderedKey,
  now,
}: {
  consonantKey: string;
  genderedKey: string;
  now: number;
}) {
  const { t } = useTranslation();
  // Both keys receive the same `time`, so the choice changes the words around the month and not
  // the month itself.
  const key = isFrenchConsonantMonth() ? consonantKey : genderedKey;
  return (
    <OrbaltText
      bold
      style={styles.title}
      accessibilityRole="header"
      testID="receipts.rewardWidget.title"
    >
      {capitalizeFirstChar(getFormattedMessage(t(key), { time: now }))}
    </OrbaltText>
  );
}

/** The month's accepted receipts toward the target, with the time left to reach it. */
export function RewardWidgetCard({
  receiptLandingData,
}: {
  receiptLandingData: ReceiptLandingData;
}) {
  const { t } = useTranslation();
  // One moment serves both the title and the time left, so the two cannot fall in different months
  // within a single draw.
  const now = useDrawTime();
  const reward = useSelector(
    (state: RootState) => state.rewards.getRewardPreferences.giftCardRewardValue,
  );
  const currency = useSelector(currencyOf);
  // Missing landing data counts as 0 of 0, which draws an empty bar instead of failing.
  const accepted = receiptLandingData?.acceptedReceiptCount ?? 0;
  const target = receiptLandingData?.targetReceiptCount ?? 0;
  const progress = receiptProgress(accepted, target);
  // Trimmed because the separating space is added by the code, in the visible figures as well as
  // in the bar's spoken label.
  const uploaded = t('RewardWidgetConstantsUploadTowardsReward.value').trim();
  const amount = { amount: reward ?? 0, currency: { currencyCode: currency } };
  // At exactly 100 the footer shows the first text, with the reward amount. Below that, the time
  // left is joined directly to the second text, so any space between them has to come from the
  // strings. A target of 0 gives a progress of 0 and therefore the second form.
  const footer =
    progress === 100
      ? getFormattedMessage(t('RewardWidgetConstantsProgressBarText1.value'), { amount })
      : convertDurationToWords(timeLeftInLocalMonth(now), t) +
        getFormattedMessage(t('RewardWidgetConstantsProgressBarText2.value'), { amount });
  return (
    <WidgetCardContainer testID="receipts.rewardWidget">
      <MonthTitle
        consonantKey="RewardWidgetConstantsReceipts.value"
        genderedKey="RewardWidgetConstantsReceiptsGendered.value"
        now={now}
      />
      <OrbaltText style={styles.figures} testID="receipts.rewardWidget.count">
        <OrbaltText bold style={styles.large}>
          {String(accepted)}
        </OrbaltText>
        <OrbaltText color={colors.subTextGrey} style={styles.goal}>{`/${target} `}</OrbaltText>
        <OrbaltText style={styles.goal}>{uploaded}</OrbaltText>
      </OrbaltText>
      <ProgressBar
        progressStatus={progress}
        accessibilityLabel={`${accepted}/${target} ${uploaded}`}
      />
      <OrbaltText style={styles.footer} testID="receipts.rewardWidget.footer">
        {footer}
      </OrbaltText>
    </WidgetCardContainer>
  );
}

/** The month's reward amount toward the monthly maximum. */
export function RewardWidgetCardV2({
  receiptLandingDataV2,
}: {
  receiptLandingDataV2: ReceiptLandingDataV2;
}) {
  const { t } = useTranslation();
  const now = useDrawTime();
  // `||` rather than `??`, so an empty currency code also becomes `USD`.
  const currencyCode = useSelector(currencyOf) || 'USD';
  // An amount that is missing is shown as a price of 0, so the figures keep their shape before the
  // data arrives.
  const price = (amount: number | undefined) =>
    getFormattedPrice({ amount: amount ?? 0, currency: { currencyCode } }, false);
  return (
    <WidgetCardContainer testID="receipts.rewardWidgetV2">
      <MonthTitle
        consonantKey="ReceiptIncentiveRewardWidgetConstantsReceipts.value"
        genderedKey="ReceiptIncentiveRewardWidgetConstantsReceiptsGendered.value"
        now={now}
      />
      <OrbaltText style={styles.figures} testID="receipts.rewardWidgetV2.amounts">
        <OrbaltText bold style={styles.large}>
          {price(receiptLandingDataV2?.currentRewardAmount)}
        </OrbaltText>
        <OrbaltText color={colors.subTextGrey} style={styles.goal}>
          {`/${price(receiptLandingDataV2?.maxRewardAmount)} `}
        </OrbaltText>
        <OrbaltText style={styles.goal}>
          {t('ReceiptIncentiveRewardWidgetEarnedTowardsReward.value').trim()}
        </OrbaltText>
      </OrbaltText>
    </WidgetCardContainer>
  );
}

/**
 * `large` sets the reached figure apart from the `goal` text beside it; both cards use these
 * styles, so a change here alters the two.
 */
const styles = StyleSheet.create({
  title: { ...typography.H250, paddingTop: 8 },
  figures: { paddingTop: 8, paddingBottom: 8 },
  large: { ...typography.H450 },
  goal: { ...typography.H200 },
  footer: { ...typography.H100, color: colors.subTextGrey, paddingBottom: 8 },
});
