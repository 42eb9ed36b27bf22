import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbaltText } from '../components/OrbaltText';
import { typography } from '../theme';
import { NAVIGATORS, type NavigatorName } from './routes';
import { screenErrorLayout } from './screenLayout';

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen({ route }: { route: { name: string } }): React.JSX.Element {
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <OrbaltText style={typography.H200}>{route.name}</OrbaltText>
    </View>
  );
}

type StackScreenOptions = React.ComponentProps<
  ReturnType<typeof createStackNavigator>['Screen']
>['options'];

/** A built screen, or a built navigator, that a stack mounts under a route name. */
export interface StackRouteEntry {
  // Screens read their own params and navigation; the navigators pass them untyped.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: StackNavigationOptions | StackScreenOptions;
}

type StackScreenOptionsValue = NonNullable<StackScreenOptions>;

/** A route's options as its stack sets them, with what the route's own entry adds on top. */
export function mergeOptions(
  ours: StackScreenOptionsValue,
  theirs: StackScreenOptionsValue | undefined,
): StackScreenOptionsValue {
  if (!theirs) return ours;
  return (
    props: Parameters<Extract<StackScreenOptionsValue, (...args: never[]) => unknown>>[0],
  ) => {
    const resolve = (o: StackScreenOptionsValue): StackNavigationOptions =>
      typeof o === 'function' ? o(props) : o;
    return { ...resolve(ours), ...resolve(theirs) };
  };
}

/**
 * Built entries by route name; a route without one stays a placeholder. An entry under
 * "navigator.route" serves that navigator alone, where a route takes another form in one stack.
 */
export type StackRouteTable = Readonly<Partial<Record<string, StackRouteEntry>>>;

// One stack per navigator and table, so a navigator keeps its identity across drawings.
const placeholderStacks = new WeakMap<StackRouteTable, Map<NavigatorName, React.ComponentType>>();

/**
 * A stack holding the navigator's routes by their own names, so navigation by name reaches them
 * before their screens are built. A route with an entry in `built` mounts that screen or
 * navigator; the others are placeholders (nested navigators likewise, down the tree).
 */
export function placeholderStack(
  navigatorName: NavigatorName,
  built: StackRouteTable,
): React.ComponentType {
  let stacks = placeholderStacks.get(built);
  if (!stacks) {
    stacks = new Map();
    placeholderStacks.set(built, stacks);
  }
  const made = stacks.get(navigatorName);
  if (made) return made;
  const Stack = createStackNavigator();
  const routes = NAVIGATORS[navigatorName].map((route) => {
    const entry = built[`${navigatorName}.${route.name}`] ?? built[route.name];
    return {
      name: route.name,
      options: entry?.options,
      component:
        entry?.component ??
        (route.navigator ? placeholderStack(route.navigator, built) : PlaceholderScreen),
    };
  });
  function PlaceholderStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `Placeholder(${navigatorName})`;
  stacks.set(navigatorName, PlaceholderStack);
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
