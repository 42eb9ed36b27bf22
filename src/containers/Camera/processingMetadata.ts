// The records the camera builds from the scanner's and the native processing's answers.
import {
  CORNER_FIELDS,
  type ProcessCapturedImageResult,
  type ProcessImageWithUrlResult,
  type ReceiptCorners,
} from '../../NativeModules/ReceiptCamera/types';
import { EMPTY_SCAN_RECEIPT_RESULT } from '../../NativeModules/ReceiptCamera/receiptScanner';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { ProcessingMetadata, ScanReceiptResult } from '../../store/receipts/types';

export { EMPTY_SCAN_RECEIPT_RESULT };

/** The fields the supplementary analysis may fill; each is optional. */
export interface ImageProcessingThirdPartyMetadata {
  isBlurry?: boolean;
  isReceipt?: boolean;
  isScreen?: boolean;
  purchaseTotal?: string;
  subtotal?: string;
  taxes?: string;
  tip?: string;
  receiptDate?: string;
  receiptTime?: string;
  merchantName?: string;
  storePhone?: string;
  storeNumber?: string;
  barcode?: string;
  ocrConfidence?: number;
  foundTopEdge?: boolean;
  foundBottomEdge?: boolean;
  subtotalMatches?: boolean;
  rawOCR?: string;
}

/** The analysis after native processing; it has no source yet, so it answers an empty record. */
export async function supplementaryImageAnalysis(
  _imagePath: string,
): Promise<ImageProcessingThirdPartyMetadata> {
  return {};
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A scanner answer as the camera reads it: anything but a plain record is the empty result. */
export function toScanReceiptResult(answer: unknown): ScanReceiptResult {
  if (!isPlainRecord(answer)) return { ...EMPTY_SCAN_RECEIPT_RESULT };
  return { ...EMPTY_SCAN_RECEIPT_RESULT, ...(answer as Partial<ScanReceiptResult>) };
}

/** Whether a processing answer names the processed image; without it processing failed. */
export function hasProcessedImage<T>(answer: T): answer is T & { imagePath: string } {
  return (
    isPlainRecord(answer) && typeof answer.imagePath === 'string' && answer.imagePath.length > 0
  );
}

const boxOf = (frame: ScanReceiptResult) => [frame.bbX, frame.bbY, frame.bbWidth, frame.bbHeight];

const cornersOf = (source: ReceiptCorners) => CORNER_FIELDS.map((field) => source[field]);

/** A photo judged by a live frame and handed on without native processing. */
export function liveFrameMetadata(frame: ScanReceiptResult): ProcessingMetadata {
  return {
    isBlurr: frame.isBlurr,
    blurScore: frame.blurScore,
    isReceipt: frame.isReceipt,
    receiptScore: frame.receiptScore,
    isObjectDetected: frame.isObjDetected,
    isLongReceipt: frame.isLongReceipt,
    isCornersDetected: frame.isCornersDetected,
    cornerScore: frame.cornerScore,
    frameLoadTimeInMillis: frame.frameReadInMs,
    modelLoadTimeInMillis: -1,
    objectDetectionInMillis: frame.objectDetectionInMs,
    fourCornerDetectionInMillis: frame.fourCornerDetectionInMs,
    receiptValidatorTimeInMillis: frame.receiptValidatorTimeInMs,
    frameTotalTimeInMillis: frame.frameTotalTimeInMs,
    boundingBox: boxOf(frame),
    fourCorners: cornersOf(frame),
    deviceType: runtimePlatform.os,
    onCapture: true,
    orientation: frame.orientation,
  };
}

/** A photo cut out by `processCapturedImage`: the frame's box beside the native corners. */
export function capturedImageMetadata(
  frame: ScanReceiptResult,
  native: ProcessCapturedImageResult,
  thirdParty: ImageProcessingThirdPartyMetadata,
): ProcessingMetadata {
  const nativeCorners = Object.fromEntries(CORNER_FIELDS.map((field) => [field, native[field]]));
  return {
    ...liveFrameMetadata(frame),
    isReceipt: native.isReceipt,
    receiptScore: native.receiptScore,
    isCornersDetected: native.isCornerDetected,
    cornerScore: native.cornerScore,
    fourCornerDetectionInMillis: native.fourCornerDetectionInMs,
    ...nativeCorners,
    orientation: native.orientation,
    imageProcessingThirdPartyMetadata: { ...thirdParty },
  };
}

/** A gallery image processed by `processImageWithURLNoOB`, which finds no region. */
export function galleryImageMetadata(
  result: ProcessImageWithUrlResult,
  thirdParty: ImageProcessingThirdPartyMetadata,
): ProcessingMetadata {
  return {
    isBlurr: result.isBlurr,
    blurScore: result.blurScore,
    isReceipt: result.isReceipt,
    receiptScore: result.receiptScore,
    isObjectDetected: false,
    isLongReceipt: result.isLongReceipt,
    isCornersDetected: result.isCornersDetected,
    cornerScore: result.cornerScore,
    frameLoadTimeInMillis: result.frameReadInMs,
    modelLoadTimeInMillis: result.modelLoadTimeInMs,
    objectDetectionInMillis: -1,
    fourCornerDetectionInMillis: result.fourCornerDetectionInMs,
    receiptValidatorTimeInMillis: result.receiptValidatorTimeInMs,
    frameTotalTimeInMillis: result.frameTotalTimeInMs,
    boundingBox: [],
    fourCorners: cornersOf(result),
    deviceType: runtimePlatform.os,
    onCapture: false,
    orientation: result.orientation,
    imageProcessingThirdPartyMetadata: { ...thirdParty },
  };
}
