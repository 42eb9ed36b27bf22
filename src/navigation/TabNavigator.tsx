import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import React, { type ComponentType, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../assets/images';
import { MenuIcon } from '../components/MenuIcon';
import { runtimePlatform } from '../platform/runtimePlatform';
import type { RootState } from '../store';
import { colors } from '../theme';
import { isIPhoneWithDynamicIsland } from '../util/deviceModel';
import { TAB_ROUTES, type TabRouteName } from './routes';
import { HIDDEN_TAB_BAR, type TabOptionsRule } from './setNoTabs';
import { type TabIconProps, tabIcons, tabStacks, type TabStackEntry } from './screens';
import { TabLabel } from './TabLabel';
import { type TabBadge, type TabModel, tabBarModel } from './tabRules';
import { tabBranchLayout } from './screenLayout';

const Tab = createBottomTabNavigator();

interface TabSpec {
  stack: TabStackEntry;
  label: string;
  image: ImageSourcePropType;
  /** An icon that draws its own badge; the plain picture otherwise. */
  icon?: ComponentType<TabIconProps>;
  /** Hide the bar while the focused screen of the stack asks for the full screen. */
  fullscreenAware?: boolean;
}

const TABS: Record<TabRouteName, TabSpec> = {
  Rewards: {
    stack: tabStacks.RewardLandingStack,
    label: 'RootNavigatorRewardsTitle.value',
    image: images.tabReward,
  },
  Receipts: {
    stack: tabStacks.ReceiptLandingStack,
    label: 'RootNavigatorReceiptsTitle.value',
    image: images.tabReceipt,
    icon: tabIcons.ReceiptsMenuIcon,
  },
  Surveys: {
    stack: tabStacks.SurveyLandingStack,
    label: 'RootNavigatorSurveysTitle.value',
    image: images.tabSurvey,
    icon: tabIcons.SurveyNotification,
    fullscreenAware: true,
  },
  AdSharing: {
    stack: tabStacks.AdSharingLandingStack,
    label: 'RootNavigatorAdsTitle.value',
    image: images.tabAdSharing,
    fullscreenAware: true,
  },
  ReceiptsWaitlisted: {
    stack: tabStacks.ReceiptLandingStack,
    label: 'RootNavigatorReceiptsTitle.value',
    image: images.tabReceipt,
  },
  Offers: {
    stack: tabStacks.OffersLandingStack,
    label: 'RootNavigatorOffersTitle.value',
    image: images.tabOffer,
    icon: tabIcons.OffersMenuIcon,
  },
  More: {
    stack: tabStacks.MoreLandingStack,
    label: 'RootNavigatorMoreTitle.value',
    image: images.tabMore,
  },
};

type TabRoute = RouteProp<Record<string, object | undefined>>;
type TabNavigation = { getState(): unknown; isFocused(): boolean };

interface StateNode {
  index?: number;
  routes: Array<{ key?: string; params?: object; state?: StateNode }>;
}

/** The params of the deepest focused route inside the tab, read from the tab bar's state. */
function focusedParams(
  route: TabRoute,
  navigation: { getState(): unknown },
): Record<string, unknown> | undefined {
  const tabs = navigation.getState() as StateNode;
  let current = tabs.routes.find((r) => r.key === route.key);
  while (current?.state) {
    const { state } = current;
    current = state.routes[state.index ?? state.routes.length - 1];
  }
  return current?.params as Record<string, unknown> | undefined;
}

function barStyle(): ViewStyle {
  return {
    backgroundColor: colors.tabBarGrey,
    ...(isIPhoneWithDynamicIsland() ? { height: 90, paddingBottom: 40 } : {}),
  };
}

const sameModel = (a: TabModel[], b: TabModel[]) =>
  a.length === b.length &&
  a.every(
    (tab, i) =>
      tab.route === b[i]?.route &&
      tab.shown === b[i]?.shown &&
      JSON.stringify(tab.badge) === JSON.stringify(b[i]?.badge),
  );

// The bar is the app's navigation landmark beside the screen's main one, so none of the page
// stands outside a landmark and a screen reader can jump between the two.
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

const hideButton: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

/** The bottom tabs of the signed-in app; which are drawn follows the member's programmes. */
export function TabNavigator(): React.JSX.Element {
  const { t } = useTranslation();
  const model = useSelector((state: RootState) => tabBarModel(state), sameModel);

  const badgeText = useCallback(
    (badge: TabBadge) =>
      badge === null ? '' : 'text' in badge ? badge.text : t(badge.translationKey),
    [t],
  );

  const optionsFor = (tab: TabModel) => {
    const spec = TABS[tab.route];
    const rule: TabOptionsRule | undefined = spec.stack.tabOptions;
    return ({ route, navigation }: { route: TabRoute; navigation: TabNavigation }) => {
      const fromStack = rule?.({ route }) ?? {};
      const fullscreen =
        spec.fullscreenAware && focusedParams(route, navigation)?.isFullscreen === true;
      const hidden = fullscreen ? HIDDEN_TAB_BAR : fromStack;
      const Icon = spec.icon;
      const options: BottomTabNavigationOptions = {
        ...fromStack,
        tabBarLabel: ({ color, position }) => (
          <TabLabel color={color} position={position}>
            {t(spec.label)}
          </TabLabel>
        ),
        tabBarButtonTestID: `tabs.${tab.route}`,
        tabBarStyle: [barStyle(), hidden.tabBarStyle],
        tabBarIcon: ({ color, focused }) => {
          const style = [styles.icon, { tintColor: color }];
          // The bar draws each icon twice (focused and not) and fades between them. The badge goes
          // on the copy on show only, so the tab's name, read from what it holds, says it once
          // and in the order it is seen ("NEW! Ads").
          const onShow = focused === navigation.isFocused();
          const badge = onShow ? badgeText(tab.badge) : '';
          return Icon ? (
            <Icon
              source={spec.image}
              iconName={spec.image}
              style={style}
              tintColor={color}
              navigation={navigation}
              onShow={onShow}
            />
          ) : (
            <MenuIcon
              source={spec.image}
              style={style}
              alertMessage={badge}
              testID={`tabs.${tab.route}.icon`}
            />
          );
        },
        ...(tab.shown ? {} : hideButton),
      };
      return options;
    };
  };

  return (
    <Tab.Navigator
      initialRouteName="Rewards"
      screenLayout={tabBranchLayout}
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarAllowFontScaling: runtimePlatform.os !== 'android',
        tabBarInactiveTintColor: colors.subTextGrey,
        // The navigator's own blue is too faint on the bar (3.8:1); the app's blue reads (5.4:1).
        tabBarActiveTintColor: colors.zelBlue,
      }}
    >
      {TAB_ROUTES.map((name, index) => {
        const tab = model[index] ?? { route: name, shown: true, badge: null };
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={TABS[name].stack.component}
            options={optionsFor(tab)}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 30 },
});
