/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the entry afresh */
import type { OperatingSystem } from './platform/runtimePlatform/types';

/** Loads the entry point afresh on the platform, as the platform starts the app's script. */
function startScript(os: OperatingSystem) {
  let loaded: {
    registered: Array<[string, unknown]>;
    RootWrapper: unknown;
    backgroundFetch: typeof import('./platform/backgroundFetch').backgroundFetchControl;
    polyfillLoads: number;
  };
  // The isolated registry gives the entry and everything it requires new module instances, so what
  // one platform's start loaded or registered does not reach the other test.
  jest.isolateModules(() => {
    // This has to come before the entry: `./index` reads `runtimePlatform.os` while it loads, and
    // a later change would not rerun its Android branch.
    require('./platform/runtimePlatform').configureRuntimePlatform({ os });
    const { AppRegistry } = require('react-native');
    // The spy sits on this registry's `AppRegistry`, the instance the entry receives, and is set
    // first because registration happens during the load.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
    // Each provider is called to get the component behind it. `RootWrapper` comes from the same
    // registry, since a separate load would give a different function and fail the comparison.
    loaded = {
      registered: register.mock.calls.map(([key, provider]) => [
        key as string,
        (provider as () => unknown)(),
      ]),
      RootWrapper: require('./RootWrapper').default,
      backgroundFetch: require('./platform/backgroundFetch').backgroundFetchControl,
      polyfillLoads: require('./platform/intlPolyfills').intlPolyfillsControl.loads,
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is already assigned here.
  return loaded!;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('registers the root wrapper as "main", and on Android loads the polyfills and the headless task', async () => {
  const android = startScript('android');
  expect(android.registered).toEqual([['main', android.RootWrapper]]);
  expect(android.polyfillLoads).toBe(1);
  expect(android.backgroundFetch.hasHeadlessTask).toBe(true);
  // The wake-up's id must come back in `finished` exactly once.
  await android.backgroundFetch.runHeadless({ taskId: 'wake-1', timeout: false });
  expect(android.backgroundFetch.finished).toEqual(['wake-1']);
});

it('on iOS loads no polyfill and registers no headless task', () => {
  const ios = startScript('ios');
  expect(ios.registered).toEqual([['main', ios.RootWrapper]]);
  expect(ios.polyfillLoads).toBe(0);
  expect(ios.backgroundFetch.hasHeadlessTask).toBe(false);
});
