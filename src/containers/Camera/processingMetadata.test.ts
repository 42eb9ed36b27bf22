/*
 * Checks the metadata records built from a live frame, a natively processed photo and a gallery
 * result, and the reading of loosely typed scanner and processing answers. Module-level fixtures
 * feed the builders once per platform, after the runtime platform has been configured, because
 * `deviceType` is read from it. Expected records are written out in full, so a change to a
 * record's columns has to be made here as well. The second group covers the empty result, its role
 * as filler for partial or unusable answers, and the test for a processed image path.
 */
import {
  CORNER_FIELDS,
  type ProcessCapturedImageResult,
  type ProcessImageWithUrlResult,
} from '../../NativeModules/ReceiptCamera/types';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { ScanReceiptResult } from '../../store/receipts/types';
import {
  capturedImageMetadata,
  EMPTY_SCAN_RECEIPT_RESULT,
  galleryImageMetadata,
  hasProcessedImage,
  liveFrameMetadata,
  supplementaryImageAnalysis,
  toScanReceiptResult,
} from './processingMetadata';

// Every number differs, so a field copied from the wrong source shows.
const frame: ScanReceiptResult = {
  isReceipt: true,
  receiptScore: 0.91,
  isBlurr: false,
  blurScore: 0.12,
  isCornersDetected: true,
  cornerScore: 612,
  isObjDetected: true,
  isLongReceipt: false,
  orientation: 1,
  nudgeMoveCloser: false,
  nudgeMoveUp: false,
  nudgeMoveDown: false,
  captureReady: true,
  frameReadInMs: 3,
  objectDetectionInMs: 14,
  fourCornerDetectionInMs: 9,
  receiptValidatorTimeInMs: 21,
  frameTotalTimeInMs: 48,
  bbX: 40,
  bbY: 60,
  bbWidth: 300,
  bbHeight: 500,
  topLeftX: 41,
  topLeftY: 61,
  topRightX: 339,
  topRightY: 62,
  bottomRightX: 338,
  bottomRightY: 559,
  bottomLeftX: 42,
  bottomLeftY: 558,
  exception: '',
};

/**
 * Disagrees with `frame` wherever the two overlap (score 0.42 against 0.91, orientation 6 against
 * 1), so the merged record shows which source won. The flag is `isCornerDetected` here but
 * `isCornersDetected` in the frame and in the record.
 */
const native: ProcessCapturedImageResult = {
  imagePath: '/tmp/cropped.jpg',
  isReceipt: false,
  receiptScore: 0.42,
  isCornerDetected: false,
  cornerScore: 77,
  fourCornerDetectionInMs: 31,
  orientation: 6,
  topLeftX: 1,
  topLeftY: 2,
  topRightX: 3,
  topRightY: 4,
  bottomRightX: 5,
  bottomRightY: 6,
  bottomLeftX: 7,
  bottomLeftY: 8,
};

/**
 * Carries a model load time of its own but no box and no object detection fields, so the builder
 * has to fill those columns with constants: `[]`, `false` and -1.
 */
const gallery: ProcessImageWithUrlResult = {
  imagePath: '/tmp/picked.jpg',
  isBlurr: true,
  blurScore: 0.9,
  isReceipt: true,
  receiptScore: 0.8,
  isLongReceipt: true,
  isCornersDetected: true,
  cornerScore: 900,
  frameReadInMs: 11,
  modelLoadTimeInMs: 120,
  fourCornerDetectionInMs: 13,
  receiptValidatorTimeInMs: 17,
  frameTotalTimeInMs: 190,
  orientation: 3,
  topLeftX: 10,
  topLeftY: 20,
  topRightX: 30,
  topRightY: 40,
  bottomRightX: 50,
  bottomRightY: 60,
  bottomLeftX: 70,
  bottomLeftY: 80,
};

describe.each(['android', 'ios'] as const)('metadata on %s', (os) => {
  // Has to run before a builder is called, since the builders read `runtimePlatform.os` at call
  // time.
  beforeEach(() => configureRuntimePlatform({ os, apiLevel: os === 'ios' ? 0 : 34 }));

  // Each row holds a function, not a finished record: Jest evaluates the table while collecting
  // tests, before `beforeEach` has set the platform. In the processed photo the two corner sets
  // come from different sources: `fourCorners` keeps the frame's 41, 61 and so on, while the flat
  // fields take the native 1 to 8.
  it.each([
    [
      'a live frame',
      () => liveFrameMetadata(frame),
      {
        isBlurr: false,
        blurScore: 0.12,
        isReceipt: true,
        receiptScore: 0.91,
        isObjectDetected: true,
        isLongReceipt: false,
        isCornersDetected: true,
        cornerScore: 612,
        frameLoadTimeInMillis: 3,
        modelLoadTimeInMillis: -1,
        objectDetectionInMillis: 14,
        fourCornerDetectionInMillis: 9,
        receiptValidatorTimeInMillis: 21,
        frameTotalTimeInMillis: 48,
        boundingBox: [40, 60, 300, 500],
        fourCorners: [41, 61, 339, 62, 338, 559, 42, 558],
        deviceType: os,
        onCapture: true,
        orientation: 1,
      },
    ],
    [
      'a processed photo',
      () => capturedImageMetadata(frame, native, {}),
      {
        isBlurr: false,
        blurScore: 0.12,
        isReceipt: false,
        receiptScore: 0.42,
        isObjectDetected: true,
        isLongReceipt: false,
        isCornersDetected: false,
        cornerScore: 77,
        frameLoadTimeInMillis: 3,
        modelLoadTimeInMillis: -1,
        objectDetectionInMillis: 14,
        fourCornerDetectionInMillis: 31,
        receiptValidatorTimeInMillis: 21,
        frameTotalTimeInMillis: 48,
        boundingBox: [40, 60, 300, 500],
        fourCorners: [41, 61, 339, 62, 338, 559, 42, 558],
        topLeftX: 1,
        topLeftY: 2,
        topRightX: 3,
        topRightY: 4,
        bottomRightX: 5,
        bottomRightY: 6,
        bottomLeftX: 7,
        bottomLeftY: 8,
        deviceType: os,
        onCapture: true,
        orientation: 6,
        imageProcessingThirdPartyMetadata: {},
      },
    ],
    [
      'a gallery image',
      () => galleryImageMetadata(gallery, {}),
      {
        isBlurr: true,
        blurScore: 0.9,
        isReceipt: true,
        receiptScore: 0.8,
        isObjectDetected: false,
        isLongReceipt: true,
        isCornersDetected: true,
        cornerScore: 900,
        frameLoadTimeInMillis: 11,
        modelLoadTimeInMillis: 120,
        objectDetectionInMillis: -1,
        fourCornerDetectionInMillis: 13,
        receiptValidatorTimeInMillis: 17,
        frameTotalTimeInMillis: 190,
        boundingBox: [],
        fourCorners: [10, 20, 30, 40, 50, 60, 70, 80],
        deviceType: os,
        onCapture: false,
        orientation: 3,
        imageProcessingThirdPartyMetadata: {},
      },
    ],
  ])('%s gives exactly its columns', (_road, build, expected) => {
    // toStrictEqual also fails on a field that must be absent.
    expect(build()).toStrictEqual(expected);
  });
});

describe('records from answers', () => {
  it('keeps the live-frame record free of corner fields and analysis', () => {
    const record = liveFrameMetadata(frame);
    // In this record the corners exist only as the `fourCorners` array. Looping over
    // `CORNER_FIELDS`, the list the builders also use, keeps this check in step with them.
    for (const field of [...CORNER_FIELDS, 'imageProcessingThirdPartyMetadata']) {
      expect(record).not.toHaveProperty(field);
    }
  });

  it('has an empty result with every number -1, every flag false and no exception', () => {
    // Accepts any of the three fillers for any field, so the next two checks pin down the text
    // field and the number of fields.
    for (const value of Object.values(EMPTY_SCAN_RECEIPT_RESULT)) {
      expect([-1, false, '']).toContain(value);
    }
    expect(EMPTY_SCAN_RECEIPT_RESULT.exception).toBe('');
    // 31 is also the number of fields in `frame`; a field added to the scan result has to be
    // counted here.
    expect(Object.keys(EMPTY_SCAN_RECEIPT_RESULT)).toHaveLength(31);
  });

  // The inner brackets make each value one argument, so `[1, 2]` arrives as an array. Text and
  // numbers fail the `typeof` test, while null, the array and the date are objects to `typeof` and
  // need the further checks, the date being caught by its prototype.
  it.each([[null], [undefined], ['frame'], [42], [[1, 2]], [new Date(0)]])(
    'reads the frame answer %p as the empty result',
    (answer) => expect(toScanReceiptResult(answer)).toEqual(EMPTY_SCAN_RECEIPT_RESULT),
  );

  // Depends on the defaults being spread first: `bbX` becomes 5 and `bbY` stays -1. In the
  // opposite order `bbX` would fall back to -1.
  it('fills the fields a frame answer leaves out', () => {
    expect(toScanReceiptResult({ isReceipt: true, bbX: 5 })).toEqual({
      ...EMPTY_SCAN_RECEIPT_RESULT,
      isReceipt: true,
      bbX: 5,
    });
  });

  // An empty path and a numeric one both count as failed processing. The bare string is refused
  // although it looks like a path, because the path must sit in a plain record.
  it.each([
    [{ imagePath: '/tmp/a.jpg' }, true],
    [{ imagePath: '' }, false],
    [{ isReceipt: true }, false],
    [{ imagePath: 7 }, false],
    [null, false],
    ['/tmp/a.jpg', false],
  ])('a processing answer %p names a processed image: %p', (answer, expected) => {
    expect(hasProcessedImage(answer)).toBe(expected);
  });

  it('has the supplementary analysis answer an empty record', async () => {
    await expect(supplementaryImageAnalysis('/tmp/a.jpg')).resolves.toEqual({});
  });
});
