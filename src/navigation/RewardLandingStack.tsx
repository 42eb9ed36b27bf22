import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PlaceholderScreen, type StackRouteTable } from './placeholders';
import { NAVIGATORS } from './routes';
import { screenErrorLayout } from './screenLayout';

/**
 * The rewards tab: the landing and the screens it opens. Each route's screen and header come
 * from the route table, where an entry under "RewardLandingStack.<route>" serves this stack alone.
 */
export function createRewardLandingStack(routes: StackRouteTable): React.ComponentType {
  const Stack = createStackNavigator();
  const screens = NAVIGATORS.RewardLandingStack.map(({ name }) => {
    const entry = routes[`RewardLandingStack.${name}`] ?? routes[name];
    return { name, component: entry?.component ?? PlaceholderScreen, options: entry?.options };
  });
  function RewardLandingStack(): React.JSX.Element {
    return (
      <Stack.Navigator
        initialRouteName="RewardLanding"
        screenOptions={{ headerShown: true }}
        screenLayout={screenErrorLayout}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return RewardLandingStack;
}
