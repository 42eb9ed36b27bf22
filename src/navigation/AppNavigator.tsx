import {
  type InitialState,
  type NavigationAction,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type Router,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { preloadLazyHosts } from '../components/lazyHost';
import { isE2EBuild } from '../e2eControl';
import { hardwareBack } from '../platform/hardwareBack';
import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';
import { startUpLoad, startUpLoadsSettled } from './startUpLoads';
import { mainLandmarkLayout, screenErrorLayout } from './screenLayout';

const Stack = createStackNavigator();

// The signed-in app (the tabs, their stacks and pictures) is a module of its own, fetched once the
// first screen is up: it stays out of the first download and of the work before the first text,
// and it has loaded before the sign-in gate lets anyone through, so it then renders at once.
const RootNavigator = lazyScreen(() => import('./RootNavigator'), 'RootNavigator');

type AnyRouter = Router<
  NavigationState,
  Parameters<Router<NavigationState, never>['getStateForAction']>[1]
>;

/**
 * A stack that behaves as a switch: whatever brings a branch up leaves it the only route, so the
 * other branch is unmounted and there is nothing to go back to.
 */
export function switchRouter(original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || next.routes.length <= 1) return next;
      const focused = next.routes[next.index ?? next.routes.length - 1];
      if (!focused) return next;
      return {
        ...next,
        index: 0,
        routes: [focused],
        preloadedRoutes: [],
      } as unknown as typeof next;
    },
  };
}

const SWITCH_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The top-level switch between the sign-in branch and the signed-in app. */
export function TopLevelNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Authentication"
      screenOptions={SWITCH_OPTIONS}
      screenLayout={screenErrorLayout}
      UNSTABLE_router={switchRouter as never}
    >
      <Stack.Screen name="Authentication" component={AuthStack} layout={mainLandmarkLayout} />
      <Stack.Screen name="App" component={RootNavigator} />
    </Stack.Navigator>
  );
}

/**
 * A navigation no navigator takes does nothing for the member; React Navigation says so in
 * development, and the e2e build says so too, where journeys read the console.
 */
function reportUnhandledAction(action: NavigationAction): void {
  const payload = action.payload ? ` with payload ${JSON.stringify(action.payload)}` : '';
  console.error(`The action '${action.type}'${payload} was not handled by any navigator.`);
}

/**
 * The navigation container with the top-level switch, handed to NavigationService once it is
 * ready. Navigation state is never persisted: every start opens the sign-in branch.
 */
export function AppNavigationContainer({
  initialState,
}: {
  /** Where the navigators open; tests start past the sign-in gate with it. */
  initialState?: InitialState;
} = {}): React.JSX.Element {
  const ref = useNavigationContainerRef<ParamListBase>();
  useEffect(() => () => NavigationService.setTopLevelNavigator(undefined), []);
  // The root's dialogs and sheets follow the signed-in app, which the sign-in gate waits for, and
  // whatever else the start is loading (the gate's own modules on a returning member's start).
  useEffect(() => {
    startUpLoad(RootNavigator.preload());
    void startUpLoadsSettled().then(preloadLazyHosts);
  }, []);
  useEffect(() => {
    hardwareBack.setNavigationFallback(() => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    });
    return () => hardwareBack.setNavigationFallback(undefined);
  }, [ref]);
  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onUnhandledAction={isE2EBuild ? reportUnhandledAction : undefined}
      documentTitle={{ enabled: false }}
      onReady={() => NavigationService.setTopLevelNavigator(ref)}
      onStateChange={() => NavigationService.onStateChange()}
    >
      <TopLevelNavigator />
    </NavigationContainer>
  );
}
