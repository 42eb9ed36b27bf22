/*
 * Declares the receipt stack and the header each of its routes shows. Headers are off by default
 * and switched on route by route. The offer a member came from travels in the route params: the
 * guide's and the confirm page's headers pass it to `cameraExitRoute`, which decides where leaving
 * leads. The guide leaves at once, while the confirm page goes through `cancelConfirmationAlert`
 * first.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ContentHeader } from '../components/ContentHeader';
import { LandingPageHeader } from '../components/LandingPageHeader';
import { CameraHeader, type CameraHeaderProps } from '../containers/Camera/CameraHeader';
import {
  cameraExitRoute,
  cancelConfirmationAlert,
} from '../containers/Camera/cancelConfirmationAlert';
import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';
import { screenErrorLayout } from './screenLayout';
import { setNoTabs } from './setNoTabs';

/**
 * Only the parts of React Navigation's header props that these option functions use.
 */
interface HeaderProps {
  route: { params?: object };
  navigation: { setParams(params: object): void };
}

/**
 * The result is undefined when the route was opened without params, and it is handed to
 * `cameraExitRoute` in that form, so leaving also works without an offer. The cast checks nothing
 * at run time.
 */
const offerParams = (route: { params?: object }) => route.params as { offer?: unknown } | undefined;

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
export const cameraScreens = {
  FirstReceiptUploadScreen: lazyScreen(
    () => import('../containers/Camera/FirstReceiptUploadScreen'),
    'FirstReceiptUploadScreen',
  ),
  AfterFirstReceiptScreen: lazyScreen(
    () => import('../containers/Camera/AfterFirstReceiptScreen'),
    'AfterFirstReceiptScreen',
  ),
  CameraScreenV2: lazyScreen(() => import('../containers/Camera/CameraScreenV2'), 'CameraScreenV2'),
  CameraScreen: lazyScreen(() => import('../containers/Camera/CameraScreen'), 'CameraScreen'),
  ConfirmPage: lazyScreen(() => import('../containers/Camera/ConfirmPage'), 'ConfirmPage'),
};

const firstUploadOptions = ({ route }: HeaderProps): StackNavigationOptions => ({
  headerShown: true,
  // The exit route is computed on press, not when the header is drawn. It leaves by name, because
  // the stack may hold this route alone and have nothing to step back to.
  header: () => (
    <ContentHeader
      header="CameraStackBack.value"
      onPressBack={() => NavigationService.navigate(cameraExitRoute(offerParams(route)))}
    />
  ),
});

const cameraOptions = ({ route, navigation }: HeaderProps): StackNavigationOptions => ({
  headerShown: true,
  // The casts narrow the loose header props to what `CameraHeader` declares. It receives
  // `navigation` as well as the route, unlike the other headers here.
  header: () => (
    <CameraHeader
      route={route as CameraHeaderProps['route']}
      navigation={navigation as CameraHeaderProps['navigation']}
    />
  ),
});

/**
 * A component of its own so that it can call `useTranslation`; the alert needs `t` for its texts.
 * The exit navigation is passed to the alert as a callback rather than run on press, so a stray
 * tap on the close control does not by itself drop the receipt.
 */
function ConfirmPageHeader({ route }: { route: { params?: object } }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ContentHeader
      header="CameraStackConfirmPageHeader.value"
      modal
      modalCloseText="CameraStackConfirmPageModalCloseText.value"
      onPressRightIcon={() =>
        cancelConfirmationAlert(t, () =>
          NavigationService.navigate(cameraExitRoute(offerParams(route))),
        )
      }
    />
  );
}

/**
 * Wraps the header in a component element, since calling a hook directly in this options function
 * would break React's rules.
 */
const confirmPageOptions = ({ route }: HeaderProps): StackNavigationOptions => ({
  headerShown: true,
  header: () => <ConfirmPageHeader route={route} />,
});

/** The tab bar stays hidden on these routes of the stack. */
export const cameraStackTabOptions = setNoTabs([
  'AfterFirstReceiptScreen',
  'CameraScreen',
  'ConfirmPage',
]);

const Stack = createStackNavigator();

/**
 * Where a receipt is photographed, reviewed and submitted. It declares no first route: opened by
 * name it starts at the first-upload guide, opened at a route it holds that route alone.
 */
export function CameraStack(): React.JSX.Element {
  // These defaults cover the whole stack. A route that wants a header sets `headerShown` in its
  // own options, and `CameraScreen`, which has none, stays without one. No route re-enables the
  // swipe back, so a gesture cannot skip the exits above.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={screenErrorLayout}
    >
      <Stack.Screen
        name="FirstReceiptUploadScreen"
        component={cameraScreens.FirstReceiptUploadScreen}
        options={firstUploadOptions}
      />
      <Stack.Screen
        name="AfterFirstReceiptScreen"
        component={cameraScreens.AfterFirstReceiptScreen}
        options={{ headerShown: true, header: () => <LandingPageHeader /> }}
      />
      <Stack.Screen
        name="CameraScreenV2"
        component={cameraScreens.CameraScreenV2}
        options={cameraOptions}
      />
      <Stack.Screen name="CameraScreen" component={cameraScreens.CameraScreen} />
      <Stack.Screen
        name="ConfirmPage"
        component={cameraScreens.ConfirmPage}
        options={confirmPageOptions}
      />
    </Stack.Navigator>
  );
}
