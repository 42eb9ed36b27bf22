import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import {
  callHeaderPressBack,
  contentHeader,
  demographicsBack,
  demographicsV2Header,
  landingHeader,
  noHeader,
} from './headers';
import { AUTH_STACK_ROUTES, type AuthStackRouteName } from './routes';
import { preloadScreen } from './lazyScreen';
import { startUpLoad } from './startUpLoads';
import { authStackScreens } from './authScreens';
import { platformTransition } from './transitions';
import { screenErrorLayout } from './screenLayout';

const Stack = createStackNavigator();

// Every start opens this stack at its first route: that screen's module loads while the app starts.
startUpLoad(preloadScreen(authStackScreens[AUTH_STACK_ROUTES[0]]));

type Options = StackNavigationOptions | React.ComponentProps<typeof Stack.Screen>['options'];

const SWIPE_OFF: StackNavigationOptions = { gestureEnabled: false };

const OPTIONS: Partial<Record<AuthStackRouteName, Options>> = {
  OnboardingScreen: noHeader,
  LoginScreen: ({ route }) => ({
    ...landingHeader,
    ...((route.params as { animationDisabled?: boolean } | undefined)?.animationDisabled
      ? { animation: 'none' }
      : {}),
  }),
  AnnualPrivacyNoticeScreen: { ...landingHeader, ...SWIPE_OFF },
  EUPrivacyConsentScreen: { ...landingHeader, ...SWIPE_OFF },
  CORConfirmationScreen: { ...landingHeader, ...SWIPE_OFF },
  UnsupportedCORConfirmScreen: { ...landingHeader, ...SWIPE_OFF },
  DemographicsScreen: contentHeader(
    (params) =>
      params.review
        ? 'AuthStackContentHeader.value.selectItems.true'
        : 'AuthStackContentHeader.value.selectItems.other',
    demographicsBack,
  ),
  DemographicsV2Screen: demographicsV2Header,
  ReviewDemographicsScreen: (props) => ({
    ...contentHeader('AuthStackSignOut.value', callHeaderPressBack)(props),
    ...SWIPE_OFF,
  }),
  AuthChooseRewardScreen: contentHeader('AuthStackBack.value', (_params, navigation) =>
    navigation.goBack(),
  ),
  AppLevelJoinWaitlistScreen: { ...landingHeader, ...SWIPE_OFF },
  AppLevelWaitlistedCustomerScreen: { ...landingHeader, ...SWIPE_OFF },
  IneligibleAccountScreen: contentHeader('AuthStackSignOut.value', callHeaderPressBack),
  WelcomeScreen: { ...landingHeader, ...SWIPE_OFF },
};

// Each screen keeps to the window and scrolls its own content: in a browser the stack would
// otherwise let a long screen grow the page and push its footer below the fold.
const screenOptions = (): StackNavigationOptions => ({
  ...platformTransition(),
  cardStyle: { flex: 1 },
});

/** The sign-in stack: onboarding, the sign-in gate and everything before the tabbed app. */
export function AuthStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenErrorLayout}>
      {AUTH_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={authStackScreens[name]}
          options={OPTIONS[name] ?? landingHeader}
        />
      ))}
    </Stack.Navigator>
  );
}
