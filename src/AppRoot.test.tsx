// The app root over the real store, its configuration fetched from the stand-in REST service on
// loopback; the platform is the in-memory seam.
import type { Config } from '@jest/types';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import type { StandIn } from '../local-services/server';
import type { AppConfigDocument, AppMessage } from './config/constants';
import type { FileSystem } from './platform/fileSystem/types';
import type { PreloadedAppState } from './store/configureStore';

type Modules = {
  AppRoot: typeof import('./AppRoot').default;
  AppRootClass: typeof import('./AppRoot').AppRoot;
  NavigationService: typeof import('./navigation/NavigationService').NavigationService;
  testStore: typeof import('./testing/store');
  testI18n: typeof import('./testing/i18n');
  strings: typeof import('./i18n/fallbackStrings').fallbackStrings;
  constants: typeof import('./config/constants');
  store: () => typeof import('./store').store;
  resetState: typeof import('../local-services/state').resetState;
};

// The service table is built when its module loads, so the stand-in's origin must be known by
// then: the stand-in runs from a registry of its own and the app's modules load after it.
const mockHosts: Record<string, string> = {};
jest.mock('./platform/serviceHosts', () => ({ serviceHostOverrides: mockHosts }));
// The safe area's own stand-in: without a native module the provider would never render.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let standIn: StandIn;
let m: Modules;

beforeAll(async () => {
  let start: typeof import('../local-services/server').startStandIn | undefined;
  let resetState: Modules['resetState'] | undefined;
  jest.isolateModules(() => {
    start = jest.requireActual<typeof import('../local-services/server')>(
      '../local-services/server',
    ).startStandIn;
    resetState =
      jest.requireActual<typeof import('../local-services/state')>(
        '../local-services/state',
      ).resetState;
  });
  standIn = await start!();
  mockHosts.MOBILE = standIn.origins.app;
  // The navigation libraries warn about deprecated platform modules as they load.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  m = {
    AppRootClass: jest.requireActual<typeof import('./AppRoot')>('./AppRoot').AppRoot,
    AppRoot: jest.requireActual<typeof import('./AppRoot')>('./AppRoot').default,
    NavigationService: jest.requireActual<typeof import('./navigation/NavigationService')>(
      './navigation/NavigationService',
    ).NavigationService,
    testStore: jest.requireActual('./testing/store'),
    testI18n: jest.requireActual('./testing/i18n'),
    strings:
      jest.requireActual<typeof import('./i18n/fallbackStrings')>('./i18n/fallbackStrings')
        .fallbackStrings,
    constants: jest.requireActual('./config/constants'),
    store: () => jest.requireActual<typeof import('./store')>('./store').store,
    resetState: resetState!,
  };
  warn.mockRestore();
});
afterAll(() => standIn.close());

// The platform seam, loaded after the app's modules so that these are the instances they use.
const platform = () => ({
  alert: jest.requireActual<typeof import('./platform/alert')>('./platform/alert').alertControl,
  appExit:
    jest.requireActual<typeof import('./platform/appExit')>('./platform/appExit').appExitControl,
  appState: jest.requireActual<typeof import('./platform/appState')>('./platform/appState'),
  backgroundFetch: jest.requireActual<typeof import('./platform/backgroundFetch')>(
    './platform/backgroundFetch',
  ),
  crashes:
    jest.requireActual<typeof import('./platform/crashManager')>('./platform/crashManager')
      .crashManager,
  deviceInfo: jest.requireActual<typeof import('./platform/deviceInfo')>('./platform/deviceInfo'),
  linking:
    jest.requireActual<typeof import('./platform/linking')>('./platform/linking').linkingControl,
  network: jest.requireActual<typeof import('./platform/networkState')>('./platform/networkState'),
  orientation:
    jest.requireActual<typeof import('./platform/orientation')>('./platform/orientation'),
  runtime: jest.requireActual<typeof import('./platform/runtimePlatform')>(
    './platform/runtimePlatform',
  ),
});

let logs: string[];

const REAL_CLOCKS: Config.FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

beforeEach(() => {
  // Stack cards and banners animate frame by frame, landing updates at whatever moment the
  // stand-in's replies leave them; held frames keep every run the same. Every other clock is
  // real, since the stand-in answers over real sockets.
  jest.useFakeTimers({ doNotFake: REAL_CLOCKS });
  m.resetState(standIn.context.state);
  m.NavigationService.clear();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const UP_TO_DATE = {
  minimumAllowedVersion: '4.0.0',
  latestVersion: '4.8.4',
  showOptionalUpgradeAlert: false,
};

function serveAppConfig(document: Partial<AppConfigDocument>): void {
  standIn.context.state.collections.restDocuments = {
    appConfig: {
      appVersionConfig: UP_TO_DATE,
      appMessages: null,
      appConstants: m.constants.APP_CONSTANTS_DEFAULT,
      ...document,
    },
  };
}

/** Up to date, with news for the installed version. */
const WITH_NEWS = { ...UP_TO_DATE, appVersionVsFeaturesMap: { '4.8.4': ['News'] } };

/** A store whose recorded version is the one the app ran at before. */
const updatedFrom = (previous: string): MountOptions => ({
  preloadedState: { appVersion: { appVersion: previous, bundleVersionNumber: '1' } },
});

const calls = (operation: string) => standIn.context.state.calls[operation] ?? 0;
const reported = () => platform().crashes.reports.map((r) => r.attributes.errorSource);

interface MountOptions {
  preloadedState?: PreloadedAppState;
  fileSystem?: FileSystem;
  handleTranslationsOnAppStateChange?: () => Promise<void>;
}

/**
 * Mounts the app root over a fresh store; the component itself is held so that a test can run
 * the mandatory checks again, as a return to the foreground does.
 */
async function mount({
  preloadedState,
  fileSystem,
  handleTranslationsOnAppStateChange = async () => undefined,
}: MountOptions = {}) {
  const bundle = m.testStore.createTestStore({
    preloadedState,
    ...(fileSystem ? { fileSystem } : {}),
  });
  const silenceLogs = jest.fn();
  const i18n = m.testI18n.createTestI18n(m.strings);
  const root = React.createRef<InstanceType<Modules['AppRootClass']>>();
  const AppRoot = m.AppRootClass;
  const view = await render(
    <I18nextProvider i18n={i18n}>
      <AppRoot
        ref={root}
        t={i18n.t}
        i18n={i18n}
        tReady
        handleTranslationsOnAppStateChange={handleTranslationsOnAppStateChange}
        silenceLogs={silenceLogs}
      />
    </I18nextProvider>,
  );
  const checkAgain = () => act(() => root.current!.handleMandatoryChecks());
  return { ...bundle, view, silenceLogs, checkAgain };
}

/** Waits until the mandatory checks of the mount have made sure an installation id exists. */
async function checksDone(): Promise<void> {
  await waitFor(() => expect(m.store().getState().appInfo.appInstallationId).toBeTruthy(), {
    timeout: 5000,
  });
}

const message = (over: Partial<AppMessage> & Pick<AppMessage, 'messageTitle'>): AppMessage => ({
  priority: 1,
  messageType: 'INFO',
  messageText: `${over.messageTitle} text`,
  messageActions: [{ title: 'Continue', actionType: 'CONTINUE_TO_APP' }],
  ...over,
});

const modalTitle = () => screen.queryByTestId('rootModal.title')?.props.children;
const pressModalButton = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`rootModal.button.${index}`));
  });

describe('mount', () => {
  it('starts the checks, the portrait lock, connectivity, app state and background fetch in order', async () => {
    const seam = platform();
    const order: string[] = [];
    const spy = <T extends object>(target: T, method: keyof T & string, label: string) => {
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        order.push(label);
        return original(...args);
      }) as never);
    };
    spy(seam.orientation.orientation, 'lockToPortrait', 'portrait lock');
    spy(seam.network.networkState, 'fetch', 'connectivity query');
    spy(seam.network.networkState, 'subscribe', 'connectivity subscription');
    spy(seam.appState.appState, 'addEventListener', 'app-state subscription');
    spy(seam.backgroundFetch.backgroundFetch, 'configure', 'background fetch');
    const bundle = m.testStore.createTestStore();
    bundle.store.subscribe(() => {
      if (!order.includes('configuration fetch')) order.push('configuration fetch');
    });
    const AppRoot = m.AppRoot;
    await render(
      <I18nextProvider i18n={m.testI18n.createTestI18n(m.strings)}>
        <AppRoot
          handleTranslationsOnAppStateChange={async () => undefined}
          silenceLogs={jest.fn()}
        />
      </I18nextProvider>,
    );
    await checksDone();
    expect(order.slice(0, 6)).toEqual([
      'configuration fetch',
      'portrait lock',
      'connectivity query',
      'connectivity subscription',
      'app-state subscription',
      'background fetch',
    ]);
    expect(seam.orientation.orientationControl.state).toBe('portrait');
    expect(seam.backgroundFetch.backgroundFetchControl.configurations).toEqual([
      { minimumFetchInterval: 15, enableHeadless: true, startOnBoot: true, stopOnTerminate: false },
    ]);
  });
});

describe('mount, further', () => {
  it('on iOS configures no background fetch', async () => {
    platform().runtime.configureRuntimePlatform({ os: 'ios' });
    await mount();
    await checksDone();
    expect(platform().backgroundFetch.backgroundFetchControl.configurations).toEqual([]);
  });

  it('silences the log, since the stage is production', async () => {
    const { silenceLogs } = await mount();
    expect(silenceLogs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
  ])('a connection of type %s counts as connected: %s', async (type, connected) => {
    const { setNetworkStatus } = platform().network;
    setNetworkStatus({ type: connected ? 'none' : 'wifi' });
    await mount();
    await act(async () => setNetworkStatus({ type }));
    expect(m.store().getState().networkInfo.hasInternetConnection).toBe(connected);
  });

  it('answers the first connectivity query', async () => {
    platform().network.setNetworkStatus({ type: 'unknown' });
    await mount();
    await waitFor(() => expect(m.store().getState().networkInfo.hasInternetConnection).toBe(false));
  });

  it('ends its subscriptions when unmounted', async () => {
    const { view } = await mount();
    await checksDone();
    expect(platform().appState.appStateControl.listenerCount).toBe(1);
    await view.unmount();
    expect(platform().appState.appStateControl.listenerCount).toBe(0);
    platform().network.setNetworkStatus({ type: 'none' });
    expect(m.store().getState().networkInfo.hasInternetConnection).toBe(true);
  });
});

describe('the mandatory checks, against the stand-in', () => {
  it('fetch the configuration, record the version and make sure an installation id exists', async () => {
    serveAppConfig({
      appVersionConfig: {
        minimumAllowedVersion: '4.0.0',
        latestVersion: '4.8.4',
        showOptionalUpgradeAlert: false,
      },
    });
    await mount({
      preloadedState: { appVersion: { appVersion: '4.8.4', bundleVersionNumber: '1' } },
    });
    await checksDone();
    expect(calls('requestAppConfig')).toBe(1);
    expect(m.store().getState().appConfig.appConfig.appVersionConfig).toMatchObject({
      latestVersion: '4.8.4',
    });
    expect(m.store().getState().appVersion.appVersion).toBe('4.8.4');
    expect(platform().alert.shown).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('without network run on the built-in defaults, which hold no version rules', async () => {
    standIn.context.state.faults.push({ operation: 'requestAppConfig', status: 500 });
    platform().deviceInfo.configureTestDevice({ version: '4.9.0' });
    await mount();
    await checksDone();
    expect(m.store().getState().appConfig.error).toMatchObject({ status: 500 });
    expect(reported()).toContain('appVersionConfig.notFound');
    expect(logs).toContain('appVersionConfig not found');
    // The installed version is recorded all the same.
    expect(m.store().getState().appVersion.appVersion).toBe('4.9.0');
    expect(screen.queryByTestId('rootModal')).toBeNull();
  });

  it('report a rule that is no version and skip the messages, yet make the installation id', async () => {
    serveAppConfig({
      appVersionConfig: {
        minimumAllowedVersion: 'next',
        latestVersion: '4.8.4',
        showOptionalUpgradeAlert: false,
      },
      appMessages: [message({ messageTitle: 'Hello' })],
    });
    await mount();
    await checksDone();
    expect(reported()).toEqual(['getAppConfig']);
    expect(screen.queryByTestId('rootModal')).toBeNull();
  });

  it('still make the installation id when the root went away during the fetch', async () => {
    serveAppConfig({ appMessages: [message({ messageTitle: 'Hello' })] });
    standIn.context.state.faults.push({ operation: 'requestAppConfig', delayMs: 200 });
    const { view } = await mount();
    await view.unmount();
    await checksDone();
    expect(calls('requestAppConfig')).toBe(1);
    expect(platform().alert.shown).toEqual([]);
  });
});

describe('the version check', () => {
  const rules = (minimumAllowedVersion: string, latestVersion: string, offered: boolean) => ({
    minimumAllowedVersion,
    latestVersion,
    showOptionalUpgradeAlert: offered,
    appVersionVsFeaturesMap: { '4.8.4': ['Faster receipts', 'A new tab'] },
  });

  it.each([
    ['below the minimum', rules('4.9.0', '5.0.0', true), '4.8.0', 'Update Required'],
    ['below the latest, offered', rules('4.0.0', '4.9.0', true), '4.8.0', 'Update Available'],
    [
      'below the latest, not offered, updated',
      rules('4.0.0', '4.9.0', false),
      '4.8.0',
      "What's new?",
    ],
    ['up to date, updated', rules('4.0.0', '4.8.4', true), '4.8.0', "What's new?"],
    ['up to date, same version', rules('4.0.0', '4.8.4', true), '4.8.4', undefined],
  ])('%s shows %s', async (_case, appVersionConfig, previous, shown) => {
    serveAppConfig({ appVersionConfig });
    await mount(updatedFrom(previous));
    await checksDone();
    const alertTitles = platform().alert.shown.map((a) => a.title);
    const shownNow = alertTitles[0] ?? modalTitle();
    expect(shownNow).toBe(shown);
    expect(alertTitles.length + (modalTitle() ? 1 : 0)).toBe(shown ? 1 : 0);
    expect(m.store().getState().appVersion.appVersion).toBe('4.8.4');
  });

  it('shows the mandatory update at every check, and only its button closes it', async () => {
    serveAppConfig({ appVersionConfig: rules('4.9.0', '5.0.0', true) });
    const { checkAgain } = await mount();
    await checksDone();
    const alert = platform().alert;
    expect(alert.open).toHaveLength(1);
    expect(alert.open[0]).toMatchObject({
      message: 'An update to Orbalt Veskal is required to continue.',
      options: { cancelable: false },
    });
    expect(alert.dismiss()).toBe(false);
    await act(async () => alert.press('Update'));
    await waitFor(() => expect(platform().linking.opened).toEqual([m.constants.APP_HOME_PAGE_URL]));
    await checkAgain();
    expect(alert.open.map((a) => a.title)).toEqual(['Update Required']);
  });

  it('lets the member turn the optional update down', async () => {
    serveAppConfig({ appVersionConfig: rules('4.0.0', '4.9.0', true) });
    await mount();
    await checksDone();
    const alert = platform().alert;
    expect(alert.open[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Not Now', 'cancel'],
      ['Update', undefined],
    ]);
    await act(async () => alert.press('Not Now'));
    expect(logs).toContain('Optional updated rejected');
    expect(platform().linking.asked).toEqual([]);
  });

  it.each([
    [
      'the question fails',
      'ask',
      'App not allowed to open APP_HOME_PAGE_URL',
      'canOpenAddress.APP_HOME_PAGE_URL',
      [],
    ],
    [
      'opening fails',
      'open',
      'Error in opening APP_HOME_PAGE_URL',
      'openAddress.APP_HOME_PAGE_URL',
      [],
    ],
  ])(
    'opening the store page when %s is logged and reported',
    async (_case, failing, log, location, opened) => {
      const links = platform().linking;
      if (failing === 'ask') links.setCanOpen(new Error('not allowed'));
      else links.failOpen(new Error('no store'));
      serveAppConfig({ appVersionConfig: rules('4.0.0', '4.9.0', true) });
      await mount();
      await checksDone();
      await act(async () => platform().alert.press('Update'));
      await waitFor(() => expect(reported()).toEqual([location]));
      expect(logs).toContain(log);
      expect(links.opened).toEqual(opened);
    },
  );

  it('opens the store page even when the platform answers it cannot', async () => {
    platform().linking.setCanOpen(false);
    serveAppConfig({ appVersionConfig: rules('4.0.0', '4.9.0', true) });
    await mount();
    await checksDone();
    await act(async () => platform().alert.press('Update'));
    await waitFor(() => expect(platform().linking.opened).toEqual([m.constants.APP_HOME_PAGE_URL]));
  });

  it("shows what's new once, as a bulleted list, and not at the next check", async () => {
    serveAppConfig({ appVersionConfig: rules('4.0.0', '4.8.4', false) });
    const { checkAgain } = await mount(updatedFrom('4.7.0'));
    await checksDone();
    expect(screen.getByTestId('rootModal.line.0').props.children).toBe('• Faster receipts');
    expect(screen.getByTestId('rootModal.line.1').props.children).toBe('• A new tab');
    expect(screen.queryByTestId('rootModal.icon')).toBeNull();
    await pressModalButton(0);
    expect(screen.queryByTestId('rootModal')).toBeNull();
    await checkAgain();
    expect(screen.queryByTestId('rootModal')).toBeNull();
  });

  it.each([
    ['no map', undefined, 'Features list map missing in app config'],
    [
      'no entry for the version',
      { '4.8.3': ['Old news'] },
      'Features list missing for current runing app version in app config',
    ],
  ])("with %s logs and shows no what's new", async (_case, appVersionVsFeaturesMap, log) => {
    serveAppConfig({
      appVersionConfig: { ...rules('4.0.0', '4.8.4', false), appVersionVsFeaturesMap },
    });
    await mount(updatedFrom('4.7.0'));
    await checksDone();
    expect(logs).toContain(log);
    expect(screen.queryByTestId('rootModal')).toBeNull();
    expect(m.store().getState().appConfig.appConfig.appVersionConfig).toEqual({
      ...rules('4.0.0', '4.8.4', false),
      ...(appVersionVsFeaturesMap
        ? { appVersionVsFeaturesMap }
        : { appVersionVsFeaturesMap: undefined }),
    });
  });
});

describe('the app messages', () => {
  it('show one after the other by ascending priority as the member continues', async () => {
    serveAppConfig({
      appMessages: [
        message({ messageTitle: 'Third', priority: 3 }),
        message({ messageTitle: 'First', priority: 1 }),
        message({ messageTitle: 'Second', priority: 2 }),
      ],
    });
    await mount();
    await checksDone();
    const seen: unknown[] = [];
    while (screen.queryByTestId('rootModal')) {
      seen.push(modalTitle());
      await pressModalButton(0);
    }
    expect(seen).toEqual(['First', 'Second', 'Third']);
  });

  it("replace the what's-new list of the same check", async () => {
    serveAppConfig({
      appVersionConfig: WITH_NEWS,
      appMessages: [message({ messageTitle: 'Maintenance tonight' })],
    });
    await mount(updatedFrom('4.7.0'));
    await checksDone();
    expect(modalTitle()).toBe('Maintenance tonight');
    expect(screen.getByTestId('rootModal.line.0').props.children).toBe('Maintenance tonight text');
  });

  it('close the app on "EXIT_APP", and the later messages never show', async () => {
    serveAppConfig({
      appMessages: [
        message({ messageTitle: 'Later', priority: 2 }),
        message({
          messageTitle: 'Closed for maintenance',
          messageActions: [{ title: 'Close', actionType: 'EXIT_APP' }],
        }),
      ],
    });
    await mount();
    await checksDone();
    expect(modalTitle()).toBe('Closed for maintenance');
    await pressModalButton(0);
    expect(platform().appExit.exits).toBe(1);
    expect(screen.queryByTestId('rootModal')).toBeNull();
  });

  it('open the target on "NAVIGATE_TO_OTHER_APP", and the later messages never show', async () => {
    const target = 'https://help.veskal-panel.example/status';
    serveAppConfig({
      appMessages: [
        message({
          messageTitle: 'Read more',
          messageActions: [{ title: 'Open', actionType: 'NAVIGATE_TO_OTHER_APP', target }],
        }),
        message({ messageTitle: 'Later', priority: 2 }),
      ],
    });
    await mount();
    await checksDone();
    await pressModalButton(0);
    await waitFor(() => expect(platform().linking.opened).toEqual([target]));
    expect(screen.queryByTestId('rootModal')).toBeNull();
  });

  it('report a target that cannot be asked for, and open nothing', async () => {
    platform().linking.setCanOpen(new Error('refused'));
    serveAppConfig({
      appMessages: [
        message({
          messageTitle: 'Read more',
          messageActions: [{ title: 'Open', actionType: 'NAVIGATE_TO_OTHER_APP', target: 'x:y' }],
        }),
      ],
    });
    await mount();
    await checksDone();
    await pressModalButton(0);
    await waitFor(() => expect(reported()).toEqual(['canOpenAddress.showSingleAppMessage']));
    expect(logs).toContain('App not allowed to open app message target.');
    expect(platform().linking.opened).toEqual([]);
  });

  it('stay open on an unknown action, which is reported', async () => {
    serveAppConfig({
      appMessages: [
        message({ messageTitle: 'Odd', messageActions: [{ title: 'Go', actionType: 'REBOOT' }] }),
      ],
    });
    await mount();
    await checksDone();
    await pressModalButton(0);
    expect(modalTitle()).toBe('Odd');
    expect(reported()).toEqual(['showSingleAppMessage.unsupported']);
    expect(logs).toContain('Unsupported action type found in app message.');
  });

  it.each([
    ['ERROR', 'errorIconBig'],
    ['WARNING', 'warningIconBig'],
    ['NOTICE', undefined],
  ])('of type %s show the picture %s', async (messageType, picture) => {
    serveAppConfig({ appMessages: [message({ messageTitle: 'Typed', messageType })] });
    await mount();
    await checksDone();
    const icon = screen.queryByTestId('rootModal.icon');
    const images = jest.requireActual<typeof import('./assets/images')>('./assets/images').images;
    expect(icon?.props.source).toBe(picture ? images[picture as keyof typeof images] : undefined);
  });

  it('without actions have no button and stay until the next check shows them anew', async () => {
    serveAppConfig({ appMessages: [message({ messageTitle: 'Notice', messageActions: [] })] });
    const { checkAgain } = await mount();
    await checksDone();
    expect(screen.queryByTestId('rootModal.button.0')).toBeNull();
    serveAppConfig({
      appMessages: [message({ messageTitle: 'Newer notice', messageActions: [] })],
    });
    await checkAgain();
    expect(modalTitle()).toBe('Newer notice');
  });
});

describe('before the persisted slices are restored', () => {
  it('the root modal shows while the navigators are held back, and the waiting version check then leaves it', async () => {
    const { fileSystem, release } = m.testStore.createHeldFileSystem();
    serveAppConfig({
      appVersionConfig: WITH_NEWS,
      appMessages: [message({ messageTitle: 'Welcome back' })],
    });
    await mount({ fileSystem, ...updatedFrom('4.7.0') });
    await checksDone();
    expect(modalTitle()).toBe('Welcome back');
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('onboarding.screen')).toBeTruthy());
    // The version check found the message open: nothing compared, nothing recorded.
    expect(modalTitle()).toBe('Welcome back');
    expect(m.store().getState().appVersion.appVersion).toBe('4.7.0');
  });

  it('the waiting version check runs once the recorded version is restored', async () => {
    const { fileSystem, release } = m.testStore.createHeldFileSystem();
    serveAppConfig({
      appVersionConfig: WITH_NEWS,
    });
    await mount({ fileSystem, ...updatedFrom('4.7.0') });
    await checksDone();
    expect(screen.queryByTestId('rootModal')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(modalTitle()).toBe("What's new?"));
    expect(m.store().getState().appVersion.appVersion).toBe('4.8.4');
  });
});

describe('a return to the foreground', () => {
  const changeAppState = (next: string) =>
    act(async () => {
      platform().appState.appStateControl.change(next);
    });

  it('runs the mandatory checks again and the translations re-check, only from the background', async () => {
    serveAppConfig({});
    const translations = jest.fn(async () => undefined);
    await mount({ handleTranslationsOnAppStateChange: translations });
    await checksDone();
    await changeAppState('inactive');
    await changeAppState('active');
    expect(translations).not.toHaveBeenCalled();
    await changeAppState('background');
    await changeAppState('active');
    await waitFor(() => expect(calls('requestAppConfig')).toBe(2));
    expect(translations).toHaveBeenCalledTimes(1);
  });

  it('runs a return that comes before its code has loaded, in the order the changes came', async () => {
    serveAppConfig({});
    const translations = jest.fn(async () => undefined);
    await mount({ handleTranslationsOnAppStateChange: translations });
    await checksDone();
    // Away and back at once, the first changes this root has seen.
    await act(async () => {
      platform().appState.appStateControl.change('background');
      platform().appState.appStateControl.change('active');
    });
    await waitFor(() => expect(calls('requestAppConfig')).toBe(2));
    await waitFor(() => expect(translations).toHaveBeenCalledTimes(1));
  });

  it('on iOS explains a blocked tracking permission; its buttons open the settings or close it', async () => {
    serveAppConfig({});
    platform().runtime.configureRuntimePlatform({
      ...platform().runtime.DEFAULT_TEST_PLATFORM,
      os: 'ios',
    });
    const permissions =
      jest.requireActual<typeof import('./platform/permissions')>('./platform/permissions');
    permissions.permissionsControl.setStatus(
      permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
      permissions.RESULTS.BLOCKED,
    );
    await mount({
      preloadedState: {
        userProfile: {
          isLoading: false,
          error: null,
          profile: {
            customerId: 'CUST-US-0002',
            status: 'ACTIVE' as never,
            customerProgramStatuses: { AD_SHARING: 'OPTED_IN' as never },
            localTimeZone: 'America/New_York',
          },
        },
      },
    });
    await checksDone();
    expect(screen.queryByTestId('components.promptModal.title')).toBeNull();
    await changeAppState('background');
    await changeAppState('active');
    await waitFor(() =>
      expect(screen.getByTestId('components.promptModal.title').props.children).toBe(
        m.strings.PermissionsUtilsDisabledText!.value,
      ),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('components.promptModal.primary'));
    });
    expect(screen.queryByTestId('components.promptModal.title')).toBeNull();
    expect(platform().linking.opened).toEqual(['App-prefs:root=VPN']);

    await changeAppState('background');
    await changeAppState('active');
    await waitFor(() => expect(screen.getByTestId('components.promptModal.title')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('components.promptModal.secondary'));
    });
    expect(screen.queryByTestId('components.promptModal.title')).toBeNull();
    expect(platform().linking.opened).toHaveLength(1);
  });
});
