/*
 * Builds the stack navigator of the offers tab: the landing, the offer detail, the nested
 * all-offers stack and the camera. The offers screens go through lazyScreen with a dynamic import,
 * while the camera comes from the route table given to createOffersLandingStack. That function
 * remembers the component it built for a table, so asking again with the same table gives back the
 * same component. AllOffersStack takes no table, so it is one component shared by all the tabs
 * built here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';
import { contentHeader, landingHeader, noHeader, offersDetailHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import { placeholderStack, type StackRouteTable } from './placeholders';
import { screenErrorLayout } from './screenLayout';
import { platformTransition } from './transitions';

const offersScreens = {
  OffersLanding: lazyScreen(
    () => import('../containers/Offers/OffersLandingScreen'),
    'OffersLandingWithBanner',
  ),
  OffersDetail: lazyScreen(
    () => import('../containers/Offers/OffersDetail'),
    'OffersDetailWithBanner',
  ),
  AllOffers: lazyScreen(
    () => import('../containers/Offers/AllOffersScreens'),
    'AllOffersWithBanner',
  ),
  MonthlyOffers: lazyScreen(
    () => import('../containers/Offers/AllOffersScreens'),
    'MonthlyOffersScreen',
  ),
};

/**
 * Shared by both screens of the nested stack. From MonthlyOffers it returns to AllOffers; from
 * AllOffers this stack has nothing left to pop, so React Navigation passes the action to the
 * parent stack, which leaves SeeAllOffersScreen.
 */
const oneStepBack = contentHeader('AllOffersStackBack.value', (_params, navigation) =>
  navigation.goBack(),
);

const AllOffers = createStackNavigator();

/** The all-offers months and one month's redeemed offers. */
export function AllOffersStack(): React.JSX.Element {
  return (
    <AllOffers.Navigator
      initialRouteName="AllOffers"
      screenLayout={screenErrorLayout}
      screenOptions={platformTransition}
    >
      <AllOffers.Screen
        name="AllOffers"
        component={offersScreens.AllOffers}
        options={oneStepBack}
      />
      <AllOffers.Screen
        name="MonthlyOffers"
        component={offersScreens.MonthlyOffers}
        options={oneStepBack}
      />
    </AllOffers.Navigator>
  );
}

/**
 * Keyed by the identity of the table object, so an equal but separate table gets its own
 * component. The weak keys do not keep a discarded table alive.
 */
const made = new WeakMap<StackRouteTable, ComponentType>();

/**
 * The offers tab. The camera stack comes from the route table (a placeholder stack until the
 * camera's own is built), so the detail opens it by route name.
 */
export function createOffersLandingStack(routes: StackRouteTable): ComponentType {
  // A new component type for the same table would make React unmount the stack on show and lose
  // its navigation state.
  const existing = made.get(routes);
  if (existing) return existing;
  const Stack = createStackNavigator();
  // Chosen outside the component, so the camera keeps one component identity across renders. A
  // CameraStack entry without a component falls back to the placeholder as well.
  const camera = routes.CameraStack?.component ?? placeholderStack('cameraStack', routes);
  function OffersLandingStack(): React.JSX.Element {
    return (
      <Stack.Navigator
        initialRouteName="OffersLanding"
        screenLayout={screenErrorLayout}
        screenOptions={platformTransition}
      >
        <Stack.Screen
          name="OffersLanding"
          component={offersScreens.OffersLanding}
          options={{ ...landingHeader, headerShown: true }}
        />
        <Stack.Screen
          name="OffersDetail"
          component={offersScreens.OffersDetail}
          options={offersDetailHeader}
        />
        <Stack.Screen name="SeeAllOffersScreen" component={AllOffersStack} options={noHeader} />
        <Stack.Screen
          name="CameraStack"
          component={camera}
          options={{ ...noHeader, gestureEnabled: false }}
        />
      </Stack.Navigator>
    );
  }
  made.set(routes, OffersLandingStack);
  return OffersLandingStack;
}
