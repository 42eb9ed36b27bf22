// Helpers around the receipt camera: hint and problem keys, preview scaling, the camera route,
// the camera settings of the run-time configuration and the one-off Android camera benchmark.
import { Image, type ImageSourcePropType } from 'react-native';
import { images } from '../../assets/images';
import { getRunTimeConfigValue } from '../../config/appConfigUtils';
import {
  ANDROID_BENCHMARK_RAN,
  CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD,
  DEFAULT_CAMERA_FPS_ANDROID,
  DEFAULT_CAMERA_FPS_IOS,
  DEFAULT_CONDITIONALLY_DISABLE_VISION_CAMERA_THRESHOLD,
  DEFAULT_RECEIPT_BLUR_DETECTION_THRESHOLD,
  DEFAULT_RECEIPT_CLASSIFIER_THRESHOLD,
  DEFAULT_RECEIPT_CORNER_DETECTION_THRESHOLD,
  DEFAULT_RECEIPT_CROP_PADDING_PERCENT,
  DEFAULT_RECEIPT_POSITION_DETECTION_THRESHOLD,
  RECEIPT_BLUR_DETECTION_THRESHOLD_PARAM_NAME,
  RECEIPT_CLASSIFIER_THRESHOLD_PARAM_NAME,
  RECEIPT_CORNER_DETECTION_THRESHOLD_PARAM_NAME,
  RECEIPT_CROP_PADDING_PERCENT_PARAM_NAME,
  RECEIPT_POSITION_DETECTION_THRESHOLD_PARAM_NAME,
} from '../../config/constants';
import { receiptCameraModule, torchModule } from '../../NativeModules/ReceiptCamera';
import type {
  ReceiptImageProcessingModule,
  ScanReceiptArguments,
} from '../../NativeModules/ReceiptCamera/types';
import { EventType } from '../../platform/metricsClient/types';
import { runtimePlatform } from '../../platform/runtimePlatform';
import { getAsyncData, storeAsyncData } from '../../util/asyncStorage';
import { reportError } from '../../util/errorUtils';
import { recordTraceletMetrics } from '../../util/metrics/events';

const SOURCE = 'cameraUtils';
const CAMERA_AUTO_CAPTURE_TIMER_PARAM_NAME = 'cameraAutoCaptureTimer';
const DEFAULT_CAMERA_AUTO_CAPTURE_TIMER_MS = 2000;

/** Translation keys of the problems the camera finds in a captured image. */
export const problemText = {
  BLURRY: 'ImageBlurry.value',
  NOT_RECEIPT: 'ImageNotReceipt.value',
  LONG_RECEIPT: 'ImageLongReceipt.value',
} as const;

/** Translation keys of the live hints over the camera preview. */
export const Nudges = {
  TAP_TO_FOCUS: 'TapToFocus.value',
  GET_CLOSER: 'MoveCloser.value',
  MOVE_AWAY: 'MoveAway.value',
  LONG_RECEIPT: 'LongReceipt.value',
  MOVE_UP: 'MoveUp.value',
  MOVE_DOWN: 'MoveDown.value',
  HOLD_STEADY: 'HoldSteady.value',
  CENTER_RECEIPT: 'CenterReceipt.value',
  UP_RIGHT: 'UpRight.value',
} as const;

/** The route of the receipt camera that every upload entry point opens. */
export function featureFlaggedCameraRoute(): string {
  return 'CameraScreenV2';
}

interface Size {
  width: number;
  height: number;
}

/** A frame x in the target's units; unscaled while either width is unknown (0). */
export function scaledX(target: Size, source: Size, value: number): number {
  if (!target.width || !source.width) return value;
  return (value * target.width) / source.width;
}

/** A frame y in the target's units; unscaled while either height is unknown (0). */
export function scaledY(target: Size, source: Size, value: number): number {
  if (!target.height || !source.height) return value;
  return (value * target.height) / source.height;
}

/** The bundler's address of a shipped picture: a URL in the browser, an asset elsewhere. */
function assetUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  // react-native-web has no asset resolver; its bundler hands pictures over as URLs.
  const resolve = Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined;
  return resolve?.(source)?.uri ?? null;
}

/** The receipt picture the Android benchmark processes; null on iOS, which has no benchmark. */
export function getBundledImageUri(): string | null {
  if (runtimePlatform.os !== 'android') return null;
  return assetUri(images.benchmarkReceipt as ImageSourcePropType);
}

/** The platform's receipt image processing module (absent on a build without it). */
export function receiptImageProcessing(): ReceiptImageProcessingModule | undefined {
  return runtimePlatform.os === 'ios' ? torchModule : receiptCameraModule;
}

/** A positive number held in the run-time configuration, else the built-in default. */
function runTimeSetting(key: string, byDefault: number): number {
  try {
    const value = getRunTimeConfigValue(key);
    return typeof value === 'number' && value > 0 ? value : byDefault;
  } catch {
    return byDefault;
  }
}

/** The camera's thresholds from the run-time configuration, each with its default. */
export function getReceiptCameraSettings() {
  return {
    receiptClassifierThreshold: runTimeSetting(
      RECEIPT_CLASSIFIER_THRESHOLD_PARAM_NAME,
      DEFAULT_RECEIPT_CLASSIFIER_THRESHOLD,
    ),
    blurThreshold: runTimeSetting(
      RECEIPT_BLUR_DETECTION_THRESHOLD_PARAM_NAME,
      DEFAULT_RECEIPT_BLUR_DETECTION_THRESHOLD,
    ),
    cornerThreshold: runTimeSetting(
      RECEIPT_CORNER_DETECTION_THRESHOLD_PARAM_NAME,
      DEFAULT_RECEIPT_CORNER_DETECTION_THRESHOLD,
    ),
    centerThreshold: runTimeSetting(
      RECEIPT_POSITION_DETECTION_THRESHOLD_PARAM_NAME,
      DEFAULT_RECEIPT_POSITION_DETECTION_THRESHOLD,
    ),
    paddingPercent: runTimeSetting(
      RECEIPT_CROP_PADDING_PERCENT_PARAM_NAME,
      DEFAULT_RECEIPT_CROP_PADDING_PERCENT,
    ),
  };
}

/**
 * The automatic capture's delay, in ms, which the nudge toast counts down. A configured 0 means
 * at once; without a value the delay is 2 s, not none.
 */
export function getCameraAutoCaptureTimer(): number {
  try {
    const value = getRunTimeConfigValue(CAMERA_AUTO_CAPTURE_TIMER_PARAM_NAME);
    return typeof value === 'number' && value >= 0 ? value : DEFAULT_CAMERA_AUTO_CAPTURE_TIMER_MS;
  } catch {
    return DEFAULT_CAMERA_AUTO_CAPTURE_TIMER_MS;
  }
}

/** Frames per second handed to the scanner on this platform. */
export function getCameraFps(): number {
  return runtimePlatform.os === 'ios'
    ? runTimeSetting('cameraFpsiOS', DEFAULT_CAMERA_FPS_IOS)
    : runTimeSetting('cameraFpsAndroid', DEFAULT_CAMERA_FPS_ANDROID);
}

/** The frame scanner's arguments, in the plugin's order. */
export function scanReceiptArguments(): ScanReceiptArguments {
  const s = getReceiptCameraSettings();
  return [s.receiptClassifierThreshold, s.blurThreshold, s.cornerThreshold, s.centerThreshold];
}

/**
 * Races a call against a time limit. On time-out it records the label's metric and fails with
 * "Operation timed out"; the call goes on, and its late outcome is ignored.
 */
export function addTimeout<T>(call: () => Promise<T>, limitMs: number, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      recordTraceletMetrics({
        type: EventType.OPERATIONAL,
        source: label,
        data: { timeoutMs: limitMs, status: 'timeout' },
      });
      reject(new Error('Operation timed out'));
    }, limitMs);
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    let started: Promise<T>;
    try {
      started = call();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

const BENCHMARK_LABEL = 'cameraBenchmarkAndroid.ReceiptCameraModule.processImageWithURLNoOB';

/** The benchmark's processing time, or undefined when it failed or timed out. */
async function benchmarkFrameTime(limit: number): Promise<number | undefined> {
  const settings = getReceiptCameraSettings();
  const uri = getBundledImageUri();
  try {
    const result = await addTimeout(
      () => {
        if (!receiptCameraModule) throw new Error('ReceiptCameraModule is not available.');
        return receiptCameraModule.processImageWithURLNoOB({
          uri: uri ?? '',
          blurThreshold: settings.blurThreshold,
          cornerThreshold: settings.cornerThreshold,
          receiptClassifierThreshold: settings.receiptClassifierThreshold,
          paddingPercent: settings.paddingPercent,
        });
      },
      2 * limit,
      BENCHMARK_LABEL,
    );
    const time = (result as { frameTotalTimeInMs?: unknown } | null)?.frameTotalTimeInMs;
    // An answer without a usable time cannot show the phone is fast enough.
    return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Android only: processes the shipped receipt picture once and switches live detection off on
 * a phone that is too slow. Never rejects; on a storage error it runs again next time.
 */
export async function cameraBenchmarkTestAndroid(): Promise<void> {
  if (runtimePlatform.os !== 'android') return;
  try {
    const limit = runTimeSetting(
      CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD,
      DEFAULT_CONDITIONALLY_DISABLE_VISION_CAMERA_THRESHOLD,
    );
    const time = await benchmarkFrameTime(limit);
    const failed = time === undefined || time > limit;
    await storeAsyncData(CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD, String(failed));
    recordTraceletMetrics({
      type: EventType.OPERATIONAL,
      source: 'cameraBenchmarkTestAndroid',
      data: {
        ...(time === undefined ? {} : { totalRuntime: time }),
        status: failed ? 'failure' : 'success',
      },
    });
    await storeAsyncData(ANDROID_BENCHMARK_RAN, 'true');
  } catch (error) {
    reportError(error, 'cameraBenchmarkTestAndroid', SOURCE);
  }
}

/** True only for a stored boolean true; a storage error is reported and counts as false. */
async function storedFlag(key: string, location: string): Promise<boolean> {
  try {
    return (await getAsyncData(key)) === true;
  } catch (error) {
    reportError(error, location, SOURCE);
    return false;
  }
}

/** Whether the Android benchmark has completed on this installation. */
export function androidBenchmarkRan(): Promise<boolean> {
  return storedFlag(ANDROID_BENCHMARK_RAN, 'androidBenchmarkRan');
}

/** Whether the benchmark switched live detection off on this phone. */
export function androidCameraConditionallyDisabled(): Promise<boolean> {
  return storedFlag(
    CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD,
    'checkCameraBenchmarkStatus',
  );
}
