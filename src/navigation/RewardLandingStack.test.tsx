/*
 * Drives the rewards tab stack with the app's own route options over placeholder screens, checking
 * header titles, back presses and the order in which the receipt detail cleans up. Each test
 * starts from a newly mounted stack that has settled on the landing, with its own store and
 * container ref. Navigation and presses go through settle, so the faked clock has run past the
 * transitions before anything is asserted.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fallbackStrings } from '../i18n/fallbackStrings';
import type { AppStore } from '../store';
import { downloadReceiptSuccess } from '../store/receipts/downloadReceipt/actions';
import { createTestI18n } from '../testing/i18n';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import { PlaceholderScreen, type StackRouteTable } from './placeholders';
import { createRewardLandingStack } from './RewardLandingStack';
import { NAVIGATORS } from './routes';
import { stackRoutes } from './screens';

// The app's headers over placeholder screens, so each route's own options are what shows.
const TABLE: StackRouteTable = Object.fromEntries(
  NAVIGATORS.RewardLandingStack.map(({ name }) => {
    // An entry written for this navigator wins over one shared under the bare route name. Only its
    // options are kept: each route gets PlaceholderScreen, even one whose entry has a component of
    // its own.
    const entry = stackRoutes[`RewardLandingStack.${name}`] ?? stackRoutes[name];
    return [name, { component: PlaceholderScreen, options: entry?.options }];
  }),
);
const RewardLandingStack = createRewardLandingStack(TABLE);

let store: AppStore;
let ref: NavigationContainerRefWithCurrent<ParamListBase>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store = createTestStore().store;
  ref = createNavigationContainerRef();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <RewardLandingStack />
    </NavigationContainer>,
    { store, i18n: createTestI18n(fallbackStrings) },
  );
  // settle is a const declared further down; that works because this hook runs only after the
  // whole module has been evaluated.
  await settle();
});
afterEach(() => jest.useRealTimers());

const settle = (change: () => void = () => undefined) =>
  act(async () => {
    change();
    await jest.advanceTimersByTimeAsync(1000);
  });
const go = (name: string, params?: object) => settle(() => ref.navigate(name, params));
const current = () => ref.getCurrentRoute()?.name;
/**
 * Screens lower in the stack can keep their headers mounted, so the last title is the one in
 * front.
 */
const title = () => screen.getAllByTestId('components.contentHeader.title').at(-1);

describe('the rewards tab stack', () => {
  it('opens on the landing under the landing header', () => {
    expect(current()).toBe('RewardLanding');
    expect(screen.getByTestId('components.landingPageHeader')).toBeTruthy();
  });

  // The columns are route, header title and the accessibility label to look for; an undefined
  // label skips that check. Each row starts on the landing, so a single back press has to end
  // there.
  it.each([
    ['RewardChooseRewardScreen', 'Back', 'Go back without saving'],
    ['MonthlyRewardHistoryScreen', 'Back', undefined],
    ['MonthlyTransactions', 'Back', undefined],
    ['CharityDetail', 'Rewards', undefined],
  ])('%s reads "%s" and goes one step back', async (route, text, label) => {
    await go(route);
    expect(title()).toHaveTextContent(text);
    if (label) expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    await settle(() =>
      fireEvent.press(screen.getAllByTestId('components.contentHeader.back').at(-1)!),
    );
    expect(current()).toBe('RewardLanding');
  });

  it('clears the downloaded photos before the receipt detail goes back', async () => {
    await go('ReceiptDetail', { receipt: { receiptId: 'r-1' } });
    store.dispatch(downloadReceiptSuccess(['file:///caches/a.jpeg']));
    expect(title()).toHaveTextContent('Back');
    await settle(() => fireEvent.press(screen.getByTestId('Menu')));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ isModalOpen: true });

    // Filled only when the store notifies with no photos left. Exactly one 'ReceiptDetail' means
    // one such notification, arriving before the focus moved back to the landing.
    const routeAtReset: (string | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().receipts.downloadReceipt.downloadedImagesUris.length === 0)
        routeAtReset.push(current());
    });
    await settle(() =>
      fireEvent.press(screen.getAllByTestId('components.contentHeader.back').at(-1)!),
    );
    // Stops the recording before the assertions, so later store changes cannot add to the list.
    unsubscribe();
    expect(routeAtReset).toEqual(['ReceiptDetail']);
    expect(current()).toBe('RewardLanding');
  });
});
