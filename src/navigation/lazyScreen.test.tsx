/*
 * Exercises `lazyScreen` through its visible results: a blank frame before the module arrives, the
 * loaded screen with its params after, and a new attempt after a failed load. A module promise
 * that the test settles by hand makes it possible to look at the tree before and after loading.
 * The lazy component is mounted as a stack route so that `route.params` reaches the loaded screen,
 * or bare inside an error boundary for the failing case. The last case uses a real dynamic import
 * instead.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../testing/render';
import { type LazyScreen, lazyScreen } from './lazyScreen';

function GreetingScreen({ route }: { route: { params?: { who?: string } } }): React.JSX.Element {
  return <Text>Hello {route.params?.who ?? 'nobody'}</Text>;
}

/** A module load that the test settles itself. */
function deferredModule() {
  // Stays undefined until `load` is called, and each call replaces it, so `settle()` acts on the
  // newest load and can't be used before the first one.
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ GreetingScreen: typeof GreetingScreen }>((resolve, reject) => {
        settle = { resolve: () => resolve({ GreetingScreen }), reject };
      }),
  );
  return { load, settle: () => settle! };
}

const Stack = createStackNavigator();

function renderInStack(component: LazyScreen) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Greeting"
        component={component}
        initialParams={{ who: 'member' }}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('lazyScreen', () => {
  it('loads its module when first shown, with a blank frame meanwhile, and hands the params on', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    expect(load).not.toHaveBeenCalled();

    await renderInStack(Lazy);
    expect(screen.getByTestId('navigation.loadingScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => settle().resolve());
    expect(screen.getByText('Hello member')).toBeTruthy();
    expect(screen.queryByTestId('navigation.loadingScreen')).toBeNull();
  });

  it('renders at once, with no blank frame, once preloaded', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    const preloaded = Lazy.preload();
    // The `preload` call has to have started `load` by now, or there would be no promise to
    // settle.
    settle().resolve();
    await expect(preloaded).resolves.toBe(GreetingScreen);

    await renderInStack(Lazy);
    expect(screen.getByText('Hello member')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary once, and loads again on the next visit', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    const errors: Error[] = [];
    class Boundary extends React.Component<React.PropsWithChildren, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: Error) {
        errors.push(error);
      }
      override render() {
        return this.state.failed ? <Text>Could not load</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through `console.error`; the spy keeps that
    // expected output quiet until it is restored.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderWithProviders(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('chunk failed')));
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(errors.map((error) => error.message)).toEqual(['chunk failed']);
    expect(load).toHaveBeenCalledTimes(1);
    spy.mockRestore();

    // Unmounting drops the component state that holds the error. The new mount starts empty and
    // calls `load` a second time, and the next `settle()` resolves that second promise.
    await view.unmount();
    await renderInStack(Lazy);
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello member')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('splits off a module given as a dynamic import', async () => {
    const Lazy = lazyScreen(() => import('./placeholders'), 'PlaceholderScreen');
    await renderInStack(Lazy);
    // The import settles by itself, so the placeholder is awaited. Its id ends in `Greeting`
    // because it takes the route's name, not the module's.
    expect(await screen.findByTestId('placeholder.Greeting')).toBeTruthy();
  });
});
