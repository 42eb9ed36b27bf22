/*
 * Renders the camera's overlays one at a time, namely the receipt frame, the nudge toast, the
 * drawer and the header, and checks what they draw and report. Time is faked throughout, so
 * delays, animation and countdowns move only when a test advances the clock. App settings reach
 * the components through the shared app store, which is given an empty configuration before each
 * test. A test that needs other settings must dispatch them before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { AppConfigDocument } from '../../config/constants';
import { metrics } from '../../platform/metricsClient';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import store from '../../store';
import { requestAppConfigSuccess } from '../../store/appConfig/actions';
import type { ScanReceiptResult } from '../../store/receipts/types';
import { colors } from '../../theme';
import { renderWithProviders } from '../../testing/render';
import { BottomDrawer } from './BottomDrawer';
import { CameraHeader } from './CameraHeader';
import { NudgeToast } from './NudgeToast';
import { EMPTY_SCAN_RECEIPT_RESULT } from './processingMetadata';
import { ReceiptBoundingBox } from './ReceiptBoundingBox';

/**
 * Feeds the settings in through the success action, so no request is made. Only the constants
 * matter here, hence the nulls and the cast.
 */
function holdAppConstants(appConstants: Record<string, unknown>) {
  store.dispatch(
    requestAppConfigSuccess({
      appVersionConfig: null,
      appMessages: null,
      appConstants,
    } as AppConfigDocument),
  );
}

/**
 * Merges a style array into one object in which later entries win. It throws when the element is
 * absent, so use it only once the overlay is drawn.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting state
 * updates before the next expectation reads the screen.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The store outlives each test, so empty settings are put back before the next one, for example
  // after the 3400 ms timer set below.
  holdAppConstants({ runTimeConfig: {}, featureFlags: {} });
});
afterEach(() => jest.useRealTimers());

describe('ReceiptBoundingBox', () => {
  // The frame is twice the camera area, so every box value halves on screen.
  const view = { width: 300, height: 600 };
  const frame = { width: 600, height: 1200 };
  // Starts from the empty scan result, so only the receipt flag and the box differ from the case
  // where nothing was found.
  const receipt: ScanReceiptResult = {
    ...EMPTY_SCAN_RECEIPT_RESULT,
    isReceipt: true,
    bbX: 100,
    bbY: 200,
    bbWidth: 300,
    bbHeight: 400,
  };
  const box = () => {
    const { left, top, width, height, borderColor } = styleOf('camera.boundingBox');
    return { left, top, width, height, borderColor };
  };
  const draw = (receiptObject: ScanReceiptResult, cameraFrameDimension = frame) => (
    <ReceiptBoundingBox
      receiptObject={receiptObject}
      cameraFrameDimension={cameraFrameDimension}
      cameraViewDimension={view}
    />
  );

  // A frame of 0 by 0 stands for no frame yet and gives no scale to draw with. Once the frame has
  // a size, an empty result still draws a box, around the full 300 by 600 view.
  it('draws nothing before the first frame, then frames the whole area', async () => {
    const { rerender } = await renderWithProviders(
      draw(EMPTY_SCAN_RECEIPT_RESULT, { width: 0, height: 0 }),
    );
    expect(screen.queryByTestId('camera.boundingBox')).toBeNull();
    await rerender(draw(EMPTY_SCAN_RECEIPT_RESULT));
    expect(box()).toMatchObject({ left: 0, top: 0, width: 300, height: 600 });
  });

  it('moves to the receipt only after 100 ms of quiet, linearly over 300 ms', async () => {
    const { rerender } = await renderWithProviders(draw(EMPTY_SCAN_RECEIPT_RESULT));
    await rerender(draw(receipt));
    await advance(90);
    // A newer result within the quiet time reschedules the move.
    await rerender(draw({ ...receipt }));
    // By now 180 ms have passed since the first result but only 90 since the newer one, so the box
    // has not moved.
    await advance(90);
    expect(box()).toMatchObject({ left: 0, top: 0, width: 300, height: 600 });
    // The first 10 ms complete the quiet time and the next 150 are half of the move. Each value is
    // then midway: left between 0 and 50 is 25, and width between 300 and 150 is 225.
    await advance(10 + 150);
    expect(box()).toMatchObject({ left: 25, top: 50, width: 225, height: 400 });
    // The move ends at the receipt's box halved: 100, 200, 300 and 400 become 50, 100, 150 and
    // 200.
    await advance(150);
    expect(box()).toMatchObject({ left: 50, top: 100, width: 150, height: 200 });
  });

  it.each([
    [false, colors.veskalOrange],
    [true, colors.marvoApprovedGreen],
  ])('with captureReady %p draws the border %p', async (captureReady, color) => {
    await renderWithProviders(draw({ ...receipt, captureReady }));
    // Read without advancing the clock, so the colour must not wait for the quiet time that delays
    // the move.
    expect(box().borderColor).toBe(color);
  });
});

describe('NudgeToast', () => {
  // Gives undefined when no number is drawn, which is how the end of the countdown is told apart
  // from a drawn "0".
  const count = () => screen.queryByTestId('camera.nudgeToast.countDown')?.props.children;

  it('draws nothing without a text', async () => {
    await renderWithProviders(<NudgeToast textContent="" showCountDown />);
    expect(screen.queryByTestId('camera.nudgeToast')).toBeNull();
  });

  it('counts 2, 1, then shows no number, and restarts when a new nudge raises the count', async () => {
    const { rerender } = await renderWithProviders(
      <NudgeToast textContent="Hold steady or click to capture" showCountDown />,
    );
    expect(count()).toBe('2');
    await advance(1000);
    expect(count()).toBe('1');
    await advance(1000);
    expect(count()).toBeUndefined();
    // A nudge without a countdown comes between the two, so the same mounted toast sees the
    // countdown switched off and on again, which must bring it back to 2.
    await rerender(<NudgeToast textContent="Move camera closer" showCountDown={false} />);
    await advance(500);
    await rerender(<NudgeToast textContent="Hold steady or click to capture" showCountDown />);
    expect(screen.getByText('Hold steady or click to capture')).toBeTruthy();
    expect(count()).toBe('2');
    await advance(1000);
    expect(count()).toBe('1');
  });

  it('starts from the configured timer, rounded to seconds', async () => {
    holdAppConstants({ runTimeConfig: { cameraAutoCaptureTimer: 3400 } });
    await renderWithProviders(<NudgeToast textContent="Hold steady" showCountDown />);
    // 3400 ms is 3.4 seconds, which rounds to 3.
    expect(count()).toBe('3');
  });
});

describe('BottomDrawer', () => {
  // Both buttons get mocks that no test checks; onClose can be passed in by the test that presses
  // the close icon.
  const drawer = (isOpen: boolean, dismissable: boolean, onClose = jest.fn()) => (
    <BottomDrawer
      isOpen={isOpen}
      title="Long Receipt?"
      subTitle="Capture receipt in sections"
      problems={['Image appears to be blurry']}
      dismissable={dismissable}
      onClose={onClose}
      positiveButton={{ title: 'Capture In Sections', onPress: jest.fn() }}
      negativeButton={{ title: 'Use Receipt Anyway', onPress: jest.fn() }}
    />
  );

  it('records the time spent once per opening, with the title', async () => {
    const first = await renderWithProviders(drawer(false, false));
    // A rerender drops the providers; the drawer's close name needs the translations.
    const rerender = (ui: React.ReactElement) =>
      first.rerender(<I18nextProvider i18n={first.i18n}>{ui}</I18nextProvider>);
    expect(screen.queryByTestId('camera.bottomDrawer')).toBeNull();
    await rerender(drawer(true, false));
    expect(screen.getByText('Image appears to be blurry')).toBeTruthy();
    await advance(1500);
    await rerender(drawer(false, false));
    // A second render while already closed must not record the opening again.
    await rerender(drawer(false, false));
    // Other events may share the list, so only the drawer's own source is counted. The time is
    // sent as a string of milliseconds, '1500' for the 1500 advanced above.
    const recorded = metrics.events.filter(
      (e) => e.source === 'Service.CameraScreenV2.bottomDrawer.timeSpent',
    );
    expect(recorded).toHaveLength(1);
    expect(recorded[0]?.data).toMatchObject({ timeSpent: '1500', title: 'Long Receipt?' });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('dismissable %p shows the close icon %p times, widened by 50', async (dismissable, n) => {
    // The row's number is both the expected count and the switch for the press: with 0 there is no
    // icon to press, and the query returns an empty list instead of throwing.
    const onClose = jest.fn();
    await renderWithProviders(drawer(true, dismissable, onClose));
    const close = screen.queryAllByTestId('camera.bottomDrawer.close');
    expect(close).toHaveLength(n);
    if (n) {
      expect(close[0]?.props.hitSlop).toEqual({ top: 50, bottom: 50, left: 50, right: 50 });
      fireEvent.press(close[0]!);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });
});

describe('CameraHeader', () => {
  // Each flag hides the header on its own platform only; the crossed rows show that the other
  // platform's flag has no effect.
  it.each([
    ['ios', {}, true],
    ['ios', { DisableVisionCamIOS: true }, false],
    ['ios', { DisableVisionCamAndroidV2: true }, true],
    ['android', {}, true],
    ['android', { DisableVisionCamAndroidV2: true }, false],
    ['android', { DisableVisionCamIOS: true }, true],
  ] as const)('on %s with flags %p shows: %p', async (os, featureFlags, shown) => {
    configureRuntimePlatform({ os, apiLevel: os === 'ios' ? 0 : 34 });
    holdAppConstants({ featureFlags });
    await renderWithProviders(
      <CameraHeader route={{ params: { hasFlash: true } }} navigation={{ setParams: jest.fn() }} />,
      { store },
    );
    expect(screen.queryByTestId('camera.header') !== null).toBe(shown);
  });

  // The icon shows the present state, while the press asks for the opposite. Only 'on' counts as
  // on, so 'auto' and a missing mode both draw the off icon and turn to 'on'.
  it.each([
    ['on', 'off', 'camera.header.flashOn'],
    ['off', 'on', 'camera.header.flashOff'],
    ['auto', 'on', 'camera.header.flashOff'],
    [undefined, 'on', 'camera.header.flashOff'],
  ])('turns flash %p to %p, showing %p', async (flashMode, next, icon) => {
    const setParams = jest.fn();
    await renderWithProviders(
      <CameraHeader route={{ params: { hasFlash: true, flashMode } }} navigation={{ setParams }} />,
      { store },
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera.header.flash'));
    // The new mode goes into the route's params, where the header also reads the current one.
    expect(setParams).toHaveBeenCalledWith({ flashMode: next });
  });

  // The mode is 'on' but hasFlash is missing, and the missing flash wins. The press target is
  // still rendered, so it can be found and pressed without changing the params.
  it('shows an empty bar whose press does nothing on a camera without a flash', async () => {
    const setParams = jest.fn();
    await renderWithProviders(
      <CameraHeader route={{ params: { flashMode: 'on' } }} navigation={{ setParams }} />,
      { store },
    );
    expect(screen.queryByTestId('camera.header.flashOn')).toBeNull();
    fireEvent.press(screen.getByTestId('camera.header.flash'));
    expect(setParams).not.toHaveBeenCalled();
    // Nothing is drawn there, so a screen reader hears nothing there either.
    expect(screen.queryByRole('button', { name: 'Flash' })).toBeNull();
  });
});
