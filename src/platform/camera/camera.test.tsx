/*
 * Checks the in-memory camera through the same view and hook the screens use, with the control
 * playing the device. The tests share one module-wide control, so frames, photos and the back
 * camera set in one test act on the views mounted there.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { camera, cameraControl } from './index';
import type { FrameScan, ReceiptCameraHandle } from './types';

const ARGS = [0.8, 0.8, 500, 0.75] as const;
const scan = (n: number): FrameScan => ({ result: { n }, frameWidth: 720, frameHeight: 1280 });

describe('the in-memory camera', () => {
  it('posts frames in order to an active view that scans, and to no other', async () => {
    const seen: unknown[] = [];
    const onFrameScanned = (s: FrameScan) => seen.push(s.result);
    const view = (isActive: boolean, fps?: number) => (
      <camera.ReceiptCameraView
        isActive={isActive}
        frameProcessorFps={fps}
        scanArguments={ARGS}
        onFrameScanned={onFrameScanned}
      />
    );
    const { rerender } = await renderWithProviders(view(true, 10));
    cameraControl.emitFrame(scan(1));
    cameraControl.emitFrame(scan(2));
    // The view stays mounted with its callback and rate, so only the inactive state keeps scan 3
    // out.
    await rerender(view(false, 10));
    cameraControl.emitFrame(scan(3));
    // Active again but without a frame rate, which alone is enough to drop scan 4.
    await rerender(view(true));
    cameraControl.emitFrame(scan(4));
    expect(seen).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('answers photos as scripted: a photo, a failure, and one that never comes', async () => {
    const ref = createRef<ReceiptCameraHandle>();
    await renderWithProviders(<camera.ReceiptCameraView ref={ref} isActive scanArguments={ARGS} />);
    const photo = { path: '/cache/p.jpg', width: 3000, height: 4000, metadata: { Orientation: 6 } };
    cameraControl.willTakePhoto(photo, new Error('busy'), 'never');
    const options = { flash: 'off', enableAutoStabilization: true } as const;
    await expect(ref.current!.takePhoto(options)).resolves.toEqual(photo);
    await expect(ref.current!.takePhoto(options)).rejects.toThrow('busy');
    let settled = false;
    void ref.current!.takePhoto(options).finally(() => (settled = true));
    // Lets waiting promise callbacks run, so an answer would have set the flag before it is
    // checked.
    await act(async () => undefined);
    expect(settled).toBe(false);
    // Each call counts, including the one that failed and the one still waiting.
    expect(cameraControl.photosTaken).toBe(3);
  });

  it('redraws the back camera when it changes', async () => {
    function Flash() {
      const back = camera.useBackCamera();
      return <Text>{back ? `flash ${back.hasFlash}` : 'no camera'}</Text>;
    }
    await renderWithProviders(<Flash />);
    expect(screen.getByText('flash true')).toBeTruthy();
    // Inside act, so the redraw is done before the text is looked up.
    await act(async () => cameraControl.setBackCamera(null));
    expect(screen.getByText('no camera')).toBeTruthy();
  });
});
