/*
 * Renders the rewards landing from values held in the Redux store and starts the work that keeps
 * it current. On mount, a hook runs sign-in, profile, time zone, notification and ad-verification
 * steps in a fixed order, then subscribes to focus events that dispatch the landing fetch. The
 * screen selects its data from several store slices and passes it down to the widgets as props,
 * while pull-to-refresh dispatches that same fetch. Pressing to change the reward leads to the
 * choice screen, loading the options first if needed. The exported wrappers are stacked: the error
 * banner goes around the screen, and announcements go around both.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withAnnouncements } from '../../components/announcements';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { handleBackPress } from '../../navigation/handleBackPress';
import { hardwareBack } from '../../platform/hardwareBack';
import type { AppDispatch, RootState } from '../../store';
import { logIn } from '../../store/auth/actions';
import type { RewardLandingDataV2 } from '../../store/landing/types';
import { getRewardLandingV2, getRewardPreferences } from '../../store/rewards/actions';
import { updateLocalTimeZone } from '../../store/updateCustomerTimeZone/actions';
import { getUserProfile } from '../../store/userProfile/actions';
import { colors, defaultPixel } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { requestNotificationPermissionsAndUpdateToken } from '../../util/notificationUtils';
import { onRefresh } from '../../util/onRefresh';
import { timeZoneChanged } from '../../util/time';
import { handleAdVerificationChecks, REWARD_LANDING_ROUTE } from './rewardLandingChecks';
import {
  isPendingRewardActive,
  REWARD_LANDING_SOURCE,
  rewardLandingRetryMessages,
  shouldShowOffersAvailableBanner,
} from './rewardLandingRules';
import { CurrentMonthRewardWidget } from './widgets/CurrentMonthRewardWidget';
import { OffersAvailableBanner } from './widgets/OffersAvailableBanner';
import { PendingRewardWidget } from './widgets/PendingRewardWidget';
import { TotalRewardWidget } from './widgets/TotalRewardWidget';

/**
 * The navigation calls that the landing code relies on. The function returned by addListener must
 * remove that listener, because the unmount cleanup calls it.
 */
export interface RewardLandingNavigation {
  navigate(name: string, params?: object): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Runs once per mount: the member's sign-in, profile, time zone and push permission are
 * refreshed and the ad-verification checks run; only then do later focuses reload the landing.
 */
function useMountSequence(navigation: RewardLandingNavigation, translate: (key: string) => string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    // Shared by the async sequence and the cleanup. The sequence may still be awaiting when the
    // screen unmounts, and this flag is how it learns of that.
    let unmounted = false;
    let unsubscribeFocus: (() => void) | undefined;
    // Registered before the first await, so the back button is handled while sign-in is still
    // pending and also after it fails. Binding supplies the navigation object as the handler's
    // this.
    const back = hardwareBack.addEventListener(
      'hardwareBackPress',
      handleBackPress.bind(navigation),
    );
    const run = async () => {
      try {
        await dispatch(logIn());
      } catch {
        // The failure is in the error slice; without a sign-in nothing else runs.
        return;
      }
      // State is read through the store, since a value captured at render would be stale after the
      // sign-in. A profile already held is not fetched again.
      if (!store.getState().userProfile.profile) await dispatch(getUserProfile());
      // Read a second time because the fetch above may have changed the state. It can still be
      // empty, which the next test allows for.
      const profile = store.getState().userProfile.profile;
      // The order of the tests matters: timeZoneChanged receives only a profile that exists and
      // has a zone. A missing profile, a missing zone or a changed one each trigger the update,
      // which is not awaited and so does not delay the checks.
      if (!profile || !profile.localTimeZone || timeZoneChanged(profile))
        void dispatch(updateLocalTimeZone());
      requestNotificationPermissionsAndUpdateToken(REWARD_LANDING_ROUTE, false);
      await handleAdVerificationChecks({ dispatch, translate }, profile);
      // If cleanup ran during an await above, it found no unsubscribe function to call.
      // Subscribing now would leave a listener that nothing removes.
      if (unmounted) return;
      unsubscribeFocus = navigation.addListener('focus', () => void dispatch(getRewardLandingV2()));
    };
    void run();
    return () => {
      unmounted = true;
      back.remove();
      // Still undefined when the screen unmounts before the sequence ends, or when sign-in failed,
      // hence the optional call.
      unsubscribeFocus?.();
    };
    // Once per mount: later changes of these references must not run the sequence again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Opens the reward choice with the current choice selected, after fetching the options when
 * none are held; a failed fetch is reported and opens nothing.
 */
export async function openRewardChoice(
  dispatch: AppDispatch,
  navigation: Pick<RewardLandingNavigation, 'navigate'>,
  rewardPreferences: unknown,
  selectedRewardPreference: RewardLandingDataV2['rewardPreference'],
): Promise<void> {
  // Only a falsy value counts as not held. An empty list is truthy, so it opens the screen without
  // another fetch.
  if (!rewardPreferences) {
    try {
      await dispatch(getRewardPreferences());
    } catch (error) {
      reportError(error, 'getRewardPreferences', REWARD_LANDING_SOURCE);
      return;
    }
  }
  navigation.navigate('RewardChooseRewardScreen', { onboarding: false, selectedRewardPreference });
}

/** The rewards tab's landing: this month, last month's rewards on the way, and the total. */
export function RewardLandingScreen({
  navigation,
}: {
  navigation: RewardLandingNavigation;
}): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const landing = useSelector(
    (state: RootState) => state.landing.rewardsLandingV2.rewardsLandingData,
  );
  const rewardPreferences = useSelector(
    (state: RootState) => state.rewards.getRewardPreferences.rewardPreferences,
  );
  const programEligibility = useSelector(
    (state: RootState) => state.customer.checkProgramEligibility.eligibilityStatusPerProgram,
  );
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );
  const hasNewOffers = useSelector((state: RootState) => state.offers.offersAvailable.hasOffers);
  const [refreshing, setRefreshing] = useState(false);
  const [historyIsOpen, setHistoryIsOpen] = useState(false);
  // Narrows t to a single key argument and keeps the same function until t itself changes.
  const translate = useCallback((key: string) => t(key), [t]);
  useMountSequence(navigation, translate);

  // Adapts the state hook to the object with a setState method that the onRefresh helper is given.
  // Only the refreshing key is read, so it must match the name passed in the RefreshControl below:
  // an update of { refreshing: true } becomes setRefreshing(true).
  const refreshable = useMemo(
    () => ({ setState: (update: Record<string, boolean>) => setRefreshing(update.refreshing) }),
    [],
  );
  // Computed once per render and used twice, so the pending widget's presence and the flag given
  // to the total widget cannot disagree.
  const pending = isPendingRewardActive(landing);

  const onChangeRewardPress = () =>
    openRewardChoice(dispatch, navigation, rewardPreferences, landing.rewardPreference);

  return (
    <View style={styles.screen} testID="rewards.landing">
      {shouldShowOffersAvailableBanner(hasNewOffers, programEligibility) ? (
        <OffersAvailableBanner />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="rewards.landing.scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() =>
              onRefresh(refreshable, 'refreshing', () => dispatch(getRewardLandingV2()))
            }
          />
        }
      >
        <CurrentMonthRewardWidget
          rewardLandingData={landing}
          programEligibility={programEligibility}
          currency={currency}
          onChangeRewardPress={() => void onChangeRewardPress()}
        />
        {pending ? (
          <PendingRewardWidget
            rewardLandingData={landing}
            translate={translate}
            currency={currency}
          />
        ) : null}
        <TotalRewardWidget
          rewardLandingData={landing}
          rewardsHistoryOpen={historyIsOpen}
          isPendingWidgetActive={pending}
          onPressRewardsHistory={() => setHistoryIsOpen((open) => !open)}
          currency={currency}
        />
      </ScrollView>
    </View>
  );
}

export const RewardLandingWithBanner = withErrorBanner(
  RewardLandingScreen,
  true,
  rewardLandingRetryMessages,
);

/**
 * Used only during render, after the module has finished loading, so it can be declared below the
 * component that refers to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  scroll: { flex: 1 },
  content: { paddingHorizontal: defaultPixel / 2, paddingBottom: defaultPixel },
});

export const RewardLandingWithAnnouncements = withAnnouncements(
  RewardLandingWithBanner,
  'rewardsAnnouncements',
);
