/*
 * Mounts the receipts tab stack in a real navigation container and checks which route has focus,
 * the options it ends up with, and what the back and menu presses do. Each test gets a new store
 * and container ref, and must await showStack first, because the navigation helpers work through
 * the ref attached there. Navigation and presses run through settle, which moves a faked clock so
 * that transitions are over before the assertions.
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
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import type { AppStore } from '../store';
import { downloadReceiptSuccess } from '../store/receipts/downloadReceipt/actions';
import { createTestI18n } from '../testing/i18n';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import { PlaceholderScreen, type StackRouteTable } from './placeholders';
import { createReceiptLandingStack } from './ReceiptLandingStack';

// The camera as one screen, so its route's own options are the focused ones.
const TABLE: StackRouteTable = { CameraStack: { component: PlaceholderScreen } };
/**
 * Only the camera has an entry in the table, so a route without a nested navigator mounts
 * PlaceholderScreen, and the history is the stack built from this same table.
 */
const ReceiptLandingStack = createReceiptLandingStack(TABLE);

let store: AppStore;
let ref: NavigationContainerRefWithCurrent<ParamListBase>;

beforeEach(() => {
  // process.nextTick stays real so that asynchronous work scheduled through it still proceeds
  // while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store = createTestStore().store;
  ref = createNavigationContainerRef();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the change inside act, then moves the clock by a second, letting promises resolve between
 * timers. Without an argument it only waits.
 */
const settle = (change: () => void = () => undefined) =>
  act(async () => {
    change();
    await jest.advanceTimersByTimeAsync(1000);
  });

async function showStack(os: 'android' | 'ios' = 'android') {
  // Set before the render because platformTransition is called while the navigator draws. The
  // table below expects fade_from_bottom on android and slide_from_right on ios.
  configureRuntimePlatform({ os });
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <ReceiptLandingStack />
    </NavigationContainer>,
    { store, i18n: createTestI18n(fallbackStrings) },
  );
  await settle();
}

const go = (name: string, params?: object) => settle(() => ref.navigate(name, params));
/**
 * Gives the deepest focused route, so with the history open it names the screen inside the nested
 * stack, not SeeAllTransactionsScreen.
 */
const current = () => ref.getCurrentRoute()?.name;
/** Presses the back area of the header in view (the screens under it keep theirs mounted). */
const pressBack = () =>
  settle(() => fireEvent.press(screen.getAllByTestId('components.contentHeader.back').at(-1)!));

describe('the receipts tab stack', () => {
  it('opens on the landing under the landing header', async () => {
    await showStack();
    expect(current()).toBe('ReceiptLandingRouting');
    expect(screen.getByTestId('components.landingPageHeader')).toBeTruthy();
  });

  // The columns are route, params, platform, expected animation and expected gestureEnabled. With
  // animationDisabled true only the waitlist routes lose their animation; the camera and the
  // detail get the same param and keep the platform's. An expected undefined means that the route
  // leaves gestureEnabled unset.
  it.each<[string, object | undefined, 'android' | 'ios', string, boolean | undefined]>([
    ['ReceiptJoinWaitlist', { animationDisabled: true }, 'android', 'none', false],
    ['ReceiptWaitlist', { animationDisabled: true }, 'ios', 'none', false],
    ['ReceiptWaitlist', undefined, 'android', 'fade_from_bottom', false],
    ['ReceiptJoinWaitlist', { animationDisabled: false }, 'ios', 'slide_from_right', false],
    ['CameraStack', { animationDisabled: true }, 'android', 'fade_from_bottom', false],
    ['CameraStack', { animationDisabled: true }, 'ios', 'slide_from_right', false],
    ['ReceiptDetail', { animationDisabled: true }, 'ios', 'slide_from_right', undefined],
    ['ReceiptLanding', undefined, 'android', 'fade_from_bottom', false],
  ])(
    'opens %s with %j on %s: animation %s, swipe-back %s',
    async (route, params, os, animation, gesture) => {
      await showStack(os);
      await go(route, params);
      expect(current()).toBe(route);
      const options = ref.getCurrentOptions() as { animation?: string; gestureEnabled?: boolean };
      expect(options.animation).toBe(animation);
      expect(options.gestureEnabled).toBe(gesture);
    },
  );

  it('shows the waitlist screens under the landing header', async () => {
    await showStack();
    await go('ReceiptWaitlist', { program: 'RECEIPTS', animationDisabled: true });
    // The landing underneath stays mounted with its own header, so the last match is the one
    // belonging to the waitlist screen.
    expect(screen.getAllByTestId('components.landingPageHeader').at(-1)).toBeVisible();
  });

  it('clears the downloaded photos before the detail goes back, and toggles the action sheet', async () => {
    await showStack();
    await go('ReceiptDetail', { receipt: { receiptId: 'r-1' } });
    // Gives the reset something to empty, before the subscription below starts recording.
    store.dispatch(downloadReceiptSuccess(['file:///caches/a.jpeg']));
    expect(screen.getByTestId('components.contentHeader.title')).toHaveTextContent('Back');

    await settle(() => fireEvent.press(screen.getByTestId('Menu')));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ isModalOpen: true });
    await settle(() => fireEvent.press(screen.getByTestId('Menu')));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ isModalOpen: false });

    // Notes the focused route at each store notification that finds the photo list empty. The
    // single 'ReceiptDetail' expected below shows that the list was emptied while the detail still
    // had focus; going back first would have recorded the landing instead.
    const routeAtReset: (string | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().receipts.downloadReceipt.downloadedImagesUris.length === 0)
        routeAtReset.push(current());
    });
    await pressBack();
    unsubscribe();
    expect(routeAtReset).toEqual(['ReceiptDetail']);
    expect(current()).toBe('ReceiptLandingRouting');
  });

  it('walks the history under its own back header, then leaves it', async () => {
    await showStack();
    await go('SeeAllTransactionsScreen');
    expect(current()).toBe('AllTransactions');
    await go('MonthlyTransactions', { associatedMonthInMillis: Date.UTC(2025, 0, 1) });
    expect(screen.getAllByTestId('components.contentHeader.title').at(-1)).toHaveTextContent(
      'Back',
    );
    await pressBack();
    expect(current()).toBe('AllTransactions');
    // The nested stack is at its first screen now, so this second press is handled by the outer
    // stack and ends on the landing.
    await pressBack();
    expect(current()).toBe('ReceiptLandingRouting');
  });
});
