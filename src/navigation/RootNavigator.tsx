/*
 * Builds the outer stack of the signed-in app, where the tab navigator is the initial route and
 * the other routes open over it as modals. The render joins two tables by route name: the
 * component comes from the shared screen table and the header options from the one kept here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import {
  callHeaderPressBack,
  contentHeader,
  demographicsBack,
  demographicsV2Header,
  landingHeader,
  modalHeader,
  noHeader,
} from './headers';
import { ROOT_NAVIGATOR_SCREENS, type RootNavigatorScreenName } from './routes';
import { rootNavigatorScreens, tabStacks } from './screens';
import { TabNavigator } from './TabNavigator';
import { bannerHeader, mainLandmarkLayout, screenErrorLayout } from './screenLayout';

const Stack = createStackNavigator();

type Options = StackNavigationOptions | React.ComponentProps<typeof Stack.Screen>['options'];

/**
 * The Record type makes a new route name fail to compile until it has options. DemographicsScreen
 * chooses its label from params: with review set it shows the back text, otherwise the sign-out
 * text.
 */
const OPTIONS: Record<RootNavigatorScreenName, Options> = {
  EmailInfoScreen: modalHeader('RootNavigatorEmailReceiptsHeader.value'),
  WhereAreMyRewardsScreen: modalHeader(''),
  OrbaltReceiptUploadMessageScreen: modalHeader(''),
  DemographicsScreen: contentHeader(
    (params) => (params.review ? 'RootNavigatorBack.value' : 'RootNavigatorSignOut.value'),
    demographicsBack,
  ),
  DemographicsV2Screen: demographicsV2Header,
  ReviewDemographicsScreen: contentHeader('RootNavigatorSignOut.value', callHeaderPressBack),
  DMAConsentScreen: landingHeader,
  FeatureIntroScreen: modalHeader('', { disableHeaderButtons: true }),
};

/** The signed-in app: the tabs, with the screens that rise over them from the bottom. */
export function RootNavigator(): React.JSX.Element {
  // TabNavigator gets no main landmark layout, because its bar is a navigation landmark that
  // belongs beside the main one, not inside it.
  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={{ presentation: 'modal' }}
      screenLayout={screenErrorLayout}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={noHeader} />
      {ROOT_NAVIGATOR_SCREENS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootNavigatorScreens[name]}
          options={bannerHeader(OPTIONS[name])}
          layout={mainLandmarkLayout}
        />
      ))}
      <Stack.Screen
        name="More"
        component={tabStacks.MoreLandingStack.component}
        options={noHeader}
        layout={mainLandmarkLayout}
      />
    </Stack.Navigator>
  );
}
