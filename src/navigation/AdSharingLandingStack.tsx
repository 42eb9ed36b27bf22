/*
 * Builds the ad-verification stack: a landing page and two instruction screens shown as modals.
 * The platform and API level select the component behind the landing route, while the route's name
 * stays the same, so callers navigate without knowing which one the phone gets. The landing's
 * header is worked out separately from route params and a feature flag, and full screen takes
 * precedence over the flag. The screens are wrapped by `lazyScreen` at module level, so their
 * identity holds across renders.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentHeader } from '../components/ContentHeader';
import { LandingPageHeader } from '../components/LandingPageHeader';
import { isEnhancedFeatureFlagActive } from '../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../config/constants';
import { orientation } from '../platform/orientation';
import { runtimePlatform } from '../platform/runtimePlatform';
import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';
import { screenErrorLayout } from './screenLayout';

/** Ad verification runs from Android 10 (API level 29). */
export const MIN_AD_SHARING_API_LEVEL = 29;

export interface AdSharingLandingParams {
  isFullscreen?: boolean;
  isHorizontal?: boolean;
}

/**
 * The second argument names the export to take from the loaded module: the landing is a default
 * export, while the three instruction screens are named exports of one shared module.
 */
export const adSharingScreens = {
  AdSharingLandingScreen: lazyScreen(
    () => import('../containers/AdSharing/AdSharingLandingScreen'),
    'default',
  ),
  AdSharingIneligibleAndroidVersionScreen: lazyScreen(
    () => import('../containers/AdSharing/InstructionScreens'),
    'AdSharingIneligibleAndroidVersionScreen',
  ),
  EnableAdSharingScreen: lazyScreen(
    () => import('../containers/AdSharing/InstructionScreens'),
    'EnableAdSharingScreen',
  ),
  TurnOffAlwaysOnScreen: lazyScreen(
    () => import('../containers/AdSharing/InstructionScreens'),
    'TurnOffAlwaysOnScreen',
  ),
};

/**
 * A component rather than an inline element, because `useTranslation` is a hook and the options
 * function that chooses this header is not a component. Back goes to the More landing by name, not
 * one step back in this stack.
 */
function MoreBackHeader(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ContentHeader
      header={t('MoreStackBack.value')}
      onPressBack={() => NavigationService.navigate('MoreLanding')}
    />
  );
}

/** The landing's header: none in full screen (landscape when the page asks), else by rollout. */
export function adSharingLandingOptions({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions {
  // A route opened without params is treated as an empty object, which leads to the normal header.
  const params = (route.params ?? {}) as AdSharingLandingParams;
  // Only a literal `true` counts, so a truthy value such as the string "true" keeps the header.
  // `isHorizontal` has no effect unless full screen is also on.
  if (params.isFullscreen === true) {
    // The lock stays when full screen ends: the page decides what it shows next.
    if (params.isHorizontal === true) orientation.lockToLandscape();
    return { headerShown: false };
  }
  // The flag is read when the options are evaluated; a header already returned does not follow a
  // later flag change by itself.
  return {
    headerShown: true,
    header: isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV)
      ? () => <MoreBackHeader />
      : () => <LandingPageHeader />,
  };
}

/** The instruction screens' header: a modal close with no title. */
export const instructionModalOptions = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): StackNavigationOptions => ({
  headerShown: true,
  header: () => <ContentHeader header="" navigation={navigation} modal />,
});

const Stack = createStackNavigator();

/**
 * Android at API level 28 gets the ineligible screen, since 28 < 29; level 29 itself passes. Other
 * platforms skip the level comparison and get the landing.
 */
const chooseLandingScreen = () =>
  runtimePlatform.os === 'android' && runtimePlatform.apiLevel < MIN_AD_SHARING_API_LEVEL
    ? adSharingScreens.AdSharingIneligibleAndroidVersionScreen
    : adSharingScreens.AdSharingLandingScreen;

/** The ad-verification tab, also the More stack's "AdSharing" route. */
export function AdSharingLandingStack(): React.JSX.Element {
  // Chosen once: the phone's system version does not change while the app runs.
  const [landingScreen] = useState(chooseLandingScreen);
  return (
    <Stack.Navigator initialRouteName="AdSharingLanding" screenLayout={screenErrorLayout}>
      <Stack.Screen
        name="AdSharingLanding"
        component={landingScreen}
        options={adSharingLandingOptions}
      />
      <Stack.Screen
        name="EnableAdSharing"
        component={adSharingScreens.EnableAdSharingScreen}
        options={instructionModalOptions}
      />
      <Stack.Screen
        name="TurnOffAlwaysOn"
        component={adSharingScreens.TurnOffAlwaysOnScreen}
        options={instructionModalOptions}
      />
    </Stack.Navigator>
  );
}
