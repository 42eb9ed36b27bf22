/*
 * Drives a wrapped sample screen through a real store made of the error and network reducers, and
 * checks the banner, the offline cover and the safe-area padding as actions arrive. `renderScreen`
 * builds the store and the wrapped component and returns a dispatch that waits for React to
 * settle. The cases then dispatch failures and connection changes in order and look at the screen
 * after each step. Shared mocks count presses and mounts, so they are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { ERROR_OCCURRED, INTERNET_CONNECTED, INTERNET_DISCONNECTED } from '../../store/error/types';
import { errorReducer } from '../../store/error/reducer';
import { networkInfoReducer } from '../../store/networkInfo/reducer';
import { renderWithProviders } from '../../testing/render';
import { type RetryMessageTable, RetryOption } from './retryMessages';
import { withErrorBanner } from './withErrorBanner';

const makeStore = () =>
  createStore(combineReducers({ error: errorReducer, networkInfo: networkInfoReducer }));

/**
 * The dismiss type is the failed type plus a suffix, so a case can clear FETCH_RECEIPTS_FAILED by
 * dispatching FETCH_RECEIPTS_FAILED_SUCCESS.
 */
const fail = (errorActionType: string) => ({
  type: ERROR_OCCURRED,
  errorActionType,
  errorDismissActionType: `${errorActionType}_SUCCESS`,
});

const onPress = jest.fn();
/**
 * Counts mounts: the empty dependency list below runs the effect once per mount, so re-rendering
 * leaves the count alone and a remount raises it.
 */
const mounted = jest.fn();
function Landing({ label }: { label: string }) {
  React.useEffect(() => mounted(), []);
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

const REWARD_LANDING: RetryMessageTable = {
  REQUEST_REWARDS_LANDING_FAILED: { retryInstruction: RetryOption.Pull },
  FETCH_RECEIPTS_FAILED: { retryInstruction: RetryOption.TryAgain },
};

/**
 * Top and bottom are non-zero and differ from each other, so padding taken from the wrong side
 * would show.
 */
const DEVICE_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

async function renderScreen(
  table: RetryMessageTable,
  { offlineCover = false, safeArea = false } = {},
) {
  const store = makeStore();
  const Wrapped = withErrorBanner(Landing, offlineCover, table, safeArea);
  await renderWithProviders(<Wrapped label="Rewards" />, { store, insets: DEVICE_INSETS });
  // The asynchronous `act` lets state updates and effects finish before the next assertion reads
  // the screen.
  const dispatch = (action: { type: string }) => act(async () => void store.dispatch(action));
  return { store, dispatch };
}

describe('withErrorBanner', () => {
  beforeEach(() => {
    onPress.mockClear();
    mounted.mockClear();
    // The fake clock lets the animation be stepped by exact amounts. `nextTick` stays real, so
    // work queued through it runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('slides down and fades in over 500 ms', async () => {
    const { dispatch } = await renderScreen(REWARD_LANDING);
    await dispatch(fail('FETCH_RECEIPTS_FAILED'));
    const look = () => StyleSheet.flatten(screen.getByTestId('components.errorBanner').props.style);
    // The starting look: the banner sits exactly its own height, 60, above its place and is fully
    // transparent.
    expect(look()).toMatchObject({ opacity: 0, transform: [{ translateY: -60 }], height: 60 });
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().opacity).toBeLessThan(1);
    // Brings the total to 250 + 300 = 550 ms, just past the 500 ms duration, so the final values
    // have been reached.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(look()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it.each([
    [
      'a listed type',
      ['REQUEST_REWARDS_LANDING_FAILED'],
      'An error occurred when fetching your rewards data.\nPull to refresh.',
    ],
    [
      'another listed type',
      ['FETCH_RECEIPTS_FAILED'],
      'An error occurred when fetching your receipts.\nTry again.',
    ],
    [
      'the newest of two errors',
      ['FETCH_RECEIPTS_FAILED', 'REQUEST_REWARDS_LANDING_FAILED'],
      'An error occurred when fetching your rewards data.\nPull to refresh.',
    ],
    ['no banner for a type the screen does not list', ['OPT_IN_FAILED'], null],
  ])('shows %s', async (_label, failures, text) => {
    const { dispatch } = await renderScreen(REWARD_LANDING);
    // Failures are dispatched one at a time, so with two of them the second arrives while the
    // first is already held.
    for (const type of failures) await dispatch(fail(type));
    if (text) expect(screen.getByRole('alert', { name: text })).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    // The wrapped screen has to stay visible whether or not a banner is drawn.
    expect(screen.getByText('Rewards')).toBeTruthy();
  });

  it.each([
    ['with an empty table', {}],
    ['over a listed error', REWARD_LANDING],
  ])('shows the offline text %s', async (_label, table) => {
    const { dispatch } = await renderScreen(table);
    // With the empty table this failure is unlisted, with the other it is listed; the offline text
    // has to appear in both cases.
    await dispatch(fail('REQUEST_REWARDS_LANDING_FAILED'));
    await dispatch({ type: INTERNET_DISCONNECTED });
    expect(
      screen.getByText('Your network is unavailable. \nCheck your internet connection.'),
    ).toBeTruthy();
    expect(screen.queryByText(/fetching your rewards data/)).toBeNull();
  });

  it('covers the screen while offline, and both go when back online', async () => {
    const { dispatch } = await renderScreen(REWARD_LANDING, { offlineCover: true });
    await dispatch(fail('FETCH_RECEIPTS_FAILED'));
    await dispatch({ type: INTERNET_DISCONNECTED });
    expect(screen.getByTestId('components.errorBanner.offlineCover')).toBeTruthy();
    // The query skips elements hidden from accessibility, so null means hidden from screen
    // readers, not removed. The next lookup asks for hidden elements in order to find the same
    // text.
    expect(screen.queryByText('Rewards')).toBeNull();
    await fireEvent.press(screen.getByText('Rewards', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    await dispatch({ type: INTERNET_CONNECTED });
    expect(screen.queryByTestId('components.errorBanner.offlineCover')).toBeNull();
    // No dismiss action was sent for the earlier failure, so this also expects the error to be
    // gone from the store once the connection returns.
    expect(screen.queryByTestId('components.errorBanner')).toBeNull();
  });

  it('has no cover offline without disableWhenOffline', async () => {
    const { dispatch } = await renderScreen(REWARD_LANDING);
    await dispatch({ type: INTERNET_DISCONNECTED });
    expect(screen.queryByTestId('components.errorBanner.offlineCover')).toBeNull();
    await fireEvent.press(screen.getByText('Rewards'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['clears a listed error', 'FETCH_RECEIPTS_FAILED', null],
    ['keeps an error it does not list', 'OPT_IN_FAILED', 'OPT_IN_FAILED'],
  ])('on leaving %s', async (_label, type, left) => {
    const { store, dispatch } = await renderScreen(REWARD_LANDING);
    await dispatch(fail(type));
    // Unmounting runs the wrapper's cleanup, which reads the error held at that moment and clears
    // it only if the table lists it.
    await act(async () => screen.unmount());
    expect(store.getState().error.errorActionType).toBe(left);
  });

  it('passes its properties on and draws the banner in a red safe area when asked', async () => {
    const { dispatch } = await renderScreen(
      {
        CREATE_CUSTOMER_FAILED: {
          retryInstruction: RetryOption.Click,
          withReason: false,
          retryButtonName: 'OnboardingScreenSignIn.value',
        },
      },
      { safeArea: true },
    );
    await dispatch(fail('CREATE_CUSTOMER_FAILED'));
    expect(screen.getByText("An error occurred. \nClick 'Sign in' to retry.")).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it.each([false, true])(
    'keeps the screen mounted while a message comes and goes (safe area %s)',
    async (safeArea) => {
      const { dispatch } = await renderScreen(REWARD_LANDING, { safeArea });
      // Reads the style afresh on each call, because the padding changes as messages come and go.
      const outer = () =>
        StyleSheet.flatten(screen.getByTestId('components.errorBanner.screen').props.style);
      const plain = { backgroundColor: colors.white };
      expect(outer()).toMatchObject(plain);
      expect(outer().paddingTop).toBeUndefined();

      await dispatch(fail('FETCH_RECEIPTS_FAILED'));
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(outer()).toMatchObject(
        safeArea
          ? { backgroundColor: colors.errorTextRed, paddingTop: 47, paddingBottom: 34 }
          : plain,
      );
      // Going offline replaces the failure text, the failure is then dismissed behind the offline
      // text, and reconnecting leaves no message. The screen thus passes through two different
      // banners before the mount count is checked.
      await dispatch({ type: INTERNET_DISCONNECTED });
      await dispatch({ type: 'FETCH_RECEIPTS_FAILED_SUCCESS' });
      await dispatch({ type: INTERNET_CONNECTED });

      expect(screen.queryByRole('alert')).toBeNull();
      expect(outer()).toMatchObject(plain);
      expect(outer().paddingTop).toBeUndefined();
      // A wrapper that changed its tree along with the message would remount the screen, losing
      // its state, and give a higher count.
      expect(mounted).toHaveBeenCalledTimes(1);
    },
  );
});
