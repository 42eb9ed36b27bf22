/*
 * Stacks this month's reward widget and a two-tab pager of offers in one page that can be pulled
 * to refresh. The controller hook owns the tab index, the refresh flag and what a focus loads,
 * while this component keeps just the layout state. Each tab page reports its height on layout,
 * the height is stored under the tab's key, and the one belonging to the tab on show sizes the
 * pager. The same current key tells each list whether its page is in view.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabBar, type TabBarProps, TabView } from 'react-native-tab-view';
import { withAnnouncements } from '../../components/announcements/withAnnouncements';
import { withErrorBanner } from '../../components/errorBanner';
import { RetryOption } from '../../components/errorBanner/retryMessages';
import { OrbaltText } from '../../components/OrbaltText';
import { AnnouncementScreenKey } from '../../store/announcements/types';
import { REQUEST_OFFERS_LANDING_FAILED } from '../../store/landing/types';
import { colors, typography } from '../../theme';
import { type OffersTabRoute, useOffersLandingController } from './OffersLandingController';
import { CurrentMonthOffersWidget } from './CurrentMonthOffersWidget';
import { AvailableOffersList, RedeemedOffersList } from './OffersLists';

/**
 * The instruction has to match a gesture the screen offers: Pull is answered by the RefreshControl
 * below.
 */
export const offersLandingRetryMessages = {
  [REQUEST_OFFERS_LANDING_FAILED]: { retryInstruction: RetryOption.Pull },
};

/**
 * TabBar looks its options up by route key, so the routes are turned into an object with one entry
 * per key; the key 'available' yields the testID offers.tabs.available.
 */
function OffersTabBar(props: TabBarProps<OffersTabRoute>): React.JSX.Element {
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        testID: `offers.tabs.${route.key}`,
        // TabBar passes in the colour for the tab's state, taken from activeColor or inactiveColor
        // below.
        label: ({ color }: { color: string }) => (
          <OrbaltText bold color={color} style={typography.H200}>
            {route.title}
          </OrbaltText>
        ),
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      options={options}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.veskalBlack}
      inactiveColor={colors.subTextGrey}
      pressColor={colors.whisperGrey}
    />
  );
}

/**
 * The offers tab: this month's offers reward, then the open and the redeemed offers as two
 * swipeable tabs. Each focus loads the landing (or first activates the programme).
 */
export function OffersLandingScreen(): React.JSX.Element {
  const { refreshing, handleRefresh, onNavigationWillFocus, index, setIndex, tabRoutes } =
    useOffersLandingController();
  const { width } = useWindowDimensions();
  // A pager cannot size itself inside a scrolling page: it takes the height of the tab on show.
  const [heights, setHeights] = useState<Partial<Record<OffersTabRoute['key'], number>>>({});

  // useFocusEffect runs again whenever its callback changes while the screen is focused. Without
  // the memoised callback each render would start another load, and each load causes renders.
  useFocusEffect(
    useCallback(() => {
      onNavigationWillFocus();
    }, [onNavigationWillFocus]),
  );

  const measured = (key: OffersTabRoute['key']) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the update. Otherwise the
    // new height joins the other tab's: { available: 400 } and a redeemed page of 250 give both
    // entries.
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };
  // Falls back to the first tab should the index lie outside the routes.
  const current = tabRoutes[index]?.key ?? 'available';

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />
      }
      testID="offers.landing"
    >
      <CurrentMonthOffersWidget />
      <TabView
        navigationState={{ index, routes: tabRoutes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <OffersTabBar {...props} />}
        renderScene={({ route }) => (
          <View onLayout={measured(route.key)} style={styles.page}>
            {route.key === 'available' ? (
              <AvailableOffersList focusable={route.key === current} />
            ) : (
              <RedeemedOffersList focusable={route.key === current} />
            )}
          </View>
        )}
        style={
          heights[current] === undefined
            ? styles.tabs
            : [styles.tabsSized, { height: heights[current] + TAB_BAR_HEIGHT }]
        }
      />
    </ScrollView>
  );
}

/**
 * Sets the bar's own height and is added to the page's, so a list 400 high gives a pager of 448.
 * It must stay above the styles, which read it while the module loads.
 */
const TAB_BAR_HEIGHT = 48;

/** The offers landing with its announcements and banner; the lists stay on show offline. */
export const OffersLandingWithBanner = withAnnouncements(
  withErrorBanner(OffersLandingScreen, false, offersLandingRetryMessages),
  AnnouncementScreenKey.OFFERS,
);

/**
 * In tabsSized, no growing or shrinking and an automatic basis let the explicit height decide the
 * pager's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { paddingTop: 8, paddingBottom: 24 },
  tabs: { minHeight: 200 },
  tabsSized: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', overflow: 'hidden' },
  page: { alignSelf: 'stretch' },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0, height: TAB_BAR_HEIGHT },
  indicator: { backgroundColor: colors.zelBlue, height: 3 },
});
