import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbaltText } from '../components/OrbaltText';
import { typography } from '../theme';
import { NAVIGATORS, type NavigatorName } from './routes';

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen({ route }: { route: { name: string } }): React.JSX.Element {
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <OrbaltText style={typography.H200}>{route.name}</OrbaltText>
    </View>
  );
}

const placeholderStacks = new Map<NavigatorName, React.ComponentType>();

/**
 * A stack holding the navigator's routes by their own names, every screen a placeholder (nested
 * navigators likewise), so navigation by name reaches them before their screens are built.
 */
export function placeholderStack(navigatorName: NavigatorName): React.ComponentType {
  const made = placeholderStacks.get(navigatorName);
  if (made) return made;
  const Stack = createStackNavigator();
  const routes = NAVIGATORS[navigatorName].map((route) => ({
    name: route.name,
    component: route.navigator ? placeholderStack(route.navigator) : PlaceholderScreen,
  }));
  function PlaceholderStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `Placeholder(${navigatorName})`;
  placeholderStacks.set(navigatorName, PlaceholderStack);
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
