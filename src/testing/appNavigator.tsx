import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import React from 'react';
import { MarketplaceID } from '../config/marketplaceIds';
import { fallbackStrings } from '../i18n/fallbackStrings';
import { AppNavigationContainer } from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { buildRouteTable, type NavigationStateLike } from '../navigation/routeTable';
import { hardwareBackControl } from '../platform/hardwareBack';
import type { BackPressOutcome } from '../platform/hardwareBack/types';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import type { OperatingSystem } from '../platform/runtimePlatform/types';
import type { RootState } from '../store';
import { CustomerStatus } from '../store/customer/types';
import type { AppStoreBundle } from '../store/configureStore';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { drawFramesAtScreenRate } from './frames';
import { recordHttp, type RecordedHttp } from './http';
import { createTestI18n } from './i18n';
import { renderWithProviders } from './render';
import { createTestStore } from './store';

/** The route a member sees: the focused route at the deepest level, with its params. */
export interface ShownRoute {
  name: string;
  params?: object;
}

export interface AppUnderTest {
  store: AppStoreBundle['store'];
  i18n: i18n;
  /** The focused route at the deepest level. */
  route(): ShownRoute;
  /** The focused route's name at each level, from the top-level switch down. */
  path(): string[];
  /** Presses the element with that test id (the last one shown, as stacked screens keep theirs). */
  press(testId: string): Promise<void>;
  /** Presses the element showing that text. */
  pressText(text: string | RegExp): Promise<void>;
  /** The phone's back key: what took it, once the screens have settled. */
  pressBack(): Promise<BackPressOutcome>;
  /** Navigates by name as code outside screens does, through NavigationService. */
  navigate(name: string, params?: object): Promise<void>;
  /** Lets transitions, timers and replies run their course (fake time). */
  settle(change?: () => void): Promise<void>;
}

export interface AppOptions {
  /** The store's state to start from; a fresh store's otherwise. */
  preloadedState?: Partial<RootState>;
  store?: AppStoreBundle['store'];
  i18n?: i18n;
  os?: OperatingSystem;
}

/** A fresh store's state with a US member signed in and their profile loaded. */
export function signedInState(): RootState {
  const state = structuredClone(createTestStore().store.getState()) as RootState;
  state.auth.marketplaceId = MarketplaceID.US_MARKETPLACE_ID;
  state.userProfile.profile = {
    customerId: 'C-1',
    status: CustomerStatus.ACTIVE,
    customerProgramStatuses: {},
  };
  return state;
}

const routeTable = buildRouteTable();

// Every action steps a second of fake time through the navigators' transitions: at a frame
// each millisecond that is most of a suite's time.
drawFramesAtScreenRate();

/**
 * The navigation state the app opens at for a route: past the sign-in gate, on the route's tab
 * when it lies in one, so that no other tab's first screen renders first. The route itself is
 * then navigated to, which builds the stacks beneath it as the app does.
 */
export function signedInStateAt(name: string): InitialState {
  const path = routeTable.get(name)?.[0]?.path ?? [];
  const tab = path[1] === 'TabNavigator' ? path[2] : undefined;
  if (!tab) return { routes: [{ name: 'App' }] };
  const tabs = { routes: [{ name: tab }] };
  return { routes: [{ name: 'App', state: { routes: [{ name: 'TabNavigator', state: tabs }] } }] };
}

/**
 * The set-up of a suite that renders in the app's navigators: each test on fake time, with its
 * requests recorded and, with `account`, the phone holding a primary retail account (the rewards
 * landing signs the member in again when it first shows). Returns the running test's record.
 */
export function eachTestInApp(options: { account?: boolean } = {}): () => RecordedHttp {
  let http: RecordedHttp | undefined;
  beforeEach(() => {
    if (options.account) memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
    http = recordHttp();
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    http?.restore();
    jest.useRealTimers();
  });
  return () => {
    if (!http) throw new Error('No test is running');
    return http;
  };
}

/** Time enough for a stack transition and the reply of an in-memory request. */
const SETTLE_MS = 1000;

function focusedRoutes(state: NavigationStateLike | undefined): ShownRoute[] {
  const routes: ShownRoute[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    routes.push({ name: route.name, params: route.params });
    state = route.state;
  }
  return routes;
}

/**
 * Renders the app's own navigators (the route table in `src/navigation/`) past the sign-in gate,
 * with a real store and the in-memory platform, and opens the named route the way the app
 * navigates to it. The test presses what a member presses and reads the route the member ends
 * on. A navigation that no navigator handles is reported by React Navigation on console.error,
 * which fails the test. Needs fake timers: `jest.useFakeTimers({ doNotFake: ['nextTick'] })`.
 */
export async function renderInApp(
  name: string,
  params?: object,
  options: AppOptions = {},
): Promise<AppUnderTest> {
  if (options.os) configureRuntimePlatform({ os: options.os });
  const store = options.store ?? createTestStore({ preloadedState: options.preloadedState }).store;
  NavigationService.clear();
  const settle = (change: () => void = () => undefined) =>
    act(async () => {
      change();
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
  const view = await renderWithProviders(
    <AppNavigationContainer initialState={signedInStateAt(name)} />,
    { store, i18n: options.i18n ?? createTestI18n(fallbackStrings) },
  );
  await settle();
  await settle(() => NavigationService.navigate(name, params));
  const routes = () => focusedRoutes(NavigationService.getRootState() as NavigationStateLike);
  return {
    store,
    i18n: view.i18n,
    route: () => routes().at(-1) ?? { name: '' },
    path: () => routes().map((route) => route.name),
    press: (testId) => settle(() => fireEvent.press(screen.getAllByTestId(testId).at(-1)!)),
    pressText: (text) => settle(() => fireEvent.press(screen.getAllByText(text).at(-1)!)),
    async pressBack() {
      let outcome: BackPressOutcome = 'none';
      await settle(() => {
        outcome = hardwareBackControl.press();
      });
      return outcome;
    },
    navigate: (next, nextParams) => settle(() => NavigationService.navigate(next, nextParams)),
    settle,
  };
}
