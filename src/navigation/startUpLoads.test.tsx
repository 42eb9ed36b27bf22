/* eslint-disable @typescript-eslint/no-require-imports -- each start loads its modules afresh */
import * as Testing from '@testing-library/react-native';
import * as ReactModule from 'react';
import { Text } from 'react-native';
import type * as LazyHostModule from '../components/lazyHost';
import type * as Ksp from '../NativeModules/TessaryNativeKSP';
import type * as UsageHistory from '../store/usageHistory/actions';
import type * as Render from '../testing/render';
import type * as TestStore from '../testing/store';
import type * as AppNavigator from './AppNavigator';
import type * as Navigation from './NavigationService';
import type * as RouteTable from './routeTable';

// The order in which the start asks for its modules, as the browser would fetch them.
const mockLoads: string[] = [];
/** The modules that do not download, as for a member who has just gone offline. */
const mockUnreachable = new Set<string>();
function mockLoaded(name: string, path: string): object {
  mockLoads.push(name);
  if (mockUnreachable.has(name)) throw new Error(`${name} did not download`);
  return jest.requireActual<object>(path);
}
jest.mock('../containers/Onboarding/LoginScreen', () =>
  mockLoaded('gate', '../containers/Onboarding/LoginScreen'),
);
jest.mock('../containers/Rewards/RewardLandingScreen', () =>
  mockLoaded('first tab', '../containers/Rewards/RewardLandingScreen'),
);
jest.mock('./RootNavigator', () => mockLoaded('signed-in app', './RootNavigator'));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * A start of the app whose own modules load afresh, so that no earlier start's loads count;
 * React and the renderer stay the ones the test runs with. Resolves with the route shown.
 */
function startApp(returning: boolean, unreachable: readonly string[]): Promise<string> {
  let route = '';
  return jest
    .isolateModulesAsync(async () => {
      jest.doMock('react', () => ReactModule);
      jest.doMock('@testing-library/react-native', () => Testing);
      const { lazyHost } = require('../components/lazyHost') as typeof LazyHostModule;
      const { memoryKsp } = require('../NativeModules/TessaryNativeKSP') as typeof Ksp;
      const { isNotFirstTimeUser } =
        require('../store/usageHistory/actions') as typeof UsageHistory;
      const { renderWithProviders } = require('../testing/render') as typeof Render;
      const { createTestStore, whenRestored } = require('../testing/store') as typeof TestStore;
      const { AppNavigationContainer } = require('./AppNavigator') as typeof AppNavigator;
      const { NavigationService } = require('./NavigationService') as typeof Navigation;
      const { focusedPath } = require('./routeTable') as typeof RouteTable;

      // A dialog host of the app root, as the root's own are.
      lazyHost(() => {
        mockLoads.push('dialogs');
        return Promise.resolve(() => ReactModule.createElement(Text, null, 'dialog'));
      }, 'Dialog');
      const bundle = createTestStore();
      await whenRestored(bundle);
      if (returning) bundle.store.dispatch(isNotFirstTimeUser());
      // The phone's account module does not answer yet: nothing has led the member on.
      memoryKsp.hang('getPrimaryAccount');
      mockLoads.length = 0;
      mockUnreachable.clear();
      for (const name of unreachable) mockUnreachable.add(name);

      await renderWithProviders(ReactModule.createElement(AppNavigationContainer), {
        store: bundle.store,
      });
      await Testing.act(() => jest.advanceTimersByTimeAsync(1000));
      route = focusedPath(NavigationService.getRootState() as never).at(-1) ?? '';
      Testing.cleanup();
    })
    .then(() => route);
}

describe('the modules a start asks for', () => {
  it.each([
    // Nothing of the gate's before the slides; the dialogs once the signed-in app is in.
    ['a first-time member', false, [], ['signed-in app', 'dialogs']],
    // The gate's modules beside the account check, the first tab's behind them, the dialogs last.
    ['a returning member', true, [], ['gate', 'signed-in app', 'first tab', 'dialogs']],
    // Offline at once: the gate's modules fail, and the dialogs are still on the device.
    ['a returning member gone offline', true, ['gate'], ['gate', 'signed-in app', 'dialogs']],
  ])('for %s, in order', async (_member, returning, unreachable, expected) => {
    await expect(startApp(returning, unreachable)).resolves.toBe('OnboardingScreen');
    expect(mockLoads).toEqual(expected);
  });
});
