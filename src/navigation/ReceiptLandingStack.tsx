import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';
import {
  contentHeader,
  landingHeader,
  noHeader,
  receiptDetailHeader,
  waitlistOptions,
} from './headers';
import {
  mergeOptions,
  PlaceholderScreen,
  placeholderStack,
  type StackRouteEntry,
  type StackRouteTable,
} from './placeholders';
import { NAVIGATORS, type NavigatorName } from './routes';
import { screenErrorLayout } from './screenLayout';
import { platformTransition } from './transitions';

type RouteOptions = NonNullable<StackRouteEntry['options']>;

const landing: StackNavigationOptions = {
  ...landingHeader,
  headerShown: true,
  gestureEnabled: false,
};

// The receipts tab decides the headers and gestures of its routes; a screen's own entry in the
// route table may add to them.
const RECEIPT_ROUTE_OPTIONS: Readonly<Record<string, RouteOptions>> = {
  ReceiptLandingRouting: landing,
  ReceiptLanding: landing,
  ReceiptLandingV2: landing,
  ReceiptDetail: receiptDetailHeader(true),
  SeeAllTransactionsScreen: noHeader,
  // The camera keeps its platform transition even when opened with `animationDisabled`.
  CameraStack: { ...noHeader, gestureEnabled: false },
  ReceiptJoinWaitlist: waitlistOptions(true),
  ReceiptWaitlist: waitlistOptions(true),
};

const HISTORY_OPTIONS: RouteOptions = contentHeader(
  'TransactionsStackBack.value',
  (_params, navigation) => navigation.goBack(),
);

interface StackRoute {
  name: string;
  component: StackRouteEntry['component'];
  options?: RouteOptions;
}

/** The navigator's routes, each mounting its built entry, else a placeholder. */
function routesOf(
  navigatorName: NavigatorName,
  built: StackRouteTable,
  ownOptions: (name: string) => RouteOptions | undefined,
  nestedStack: (navigator: NavigatorName) => ComponentType,
): StackRoute[] {
  return NAVIGATORS[navigatorName].map(({ name, navigator }) => {
    const entry = built[`${navigatorName}.${name}`] ?? built[name];
    const ours = ownOptions(name);
    return {
      name,
      component: entry?.component ?? (navigator ? nestedStack(navigator) : PlaceholderScreen),
      options: ours ? mergeOptions(ours, entry?.options) : entry?.options,
    };
  });
}

function stackOf(
  displayName: string,
  routes: StackRoute[],
  screenOptions: () => StackNavigationOptions,
): ComponentType {
  const Stack = createStackNavigator();
  function Navigator(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={screenOptions()} screenLayout={screenErrorLayout}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = displayName;
  return Navigator;
}

/** The receipt history inside the receipts tab: the months, then one month's receipts. */
export function createAllTransactionsStack(built: StackRouteTable): ComponentType {
  return stackOf(
    'allTransactionsStack',
    routesOf(
      'allTransactionsStack',
      built,
      () => HISTORY_OPTIONS,
      (navigator) => placeholderStack(navigator, built),
    ),
    platformTransition,
  );
}

/**
 * The receipts tab (also the waitlisted members' receipts tab): the landing, the receipt detail,
 * the history, the camera and the waitlist screens, each from the route table.
 */
export function createReceiptLandingStack(built: StackRouteTable): ComponentType {
  const history = createAllTransactionsStack(built);
  return stackOf(
    'ReceiptLandingStack',
    routesOf(
      'ReceiptLandingStack',
      built,
      (name) => RECEIPT_ROUTE_OPTIONS[name],
      (navigator) =>
        navigator === 'allTransactionsStack' ? history : placeholderStack(navigator, built),
    ),
    // Read at each drawing: the browser build picks its road after the modules load.
    platformTransition,
  );
}
