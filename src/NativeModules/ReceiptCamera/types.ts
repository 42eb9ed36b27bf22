import type { ReceiptCorners, ScanReceiptResult } from '../../store/receipts/types';

export const CORNER_FIELDS = [
  'topLeftX',
  'topLeftY',
  'topRightX',
  'topRightY',
  'bottomRightX',
  'bottomRightY',
  'bottomLeftX',
  'bottomLeftY',
] as const satisfies readonly (keyof ReceiptCorners)[];

/** What a photo's frame showed, and where the photo is, for cutting the receipt out of it. */
export interface ProcessCapturedImageArgs extends ReceiptCorners {
  isObjDetected: boolean;
  isReceipt: boolean;
  receiptScore: number;
  bbX: number;
  bbY: number;
  bbWidth: number;
  bbHeight: number;
  /** The upright frame the box and corners are measured in. */
  frameWidth: number;
  frameHeight: number;
  /** "file://" and the photo's path. */
  uri: string;
  paddingPercent: number;
  cornerThreshold: number;
  receiptClassifierThreshold: number;
}

export interface ProcessCapturedImageResult extends ReceiptCorners {
  /** The cropped receipt image, shown and saved in place of the photo. */
  imagePath: string;
  isReceipt: boolean;
  receiptScore: number;
  isCornerDetected: boolean;
  cornerScore: number;
  fourCornerDetectionInMs: number;
  orientation: number;
}

export interface ProcessImageWithUrlArgs {
  uri: string;
  blurThreshold: number;
  cornerThreshold: number;
  receiptClassifierThreshold: number;
  paddingPercent: number;
}

export interface ProcessImageWithUrlResult extends ReceiptCorners {
  imagePath: string;
  isBlurr: boolean;
  blurScore: number;
  isReceipt: boolean;
  receiptScore: number;
  isLongReceipt: boolean;
  isCornersDetected: boolean;
  cornerScore: number;
  frameReadInMs: number;
  modelLoadTimeInMs: number;
  fourCornerDetectionInMs: number;
  receiptValidatorTimeInMs: number;
  frameTotalTimeInMs: number;
  orientation: number;
}

/**
 * The receipt image processing of one platform (`ReceiptCameraModule` on Android, `TorchModule`
 * on iOS). Answers come from native code, so callers check them before relying on a field.
 */
export interface ReceiptImageProcessingModule {
  processCapturedImage(args: ProcessCapturedImageArgs): Promise<ProcessCapturedImageResult>;
  processImageWithURLNoOB(args: ProcessImageWithUrlArgs): Promise<ProcessImageWithUrlResult>;
}

/** The frame scanner's four thresholds, in the plugin's order. */
export type ScanReceiptArguments = readonly [
  receiptClassifierThreshold: number,
  blurThreshold: number,
  cornerThreshold: number,
  centerThreshold: number,
];

export type { ReceiptCorners, ScanReceiptResult };
