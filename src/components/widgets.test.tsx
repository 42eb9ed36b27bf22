/*
 * Draws small shared components on their own through `renderWithProviders` and checks what a user
 * would meet: roles, translated names, texts and the calls that a press makes. The cases share no
 * state of their own; the skeleton's group alone swaps the clock, since its animation has to be
 * moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../testing/render';
import { ContentLoadingError } from './ContentLoadingError';
import { ScreenDimensions } from './ScreenDimensions';
import { ScrollDownHint } from './ScrollDownHint';
import { WebviewLandingSkeleton } from './WebviewLandingSkeleton';
import { WrapperModal } from './WrapperModal';

describe('WrapperModal', () => {
  it('closes by its translated close text and by the system back action', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <WrapperModal isOpen onClose={onClose} headerText="Details">
        <Text>Inside</Text>
      </WrapperModal>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // React Native's Modal raises `requestClose` for the system back action. With the press above
    // it makes the two calls counted next.
    await fireEvent(screen.getByTestId('components.wrapperModal.modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows a given close text, and no empty heading without a header text', async () => {
    await renderWithProviders(<WrapperModal isOpen onClose={jest.fn()} closeText="Done" />);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // The `query` form gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('ContentLoadingError', () => {
  it('retries from its translated button', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<ContentLoadingError onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollDownHint', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %s draws %i box', async (isVisible, count) => {
    await renderWithProviders(<ScrollDownHint isVisible={isVisible} textContent="Scroll down" />);
    expect(screen.queryAllByTestId('components.scrollDownHint')).toHaveLength(count);
    expect(screen.queryAllByText('Scroll down')).toHaveLength(count);
  });
});

describe('WebviewLandingSkeleton', () => {
  // `nextTick` stays real, so callbacks queued with it still run without the test moving the
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(async () => {
    // Unmounts before the real timers return, so the animation ends under the clock it started on.
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows nine shimmer bars whose bands sweep by themselves', async () => {
    await renderWithProviders(<WebviewLandingSkeleton />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getAllByTestId('components.shimmerBar')).toHaveLength(9);
    const offset = () =>
      StyleSheet.flatten(screen.getAllByTestId('components.shimmerBar.band')[0].props.style)
        .transform?.[0];
    // Kept as JSON text because `toBe` compares objects by identity: two reads could give separate
    // objects with the same offset and pass without any movement.
    const before = JSON.stringify(offset());
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(JSON.stringify(offset())).not.toBe(before);
  });
});

describe('ScreenDimensions', () => {
  it('hands the current window size to its child', async () => {
    await renderWithProviders(
      <ScreenDimensions>{({ width }) => <Text>{`width ${width}`}</Text>}</ScreenDimensions>,
    );
    // Asks for digits only, as the width depends on the test environment; 'width undefined' would
    // not match.
    expect(screen.getByText(/^width \d+/)).toBeTruthy();
  });
});
