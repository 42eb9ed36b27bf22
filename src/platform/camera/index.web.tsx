/*
 * Plays the camera in a browser: a live video where the page can open one, otherwise the fixture
 * picture. Either element lands in the same ref, from which photos are drawn and frames are
 * scanned. Scanning and the initialised callback wait until the element has loaded. Scripted
 * photos and frames from the control are used up before the real picture is read.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { images } from '../../assets/images';
import { exposeForE2E } from '../../e2eControl';
import { analysisPixels } from '../../NativeModules/ReceiptCamera/browserProcessing.web';
import { scanReceipt } from '../../NativeModules/ReceiptCamera/scanReceipt';
import { saveCanvas } from '../fileSystem/webImages.web';
import { createScriptedCamera, type ScriptedPhoto } from './scriptedCamera';
import type { CameraPhoto, CameraSeam, ReceiptCameraViewProps } from './types';
import { useScriptedBackCamera } from './useScriptedBackCamera';

// Browser cameras have no flash the page can fire.
const control = createScriptedCamera({ hasFlash: false });
exposeForE2E({ camera: control });

/** The receipt picture shipped with the app stands in for a page without a camera. */
const FIXTURE_URL = images.benchmarkReceipt as unknown as string;
const PHOTO_QUALITY = 95;

type Source = HTMLVideoElement | HTMLImageElement;

/**
 * Gives the picture's own pixel size, not the size it is laid out at; both sides are 0 until the
 * element knows its picture.
 */
const sizeOf = (source: Source) =>
  source instanceof HTMLVideoElement
    ? { width: source.videoWidth, height: source.videoHeight }
    : { width: source.naturalWidth, height: source.naturalHeight };

async function photoOf(source: Source): Promise<CameraPhoto> {
  const { width, height } = sizeOf(source);
  if (!width || !height) throw new Error('The camera has no picture yet');
  // The size is set before drawing because changing a canvas's size clears it.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser.');
  context.drawImage(source, 0, 0, width, height);
  const { path } = await saveCanvas(canvas, 'JPEG', PHOTO_QUALITY);
  // The canvas keeps the picture upright, so the photo needs no turning.
  return { path, width, height, metadata: { Orientation: 1 } };
}

function scripted(next: ScriptedPhoto): Promise<CameraPhoto> {
  if (next === 'never') return new Promise<CameraPhoto>(() => undefined);
  if (next instanceof Error) return Promise.reject(next);
  return Promise.resolve(next);
}

/**
 * Browsers leave mediaDevices undefined on insecure pages, hence the optional access.
 */
const hasCameraApi = () =>
  typeof (navigator.mediaDevices as MediaDevices | undefined)?.getUserMedia === 'function';

/** The page's camera stream, or null when the page has none (or must not use it). */
function useCameraStream(isActive: boolean, onError?: (error: Error) => void) {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => {
    // Changing the fixture switch does not run this effect again, so it has to be set before the
    // view becomes active.
    if (!isActive || control.fixturePhoto) return undefined;
    let cancelled = false;
    let opened: MediaStream | null = null;
    if (!hasCameraApi()) return undefined;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((next) => {
        opened = next;
        // The stream can arrive after the view has gone inactive; the clean-up found nothing to
        // stop then, so its tracks are stopped here.
        if (cancelled) next.getTracks().forEach((track) => track.stop());
        else setStream(next);
      })
      .catch((error: unknown) => {
        // A refusal that comes after the clean-up neither switches to the fixture nor reaches
        // onError.
        if (cancelled) return;
        setUnavailable(true);
        onError?.(error instanceof Error ? error : new Error(String(error)));
      });
    // Stopping the tracks releases the camera. Clearing the stream takes the video off the page,
    // so a later activation does not start with a dead stream.
    return () => {
      cancelled = true;
      opened?.getTracks().forEach((track) => track.stop());
      setStream(null);
    };
  }, [isActive, onError]);
  // While the browser is still asking for permission there is neither stream nor fixture, and the
  // view stays empty.
  return { stream, useFixture: control.fixturePhoto || unavailable || !hasCameraApi() };
}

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
  const source = useRef<Source | null>(null);
  const { stream, useFixture } = useCameraStream(isActive, onError);
  const [ready, setReady] = useState(false);

  useImperativeHandle(ref, () => ({
    takePhoto() {
      control.countPhoto();
      const next = control.nextPhoto();
      // Comes before the readiness check, so a scripted photo is answered even when no picture is
      // on the page.
      if (next !== undefined) return scripted(next);
      if (!source.current) return Promise.reject(new Error('The camera is not ready'));
      return photoOf(source.current);
    },
  }));

  useEffect(() => {
    if (ready && isActive) onInitialized?.();
  }, [ready, isActive, onInitialized]);

  // Plain values in the dependency list keep the ticker running when the caller passes a new array
  // with equal contents.
  const [classifier, blur, corner, centre] = scanArguments;
  useEffect(() => {
    if (!isActive || !frameProcessorFps || !onFrameScanned || !ready) return undefined;
    // A rate of 10 gives a tick every 100 milliseconds.
    const ticker = setInterval(() => {
      // A scripted frame takes the place of this tick's scan; once the queue is empty, the ticks
      // scan the picture again.
      const planned = control.nextScriptedFrame();
      if (planned) {
        onFrameScanned(planned);
        return;
      }
      const current = source.current;
      if (!current) return;
      const { width, height } = sizeOf(current);
      // Skips the tick while the element has no picture size; the next tick tries again.
      if (!width || !height) return;
      const pixels = analysisPixels(current, width, height);
      const result = scanReceipt({ pixels, width, height }, [classifier, blur, corner, centre]);
      onFrameScanned({ result, frameWidth: width, frameHeight: height });
    }, 1000 / frameProcessorFps);
    // Frames emitted by a journey arrive at once, beside those of the ticker, so the clean-up has
    // to end both.
    const unsubscribe = control.subscribe(onFrameScanned);
    return () => {
      clearInterval(ticker);
      unsubscribe();
    };
  }, [isActive, frameProcessorFps, onFrameScanned, ready, classifier, blur, corner, centre]);

  const fill = { width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <View style={style} testID={testID}>
      {useFixture ? (
        <img
          ref={(node) => {
            source.current = node;
          }}
          src={FIXTURE_URL}
          alt=""
          style={fill}
          onLoad={() => setReady(true)}
        />
      ) : stream ? (
        <video
          ref={(node) => {
            source.current = node;
            // This inline ref runs again after each render. Assigning srcObject restarts loading,
            // so a stream that is already set is left alone.
            if (node && node.srcObject !== stream) node.srcObject = stream;
          }}
          autoPlay
          muted
          playsInline
          style={fill}
          onLoadedData={() => setReady(true)}
        />
      ) : null}
    </View>
  );
}

export const camera: CameraSeam = {
  ReceiptCameraView,
  // Answers from the control, not from the opened stream: no flash by default, and null only after
  // a journey sets it.
  useBackCamera: () => useScriptedBackCamera(control),
};

export const cameraControl = control;
