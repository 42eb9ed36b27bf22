/*
 * Renders the card for the current month: the amount earned so far, its split per programme, a
 * link to the screen about missing rewards, and the reward the earnings go to.
 * `currentMonthBreakdown` turns the landing data and the eligibility into figures, and
 * `breakdownLines` arranges their items into rows, which are translated and joined into one text.
 * The only state held here is whether the breakdown is open. Changing the reward is left to the
 * parent's callback, while the link navigates by itself.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { isUserEligibleForChairtyRewards } from '../../../config/appConfigUtils';
import { getFormattedMessage } from '../../../i18n/formatting';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootState } from '../../../store';
import type { EligibilityStatusPerProgram } from '../../../store/customer/types';
import type { RewardLandingDataV2 } from '../../../store/landing/types';
import { getNextRewardWidgetText } from '../../../store/rewards/rewardNames';
import { colors, typography } from '../../../theme';
import { rewardTitleToImage } from '../../../util/rewardUtils';
import { capitalizeFirstChar, isFrenchConsonantMonth } from '../../../util/textUtils';
import { ExpandToggle } from './ExpandToggle';
import { breakdownLines, currentMonthBreakdown } from './rewardWidgetRules';
import { formatAmount } from './widgetText';

export interface CurrentMonthRewardWidgetProps {
  /**
   * Just these two parts of the landing data are read, so a caller need not supply a whole
   * landing.
   */
  rewardLandingData: Pick<RewardLandingDataV2, 'currentMonthRewards' | 'rewardPreference'>;
  onChangeRewardPress(): void;
  programEligibility: EligibilityStatusPerProgram | null | undefined;
  currency: string;
}

/** What the member earns this month, per programme, and the reward it goes to. */
export function CurrentMonthRewardWidget({
  rewardLandingData,
  onChangeRewardPress,
  programEligibility,
  currency,
}: CurrentMonthRewardWidgetProps): React.JSX.Element | null {
  const { t, i18n } = useTranslation();
  // Starts closed, and matters only when the figures include offers; otherwise the breakdown is
  // shown without a toggle.
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  // This hook, like the two above, has to stay ahead of the early return below: React needs the
  // same hooks in the same order on every render, including those where there are no figures.
  const charityEligible = useSelector((state: RootState) => isUserEligibleForChairtyRewards(state));
  const figures = currentMonthBreakdown(rewardLandingData.currentMonthRewards, programEligibility);
  // Without figures the whole card is left out, including the link and the reward row.
  if (!figures) return null;

  // The title takes two steps: `t` fetches the pattern, then `getFormattedMessage` fills in
  // today's date. The pattern depends on the month because French wording changes before a vowel,
  // as in "de mars" but "d'avril". The first letter is raised last, once the full text is known.
  const title = capitalizeFirstChar(
    getFormattedMessage(
      t(
        isFrenchConsonantMonth()
          ? 'CurrentMonthRewardWidgetCurrentMonth.value'
          : 'CurrentMonthRewardWidgetCurrentMonthGendered.value',
      ),
      { time: new Date() },
    ),
  );
  // Each item becomes its formatted amount followed directly by its text, so any space between
  // them must come from the translations. Items of a row are joined with " | " and rows later with
  // a line break: rows [a, b] and [c] read "a | b" above "c". The keys are built from `item.stem`,
  // so a new stem needs both an `Amount` and a `Text` translation.
  const lines = breakdownLines(figures.items, i18n.language ?? '').map((line) =>
    line
      .map(
        (item) =>
          formatAmount(
            t(`CurrentMonthRewardWidget${item.stem}Amount.value`),
            item.amount,
            currency,
          ) + t(`CurrentMonthRewardWidget${item.stem}Text.value`),
      )
      .join(' | '),
  );
  // Built once because two branches below use it: under the toggle when there are offers, or
  // directly in the card when there are none.
  const breakdown = (
    <OrbaltText style={[typography.H100, styles.breakdown]} testID="rewards.currentMonth.breakdown">
      {lines.join('\n')}
    </OrbaltText>
  );
  // The fallback is applied before both lookups, so picture and wording come from the same title
  // when no preference is set.
  const rewardTitle = rewardLandingData.rewardPreference?.title ?? 'GIFT_CARD';
  // May yield nothing for a title; the row then shows its text without an image.
  const picture = rewardTitleToImage(rewardTitle);

  // The toggle's label and its `expanded` flag both follow `breakdownOpen`, so what is read out
  // matches what is shown. The button to change the reward appears just for members eligible for
  // charity rewards; others see the reward without a way to change it here.
  return (
    <WidgetCardContainer testID="rewards.currentMonth">
      <OrbaltText bold style={typography.H300} accessibilityRole="header">
        {title}
      </OrbaltText>
      <OrbaltText style={[typography.H200, styles.earned]} testID="rewards.currentMonth.earned">
        <OrbaltText bold style={typography.H400}>
          {formatAmount(t('CurrentMonthRewardWidgetEarnedAmount.value'), figures.earned, currency)}
        </OrbaltText>
        {t('CurrentMonthRewardWidgetEarnedText.value')}
      </OrbaltText>
      {figures.hasOffers ? (
        <>
          <ExpandToggle
            label={t(
              breakdownOpen
                ? 'CurrentMonthRewardWidgetHideBreakdown.value'
                : 'CurrentMonthRewardWidgetShowBreakdown.value',
            )}
            expanded={breakdownOpen}
            onPress={() => setBreakdownOpen((open) => !open)}
            style={styles.toggle}
            testID="rewards.currentMonth.toggle"
          />
          {breakdownOpen ? breakdown : null}
        </>
      ) : (
        breakdown
      )}
      <Pressable
        onPress={() => NavigationService.navigate('WhereAreMyRewardsScreen', { mode: 'modal' })}
        accessibilityRole="link"
        style={styles.link}
        testID="rewards.currentMonth.whereAreMyRewards"
      >
        <OrbaltText style={typography.H100} color={colors.zelBlue}>
          {t('CurrentMonthRewardWidgetWhereAreMyRewards.value')}
        </OrbaltText>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.reward}>
        {picture ? <Image source={picture} style={styles.logo} accessible={false} /> : null}
        <OrbaltText
          style={[typography.H200, styles.rewardText]}
          testID="rewards.currentMonth.reward"
        >
          {t(getNextRewardWidgetText(rewardTitle).text)}
        </OrbaltText>
        {charityEligible ? (
          <Pressable
            onPress={onChangeRewardPress}
            accessibilityRole="button"
            hitSlop={10}
            testID="rewards.currentMonth.changeReward"
          >
            <OrbaltText style={typography.H100} color={colors.zelBlue}>
              {t('CurrentMonthRewardWidgetChangeRewards.value')}
            </OrbaltText>
          </Pressable>
        ) : null}
      </View>
    </WidgetCardContainer>
  );
}

/**
 * In the reward row `rewardText` takes the width left over by the logo and the button, so a long
 * text wraps instead of pushing the button out of the card. `alignSelf` keeps the link's touch
 * area as wide as its text, not the full card.
 */
const styles = StyleSheet.create({
  earned: { marginTop: 8 },
  breakdown: { color: colors.subTextGrey, marginTop: 6 },
  toggle: { marginTop: 8, paddingVertical: 4 },
  link: { marginTop: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    marginVertical: 10,
  },
  reward: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  logo: { width: 48, height: 32, marginRight: 10, resizeMode: 'contain' },
  rewardText: { flex: 1, paddingRight: 8 },
});
