/*
 * Checks the camera's decisions as plain function calls, without rendering a screen. The nudge
 * cases feed a run of frames through `nextNudge`, handing each answer back as the nudge on show,
 * because the result depends on what was shown before. The settings cases set the platform and the
 * held app constants first and then call getters that take no arguments. The frame size and
 * permission cases are plain tables of inputs and expected verdicts.
 */
import { PERMISSIONS, RESULTS } from '../../platform/permissions';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { holdAppConstants } from '../../testing/actions';
import { createTestStore } from '../../testing/store';
import type { ScanReceiptResult } from '../../store/receipts/types';
import {
  cameraPermissionState,
  nextNudge,
  permissionWarningKey,
  uprightFrameSize,
} from './cameraScreenRules';
import { getCameraAutoCaptureTimer, getCameraFps, Nudges } from './cameraUtils';
import { EMPTY_SCAN_RECEIPT_RESULT } from './processingMetadata';

const { ANDROID, IOS } = PERMISSIONS;

describe('nudges over a run of frames', () => {
  // Starts from a receipt because `nextNudge` returns before its rules for anything else. `fields`
  // is spread last, so a case can still turn `isReceipt` off.
  const receipt = (fields: Partial<ScanReceiptResult>): ScanReceiptResult => ({
    ...EMPTY_SCAN_RECEIPT_RESULT,
    isReceipt: true,
    ...fields,
  });
  const closerAndDown = receipt({ nudgeMoveCloser: true, nudgeMoveDown: true });
  // Three rules apply here, not two: `run` passes `captureReady` as `startCapture`, so HOLD_STEADY
  // joins GET_CLOSER and MOVE_UP.
  const three = receipt({ nudgeMoveCloser: true, nudgeMoveUp: true, captureReady: true });

  /** The nudge on show after each frame, and the members counted on the way. */
  function run(frames: ScanReceiptResult[], autoCaptureOn = true) {
    let shown = '';
    const counted: string[] = [];
    const seen = frames.map((result) => {
      const next = nextNudge(result, shown, result.captureReady, autoCaptureOn);
      // `counted` is missing when the nudge stays or is cleared, so the list holds changes to a
      // new nudge and not frames.
      if (next.counted) counted.push(next.counted);
      shown = next.nudge;
      return shown;
    });
    return { seen, counted };
  }

  // Rule order decides only when the shown nudge no longer applies. In the third case frame 2
  // yields GET_CLOSER and MOVE_DOWN; MOVE_DOWN is on show, so it stays. Frame 3 yields GET_CLOSER
  // alone, which takes over and is counted. In the blur case the rules stop before LONG_RECEIPT,
  // nothing applies, and the old nudge is kept.
  it.each([
    [
      'two flags, frame after frame, keep the first nudge',
      [closerAndDown, closerAndDown, closerAndDown],
      [Nudges.GET_CLOSER, Nudges.GET_CLOSER, Nudges.GET_CLOSER],
      ['GET_CLOSER'],
    ],
    [
      'three flags keep the first nudge too',
      [three, three, three, three],
      [Nudges.GET_CLOSER, Nudges.GET_CLOSER, Nudges.GET_CLOSER, Nudges.GET_CLOSER],
      ['GET_CLOSER'],
    ],
    [
      'a nudge whose rule still applies stays when a rule before it starts applying',
      [receipt({ nudgeMoveDown: true }), closerAndDown, receipt({ nudgeMoveCloser: true })],
      [Nudges.MOVE_DOWN, Nudges.MOVE_DOWN, Nudges.GET_CLOSER],
      ['MOVE_DOWN', 'GET_CLOSER'],
    ],
    [
      'the next rule takes over once the shown one no longer applies',
      [three, receipt({ nudgeMoveUp: true, captureReady: true }), receipt({ captureReady: true })],
      [Nudges.GET_CLOSER, Nudges.MOVE_UP, Nudges.HOLD_STEADY],
      ['GET_CLOSER', 'MOVE_UP', 'HOLD_STEADY'],
    ],
    [
      'a blurry receipt keeps the nudge that the rules after the blur would change',
      [closerAndDown, receipt({ isBlurr: true, isLongReceipt: true })],
      [Nudges.GET_CLOSER, Nudges.GET_CLOSER],
      ['GET_CLOSER'],
    ],
    [
      'a frame that is not a receipt clears it; the next counts again',
      [closerAndDown, receipt({ isReceipt: false }), closerAndDown],
      [Nudges.GET_CLOSER, '', Nudges.GET_CLOSER],
      ['GET_CLOSER', 'GET_CLOSER'],
    ],
  ])('%s', (_case, frames, seen, counted) => {
    expect(run(frames)).toEqual({ seen, counted });
  });
});

describe('camera settings', () => {
  // A rate of 0 counts as unset and gives the default, 10 on Android and 8 on iOS. The Android key
  // has no effect on iOS, hence 8 and not 15.
  it.each([
    ['android', {}, 10],
    ['android', { cameraFpsAndroid: 0 }, 10],
    ['android', { cameraFpsAndroid: 15 }, 15],
    ['ios', { cameraFpsAndroid: 15 }, 8],
    ['ios', { cameraFpsiOS: 5 }, 5],
  ] as const)('on %s with %p scans %p frames a second', (os, runTimeConfig, fps) => {
    configureRuntimePlatform({ os });
    holdAppConstants(createTestStore().store, { runTimeConfig });
    expect(getCameraFps()).toBe(fps);
  });

  // Unlike the frame rate, a delay of 0 is a real value and is kept; a value that is not a number
  // falls back to 2000.
  it.each([
    [{}, 2000],
    [{ cameraAutoCaptureTimer: 0 }, 0],
    [{ cameraAutoCaptureTimer: 3500 }, 3500],
    [{ cameraAutoCaptureTimer: 'soon' }, 2000],
  ])('with %p the automatic capture waits %p ms', (runTimeConfig, delay) => {
    holdAppConstants(createTestStore().store, { runTimeConfig });
    expect(getCameraAutoCaptureTimer()).toBe(delay);
  });
});

describe('uprightFrameSize', () => {
  const portrait = { width: 390, height: 844 };
  const landscape = { width: 844, height: 390 };
  // Sides are swapped only on Android and only when window and frame disagree. A 390x844 window is
  // portrait and a 1280x720 frame is landscape, so it reads as 720x1280; the same pair on iOS
  // comes back unchanged.
  it.each([
    ['android', portrait, { width: 1280, height: 720 }, { width: 720, height: 1280 }],
    ['android', portrait, { width: 720, height: 1280 }, { width: 720, height: 1280 }],
    ['android', landscape, { width: 720, height: 1280 }, { width: 1280, height: 720 }],
    ['ios', portrait, { width: 1280, height: 720 }, { width: 1280, height: 720 }],
  ])('on %s in a %p window reads a %p frame as %p', (os, window, frame, upright) => {
    expect(uprightFrameSize(os, window, frame)).toEqual(upright);
  });
});

describe('camera permissions', () => {
  // LIMITED is enough for photos on iOS. From API 30 Android needs no storage permission, so
  // photos are allowed even when the check failed and the map is `false`; at 29 one refused
  // storage permission is enough to deny them.
  it.each([
    ['ios', 0, { [IOS.CAMERA]: RESULTS.GRANTED, [IOS.PHOTO_LIBRARY]: RESULTS.LIMITED }, true, true],
    [
      'ios',
      0,
      { [IOS.CAMERA]: RESULTS.BLOCKED, [IOS.PHOTO_LIBRARY]: RESULTS.DENIED },
      false,
      false,
    ],
    ['android', 30, { [ANDROID.CAMERA]: RESULTS.DENIED }, false, true],
    [
      'android',
      29,
      {
        [ANDROID.CAMERA]: RESULTS.GRANTED,
        [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.GRANTED,
        [ANDROID.WRITE_EXTERNAL_STORAGE]: RESULTS.DENIED,
      },
      true,
      false,
    ],
    ['android', 30, false, false, true],
    ['android', 29, false, false, false],
  ] as const)('on %s (API %p) %p gives camera %p and photos %p', (os, api, map, camera, photos) => {
    expect(cameraPermissionState(os, api, map)).toEqual({
      hasCameraPermission: camera,
      hasPhotoPermission: photos,
    });
  });

  // The gallery flag changes the text only when both permissions are missing; the third case sets
  // it and still gets the plain photo warning.
  it.each([
    [true, true, false, null],
    [false, true, false, 'CameraScreenCameraPermissionWarning.value'],
    [true, false, true, 'CameraScreenPhotoPermissionWarning.value'],
    [
      false,
      false,
      true,
      'FirstReceiptUploadScreenDisallowPermissionMessage.value.selectItems.other',
    ],
    [
      false,
      false,
      false,
      'FirstReceiptUploadScreenDisallowPermissionMessage.value.selectItems.cameraOnly',
    ],
  ])('camera %p, photos %p (gallery asked %p) warns %p', (camera, photos, gallery, key) => {
    expect(permissionWarningKey(camera, photos, gallery)).toBe(key);
  });
});
