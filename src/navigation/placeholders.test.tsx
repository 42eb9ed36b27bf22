/*
 * Checks how `placeholderStack` combines a navigator's route list with a table of built screens: a
 * route found in the table draws its component and the others draw placeholders. Each stack is
 * mounted in its own container and driven through a ref, apart from the app's navigators. Further
 * cases cover entries limited to one navigator and the reuse of a navigator for the same table.
 * The last suite compares the app's real table with the known routes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../testing/render';
import { NavigationService } from './NavigationService';
import { placeholderStack, type StackRouteTable } from './placeholders';
import { NAVIGATORS } from './routes';
import { stackRoutes } from './screens';

function BuiltFaq(): React.JSX.Element {
  return <Text testID="built.FAQ">FAQ list</Text>;
}

function BuiltCamera(): React.JSX.Element {
  return <Text testID="built.CameraStack">camera stack</Text>;
}

/**
 * One entry replaces a plain screen and the other a route that would otherwise hold a nested
 * navigator, so both kinds of replacement are tested.
 */
const built: StackRouteTable = {
  FAQ: { component: BuiltFaq },
  CameraStack: { component: BuiltCamera },
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  NavigationService.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function mountStack(Stack: React.ComponentType) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  const go = (name: string, params?: object) =>
    act(async () => {
      ref.navigate(name, params);
      await jest.advanceTimersByTimeAsync(1000);
    });
  return go;
}

describe('placeholder stacks with built entries', () => {
  it('mount a built screen at its route inside a nested placeholder navigator', async () => {
    const go = await mountStack(placeholderStack('MoreLandingStack', built));
    expect(screen.getByTestId('placeholder.MoreLanding')).toBeTruthy();
    // `screen` names the route to show inside the nested navigator; the outer name alone would
    // open it at its default route.
    await go('FrequentlyAskedQuestions', { screen: 'FAQ' });
    expect(screen.getByTestId('built.FAQ')).toBeTruthy();
    await go('FrequentlyAskedQuestions', { screen: 'FAQDetailScreen' });
    expect(screen.getByTestId('placeholder.FAQDetailScreen')).toBeTruthy();
  });

  it('mount a built navigator in place of the nested placeholder stack', async () => {
    const go = await mountStack(placeholderStack('OffersLandingStack', built));
    expect(screen.getByTestId('placeholder.OffersLanding')).toBeTruthy();
    await go('CameraStack');
    expect(screen.getByTestId('built.CameraStack')).toBeTruthy();
    // This route belongs to the nested placeholder stack, so its absence shows that the built
    // component took the place of that stack.
    expect(screen.queryByTestId('placeholder.FirstReceiptUploadScreen')).toBeNull();
  });

  it.each([
    ['allTransactionsStack', 'receipts'],
    ['helpStack', 'anywhere'],
  ] as const)('mount an entry named after its navigator there alone (%s)', async (stack, shown) => {
    const screenIn = (name: string) => () => <Text testID={`built.${name}`}>{name}</Text>;
    const table: StackRouteTable = {
      AllTransactions: { component: screenIn('anywhere') },
      'allTransactionsStack.AllTransactions': { component: screenIn('receipts') },
    };
    const go = await mountStack(placeholderStack(stack, table));
    await go('AllTransactions');
    expect(screen.getByTestId(`built.${shown}`)).toBeTruthy();
  });

  it('keep one navigator per table, so a redraw keeps the stack', () => {
    // React remounts a subtree when its component type changes, which would lose the stack's
    // routes. Reuse depends on passing the same table object; a different table gives a different
    // navigator.
    expect(placeholderStack('faqStack', built)).toBe(placeholderStack('faqStack', built));
    expect(placeholderStack('faqStack', {})).not.toBe(placeholderStack('faqStack', built));
  });
});

describe('the app table of built stack routes', () => {
  it('names only routes that some navigator holds', () => {
    // Holds both accepted key forms, the plain route name and the one prefixed with its navigator.
    // A mistyped key in the table would match neither.
    const routeNames = new Set(
      Object.entries(NAVIGATORS).flatMap(([navigator, routes]) =>
        routes.flatMap((route) => [route.name, `${navigator}.${route.name}`]),
      ),
    );
    // Comparing the leftover names with an empty list makes a failure print the unknown keys.
    expect(Object.keys(stackRoutes).filter((name) => !routeNames.has(name))).toEqual([]);
  });
});
