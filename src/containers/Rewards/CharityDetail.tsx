/*
 * Shows how much the member has donated to each charity. The breakdown list comes from the store,
 * is reduced to pairs of charity and amount, and each pair becomes one row in a card. With no
 * donations the title and an empty card remain.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { WidgetCardContainer } from '../../components/WidgetCardContainer';
import type { RootState } from '../../store';
import type { Money } from '../../store/landing/types';
import { getRewardConsumingEntityName } from '../../store/rewards/rewardNames';
import { type RewardBreakdown, RewardType } from '../../store/rewards/rewardTypes';
import { colors, defaultPixel, typography } from '../../theme';
import { RewardItem } from './widgets/RewardItem';

/** The charities the member has donated to, with the amount each received, in the list's order. */
export function charityDonations(
  breakdowns: readonly RewardBreakdown[] | undefined,
): [entity: string, donated: Money][] {
  // A list that is not there yet counts as empty. The first charity breakdown wins; further ones
  // are neither merged nor shown.
  const charity = (breakdowns ?? []).find((b) => b.rewardType === RewardType.CHARITY);
  // Entries keep the key order of the record. A missing amount counts as 0 and is dropped, so 2.5,
  // 0 and 1 leave the first and third. The type predicate tells the compiler that the remaining
  // values are present.
  return Object.entries(charity?.subBreakdown ?? {}).filter(
    (pair): pair is [string, Money] => (pair[1]?.amount ?? 0) > 0,
  );
}

/** The member's donations per charity since enrolment. */
export function CharityDetail(): React.JSX.Element {
  const { t } = useTranslation();
  // Selects the stored list itself and filters it outside the selector. A selector that returned a
  // newly built array each time would make the screen render again after every store update.
  const breakdowns = useSelector(
    (state: RootState) => state.rewardRemainingHistory.rewardBreakdownList,
  );
  const donations = charityDonations(breakdowns);
  // The divider separates rows and is left out after the last: with two donations, index 0 gets
  // one and index 1 does not.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="rewards.charityDetail"
    >
      <OrbaltText bold style={[typography.H400, styles.title]} accessibilityRole="header">
        {t('CharityDetailCharitableDonations.value')}
      </OrbaltText>
      <WidgetCardContainer>
        {donations.map(([entity, donated], index) => (
          <RewardItem
            key={entity}
            title={getRewardConsumingEntityName(entity)}
            rightTitle={donated}
            bottomDivider={index < donations.length - 1}
            testID={`rewards.charityDetail.${entity}`}
          />
        ))}
      </WidgetCardContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { padding: defaultPixel },
  title: { color: colors.veskalBlack, marginBottom: 8 },
});
