import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** How a tab's stack changes the tab bar options, given the tab's route (with its stack state). */
export type TabOptionsRule = (props: {
  route: RouteProp<Record<string, object | undefined>>;
}) => BottomTabNavigationOptions;

export const HIDDEN_TAB_BAR: BottomTabNavigationOptions = { tabBarStyle: { display: 'none' } };

/** Hides the tab bar while the stack's focused route is one of the given names. */
export function setNoTabs(routeNames: ReadonlySet<string> | readonly string[]): TabOptionsRule {
  const hiddenOn = new Set(routeNames);
  return ({ route }) => {
    const focused = getFocusedRouteNameFromRoute(route);
    return focused !== undefined && hiddenOn.has(focused) ? HIDDEN_TAB_BAR : {};
  };
}
