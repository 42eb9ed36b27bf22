/*
 * Splits the issued rewards into a gift card balance and charity donations, and draws their sum,
 * one row for each and a history that folds open. The figures are computed on each render from the
 * landing data in the props; the store adds the marketplace, the charity eligibility and the
 * reward breakdown. The balance row leaves the app through a confirmation, while the donations row
 * goes to the charity screen and first loads the breakdown if none is held. Whether the history is
 * open is the parent's state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { isUserEligibleForChairtyRewards } from '../../../config/appConfigUtils';
import { getFormattedMessage } from '../../../i18n/formatting';
import { askThenOpenAddress } from '../../../navigation/handleViewUrl';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../../store';
import type { RewardLandingDataV2 } from '../../../store/landing/types';
import { requestRewardRemainingAndHistory } from '../../../store/rewardRemainingHistory/actions';
import { colors, typography, widthPercentageToDP } from '../../../theme';
import { reportError } from '../../../util/errorUtils';
import { getCountryWebDomain, getOrbaltGiftCardURL } from '../../../util/marketplaceUtils';
import { MonthlyRewardHistoryList } from '../history/MonthlyRewardHistoryList';
import { ExpandToggle } from './ExpandToggle';
import { RewardItem } from './RewardItem';
import { issuedTotals, totalRewardSubtitle } from './rewardWidgetRules';
import { formatAmount } from './widgetText';

const SOURCE = 'TotalRewardWidget';
// The retail site's name, before the marketplace's domain ending.
const RETAIL_SITE_BASE_NAME = 'Orbalt';

export interface TotalRewardWidgetProps {
  rewardLandingData: Pick<
    RewardLandingDataV2,
    'customerEnrolledTimeInMillis' | 'rewardHistoryList'
  >;
  /**
   * Owned by the parent: the toggle only calls `onPressRewardsHistory`, and the list appears once
   * this prop comes back true.
   */
  rewardsHistoryOpen: boolean;
  /**
   * Moves the end of the subtitle's date range one month further back, because last month's
   * rewards are then still unsettled.
   */
  isPendingWidgetActive: boolean;
  onPressRewardsHistory(): void;
  currency: string;
}

/** Everything issued since enrolment: the retail balance, the donations and the history. */
export function TotalRewardWidget({
  rewardLandingData,
  rewardsHistoryOpen,
  isPendingWidgetActive,
  onPressRewardsHistory,
  currency,
}: TotalRewardWidgetProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Only its length matters here: it tells whether the charity screen can be opened without a
  // load.
  const breakdowns = useSelector(
    (state: RootState) => state.rewardRemainingHistory.rewardBreakdownList ?? [],
  );
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  const charityEligible = useSelector((state: RootState) => isUserEligibleForChairtyRewards(state));
  const history = rewardLandingData.rewardHistoryList ?? [];
  // Counts issued entries only, so a reward still being processed appears in the history but not
  // in these totals.
  const { balance, donations } = issuedTotals(history);
  const amount = (value: number) =>
    formatAmount(t('TotalRewardWidgetAmount.value'), value, currency);
  // `dates` keeps whatever the chosen key's message needs: `time` for one date, or `firstTime` and
  // `secondTime` for a range. Key and placeholders therefore always match.
  const { key, ...dates } = totalRewardSubtitle(
    rewardLandingData.customerEnrolledTimeInMillis,
    isPendingWidgetActive,
  );

  // The two location names are the error sources reported for a failed check and a failed opening,
  // which tells the two steps apart in the reports.
  const openBalancePage = () =>
    void askThenOpenAddress(getOrbaltGiftCardURL(marketplaceId), {
      notAllowed: 'Cannot open the gift card balance page',
      failed: 'Error while opening the gift card balance page',
      askLocation: 'canOpenURL',
      openLocation: 'openURL',
      source: SOURCE,
    });

  // Navigation waits for the load, so the charity screen does not open ahead of its data. If the
  // load fails, the user stays on this card and the error is reported. A load that succeeds with
  // an empty breakdown still opens the screen.
  const openDonations = async () => {
    if (breakdowns.length > 0) {
      NavigationService.navigate('CharityDetail');
      return;
    }
    try {
      await dispatch(requestRewardRemainingAndHistory());
      NavigationService.navigate('CharityDetail');
    } catch (error) {
      reportError(error, 'requestRewardRemainingAndHistory', SOURCE);
    }
  };

  // The donations row needs charity eligibility, and it is pressable only with a total other than
  // 0. Its chevron and its handler use the same test, so a row showing $0.00 neither looks nor
  // acts like a link.
  return (
    <WidgetCardContainer testID="rewards.total">
      <OrbaltText bold style={typography.H300} accessibilityRole="header">
        {t('TotalRewardWidgetTotalRewards.value')}
      </OrbaltText>
      <OrbaltText style={[typography.H100, styles.subtitle]} testID="rewards.total.subtitle">
        {getFormattedMessage(t(key), dates)}
      </OrbaltText>
      <OrbaltText bold style={[typography.H400, styles.total]} testID="rewards.total.amount">
        {amount(balance + donations)}
      </OrbaltText>
      <RewardItem
        title={`${amount(balance)}${t('TotalRewardWidgetOrbaltBalance.value')}`}
        subTitle={getFormattedMessage(t('TotalRewardWidgetOrbaltDomain.value'), {
          orbaltDomain: RETAIL_SITE_BASE_NAME + getCountryWebDomain(marketplaceId),
        })}
        enableDeepLink
        onPress={openBalancePage}
        bottomDivider={charityEligible}
        testID="rewards.total.balance"
      />
      {charityEligible ? (
        <RewardItem
          title={`${amount(donations)}${t('TotalRewardWidgetCharitableDonation.value')}`}
          enableDeepLink={donations !== 0}
          onPress={donations !== 0 ? () => void openDonations() : undefined}
          bottomDivider={history.length > 0}
          testID="rewards.total.donations"
        />
      ) : null}
      {history.length > 0 ? (
        <ExpandToggle
          label={t('TotalRewardWidgetRewardsHistory.value')}
          expanded={rewardsHistoryOpen}
          onPress={onPressRewardsHistory}
          style={styles.historyRow}
          testID="rewards.total.history"
        />
      ) : null}
      {rewardsHistoryOpen ? (
        // The rows bring their own inset: they reach the card's edges.
        <View style={styles.history}>
          <MonthlyRewardHistoryList rewardsHistory={history} currency={currency} translate={t} />
        </View>
      ) : null}
    </WidgetCardContainer>
  );
}

/**
 * The negative margin widens the history by 5% of the screen width on each side. It has to follow
 * the card's own inset for the rows to meet the edges.
 */
const styles = StyleSheet.create({
  subtitle: { color: colors.subTextGrey, marginTop: 4 },
  total: { marginTop: 8, marginBottom: 4 },
  historyRow: { paddingVertical: 14 },
  history: { marginHorizontal: -widthPercentageToDP(5) },
});
