/*
 * Shows the phone's back camera, takes photos through the view's ref and scans frames while a
 * callback and a frame rate are given. Frames are scanned in a worklet off the script thread, and
 * the results are posted back to the script thread. The frame processor is attached only when the
 * native scanner is available as well.
 */
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  Camera,
  runAtTargetFps,
  Templates,
  useCameraDevice,
  useCameraFormat,
  useFrameProcessor,
} from 'react-native-vision-camera';
import { Worklets } from 'react-native-worklets-core';
import {
  frameProcessorsAvailable,
  scanReceipt,
} from '../../NativeModules/ReceiptCamera/scanReceipt';
import type { CameraSeam, FrameScan, ReceiptCameraViewProps } from './types';

function ReceiptCameraView({
  isActive,
  onInitialized,
  onError,
  frameProcessorFps,
  scanArguments,
  onFrameScanned,
  style,
  testID = 'camera.preview',
  ref,
}: ReceiptCameraViewProps): React.JSX.Element {
  const device = useCameraDevice('back');
  const format = useCameraFormat(device, Templates.Photo);
  const camera = useRef<Camera>(null);

  useImperativeHandle(ref, () => ({
    async takePhoto({ flash }) {
      // The ref is empty until the preview is mounted, for instance on a phone without a back
      // camera; the async method turns this into a rejection.
      if (!camera.current) throw new Error('The camera is not ready');
      // Stabilisation is part of the photo format this library picks for the photo preset.
      const photo = await camera.current.takePhoto({ flash });
      return { ...photo, metadata: photo.metadata as Record<string, unknown> | undefined };
    },
  }));

  // A worklet cannot call a script-thread function directly, so the callback is wrapped. The
  // wrapper is memoised because the frame processor depends on it: a new onFrameScanned rebuilds
  // both.
  const post = useMemo(
    () =>
      onFrameScanned
        ? Worklets.createRunOnJS((scan: FrameScan) => onFrameScanned(scan))
        : undefined,
    [onFrameScanned],
  );
  // Unpacked into plain values so that a new array with equal contents does not rebuild the frame
  // processor.
  const [classifier, blur, corner, centre] = scanArguments;
  const frameProcessor = useFrameProcessor(
    (frame) => {
      'worklet';
      if (!post || !frameProcessorFps) return;
      runAtTargetFps(frameProcessorFps, () => {
        'worklet';
        const result = scanReceipt(frame, [classifier, blur, corner, centre]);
        // A frame turned against the window has its sides swapped in the upright frame.
        const turned =
          frame.orientation === 'landscape-left' || frame.orientation === 'landscape-right';
        // A 1920 x 1080 frame marked landscape-left is reported as 1080 wide and 1920 high.
        post({
          result,
          frameWidth: turned ? frame.height : frame.width,
          frameHeight: turned ? frame.width : frame.height,
        });
      });
    },
    [post, frameProcessorFps, classifier, blur, corner, centre],
  );

  // This return must stay below the hooks, which have to run in the same order on each render,
  // with or without a device.
  if (!device) return <View style={style} testID={testID} />;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      format={format}
      isActive={isActive}
      photo
      video={false}
      onInitialized={onInitialized}
      onError={onError}
      frameProcessor={
        post && frameProcessorFps && frameProcessorsAvailable ? frameProcessor : undefined
      }
      testID={testID}
    />
  );
}

export const camera: CameraSeam = {
  ReceiptCameraView,
  useBackCamera() {
    const device = useCameraDevice('back');
    return device ? { hasFlash: device.hasFlash } : null;
  },
};
