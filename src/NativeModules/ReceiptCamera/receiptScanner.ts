// The browser's receipt scanner: small image measures in place of the phones' native models.
// Only the answer's fields and units are shared with the native plugin; the measures are ours.
import type { ScanReceiptResult } from '../../store/receipts/types';
import type { ScanReceiptArguments } from './types';

/** RGBA pixels, as a canvas gives them. */
export interface PixelImage {
  readonly data: ArrayLike<number>;
  readonly width: number;
  readonly height: number;
}

/** The answer for a frame nothing could be judged in. */
export const EMPTY_SCAN_RECEIPT_RESULT: Readonly<ScanReceiptResult> = Object.freeze({
  isReceipt: false,
  receiptScore: -1,
  isBlurr: false,
  blurScore: -1,
  isCornersDetected: false,
  cornerScore: -1,
  isObjDetected: false,
  isLongReceipt: false,
  orientation: -1,
  nudgeMoveCloser: false,
  nudgeMoveUp: false,
  nudgeMoveDown: false,
  captureReady: false,
  frameReadInMs: -1,
  objectDetectionInMs: -1,
  fourCornerDetectionInMs: -1,
  receiptValidatorTimeInMs: -1,
  frameTotalTimeInMs: -1,
  bbX: -1,
  bbY: -1,
  bbWidth: -1,
  bbHeight: -1,
  topLeftX: -1,
  topLeftY: -1,
  topRightX: -1,
  topRightY: -1,
  bottomRightX: -1,
  bottomRightY: -1,
  bottomLeftX: -1,
  bottomLeftY: -1,
  exception: '',
});

/** A region must cover this share of the frame to count as a receipt candidate. */
const MIN_REGION_SHARE = 0.02;
/** Below this share of the frame the member is asked to come closer. */
const CLOSE_ENOUGH_SHARE = 0.2;
/** Above this share the receipt's edges are probably cut off. */
const TOO_CLOSE_SHARE = 0.95;
/** Taller than this many widths, a receipt is taken in sections. */
const LONG_RECEIPT_ASPECT = 3;
/** Sharpness reaches one half at this variance of the Laplacian. */
const SHARPNESS_HALF_VARIANCE = 50;

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Pixels of the region itself. */
  area: number;
  corners: [number, number, number, number, number, number, number, number];
}

function luminance(image: PixelImage): Float32Array {
  const out = new Float32Array(image.width * image.height);
  for (let i = 0; i < out.length; i += 1) {
    const p = i * 4;
    out[i] = 0.299 * image.data[p] + 0.587 * image.data[p + 1] + 0.114 * image.data[p + 2];
  }
  return out;
}

/** The largest connected region of bright pixels (4-neighbours), with its extreme corners. */
export function brightestRegion(lum: Float32Array, width: number, height: number): Region | null {
  let max = 0;
  let sum = 0;
  for (const v of lum) {
    sum += v;
    if (v > max) max = v;
  }
  const mean = sum / lum.length;
  // Half-way between the mean and the brightest pixel, so a white receipt on a desk stands out.
  const threshold = Math.max(mean + (max - mean) / 2, 96);
  const seen = new Uint8Array(lum.length);
  const stack = new Int32Array(lum.length);
  let best: Region | null = null;
  for (let start = 0; start < lum.length; start += 1) {
    if (seen[start] || lum[start] < threshold) continue;
    let top = 0;
    stack[top++] = start;
    seen[start] = 1;
    let area = 0;
    let minX = width;
    let minY = height;
    let maxX = 0;
    let maxY = 0;
    // Extremes of x+y and x-y give the four corners of a roughly upright quadrilateral.
    let tl = [0, 0, Infinity];
    let br = [0, 0, -Infinity];
    let tr = [0, 0, -Infinity];
    let bl = [0, 0, Infinity];
    while (top > 0) {
      const i = stack[--top];
      const x = i % width;
      const y = (i - x) / width;
      area += 1;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      if (x + y < tl[2]) tl = [x, y, x + y];
      if (x + y > br[2]) br = [x, y, x + y];
      if (x - y > tr[2]) tr = [x, y, x - y];
      if (x - y < bl[2]) bl = [x, y, x - y];
      const neighbours = [
        x > 0 ? i - 1 : -1,
        x < width - 1 ? i + 1 : -1,
        y > 0 ? i - width : -1,
        y < height - 1 ? i + width : -1,
      ];
      for (const n of neighbours) {
        if (n >= 0 && !seen[n] && lum[n] >= threshold) {
          seen[n] = 1;
          stack[top++] = n;
        }
      }
    }
    if (!best || area > best.area) {
      best = {
        x: minX,
        y: minY,
        width: maxX - minX + 1,
        height: maxY - minY + 1,
        area,
        corners: [tl[0], tl[1], tr[0], tr[1], br[0], br[1], bl[0], bl[1]],
      };
    }
  }
  return best;
}

/** Variance of the 4-neighbour Laplacian inside the box: low for a blurred picture. */
export function laplacianVariance(
  lum: Float32Array,
  width: number,
  box: { x: number; y: number; width: number; height: number },
): number {
  let n = 0;
  let sum = 0;
  let sumSq = 0;
  for (let y = box.y + 1; y < box.y + box.height - 1; y += 1) {
    for (let x = box.x + 1; x < box.x + box.width - 1; x += 1) {
      const i = y * width + x;
      const l = lum[i - 1] + lum[i + 1] + lum[i - width] + lum[i + width] - 4 * lum[i];
      n += 1;
      sum += l;
      sumSq += l * l;
    }
  }
  if (n === 0) return 0;
  const mean = sum / n;
  return sumSq / n - mean * mean;
}

function quadrilateralArea(c: readonly number[]): number {
  let twice = 0;
  for (let k = 0; k < 4; k += 1) {
    const [x1, y1] = [c[2 * k], c[2 * k + 1]];
    const [x2, y2] = [c[(2 * k + 2) % 8], c[(2 * k + 3) % 8]];
    twice += x1 * y2 - x2 * y1;
  }
  return Math.abs(twice) / 2;
}

/**
 * Judges one frame. `image` may be a reduced copy of the frame; every position and size in the
 * answer is in pixels of the full upright frame (`frameWidth` × `frameHeight`).
 */
export function scanPixels(
  image: PixelImage,
  frameWidth: number,
  frameHeight: number,
  [classifierThreshold, blurThreshold, cornerThreshold, centerThreshold]: ScanReceiptArguments,
  now: () => number = Date.now,
): ScanReceiptResult {
  const started = now();
  if (image.width < 3 || image.height < 3) return { ...EMPTY_SCAN_RECEIPT_RESULT };
  const lum = luminance(image);
  const read = now();
  const region = brightestRegion(lum, image.width, image.height);
  const detected = now();
  const share = region ? region.area / (image.width * image.height) : 0;
  if (!region || share < MIN_REGION_SHARE) {
    return {
      ...EMPTY_SCAN_RECEIPT_RESULT,
      frameReadInMs: read - started,
      objectDetectionInMs: detected - read,
      frameTotalTimeInMs: now() - started,
    };
  }
  const sx = frameWidth / image.width;
  const sy = frameHeight / image.height;
  const corners = region.corners.map((v, k) => Math.round(v * (k % 2 === 0 ? sx : sy)));
  const cornerScore = quadrilateralArea(corners);
  const cornersFound = now();
  // A receipt fills its box; a lamp or a window seldom makes a clean rectangle.
  const receiptScore = region.area / (region.width * region.height);
  const isReceipt = receiptScore >= classifierThreshold;
  const validated = now();
  const variance = laplacianVariance(lum, image.width, region);
  const blurScore = variance / (variance + SHARPNESS_HALF_VARIANCE);
  const isBlurr = blurScore < 1 - blurThreshold;
  const isCornersDetected = cornerScore >= cornerThreshold;
  const isLongReceipt = region.height / region.width > LONG_RECEIPT_ASPECT;
  // Outside the middle band (centerThreshold of the height) the receipt is off centre.
  const centre = (region.y + region.height / 2) / image.height;
  const band = (1 - centerThreshold) / 2;
  const nudgeMoveCloser = share < CLOSE_ENOUGH_SHARE;
  const nudgeMoveUp = centre < 0.5 - band;
  const nudgeMoveDown = centre > 0.5 + band;
  const anyNudge = nudgeMoveCloser || nudgeMoveUp || nudgeMoveDown || share > TOO_CLOSE_SHARE;
  return {
    isReceipt,
    receiptScore,
    isBlurr,
    blurScore,
    isCornersDetected,
    cornerScore,
    isObjDetected: true,
    isLongReceipt,
    orientation: 0,
    nudgeMoveCloser,
    nudgeMoveUp,
    nudgeMoveDown,
    captureReady: isReceipt && !isBlurr && isCornersDetected && !anyNudge && !isLongReceipt,
    frameReadInMs: read - started,
    objectDetectionInMs: detected - read,
    fourCornerDetectionInMs: cornersFound - detected,
    receiptValidatorTimeInMs: validated - cornersFound,
    frameTotalTimeInMs: now() - started,
    bbX: Math.round(region.x * sx),
    bbY: Math.round(region.y * sy),
    bbWidth: Math.round(region.width * sx),
    bbHeight: Math.round(region.height * sy),
    topLeftX: corners[0],
    topLeftY: corners[1],
    topRightX: corners[2],
    topRightY: corners[3],
    bottomRightX: corners[4],
    bottomRightY: corners[5],
    bottomLeftX: corners[6],
    bottomLeftY: corners[7],
    exception: '',
  };
}

/** The box widened by `paddingPercent` of its size on every side, kept inside the image. */
export function paddedCrop(
  box: { x: number; y: number; width: number; height: number },
  paddingPercent: number,
  imageWidth: number,
  imageHeight: number,
): { x: number; y: number; width: number; height: number } {
  const padX = box.width * paddingPercent;
  const padY = box.height * paddingPercent;
  const x = Math.max(0, Math.floor(box.x - padX));
  const y = Math.max(0, Math.floor(box.y - padY));
  const right = Math.min(imageWidth, Math.ceil(box.x + box.width + padX));
  const bottom = Math.min(imageHeight, Math.ceil(box.y + box.height + padY));
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}
