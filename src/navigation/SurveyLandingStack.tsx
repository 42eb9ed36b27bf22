import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ContentHeader } from '../components/ContentHeader';
import type { HostedWebViewHandle } from '../components/HostedWebView';
import { LandingPageHeader } from '../components/LandingPageHeader';
import { orientationLock } from '../util/orientationLock';
import { landingHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen, type StackRouteTable } from './placeholders';
import { screenErrorLayout } from './screenLayout';

interface SurveyLandingRouteParams {
  isFullscreen?: boolean;
  isHorizontal?: boolean;
  webViewRef?: HostedWebViewHandle;
}

export const surveyScreens = {
  SurveyLandingScreen: lazyScreen(
    () => import('../containers/Surveys/SurveyLandingScreen'),
    'default',
  ),
  ClaimRewardScreen: lazyScreen(() => import('../containers/Surveys/ClaimRewardScreen'), 'default'),
};

function SurveyBackHeader({ page }: { page: HostedWebViewHandle }): React.JSX.Element {
  const { t } = useTranslation();
  return <ContentHeader header={t('SurveyStackBack.value')} onPressBack={() => page.goBack()} />;
}

/**
 * The survey page's header: none in full screen (landscape only when the page asks), a back
 * control that steps back inside the page while its route cannot be reloaded, else the logo.
 */
export function surveyLandingOptions({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions {
  const params = (route.params ?? {}) as SurveyLandingRouteParams;
  if (params.isFullscreen === true) {
    orientationLock.enterFullScreen(params.isHorizontal === true);
    return { headerShown: false };
  }
  // Whatever route the page ends full screen on, the screen turns back as it was before.
  orientationLock.leaveFullScreen();
  const page = params.webViewRef;
  if (page) {
    orientationLock.lockToPortrait();
    return { headerShown: true, header: () => <SurveyBackHeader page={page} /> };
  }
  return { headerShown: true, header: () => <LandingPageHeader /> };
}

const Stack = createStackNavigator();

const WAITLIST_ROUTES = ['SurveyJoinWaitlist', 'SurveyWaitlist'] as const;

/** The surveys tab; the waitlist screens come from the route table the other stacks share. */
export function createSurveyLandingStack(routes: StackRouteTable): React.ComponentType {
  return function SurveyLandingStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName="SurveyLanding" screenLayout={screenErrorLayout}>
        <Stack.Screen
          name="SurveyLanding"
          component={surveyScreens.SurveyLandingScreen}
          options={surveyLandingOptions}
        />
        <Stack.Screen
          name="ClaimRewardScreen"
          component={surveyScreens.ClaimRewardScreen}
          options={landingHeader}
        />
        {WAITLIST_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routes[name]?.component ?? PlaceholderScreen}
            options={routes[name]?.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
