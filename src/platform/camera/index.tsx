/*
 * Stands in for the camera under Jest, without device or picture. The view takes its photos and
 * frames from one module-wide control, which tests script beforehand or drive while the view is
 * mounted.
 */
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { createScriptedCamera, type ScriptedPhoto } from './scriptedCamera';
import type { CameraPhoto, CameraSeam, ReceiptCameraViewProps } from './types';
import { useScriptedBackCamera } from './useScriptedBackCamera';

const control = createScriptedCamera({ hasFlash: true });

function answerPhoto(next: ScriptedPhoto | undefined): Promise<CameraPhoto> {
  if (next === undefined) return Promise.reject(new Error('No photo scripted'));
  // Stays pending for good, like a camera that gives no answer.
  if (next === 'never') return new Promise<CameraPhoto>(() => undefined);
  if (next instanceof Error) return Promise.reject(next);
  return Promise.resolve(next);
}

// Jest's camera: a plain view; frames arrive only when a test emits them.
function ReceiptCameraView({
  isActive,
  onInitialized,
  frameProcessorFps,
  onFrameScanned,
  style,
  testID = 'camera.preview',
  ref,
}: ReceiptCameraViewProps): React.JSX.Element {
  useImperativeHandle(ref, () => ({
    takePhoto: () => {
      // Counted before the answer is chosen, so failed and unanswered calls count too.
      control.countPhoto();
      return answerPhoto(control.nextPhoto());
    },
  }));
  // With no device to wait for, the view reports itself initialised as soon as it is active.
  useEffect(() => {
    if (isActive) onInitialized?.();
  }, [isActive, onInitialized]);
  useEffect(() => {
    if (!isActive || !frameProcessorFps || !onFrameScanned) return undefined;
    // The returned unsubscribe is the effect's clean-up, so going inactive or changing the
    // callback removes the old listener.
    return control.subscribe(onFrameScanned);
  }, [isActive, frameProcessorFps, onFrameScanned]);
  return <View style={style} testID={testID} />;
}

export const camera: CameraSeam = {
  ReceiptCameraView,
  useBackCamera: () => useScriptedBackCamera(control),
};

/** Tests post frames, script photos and choose the back camera through this. */
export const cameraControl = control;
