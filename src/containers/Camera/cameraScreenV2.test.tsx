import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD } from '../../config/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { memoryPhotoPicker } from '../../NativeModules/PhotoPicker';
import { memoryReceiptProcessing } from '../../NativeModules/ReceiptCamera';
import { cameraControl } from '../../platform/camera';
import type { CameraPhoto } from '../../platform/camera/types';
import { crashManager } from '../../platform/crashManager';
import { imageEditorControl } from '../../platform/imageEditor';
import { imagePickerControl } from '../../platform/imagePicker';
import { metrics } from '../../platform/metricsClient';
import { PERMISSIONS, permissionsControl, RESULTS } from '../../platform/permissions';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { CapturedImage, ScanReceiptResult } from '../../store/receipts/types';
import { holdAppConstants } from '../../testing/actions';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import { storeAsyncData } from '../../util/asyncStorage';
import { CameraScreen } from './CameraScreen';
import { CameraScreenV2, type CameraScreenParams } from './CameraScreenV2';
import { EMPTY_SCAN_RECEIPT_RESULT } from './processingMetadata';

const Stack = createStackNavigator();
/**
 * Shared by the whole file and emptied before each test.
 */
let confirmVisits: Array<Record<string, unknown>> = [];

/**
 * Stands in for the review page and records its params while rendering, so the length of
 * `confirmVisits` counts renders; the tests that expect one visit rely on a single render.
 */
function ConfirmProbe({ route }: { route?: { params?: Record<string, unknown> } }) {
  confirmVisits.push(route?.params ?? {});
  return <Text testID="probe.confirm">review</Text>;
}

/**
 * A frame that passes the readiness and detection checks, with no nudge flag of its own set here.
 * The box of 300x600 is what the automatic capture test later looks for in the processing call,
 * and 14 ms is what the runtime metric test compares against.
 */
const READY: ScanReceiptResult = {
  ...EMPTY_SCAN_RECEIPT_RESULT,
  isReceipt: true,
  isObjDetected: true,
  isCornersDetected: true,
  captureReady: true,
  bbX: 10,
  bbY: 20,
  bbWidth: 300,
  bbHeight: 600,
  frameTotalTimeInMs: 14,
};
const frame = (fields: Partial<ScanReceiptResult>): ScanReceiptResult => ({
  ...EMPTY_SCAN_RECEIPT_RESULT,
  isReceipt: true,
  ...fields,
});

const PHOTO: CameraPhoto = { path: '/cache/photo-1.jpg', width: 1000, height: 2000 };

/**
 * The image path differs from the photo's, which lets a test tell the cut-out picture from the
 * untouched one.
 */
const PROCESSED = {
  imagePath: 'file:///cache/cropped-1.jpg',
  isReceipt: true,
  receiptScore: 0.9,
  isCornerDetected: true,
  cornerScore: 800,
  fourCornerDetectionInMs: 3,
  orientation: 1,
  topLeftX: 0,
  topLeftY: 0,
  topRightX: 1,
  topRightY: 0,
  bottomRightX: 1,
  bottomRightY: 1,
  bottomLeftX: 0,
  bottomLeftY: 1,
};

/**
 * Runs the change inside `act`, then moves the fake clock. The asynchronous advance lets promise
 * callbacks run between timers, so with 0 ms it still flushes work that is already due. It needs
 * the fake timers installed in `beforeEach`.
 */
const settle = (change: () => unknown = () => undefined, ms = 0) =>
  act(async () => {
    await change();
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The clock does not move forward here, so a timer armed by this frame is measured from the emit
 * itself.
 */
const emit = (result: ScanReceiptResult) =>
  settle(() => cameraControl.emitFrame({ result, frameWidth: 720, frameHeight: 1280 }));

/**
 * Data of the screen's metric events in the order they were sent, so index 1 is the second visit's
 * report.
 */
const sources = (name: string) =>
  metrics.events.filter((e) => e.source === `Service.CameraScreenV2.${name}`).map((e) => e.data);

/**
 * Returns the navigation ref so that a test can take focus away from the camera and bring it back.
 */
async function mountCamera(
  options: {
    params?: CameraScreenParams;
    /**
     * Feature flags by name; left out, none is set.
     */
    flags?: Record<string, boolean>;
    /**
     * Replaces the screen under test and also changes the route name it is registered under.
     */
    screen?: React.ComponentType<never>;
  } = {},
) {
  const bundle = createTestStore();
  // Held before rendering, so the first render already sees the flags. The empty `runTimeConfig`
  // leaves the settings at their defaults, among them the 2000 ms capture delay.
  holdAppConstants(bundle.store, { featureFlags: options.flags ?? {}, runTimeConfig: {} });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={options.screen ? 'CameraScreen' : 'CameraScreenV2'}
          component={(options.screen ?? CameraScreenV2) as React.ComponentType}
          initialParams={options.params}
        />
        <Stack.Screen name="ConfirmPage" component={ConfirmProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: bundle.store },
  );
  // Lets the work started by mounting, such as the permission requests, finish before a test
  // touches the screen.
  await settle();
  return ref;
}

beforeEach(async () => {
  // A phone whose camera benchmark passed.
  await storeAsyncData(CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD, 'false');
  // Installed after the storage write above, which therefore completes on real timers. `nextTick`
  // stays real so that code waiting on it is not held up by the frozen clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  confirmVisits = [];
  // Grants what a working camera needs; a test that wants a refusal answers again before it
  // mounts. The Android storage permissions are absent because they matter only below API 30.
  for (const permission of [
    PERMISSIONS.ANDROID.CAMERA,
    PERMISSIONS.IOS.CAMERA,
    PERMISSIONS.IOS.PHOTO_LIBRARY,
  ]) {
    permissionsControl.answerRequest(permission, RESULTS.GRANTED);
  }
});

afterEach(() => {
  // Real timers must be back before the next `beforeEach` awaits its storage write.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('nudges', () => {
  // The expected text is the one left after the last frame. A blurry non-receipt cannot be judged
  // and keeps the nudge, while a sharp one clears it. With blur on a receipt the rules stop before
  // the long receipt rule, so the earlier nudge survives.
  it.each([
    ['a ready receipt asks to hold steady', [READY], 'Hold steady or click to capture'],
    [
      'a blurry non-receipt keeps the nudge',
      [frame({ nudgeMoveCloser: true }), frame({ isReceipt: false, isBlurr: true })],
      'Move camera closer',
    ],
    [
      'a sharp non-receipt clears it',
      [frame({ nudgeMoveCloser: true }), frame({ isReceipt: false })],
      null,
    ],
    [
      'a blurry receipt keeps it even when long',
      [frame({ nudgeMoveDown: true }), frame({ isBlurr: true, isLongReceipt: true })],
      'Place receipt in the center',
    ],
    [
      'a long receipt asks to click',
      [frame({ isLongReceipt: true })],
      'Long receipt? Click to capture',
    ],
  ])('%s', async (_case, frames, shown) => {
    await mountCamera();
    // Frames go in one at a time because the nudge for one frame depends on what the frame before
    // it left on show.
    for (const result of frames) await emit(result);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Move camera closer|Hold steady/)).toBeNull();
  });

  it('counts a nudge once per change and reports the visit when focus leaves', async () => {
    const ref = await mountCamera();
    await emit(READY);
    await emit(READY);
    await emit(frame({ nudgeMoveCloser: true, frameTotalTimeInMs: 20 }));
    await settle(() => ref.navigate('ConfirmPage'));
    // Two ready frames add a single HOLD_STEADY, as the nudge did not change between them. Members
    // that were never shown are reported too, and counts are sent as strings.
    expect(sources('NudgeCount')).toEqual([
      expect.objectContaining({ HOLD_STEADY: '1', GET_CLOSER: '1', MOVE_UP: '0', UP_RIGHT: '0' }),
    ]);
    // The three frames took 14, 14 and 20 ms. The report gives 20, which is neither their sum of
    // 48 nor their average of 16.
    expect(sources('frameTotalRuntimeInMs')).toEqual([
      expect.objectContaining({ frameTotalRuntimeInMs: '20' }),
    ]);
    // No photo was taken during this visit, yet the timer event is still sent and says "manual".
    expect(sources('timer')).toEqual([expect.objectContaining({ captureType: 'manual' })]);
    // Counting starts again for the next visit.
    await settle(() => ref.goBack());
    await emit(frame({ nudgeMoveUp: true }));
    await settle(() => ref.navigate('ConfirmPage'));
    // HOLD_STEADY is back at 0, so the first visit's counts were not carried over.
    expect(sources('NudgeCount')[1]).toMatchObject({ HOLD_STEADY: '0', MOVE_UP: '1' });
  });

  it('a small receipt off centre keeps one nudge over many frames, counted once', async () => {
    const ref = await mountCamera();
    // The scanner flags a small receipt near the top of the frame both ways at once.
    for (let n = 0; n < 5; n += 1)
      await emit(frame({ nudgeMoveCloser: true, nudgeMoveDown: true }));
    expect(screen.getByText('Move camera closer')).toBeTruthy();
    expect(screen.getByTestId('camera.screen')).toBeTruthy();
    await settle(() => ref.navigate('ConfirmPage'));
    // GET_CLOSER comes before MOVE_DOWN in the rules and keeps applying, so it holds for all five
    // frames. If the two alternated, both counters would climb with every frame.
    expect(sources('NudgeCount')).toEqual([
      expect.objectContaining({ GET_CLOSER: '1', MOVE_DOWN: '0' }),
    ]);
  });

  // The hold steady rule needs both readiness and automatic capture, because asking the user to
  // wait makes sense only if a photo will follow by itself.
  it('with automatic capture off, a ready receipt is not asked to hold steady', async () => {
    await mountCamera({ flags: { DisableAutoCapture: true } });
    await emit(READY);
    expect(screen.queryByText('Hold steady or click to capture')).toBeNull();
  });
});

describe('permissions', () => {
  // From API 30 photos need no permission, so refusing the camera gives the camera-only text. At
  // 29 the refused storage permissions count as well, and the text names both.
  it.each([
    [30, [PERMISSIONS.ANDROID.CAMERA], 'Go to phone settings to allow permission to use camera'],
    [
      29,
      [
        PERMISSIONS.ANDROID.CAMERA,
        PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
        PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      ],
      'Go to phone settings to allow permission to use camera and/or photos of your receipts.',
    ],
  ])('at API level %p refusing %p shows "%s" and no capture', async (apiLevel, refused, text) => {
    configureRuntimePlatform({ os: 'android', apiLevel });
    // Overrides the grants from `beforeEach`; this has to happen before mounting, when the screen
    // asks.
    for (const permission of refused) permissionsControl.answerRequest(permission, RESULTS.DENIED);
    await mountCamera();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('camera.capture').props.accessibilityState?.disabled).toBe(true);
    // Pressing the banner dismisses it, although the permission is still refused.
    await settle(() => fireEvent.press(screen.getByTestId('camera.permissionWarning')));
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('automatic capture', () => {
  it('takes one "auto" photo 2000 ms after readiness, with the frame that armed it', async () => {
    cameraControl.willTakePhoto(PHOTO);
    memoryReceiptProcessing.willAnswer('processCapturedImage', PROCESSED);
    await mountCamera();
    await emit(READY);
    // One millisecond short of the default delay. The pair of 1999 and 1 pins the limit from both
    // sides: nothing before it, exactly one photo on it.
    await settle(undefined, 1999);
    expect(cameraControl.photosTaken).toBe(0);
    await settle(undefined, 1);
    expect(cameraControl.photosTaken).toBe(1);
    // The box comes from the ready frame, which shows that the frame's data travels with the photo
    // into processing.
    expect(memoryReceiptProcessing.calls[0]?.args).toMatchObject({ bbWidth: 300, bbHeight: 600 });
    expect(sources('takePicture')).toEqual([expect.objectContaining({ captureType: 'auto' })]);
    expect(confirmVisits).toHaveLength(1);
  });

  // Both cases wait 4500 ms in total, well past the 2000 ms delay, so a timer still running would
  // have fired. The second case never loses readiness; the flag alone has to prevent the photo.
  it.each([
    ['readiness lost at 1500 ms', {}, true],
    ['automatic capture switched off', { DisableAutoCapture: true }, false],
  ])('takes nothing with %s', async (_case, flags, loseReadiness) => {
    cameraControl.willTakePhoto(PHOTO);
    await mountCamera({ flags });
    await emit(READY);
    await settle(undefined, 1500);
    if (loseReadiness) await emit({ ...READY, captureReady: false });
    await settle(undefined, 3000);
    expect(cameraControl.photosTaken).toBe(0);
  });

  it('takes nothing when the receipt is ready from the first frame after a return', async () => {
    // Two photos are queued although one is expected, so a wrong second capture would succeed and
    // be counted instead of failing for want of an answer.
    cameraControl.willTakePhoto(PHOTO, PHOTO);
    memoryReceiptProcessing.willAnswer('processCapturedImage', PROCESSED);
    const ref = await mountCamera();
    await emit(READY);
    await settle(undefined, 2000);
    expect(cameraControl.photosTaken).toBe(1);
    await settle(() => ref.goBack(), 500);
    // This is the first frame after the return, with no unready frame before it. Without this
    // rule, coming back with the receipt still in view would take another photo unasked.
    await emit(READY);
    await settle(undefined, 3000);
    expect(cameraControl.photosTaken).toBe(1);
  });

  it('stops a pending timer when focus leaves', async () => {
    cameraControl.willTakePhoto(PHOTO);
    const ref = await mountCamera();
    await emit(READY);
    // Leaves right after the timer is armed and waits beyond 2000 ms; a timer that survived the
    // loss of focus would take a photo behind the review page.
    await settle(() => ref.navigate('ConfirmPage'), 3000);
    expect(cameraControl.photosTaken).toBe(0);
  });
});

describe('checks after a photo', () => {
  // The cases fix the order of the checks: long first, then not a receipt, then blurry. The first
  // frame meets all three conditions and still opens the long receipt sheet, and the second meets
  // the last two and is reported as not a receipt.
  it.each([
    [
      'a long frame, whatever else it says',
      { isLongReceipt: true, isReceipt: false, isBlurr: true },
      'Long Receipt?',
      null,
    ],
    [
      'a non-receipt before blur',
      { isReceipt: false, isBlurr: true },
      "Can't Read Receipt",
      'Image might not contain a receipt',
    ],
    ['a blurry receipt', { isBlurr: true }, "Can't Read Receipt", 'Image appears to be blurry'],
  ])('%s opens its sheet', async (_case, fields, title, problem) => {
    cameraControl.willTakePhoto(PHOTO);
    await mountCamera();
    // Kept unready so that the automatic timer is not armed and the press is the sole cause of the
    // photo. The photo is judged by this latest frame.
    await emit(frame({ ...fields, captureReady: false }));
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    expect(screen.getByText(title)).toBeTruthy();
    if (problem) expect(screen.getByText(problem)).toBeTruthy();
    // While a sheet is open nothing has been handed on; the user's choice decides.
    expect(confirmVisits).toHaveLength(0);
  });

  it('the long sheet closes as a retake; "Use Receipt Anyway" on problems hands the photo on', async () => {
    cameraControl.willTakePhoto(PHOTO, PHOTO);
    await mountCamera();
    await emit(frame({ isLongReceipt: true }));
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    await settle(() => fireEvent.press(screen.getByTestId('camera.bottomDrawer.close')));
    // Closing the long sheet is treated as choosing to retake, and the metric carries its flag as
    // a string.
    expect(sources('handleRetake')).toEqual([expect.objectContaining({ isLongReceipt: 'false' })]);

    await emit(frame({ isReceipt: false }));
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    // The problem sheet offers no close button, unlike the long one, so the user has to pick one
    // of its actions.
    expect(screen.queryByTestId('camera.bottomDrawer.close')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('Use Receipt Anyway')));
    // The photo goes on, but the warning travels with it so that the review page can still know
    // about the problem.
    expect(confirmVisits[0]).toMatchObject({
      notReceiptImageWarning: true,
      blurryImageWarning: false,
      brightnessLevel: 'ACCEPTABLE',
      isLongReceiptFlow: false,
    });
  });

  it('"Use Receipt Anyway" after an automatic photo hands on the frame that took it', async () => {
    cameraControl.willTakePhoto(PHOTO);
    memoryReceiptProcessing.willAnswer('processCapturedImage', PROCESSED);
    await mountCamera();
    await emit({ ...READY, isBlurr: true });
    // Later frames, still ready, do not arm again; the photo is judged by the arming one.
    await settle(undefined, 1000);
    await emit(READY);
    // 1000 and 1000 make up the 2000 ms since the first frame. Had the second ready frame armed
    // the timer again, it would be only halfway and no sheet would be open yet.
    await settle(undefined, 1000);
    expect(screen.getByText('Image appears to be blurry')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Use Receipt Anyway')));
    expect(confirmVisits[0]).toMatchObject({ blurryImageWarning: true });
  });

  it('"Capture In Sections" drops the photo; later photos go up unprocessed, not warned', async () => {
    cameraControl.willTakePhoto(PHOTO, PHOTO);
    await mountCamera();
    await emit(frame({ isLongReceipt: true }));
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    await settle(() => fireEvent.press(screen.getByText('Capture In Sections')));
    // The photo that raised the question is not used as the first section; the user starts over in
    // sections.
    expect(confirmVisits).toHaveLength(0);
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    // Sections are not cut out, which is why `uri` and `originalUri` below are the same file.
    expect(memoryReceiptProcessing.calls).toHaveLength(0);
    const [visit] = confirmVisits;
    expect(visit).toMatchObject({ isLongReceiptFlow: true, notReceiptImageWarning: false });
    const [image] = visit!.imageMetadataCollection as CapturedImage[];
    expect(image).toMatchObject({
      uri: 'file:///cache/photo-1.jpg',
      originalUri: 'file:///cache/photo-1.jpg',
    });
    // The metadata is still attached, even though the processing was never called.
    expect(image!.processingMetadata).toBeDefined();
  });

  // In the second case the frame says it is a receipt, but no object was detected: the photo goes
  // on uncut and with the warning. No processing answer is queued for it.
  it.each([
    [
      'a receipt the processing confirms is cut out and not warned',
      READY,
      PROCESSED,
      false,
      'file:///cache/cropped-1.jpg',
    ],
    [
      'no object detected',
      { ...READY, isObjDetected: false },
      undefined,
      true,
      'file:///cache/photo-1.jpg',
    ],
  ])('%s', async (_case, result, answer, warned, uri) => {
    cameraControl.willTakePhoto(PHOTO);
    if (answer) memoryReceiptProcessing.willAnswer('processCapturedImage', answer);
    await mountCamera();
    await emit({ ...result, captureReady: false });
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    expect(confirmVisits[0]).toMatchObject({ notReceiptImageWarning: warned });
    const [image] = confirmVisits[0]!.imageMetadataCollection as CapturedImage[];
    expect(image).toMatchObject({ uri, originalUri: 'file:///cache/photo-1.jpg' });
  });

  it('with detection off goes straight on, unwarned and without metadata', async () => {
    cameraControl.willTakePhoto(PHOTO);
    await mountCamera({ flags: { DisableFrameProcessorV2: true } });
    // No frame has been emitted, and none is needed: with detection off there is nothing to judge
    // the photo by, so neither warning is raised.
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    expect(confirmVisits[0]).toMatchObject({
      notReceiptImageWarning: false,
      blurryImageWarning: false,
    });
    const [image] = confirmVisits[0]!.imageMetadataCollection as CapturedImage[];
    // The key is missing altogether here, whereas a gallery image with detection off carries it as
    // null.
    expect(image).not.toHaveProperty('processingMetadata');
  });

  // An `Error` queued as an answer makes that step fail. The two steps report different sources,
  // so a crash report tells which one broke.
  it.each([
    ['the photo', new Error('camera busy'), undefined, 'takePicture#takePhoto'],
    ['the processing', PHOTO, new Error('model failed'), 'takePicture#processCapturedImage'],
  ])(
    'a failure of %s is reported, hands nothing on and frees the buttons',
    async (_case, photo, processing, location) => {
      cameraControl.willTakePhoto(photo);
      if (processing) memoryReceiptProcessing.willAnswer('processCapturedImage', processing);
      await mountCamera();
      await emit({ ...READY, captureReady: false });
      await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
      // Comparing the whole list also proves that one failure is reported once.
      expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([location]);
      expect(confirmVisits).toHaveLength(0);
      // The busy state has to end on failure too; otherwise the capture button would stay disabled
      // and the user could not try again.
      expect(screen.queryByTestId('camera.processing')).toBeNull();
      expect(screen.getByTestId('camera.capture').props.accessibilityState?.disabled).toBeFalsy();
    },
  );
});

describe('gallery', () => {
  const CROPPED = { path: '/tmp/cropped.jpg', width: 800, height: 1600, data: null };

  it('iOS picks, then crops the picked image; never a section of a long receipt', async () => {
    configureRuntimePlatform({ os: 'ios' });
    imagePickerControl.willPick({ path: '/tmp/picked.jpg', width: 900, height: 1800 });
    imagePickerControl.willCrop(CROPPED);
    memoryReceiptProcessing.willAnswer('processImageWithURLNoOB', {
      ...PROCESSED,
      imagePath: 'file:///cache/gallery-cut.jpg',
      isBlurr: true,
    });
    await mountCamera({ params: { isLongReceiptFlow: false } });
    await settle(() => fireEvent.press(screen.getByTestId('camera.gallery')));
    // The picker is told not to crop, because cropping is a separate second step that is given the
    // picked image's path and size.
    expect(imagePickerControl.pickerCalls[0]).toMatchObject({
      cropping: false,
      mediaType: 'photo',
    });
    expect(imagePickerControl.cropperCalls[0]).toMatchObject({
      cropping: true,
      freeStyleCropEnabled: true,
      path: '/tmp/picked.jpg',
      width: 900,
      height: 1800,
      cropperToolbarTitle: 'Adjust corners to receipt',
    });
    expect(memoryReceiptProcessing.calls[0]?.args).toMatchObject({
      uri: 'file:///tmp/cropped.jpg',
    });
    expect(confirmVisits[0]).toMatchObject({
      blurryImageWarning: true,
      notReceiptImageWarning: false,
    });
    // The camera was mounted with this param, yet a gallery image does not pass it on.
    expect(confirmVisits[0]).not.toHaveProperty('isLongReceiptFlow');
  });

  it('Android uses the system picker, crops its path and keeps the path as it is', async () => {
    memoryPhotoPicker.willAnswer('content://media/7');
    imagePickerControl.willCrop({ ...CROPPED, path: 'file:///data/cropped.jpg' });
    await mountCamera({ flags: { DisableFrameProcessorV2: true } });
    await settle(() => fireEvent.press(screen.getByTestId('camera.gallery')));
    expect(imagePickerControl.pickerCalls).toHaveLength(0);
    // The system picker answers with just a uri, so there is no size to give the cropper.
    expect(imagePickerControl.cropperCalls[0]).not.toHaveProperty('width');
    expect(imagePickerControl.cropperCalls[0]).toMatchObject({ path: 'content://media/7' });
    const [image] = confirmVisits[0]!.imageMetadataCollection as CapturedImage[];
    // This path already has its scheme and must not get a second one.
    expect(image).toMatchObject({
      uri: 'file:///data/cropped.jpg',
      originalUri: 'file:///data/cropped.jpg',
      processingMetadata: null,
    });
  });

  it('a cancelled picker is reported and the preview resumes', async () => {
    configureRuntimePlatform({ os: 'ios' });
    imagePickerControl.willPick('cancel');
    await mountCamera();
    await settle(() => fireEvent.press(screen.getByTestId('camera.gallery')));
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'Error while opening gallery',
    ]);
    expect(confirmVisits).toHaveLength(0);
    // A cancelled pick counts as an error for reporting only; the user is back at the live camera
    // with nothing handed on.
    expect(screen.getByTestId('camera.preview')).toBeTruthy();
  });
});

describe('long receipts', () => {
  const { width } = Dimensions.get('window');
  it('the review page asking for another section brings the strip of the last photo', async () => {
    cameraControl.willTakePhoto(PHOTO, PHOTO);
    const ref = await mountCamera();
    await emit(frame({ isLongReceipt: true }));
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    await settle(() => fireEvent.press(screen.getByText('Capture In Sections')));
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    expect(confirmVisits).toHaveLength(1);
    // Returns to the camera route already in the stack instead of opening a second one. `merge`
    // adds the new param to those the route has, and the route name must match the one
    // `mountCamera` registers.
    await settle(() =>
      ref.dispatch({
        type: 'POP_TO',
        payload: { name: 'CameraScreenV2', params: { isLongReceiptFlow: true }, merge: true },
      }),
    );
    // The dropped first photo leaves no strip: there is one call, for the section that was kept.
    // Its height is 0.2 * 2000 = 400.
    expect(imageEditorControl.calls.map((c) => [c.uri, c.options.size])).toEqual([
      ['file:///cache/photo-1.jpg', { width: 1000, height: 400 }],
    ]);
    expect(screen.getByTestId('camera.alignmentStrip')).toBeTruthy();
  });

  // In orientations 1 and 3 the strip starts at 0.8 * 2000 = 1600 and is 0.2 * 2000 = 400 high. In
  // 6 and 8 the sides are swapped, so the width is 2000, the start 0.8 * 1000 = 800 and the height
  // 0.2 * 1000 = 200.
  it.each([
    [1, { x: 0, y: 1600 }, { width: 1000, height: 400 }],
    [3, { x: 0, y: 1600 }, { width: 1000, height: 400 }],
    [6, { x: 0, y: 800 }, { width: 2000, height: 200 }],
    [8, { x: 0, y: 800 }, { width: 2000, height: 200 }],
  ])(
    'the strip of a photo in orientation %p is cut from its bottom fifth',
    async (orientation, offset, size) => {
      // The two uris differ on purpose: the strip has to come from the unprocessed photo, not from
      // the cut-out one.
      const last = {
        uri: 'file:///cache/cut.jpg',
        originalUri: 'file:///cache/photo.jpg',
        width: 1000,
        height: 2000,
        metadata: { Orientation: orientation },
      };
      await mountCamera({ params: { isLongReceiptFlow: true, imageMetadataCollection: [last] } });
      // The display height keeps the strip's proportions: a 1000x400 strip is shown at window
      // width / 2.5, a 2000x200 one at window width / 10.
      expect(imageEditorControl.calls).toEqual([
        {
          uri: 'file:///cache/photo.jpg',
          options: {
            offset,
            size,
            displaySize: { width, height: width / (size.width / size.height) },
            resizeMode: 'contain',
          },
        },
      ]);
      expect(screen.getByText('Align your camera with the previous receipt photo.')).toBeTruthy();
    },
  );
});

describe('cancel', () => {
  // With no images there is nothing to review, so the offer alone decides where Cancel leads.
  it.each([
    ['for an offer leaves for the offers', [], { offerId: 'o1' }, 'OffersLanding'],
    ['leaves for the receipts landing', [], undefined, 'ReceiptLandingRouting'],
  ])('without images %s', async (_case, list, offer, target) => {
    // Replaced with an empty function because the target screens are not registered in the test's
    // navigator; `afterEach` puts the real one back.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await mountCamera({ params: { imageMetadataCollection: list, offer } });
    await settle(() => fireEvent.press(screen.getByTestId('camera.cancel')));
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('with images opens the review page with them and the offer', async () => {
    const images = [{ uri: 'file:///a.jpg', width: 1, height: 1 }];
    await mountCamera({ params: { imageMetadataCollection: images, offer: { offerId: 'o1' } } });
    await settle(() => fireEvent.press(screen.getByTestId('camera.cancel')));
    // The whole list is compared, so the page is opened once and gets nothing beyond the images
    // and the offer.
    expect(confirmVisits).toEqual([{ imageMetadataCollection: images, offer: { offerId: 'o1' } }]);
  });
});

describe('the older camera', () => {
  // Mounts the older screen under its own route name, with the same navigator and the same review
  // probe.
  const mountLegacy = (params?: CameraScreenParams) =>
    mountCamera({ params, screen: CameraScreen as React.ComponentType<never> });

  it('hands a photo on unwarned, as it is, with the offer', async () => {
    cameraControl.willTakePhoto(PHOTO);
    await mountLegacy({ offer: { offerId: 'o2' } });
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    // The image carries neither processing metadata nor an `originalUri`, and there is no receipt
    // warning: this screen does not judge what it took.
    expect(confirmVisits).toEqual([
      {
        blurryImageWarning: false,
        brightnessLevel: 'ACCEPTABLE',
        imageMetadataCollection: [{ uri: 'file:///cache/photo-1.jpg', width: 1000, height: 2000 }],
        offer: { offerId: 'o2' },
      },
    ]);
  });

  it('a failed photo is reported and the buttons come back', async () => {
    cameraControl.willTakePhoto(new Error('camera busy'));
    await mountLegacy();
    await settle(() => fireEvent.press(screen.getByTestId('camera.capture')));
    // The source is the bare "takePicture", without the step name that the newer screen appends.
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual(['takePicture']);
    expect(screen.queryByTestId('camera.processing')).toBeNull();
    expect(confirmVisits).toHaveLength(0);
  });

  it('a cancelled picker stays; a picked image goes on without an unprocessed copy', async () => {
    // Two answers are used up in order by the two presses below, so one mounted screen shows both
    // that cancelling leaves it usable and that a later pick works.
    imagePickerControl.willPick('cancel', { path: '/tmp/p.jpg', width: 3, height: 4, data: 'AA' });
    await mountLegacy();
    await settle(() => fireEvent.press(screen.getByTestId('camera.gallery')));
    expect(confirmVisits).toHaveLength(0);
    expect(screen.getByTestId('legacyCamera.screen')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('camera.gallery')));
    expect(confirmVisits[0]?.imageMetadataCollection).toEqual([
      { base64: 'AA', uri: 'file:///tmp/p.jpg', width: 3, height: 4 },
    ]);
  });

  it('lines the next photo up against the last image, and Cancel keeps the offer', async () => {
    const images = [{ uri: 'file:///a.jpg', width: 1000, height: 2000 }];
    const { width, height } = Dimensions.get('window');
    await mountLegacy({ imageMetadataCollection: images, offer: { offerId: 'o3' } });
    // The cut is the same bottom fifth, 1600 and 400 for a 2000 high image, but the display height
    // is a fifth of the window's height and not derived from the strip's proportions. Having an
    // image is enough here; no long receipt param is passed.
    expect(imageEditorControl.calls).toEqual([
      {
        uri: 'file:///a.jpg',
        options: {
          offset: { x: 0, y: 1600 },
          size: { width: 1000, height: 400 },
          displaySize: { width, height: 0.2 * height },
          resizeMode: 'contain',
        },
      },
    ]);
    await settle(() => fireEvent.press(screen.getByTestId('camera.cancel')));
    expect(confirmVisits).toEqual([{ imageMetadataCollection: images, offer: { offerId: 'o3' } }]);
  });
});
