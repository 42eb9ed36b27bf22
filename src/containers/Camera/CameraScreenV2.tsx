/*
 * Runs the receipt camera screen from preview to review page. Each scanned frame becomes a result
 * held in state; it drives the bounding box, the nudge text and, once it is capture-ready, a timer
 * that takes the photo. A photo, whether shot by the timer or by hand, is judged by a frame result
 * and is then either handed to ConfirmPage or held in pendingPhoto until the member answers a
 * sheet. Accepted images are collected in the route params, so the list must be written there as
 * well as passed on to ConfirmPage. Code that runs after an await or from a timer or listener
 * reads refs refreshed after each render, because the values it closed over may be old by then.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { featureFlagsMapping } from '../../config/featureFlags';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { NavigationService } from '../../navigation/NavigationService';
import { appState } from '../../platform/appState';
import { camera } from '../../platform/camera';
import type { CameraPhoto, FrameScan, ReceiptCameraHandle } from '../../platform/camera/types';
import { imageEditor } from '../../platform/imageEditor';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { TimerMetric } from '../../platform/metricsClient';
import { EventType } from '../../platform/metricsClient/types';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { RootState } from '../../store';
import type { CapturedImage, ScanReceiptResult } from '../../store/receipts/types';
import { colors } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { recordTraceletMetrics } from '../../util/metrics/events';
import {
  androidCheckPermissions,
  canRequestGalleryPermission,
  iosCheckPermissions,
  openSingleImagePhotoPicker,
} from '../../util/permissionsUtils';
import { BottomDrawer } from './BottomDrawer';
import { AlignmentStrip, CameraLowerBar, ProcessingBox } from './CameraControls';
import { flagOn } from './CameraHeader';
import {
  androidCameraConditionallyDisabled,
  getCameraAutoCaptureTimer,
  getCameraFps,
  getReceiptCameraSettings,
  Nudges,
  problemText,
  receiptImageProcessing,
  scanReceiptArguments,
} from './cameraUtils';
import {
  alignmentStripCrop,
  cameraPermissionState,
  emptyNudgeCount,
  nextNudge,
  permissionWarningKey,
  uprightFrameSize,
} from './cameraScreenRules';
import { cameraExitRoute } from './cancelConfirmationAlert';
import { BrightnessLevel, type ConfirmPageParams } from './confirmPageRules';
import { LongReceiptEdgeOverlay } from './LongReceiptEdgeOverlay';
import { NudgeToast } from './NudgeToast';
import {
  capturedImageMetadata,
  EMPTY_SCAN_RECEIPT_RESULT,
  galleryImageMetadata,
  hasProcessedImage,
  liveFrameMetadata,
  supplementaryImageAnalysis,
  toScanReceiptResult,
} from './processingMetadata';
import { ReceiptBoundingBox, type Dimension } from './ReceiptBoundingBox';
import { WarningBanner } from './WarningBanner';

const SOURCE = 'CameraScreenV2';

/**
 * The image list and the flash mode live in these params, not in component state. takePicture
 * reads flashMode from here, and handOffCapturedImage and pickedGalleryImage append to the list
 * found here.
 */
export interface CameraScreenParams {
  imageMetadataCollection?: CapturedImage[];
  isLongReceiptFlow?: boolean;
  offer?: ConfirmPageParams['offer'];
  flashMode?: string;
  hasFlash?: boolean;
}

interface CameraScreenV2Props {
  route: { params?: CameraScreenParams };
  navigation: {
    navigate(name: string, params?: object): void;
    setParams(params: Partial<CameraScreenParams>): void;
    addListener(event: 'focus' | 'blur', callback: () => void): () => void;
    isFocused(): boolean;
  };
}

type CaptureType = 'manual' | 'auto';

/** A photo record: the camera's own fields and its address. */
type Photo = CameraPhoto & { uri: string };

/**
 * Stands in for the frame and view sizes until the first frame and the first layout arrive.
 */
const ZERO: Dimension = { width: 0, height: 0 };

interface CheckedPermissions {
  hasCameraPermission: boolean;
  hasPhotoPermission: boolean;
  requestsGalleryPermission: boolean;
}

/** Asks the system (which may prompt) what the camera may use; null when the check failed. */
async function checkPermissions(): Promise<CheckedPermissions | null> {
  try {
    const { os, apiLevel } = runtimePlatform;
    // The platform test comes first, so canRequestGalleryPermission is not called on iOS.
    const requestsGalleryPermission = os === 'android' && canRequestGalleryPermission();
    const statuses = os === 'ios' ? await iosCheckPermissions() : await androidCheckPermissions();
    return { ...cameraPermissionState(os, apiLevel, statuses), requestsGalleryPermission };
  } catch (error) {
    reportError(error, 'requestPermissions', 'cameraScreenV2');
    // A failed check yields null, which applyPermissions ignores, so the last known permissions
    // stay in force.
    return null;
  }
}

/**
 * The part of a frame result that goes into metrics; corner coordinates, box and scores are left
 * out.
 */
const frameFields = (frame: ScanReceiptResult) => ({
  isReceipt: frame.isReceipt,
  isBlurr: frame.isBlurr,
  isCornersDetected: frame.isCornersDetected,
  isLongReceipt: frame.isLongReceipt,
  nudgeMoveCloser: frame.nudgeMoveCloser,
  nudgeMoveUp: frame.nudgeMoveUp,
  nudgeMoveDown: frame.nudgeMoveDown,
  orientation: frame.orientation,
});

const record = (source: string, data: Record<string, unknown> = {}) =>
  recordTraceletMetrics({ type: EventType.OPERATIONAL, source: `${SOURCE}.${source}`, data });

/** Total time so far of a running timer, which keeps running. */
function timeSoFar(timer: TimerMetric): number {
  timer.stopTimer();
  timer.startTimer();
  return timer.totalTime();
}

/**
 * The receipt camera: scans the preview for a receipt, nudges the member, takes the photo by
 * itself once the receipt is ready, checks it, and hands it to the review page.
 */
export function CameraScreenV2({ route, navigation }: CameraScreenV2Props): React.JSX.Element {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const window = useWindowDimensions();
  const backCamera = camera.useBackCamera();
  const disableFrameProcessor = useSelector((state: RootState) =>
    flagOn(state, featureFlagsMapping.DISABLE_FRAME_PROCESSOR_V2),
  );
  const disableAutoCapture = useSelector((state: RootState) =>
    flagOn(state, featureFlagsMapping.DISABLE_AUTO_CAPTURE),
  );
  const disableCountdown = useSelector((state: RootState) =>
    flagOn(state, featureFlagsMapping.DISABLE_AUTO_CAPTURE_COUNTDOWN),
  );
  // Fixed when the screen first draws.
  const [scanArguments] = useState(scanReceiptArguments);
  const [fps] = useState(getCameraFps);

  const [receiptObject, setReceiptObject] = useState<ScanReceiptResult>(EMPTY_SCAN_RECEIPT_RESULT);
  // Kept apart from receiptObject although it mirrors captureReady: the capture effect depends on
  // this boolean and so reruns when readiness flips, not at every frame.
  const [startCapture, setStartCapture] = useState(false);
  const [cameraFrameDimension, setCameraFrameDimension] = useState<Dimension>(ZERO);
  const [cameraViewDimension, setCameraViewDimension] = useState<Dimension>(ZERO);
  // False at first, yet the view still starts, because isActive is also true while initialised is
  // false. onInitialized then sets both.
  const [isCameraActive, setCameraActive] = useState(false);
  const [initialised, setInitialised] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  // Long mode is its own state, separate from the route param of the same name. It is switched on
  // by the focus effect or by captureInSections.
  const [isLongReceiptFlow, setLongReceiptFlow] = useState(false);
  // Starts as granted so that neither the banner nor a disabled capture button flashes up before
  // the first check has finished.
  const [permission, setPermission] = useState({
    hasCameraPermission: true,
    hasPhotoPermission: true,
    requestsGalleryPermission: false,
  });
  const [showPermissionWarning, setShowPermissionWarning] = useState(false);
  const [benchmarkDisabled, setBenchmarkDisabled] = useState(false);
  const [currentNudge, setCurrentNudge] = useState('');
  const [nudgeCount, setNudgeCount] = useState(emptyNudgeCount);
  // A photo held back by the checks, with the frame result it was judged by.
  const [pendingPhoto, setPendingPhoto] = useState<{
    photo: Photo;
    frame: ScanReceiptResult;
  } | null>(null);
  // Holds texts that are already translated, ready for the drawer. takePicture appends to it; a
  // retake or a successful use-anyway empties it.
  const [problems, setProblems] = useState<string[]>([]);
  const [showLongReceiptSheet, setShowLongReceiptSheet] = useState(false);
  const [alignmentStripUri, setAlignmentStripUri] = useState('');

  const cameraRef = useRef<ReceiptCameraHandle>(null);
  // How the last photo was asked for. It is a ref because the blur, retake and use-anyway reports
  // read it later and it affects nothing drawn.
  const captureType = useRef<CaptureType>('manual');
  const [screenTimer] = useState(() => new TimerMetric('cameraScreenV2.timeSpent'));
  const autoCaptureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Handlers run after awaits: they read the latest values, not those of their drawing.
  const latest = useRef({
    params: route.params ?? {},
    receiptObject,
    cameraFrameDimension,
    isLongReceiptFlow,
    nudgeCount,
  });
  // Has no dependency list, so it runs after every commit. As a layout effect it finishes before
  // the ordinary effects of the same commit, which therefore see fresh values.
  useLayoutEffect(() => {
    latest.current = {
      params: route.params ?? {},
      receiptObject,
      cameraFrameDimension,
      isLongReceiptFlow,
      nudgeCount,
    };
  });

  // Two switches on purpose: long mode stops live scanning through frameProcessorOn, while
  // detectionOn also tells the capture and gallery paths whether images are to be processed
  // natively.
  const detectionOn = !disableFrameProcessor && !benchmarkDisabled;
  const frameProcessorOn = detectionOn && !isLongReceiptFlow;
  const autoCaptureOn = !disableAutoCapture;

  // Touches just the ref, so a copy of this function from any render cancels the same timer.
  // Without a pending timer it does nothing.
  const cancelAutoCapture = () => {
    if (autoCaptureTimer.current) clearTimeout(autoCaptureTimer.current);
    autoCaptureTimer.current = null;
  };

  const applyPermissions = useCallback((checked: CheckedPermissions | null) => {
    if (!checked) return;
    setPermission(checked);
    // One missing permission is enough to raise the banner; a later check that finds both granted
    // takes it down again.
    setShowPermissionWarning(!(checked.hasCameraPermission && checked.hasPhotoPermission));
  }, []);
  const requestPermissions = useCallback(
    () => checkPermissions().then(applyPermissions),
    [applyPermissions],
  );

  // Opening.
  useEffect(() => {
    screenTimer.startTimer();
    void requestPermissions();
    // Keeps the answer of the benchmark check from setting state once the screen has been torn
    // down. A failed check leaves detection as it was.
    let open = true;
    androidCameraConditionallyDisabled()
      .then((disabled) => {
        if (open && disabled) setBenchmarkDisabled(true);
      })
      .catch(() => undefined);
    return () => {
      open = false;
      cancelAutoCapture();
    };
  }, [requestPermissions, screenTimer]);

  // App state: back in front, the preview runs again (and iOS asks about permissions anew).
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      // States other than these two, such as the iOS 'inactive' state, leave the preview as it is.
      if (next === 'active') {
        if (runtimePlatform.os === 'ios') void requestPermissions();
        setCameraActive(true);
      } else if (next === 'background') {
        setCameraActive(false);
      }
    });
    return () => subscription.remove();
  }, [requestPermissions]);

  // A new back camera starts with the flash off.
  const { setParams } = navigation;
  // No back camera yet gives undefined, which this comparison turns into a plain false for the
  // params and the metric.
  const hasFlash = backCamera?.hasFlash === true;
  useEffect(() => {
    setParams({ flashMode: 'off', hasFlash });
    record('hasFlash', { hasFlash: hasFlash ? 'yes' : 'no' });
  }, [backCamera, hasFlash, setParams]);

  // The nudge rule runs once per new frame result of a live preview (see onFrameScanned). Run at
  // every drawing, two rules that both apply would take turns on each redraw until React gives up.
  const nudgeInputs = useRef({ currentNudge, live: false, autoCaptureOn });
  // live is false in long mode, while the preview is paused and while a photo is being processed.
  // Frames that still arrive then leave the current nudge alone.
  useLayoutEffect(() => {
    nudgeInputs.current = {
      currentNudge,
      live: !isLongReceiptFlow && isCameraActive && !isProcessing,
      autoCaptureOn,
    };
  });
  // Reads its inputs from the ref and so needs no dependencies. That keeps its identity fixed, and
  // onFrameScanned changes with the window alone.
  const nudgeFor = useCallback((result: ScanReceiptResult) => {
    const inputs = nudgeInputs.current;
    if (!inputs.live) return;
    const { nudge, counted } = nextNudge(
      result,
      inputs.currentNudge,
      result.captureReady,
      inputs.autoCaptureOn,
    );
    // An unchanged nudge ends here, before the count. If ten frames in a row ask for the same
    // nudge, the first changes the text and may add 1, and the other nine add nothing.
    if (nudge === inputs.currentNudge) return;
    // A second frame before the next drawing is judged against this nudge.
    inputs.currentNudge = nudge;
    setCurrentNudge(nudge);
    // Uses the updater form because several frames may be handled before the next render; adding
    // to a captured count would lose some of them.
    if (counted) setNudgeCount((counts) => ({ ...counts, [counted]: counts[counted] + 1 }));
  }, []);

  // Cuts the strip that helps line up the next section out of the last image. An empty list clears
  // the strip; a last image without an originalUri leaves the present strip standing.
  const makeAlignmentStrip = useCallback(
    async (list: readonly CapturedImage[]) => {
      const last = list[list.length - 1];
      if (!last) {
        setAlignmentStripUri('');
        return;
      }
      if (!last.originalUri) return;
      const metadata = last.metadata as { Orientation?: number } | undefined;
      try {
        // The stored width and height are those of the unprocessed image, so the crop has to be
        // made on originalUri and not on uri, which may point to a processed file of another size.
        // A photo without an Orientation entry is treated as orientation 1.
        const crop = alignmentStripCrop(
          { width: last.width, height: last.height, orientation: metadata?.Orientation ?? 1 },
          window.width,
        );
        setAlignmentStripUri(await imageEditor.cropImage(last.originalUri, crop));
      } catch (error) {
        // The error is swallowed after reporting so that the promise still resolves. The focus
        // effect then enters long mode without a new strip instead of getting stuck.
        reportError(error, 'ImageEditor.cropImage', 'CameraScreen');
      }
    },
    [window.width],
  );

  // Focus with another section asked for: the strip first, then long mode.
  const sectionAsked = route.params?.isLongReceiptFlow === true;
  const listOnFocus = route.params?.imageMetadataCollection;
  // The effect reruns on focus and also when its callback changes while focused. A changed image
  // list or window width thus rebuilds the strip when a section has been asked for.
  useFocusEffect(
    useCallback(() => {
      if (!sectionAsked) return;
      void makeAlignmentStrip(listOnFocus ?? []).then(() => {
        setLongReceiptFlow(true);
        setCameraActive(true);
      });
    }, [sectionAsked, listOnFocus, makeAlignmentStrip]),
  );

  // Leaving reports this visit.
  useEffect(() => {
    // The listener outlives many renders, so counts and frame time come from latest.current. They
    // are reported before the resets below, which would otherwise wipe the numbers.
    const offBlur = navigation.addListener('blur', () => {
      // A timer left running would ask a hidden camera for a photo.
      cancelAutoCapture();
      const counts = latest.current.nudgeCount;
      record(
        'NudgeCount',
        Object.fromEntries(
          Object.entries(counts).map(([member, count]) => [member, String(Math.round(count))]),
        ),
      );
      screenTimer.stopTimer();
      record('timer', {
        captureType: captureType.current,
        timeSpentOnScreen: screenTimer.totalTime(),
      });
      record('frameTotalRuntimeInMs', {
        frameTotalRuntimeInMs: latest.current.receiptObject.frameTotalTimeInMs,
      });
      // Counts are per visit, so the next focus starts from zero.
      setNudgeCount(emptyNudgeCount());
      setAlignmentStripUri('');
      // The camera view is unmounted while the screen is unfocused. Clearing this makes isActive
      // true for the newly mounted view, and its onInitialized then switches the preview on again.
      setInitialised(false);
    });
    return offBlur;
  }, [navigation, makeAlignmentStrip, screenTimer]);

  const onInitialized = useCallback(() => {
    setInitialised(true);
    setCameraActive(true);
  }, []);

  // Entry point for each live scan. Size, result and readiness are set together, so the box is
  // drawn with the frame size its coordinates belong to.
  const onFrameScanned = useCallback(
    (scan: FrameScan) => {
      setCameraFrameDimension(
        uprightFrameSize(runtimePlatform.os, window, {
          width: scan.frameWidth,
          height: scan.frameHeight,
        }),
      );
      const result = toScanReceiptResult(scan.result);
      setReceiptObject(result);
      setStartCapture(result.captureReady);
      nudgeFor(result);
    },
    [window, nudgeFor],
  );

  /** Builds the image, appends it and opens the review page; a failure hands nothing on. */
  const handOffCapturedImage = async (photo: Photo, frame: ScanReceiptResult) => {
    // Read at the moment of hand-off, since the caller has already awaited the photo and the
    // params may have changed meanwhile.
    const { params, cameraFrameDimension: frameSize, isLongReceiptFlow: long } = latest.current;
    const list = params.imageMetadataCollection ?? [];
    let image: CapturedImage;
    // Stays false when native processing is skipped. With detection on, outside long mode, a frame
    // with isReceipt true but isObjDetected false therefore gives !(true && false), and the review
    // page shows the not-a-receipt warning.
    let nativeSaysReceipt = false;
    // Native cropping needs an object found in the frame. Long sections, frames without an object
    // and detection switched off all keep the photo as taken; a long section additionally carries
    // the live frame's metadata.
    if (!long && frame.isObjDetected && detectionOn) {
      const processing = receiptImageProcessing();
      // Throws rather than falling back to the raw photo. The callers catch it, so neither the
      // params nor the navigation below are touched.
      if (!processing) throw new Error('Receipt image processing is not available');
      const settings = getReceiptCameraSettings();
      const native = await processing.processCapturedImage({
        topLeftX: frame.topLeftX,
        topLeftY: frame.topLeftY,
        topRightX: frame.topRightX,
        topRightY: frame.topRightY,
        bottomRightX: frame.bottomRightX,
        bottomRightY: frame.bottomRightY,
        bottomLeftX: frame.bottomLeftX,
        bottomLeftY: frame.bottomLeftY,
        isObjDetected: frame.isObjDetected,
        isReceipt: frame.isReceipt,
        receiptScore: frame.receiptScore,
        bbX: frame.bbX,
        bbY: frame.bbY,
        bbWidth: frame.bbWidth,
        bbHeight: frame.bbHeight,
        frameWidth: frameSize.width,
        frameHeight: frameSize.height,
        uri: photo.uri,
        paddingPercent: settings.paddingPercent,
        cornerThreshold: settings.cornerThreshold,
        receiptClassifierThreshold: settings.receiptClassifierThreshold,
      });
      if (!hasProcessedImage(native)) throw new Error('Receipt processing gave no image');
      // Runs on the processed image, so it has to follow the check that there is one.
      const thirdParty = await supplementaryImageAnalysis(native.imagePath);
      nativeSaysReceipt = native.isReceipt === true;
      // The spread comes first so that uri can be replaced by the processed file, while
      // originalUri keeps the address of the photo itself.
      image = {
        ...photo,
        uri: native.imagePath,
        originalUri: photo.uri,
        processingMetadata: capturedImageMetadata(frame, native, thirdParty),
      };
    } else {
      image = {
        ...photo,
        originalUri: photo.uri,
        ...(long ? { processingMetadata: liveFrameMetadata(frame) } : {}),
      };
    }
    // Builds a new array instead of pushing, because the old one belongs to the route params. With
    // two sections already taken, next has three, and both setParams and ConfirmPage receive that
    // same list.
    const next = [...list, image];
    navigation.setParams({ imageMetadataCollection: next });
    navigation.navigate('ConfirmPage', {
      blurryImageWarning: frame.isBlurr,
      notReceiptImageWarning:
        long || !detectionOn ? false : !(frame.isReceipt && nativeSaysReceipt),
      brightnessLevel: BrightnessLevel.ACCEPTABLE,
      imageMetadataCollection: next,
      isLongReceiptFlow: long,
      offer: params.offer,
    } satisfies ConfirmPageParams);
  };

  /** Ends a capture that failed: reported, the preview back, nothing handed on. */
  const captureFailed = (error: unknown, location: string) => {
    // Both flags must be undone: processing keeps the controls busy, and takePicture may already
    // have paused the preview.
    reportError(error, location, SOURCE);
    setProcessing(false);
    setCameraActive(true);
  };

  // Takes one photo and either hands it on or holds it back. The timer passes armedBy, the frame
  // that was ready; a manual press passes none and is judged by the latest frame.
  const takePicture = async (type: CaptureType = 'manual', armedBy?: ScanReceiptResult) => {
    captureType.current = type;
    const view = cameraRef.current;
    // The ref is empty when the camera view is not mounted, that is, when the screen is unfocused
    // or there is no back camera.
    if (!view) return;
    // A manual press during the countdown must stop the timer, or a second photo would follow.
    cancelAutoCapture();
    setProcessing(true);
    let photo: Photo;
    try {
      const { flashMode } = latest.current.params;
      // Any value but 'on', including a missing one, takes the photo without flash.
      const taken = await view.takePhoto({
        flash: flashMode === 'on' ? 'on' : 'off',
        enableAutoStabilization: true,
      });
      photo = { ...taken, uri: `file://${taken.path}` };
    } catch (error) {
      captureFailed(error, 'takePicture#takePhoto');
      return;
    }
    // The preview is paused after the photo is in hand, not before, because the photo comes from
    // the same view.
    setCameraActive(false);
    const frame = armedBy ?? latest.current.receiptObject;
    // Sections of a long receipt and photos taken with detection off skip the checks and go
    // straight to the hand-off.
    if (detectionOn && !latest.current.isLongReceiptFlow) {
      // One problem at most is picked, in this order: long, not a receipt, blurry. A frame with
      // isLongReceipt false, isReceipt false and isBlurr true is reported as not a receipt, and
      // the blur goes unmentioned.
      const problem = frame.isLongReceipt
        ? 'long'
        : !frame.isReceipt
          ? problemText.NOT_RECEIPT
          : frame.isBlurr
            ? problemText.BLURRY
            : null;
      if (problem) {
        if (problem === 'long') setShowLongReceiptSheet(true);
        else setProblems((shown) => [...shown, t(problem)]);
        // Setting this is what lets a drawer open; showLongReceiptSheet decides which one. The
        // frame is stored too, since later frames would replace it in receiptObject.
        setPendingPhoto({ photo, frame });
        setProcessing(false);
        return;
      }
    }
    try {
      await handOffCapturedImage(photo, frame);
    } catch (error) {
      captureFailed(error, 'takePicture#processCapturedImage');
      return;
    }
    // Reached after a successful hand-off only, so held-back and failed photos are not recorded
    // under this name.
    record('takePicture', {
      timeToCapture: timeSoFar(screenTimer),
      ...frameFields(frame),
      captureType: type,
    });
    // Clears the judged result so that the next photo is not measured by the frame of this one.
    setReceiptObject(EMPTY_SCAN_RECEIPT_RESULT);
    setProcessing(false);
  };

  // Automatic capture: armed when readiness rises, with the result that raised it.
  const takePictureRef = useRef(takePicture);
  // Refreshed in a layout effect, ahead of the arming effect below. When startCapture turns true,
  // this already holds the result that came with it.
  const armedResult = useRef(receiptObject);
  useLayoutEffect(() => {
    takePictureRef.current = takePicture;
    armedResult.current = receiptObject;
  });
  // Depends on booleans, so a receipt that stays ready over many frames keeps its one timer
  // running. Ready, ready, not ready cancels it through the cleanup, and the next ready frame
  // starts the full delay again.
  useEffect(() => {
    if (startCapture && autoCaptureOn && frameProcessorOn) {
      const armedBy = armedResult.current;
      autoCaptureTimer.current = setTimeout(() => {
        autoCaptureTimer.current = null;
        // The call goes through the ref to use the newest takePicture with its current flags,
        // while armedBy stays the frame that started the timer.
        void takePictureRef.current('auto', armedBy);
      }, getCameraAutoCaptureTimer());
      return cancelAutoCapture;
    }
    cancelAutoCapture();
    return undefined;
  }, [startCapture, autoCaptureOn, frameProcessorOn]);

  // Serves as the Retake button and as the close action of the long-receipt drawer: the held photo
  // is dropped and the preview resumes.
  const handleRetake = () => {
    setProblems([]);
    setPendingPhoto(null);
    setProcessing(false);
    setCameraActive(true);
    setShowLongReceiptSheet(false);
    // The last frame loses its long flag. Otherwise a photo taken before the next scan arrives
    // would be judged long again and reopen the sheet.
    const frame = { ...latest.current.receiptObject, isLongReceipt: false };
    setReceiptObject(frame);
    record('handleRetake', { ...frameFields(frame), captureType: captureType.current });
  };

  // The held photo is dropped, not used as the first section. Turning on long mode also stops live
  // scanning, and with it the nudges and automatic capture.
  const captureInSections = () => {
    setLongReceiptFlow(true);
    setCameraActive(true);
    setShowLongReceiptSheet(false);
    setProcessing(false);
    setPendingPhoto(null);
  };

  const handOffAnyway = async (source: 'handleUsLongReceipt' | 'handleUseProblemReceipt') => {
    // Without a held photo there is nothing to hand on, and the long-receipt answer counts only
    // while its sheet is the one showing.
    if (!pendingPhoto || (source === 'handleUsLongReceipt' && !showLongReceiptSheet)) return;
    // The frame that judged the photo, not whatever the preview saw since.
    const { photo, frame } = pendingPhoto;
    try {
      await handOffCapturedImage(photo, frame);
    } catch (error) {
      // The held photo and the sheet are left in place, so the member can try again or retake.
      reportError(error, `${source}#processCapturedImage`, SOURCE);
      return;
    }
    setProblems([]);
    setPendingPhoto(null);
    setShowLongReceiptSheet(false);
    setReceiptObject(EMPTY_SCAN_RECEIPT_RESULT);
    record(
      source,
      source === 'handleUseProblemReceipt'
        ? { ...frameFields(frame), captureType: captureType.current }
        : frameFields(frame),
    );
  };

  // Processes the picked image, appends it to the list and opens the review page. It catches
  // nothing itself; openGallery reports what is thrown here.
  const pickedGalleryImage = async (pick: GalleryPick) => {
    const { params, isLongReceiptFlow: long } = latest.current;
    const list = params.imageMetadataCollection ?? [];
    let imagePath = pick.uri;
    // These defaults apply when the image is not processed, in long mode or with detection off:
    // both warnings then come out false.
    let isReceipt = true;
    let isBlurr = false;
    let processingMetadata: CapturedImage['processingMetadata'] = null;
    if (!long && detectionOn) {
      const processing = receiptImageProcessing();
      if (!processing) throw new Error('Receipt image processing is not available');
      const settings = getReceiptCameraSettings();
      // There is no live frame behind a picked image, so the call gets the file and the thresholds
      // but no corners.
      const result = await processing.processImageWithURLNoOB({
        uri: pick.uri,
        blurThreshold: settings.blurThreshold,
        cornerThreshold: settings.cornerThreshold,
        receiptClassifierThreshold: settings.receiptClassifierThreshold,
        paddingPercent: settings.paddingPercent,
      });
      if (!hasProcessedImage(result)) throw new Error('Receipt processing gave no image');
      processingMetadata = galleryImageMetadata(
        result,
        await supplementaryImageAnalysis(result.imagePath),
      );
      // The outer parentheses are required; a statement starting with a brace would be parsed as a
      // block.
      ({ imagePath, isReceipt, isBlurr } = result);
    }
    const next = [...list, { ...pick, uri: imagePath, originalUri: pick.uri, processingMetadata }];
    record('pickedGalleryImage');
    navigation.setParams({ imageMetadataCollection: next });
    setReceiptObject(EMPTY_SCAN_RECEIPT_RESULT);
    // A picked image is never a section of a long receipt.
    navigation.navigate('ConfirmPage', {
      blurryImageWarning: isBlurr === true,
      notReceiptImageWarning: isReceipt !== true,
      brightnessLevel: BrightnessLevel.ACCEPTABLE,
      imageMetadataCollection: next,
      offer: params.offer,
    } satisfies ConfirmPageParams);
  };

  // The timer and the preview are stopped first, so that no photo is taken behind the picker.
  const openGallery = async () => {
    cancelAutoCapture();
    setCameraActive(false);
    try {
      // Also ends in the catch when nothing was picked on Android, since pickFromGallery throws
      // then. The list stays unchanged and the preview comes back.
      await pickedGalleryImage(await pickFromGallery(t));
    } catch (error) {
      reportError(error, 'Error while opening gallery');
    }
    setCameraActive(true);
  };

  // With images already taken, cancel returns to the review page with them; with none, it leaves
  // the camera by the exit route for these params.
  const handleCancel = () => {
    const { params } = latest.current;
    record('handleCancel', { timeSpentOnScreen: timeSoFar(screenTimer) });
    const list = params.imageMetadataCollection ?? [];
    // The offer goes along, so a receipt finished from the review page keeps it.
    if (list.length > 0)
      navigation.navigate('ConfirmPage', { imageMetadataCollection: list, offer: params.offer });
    else NavigationService.navigate(cameraExitRoute(params));
  };
  // The ref lets the back-press callback keep its identity across renders and still run the newest
  // handler.
  const handleCancelRef = useRef(handleCancel);
  useLayoutEffect(() => {
    handleCancelRef.current = handleCancel;
  });
  useHardwareBack(
    useCallback(() => {
      // The screen can stay mounted beneath another one. Returning false leaves the press to
      // whoever is in front.
      if (!navigation.isFocused()) return false;
      handleCancelRef.current();
      return true;
    }, [navigation]),
  );

  // Can come out empty, which is why the banner needs a key as well as showPermissionWarning.
  const warningKey = permissionWarningKey(
    permission.hasCameraPermission,
    permission.hasPhotoPermission,
    permission.requestsGalleryPermission,
  );
  // Includes focus so that a drawer does not stay open over the review page after a hand-off.
  const sheetsOpenable = pendingPhoto !== null && !isLongReceiptFlow && focused;

  // The camera view exists only while focused, which releases it during a visit to another page.
  // Its frame rate and scan callback are both undefined when live scanning is off. The two drawers
  // share sheetsOpenable and split on showLongReceiptSheet, so they cannot be open together.
  return (
    <View style={styles.screen} testID="camera.screen">
      {showPermissionWarning && warningKey ? (
        <WarningBanner
          text={t(warningKey)}
          onPress={() => setShowPermissionWarning(false)}
          testID="camera.permissionWarning"
        />
      ) : null}
      {isLongReceiptFlow && alignmentStripUri ? (
        <AlignmentStrip
          uri={alignmentStripUri}
          height={cameraViewDimension.height / 5}
          borderColor={colors.marvoApprovedGreen}
        />
      ) : null}
      <View
        style={styles.area}
        onLayout={(event) => {
          // Size of the preview area, not of the window. The bounding box needs it to place frame
          // coordinates, and the alignment strip takes a fifth of its height: 600 gives a strip of
          // 120.
          const { width, height } = event.nativeEvent.layout;
          setCameraViewDimension({ width, height });
        }}
      >
        {focused && backCamera ? (
          <camera.ReceiptCameraView
            ref={cameraRef}
            style={StyleSheet.absoluteFill}
            isActive={isCameraActive || !initialised}
            onInitialized={onInitialized}
            frameProcessorFps={frameProcessorOn ? fps : undefined}
            scanArguments={scanArguments}
            onFrameScanned={frameProcessorOn ? onFrameScanned : undefined}
          />
        ) : null}
        {focused ? (
          <>
            <LongReceiptEdgeOverlay isLongReceiptFlow={isLongReceiptFlow} />
            {!isLongReceiptFlow && frameProcessorOn ? (
              <ReceiptBoundingBox
                receiptObject={receiptObject}
                cameraFrameDimension={cameraFrameDimension}
                cameraViewDimension={cameraViewDimension}
              />
            ) : null}
            {isProcessing ? <ProcessingBox /> : null}
            <NudgeToast
              textContent={currentNudge ? t(currentNudge) : undefined}
              showCountDown={currentNudge === Nudges.HOLD_STEADY && !disableCountdown}
            />
          </>
        ) : null}
      </View>
      <CameraLowerBar
        busy={isProcessing}
        captureUnavailable={!permission.hasCameraPermission}
        onGallery={() => void openGallery()}
        onCapture={() => void takePicture('manual')}
        onCancel={handleCancel}
      />
      {disableFrameProcessor ? null : (
        <>
          <BottomDrawer
            isOpen={sheetsOpenable && showLongReceiptSheet}
            title={t('LongReceiptTitle.value')}
            subTitle={t('LongReceiptSubTitle.value')}
            dismissable
            onClose={handleRetake}
            positiveButton={{
              title: t('CaptureInSectionsButton.value'),
              onPress: captureInSections,
            }}
            negativeButton={{
              title: t('UseAnyway.value'),
              onPress: () => void handOffAnyway('handleUsLongReceipt'),
            }}
          />
          <BottomDrawer
            isOpen={sheetsOpenable && !showLongReceiptSheet}
            title={t('ReceiptProblemsTitle.value')}
            subTitle={t('ReceiptProblemsSubTitle.value')}
            problems={problems}
            positiveButton={{ title: t('Retake.value'), onPress: handleRetake }}
            negativeButton={{
              title: t('UseAnyway.value'),
              onPress: () => void handOffAnyway('handleUseProblemReceipt'),
            }}
          />
        </>
      )}
    </View>
  );
}

/** A gallery image as the camera hands it on. */
interface GalleryPick {
  base64?: string | null;
  uri: string;
  width: number;
  height: number;
  /**
   * The full cropper result. It travels into the image list with the other fields, because
   * pickedGalleryImage spreads the whole pick.
   */
  image: PickedImage;
}

/** iOS: the photo picker, then the cropper; Android: the system photo picker, then the cropper. */
async function pickFromGallery(t: (key: string) => string): Promise<GalleryPick> {
  const texts = {
    cropperToolbarTitle: t('CropperTitle.value'),
    cropperCancelText: t('CropperCancelText.value'),
    cropperChooseText: t('CropperChooseText.value'),
  };
  const cropping = {
    ...texts,
    cropping: true,
    freeStyleCropEnabled: true,
    mediaType: 'photo' as const,
    compressImageQuality: 1,
  };
  if (runtimePlatform.os === 'ios') {
    // Cropping is off in this step because the cropper is opened separately below, where it is
    // given the picked image's own width and height.
    const picked = await imagePicker.openPicker({
      ...texts,
      cropping: false,
      freeStyleCropEnabled: false,
      mediaType: 'photo',
      compressImageQuality: 1,
    });
    const image = await imagePicker.openCropper({
      ...cropping,
      width: picked.width,
      height: picked.height,
      path: picked.path,
    });
    // The cropper's path gets the file scheme here, whereas the Android branch uses its path
    // unchanged as the uri.
    return {
      base64: image.data,
      uri: `file://${image.path}`,
      width: image.width,
      height: image.height,
      image,
    };
  }
  const path = await openSingleImagePhotoPicker();
  // Turns an empty choice into an error, so the caller never sees a pick without a file.
  if (!path) throw new Error('No image was picked');
  const image = await imagePicker.openCropper({ ...cropping, path });
  return { base64: image.data, uri: image.path, width: image.width, height: image.height, image };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  area: { flex: 1, overflow: 'hidden' },
});
