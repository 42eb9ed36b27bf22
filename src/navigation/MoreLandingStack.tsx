import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isEnhancedFeatureFlagActive } from '../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../config/constants';
import { markLocalNotificationsAsRead } from '../store/notifications/actions';
import {
  callHeaderPressBack,
  contentHeader,
  type HeaderParams,
  landingHeader,
  modalHeader,
} from './headers';
import { NavigationService } from './NavigationService';
import {
  mergeOptions,
  PlaceholderScreen,
  placeholderStack,
  type StackRouteTable,
} from './placeholders';
import { NAVIGATORS, type NavigatorName } from './routes';
import { screenErrorLayout } from './screenLayout';

const BACK = 'MoreStackBack.value';

type HeaderOptions = NonNullable<
  React.ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>['options']
>;

interface FAQParams extends HeaderParams {
  curPageNumber?: number;
}

const oneStepBack = contentHeader(BACK, (_params, navigation) => navigation.goBack());

/** Back to the onboarding slide or the screen that opened the list, else one step. */
export function faqBack(params: FAQParams, navigation: { goBack(): void }): void {
  if (params.curPageNumber !== undefined && params.curPageNumber !== null)
    NavigationService.navigate('OnboardingScreen', { curPageNumber: params.curPageNumber });
  else if (params.sourceRoute) NavigationService.navigate(params.sourceRoute);
  else navigation.goBack();
}

/** Back to the screen named by the page's `sourceRoute`, else one step. */
export function faqDetailBack(params: HeaderParams, navigation: { goBack(): void }): void {
  if (params.sourceRoute) NavigationService.navigate(params.sourceRoute);
  else navigation.goBack();
}

// Every route of the nested stacks not named here has the back header with one back step.
const HEADERS: Partial<Record<string, HeaderOptions>> = {
  DemographicsV2: contentHeader(BACK, callHeaderPressBack),
  FAQ: contentHeader(BACK, faqBack),
  FAQDetailScreen: contentHeader('MoreStackFAQ.value', faqDetailBack),
  UploadIssueReport: modalHeader(''),
  TurnOffAlwaysOnOptedOut: modalHeader(''),
  TurnOffAlwaysOnMore: modalHeader(''),
  // The member is signed out there: the logo alone, and no way back.
  OptedOut: { ...landingHeader, gestureEnabled: false },
};

type NestedNavigator = Exclude<
  NavigatorName,
  'TopLevel' | 'AuthStack' | 'RootNavigator' | 'TabNavigator' | 'MoreLandingStack'
>;

// One navigator per nested stack and table, so each keeps its identity across drawings.
const nestedStacks = new WeakMap<StackRouteTable, Map<NestedNavigator, ComponentType>>();

function nestedStack(navigatorName: NestedNavigator, built: StackRouteTable): ComponentType {
  let made = nestedStacks.get(built);
  if (!made) {
    made = new Map();
    nestedStacks.set(built, made);
  }
  const existing = made.get(navigatorName);
  if (existing) return existing;
  const Stack = createStackNavigator();
  const routes = NAVIGATORS[navigatorName].map(({ name }) => {
    const entry = built[`${navigatorName}.${name}`] ?? built[name];
    return {
      name,
      component: entry?.component ?? PlaceholderScreen,
      // The More tab decides the headers of its routes; a screen's own entry may add to them.
      options: mergeOptions(HEADERS[name] ?? oneStepBack, entry?.options),
    };
  });
  function MoreNestedStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: true }} screenLayout={screenErrorLayout}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  MoreNestedStack.displayName = `MoreStack(${navigatorName})`;
  made.set(navigatorName, MoreNestedStack);
  return MoreNestedStack;
}

// Back steps: the header's back (`GO_BACK`) and the system back button (`GO_BACK` or `POP`).
const BACK_STEPS = new Set(['GO_BACK', 'POP']);

export interface MoreLandingStackOptions {
  /**
   * Built screens and navigators by route name (the app's route table). An entry under
   * "MoreLandingStack.<route>" is mounted on that route itself, in place of its nested stack.
   */
  routes: StackRouteTable;
}

/**
 * The More tab's stack: the More landing and one nested stack per menu area. The `AdSharing`
 * route is part of it only while ad verification is offered from the More tab for the member.
 */
export function createMoreLandingStack({ routes }: MoreLandingStackOptions): ComponentType {
  const Stack = createStackNavigator();
  const outer = NAVIGATORS.MoreLandingStack.map(({ name, navigator }) => {
    const entry = routes[`MoreLandingStack.${name}`];
    const fallback =
      navigator === 'AdSharingLandingStack'
        ? placeholderStack(navigator, routes)
        : nestedStack(navigator as NestedNavigator, routes);
    return {
      name,
      component: entry?.component ?? fallback,
      options: mergeOptions(name === 'Opted Out' ? { gestureEnabled: false } : {}, entry?.options),
    };
  });

  function MoreLandingStack(): React.JSX.Element {
    const dispatch = useDispatch();
    // Decided on the member's current state: sign-in, a new app configuration or another
    // marketplace can switch it while the app runs.
    const adSharingOffered = useSelector(() =>
      isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV),
    );
    return (
      <Stack.Navigator
        initialRouteName="More"
        screenOptions={{ headerShown: false }}
        screenLayout={screenErrorLayout}
      >
        {outer
          .filter(({ name }) => name !== 'AdSharing' || adSharingOffered)
          .map(({ name, component, options }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={options}
              listeners={
                name === 'Notifications'
                  ? {
                      beforeRemove: (event) => {
                        if (BACK_STEPS.has(event.data.action.type))
                          dispatch(markLocalNotificationsAsRead());
                      },
                    }
                  : undefined
              }
            />
          ))}
      </Stack.Navigator>
    );
  }
  return MoreLandingStack;
}
