/*
 * Runs the scanner on small drawn pictures whose paper position is known, so the expected boxes
 * and flags can be worked out by hand. One case passes every capture condition, and the next ones
 * each break at least one. The last cover the empty answer and the crop arithmetic.
 */
import {
  EMPTY_SCAN_RECEIPT_RESULT,
  paddedCrop,
  scanPixels,
  type PixelImage,
} from './receiptScanner';
import type { ScanReceiptArguments } from './types';

/**
 * Classifier, blur, corner and centre thresholds, in that order. Blur 0.8 calls a sharpness score
 * under 0.2 blurred, 500 is an area in square frame pixels, and 0.75 accepts centres from 0.375 to
 * 0.625 of the height.
 */
const ARGS: ScanReceiptArguments = [0.8, 0.8, 500, 0.75];

/** A dark desk with a white paper; `lines` draws print on it, which is what looks sharp. */
function photo(
  width: number,
  height: number,
  paper: { x: number; y: number; w: number; h: number },
  lines = true,
): PixelImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inside = x >= paper.x && x < paper.x + paper.w && y >= paper.y && y < paper.y + paper.h;
      // Every third column stays unprinted, so the paper remains one connected region even where
      // the print falls below the brightness threshold. Print covers about a sixth of the paper,
      // which leaves a fill near 0.83, just over the 0.8 needed.
      const print = lines && inside && y % 4 === 0 && x % 3 !== 0;
      const v = inside ? (print ? 150 : 245) : 40;
      data.set([v, v, v, 255], (y * width + x) * 4);
    }
  }
  return { data, width, height };
}

describe('the browser receipt scanner', () => {
  it('finds a centred sharp receipt, in full-frame pixels, ready for capture', () => {
    // The frame is ten times the picture, so the paper's last column, 79, is expected at 790.
    const result = scanPixels(photo(100, 160, { x: 20, y: 20, w: 60, h: 120 }), 1000, 1600, ARGS);
    expect(result).toMatchObject({
      isObjDetected: true,
      isReceipt: true,
      isBlurr: false,
      isCornersDetected: true,
      isLongReceipt: false,
      nudgeMoveCloser: false,
      captureReady: true,
      bbX: 200,
      bbY: 200,
      bbWidth: 600,
      bbHeight: 1200,
      topLeftY: 200,
      bottomRightX: 790,
      bottomRightY: 1390,
    });
  });

  it.each([
    ['too small', { x: 42, y: 65, w: 16, h: 30 }, true, { nudgeMoveCloser: true }],
    ['high in the frame', { x: 20, y: 0, w: 60, h: 60 }, true, { nudgeMoveUp: true }],
    ['low in the frame', { x: 20, y: 100, w: 60, h: 60 }, true, { nudgeMoveDown: true }],
    ['tall and narrow', { x: 40, y: 5, w: 15, h: 150 }, true, { isLongReceipt: true }],
    ['without print', { x: 20, y: 20, w: 60, h: 120 }, false, { isBlurr: true }],
  ])('holds capture for a receipt %s', (_case, paper, lines, flags) => {
    const result = scanPixels(photo(100, 160, paper, lines), 100, 160, ARGS);
    expect(result).toMatchObject({ ...flags, captureReady: false });
  });

  it('answers the empty result, with its timings, for a frame without a bright region', () => {
    // No pixel reaches the scanner's brightness floor of 96, so the evenly dark frame is not taken
    // for one large region.
    const dark = photo(50, 50, { x: 0, y: 0, w: 0, h: 0 });
    const result = scanPixels(dark, 50, 50, ARGS);
    expect({
      ...result,
      frameReadInMs: -1,
      objectDetectionInMs: -1,
      frameTotalTimeInMs: -1,
    }).toEqual(EMPTY_SCAN_RECEIPT_RESULT);
  });

  it('widens the crop by the padding share and keeps it inside the image', () => {
    expect(paddedCrop({ x: 100, y: 100, width: 200, height: 400 }, 0.05, 1000, 1000)).toEqual({
      x: 90,
      y: 80,
      width: 220,
      height: 440,
    });
    // Padding of 50 would reach from -50 to 150, so both ends are clamped.
    expect(paddedCrop({ x: 0, y: 0, width: 100, height: 100 }, 0.5, 120, 120)).toEqual({
      x: 0,
      y: 0,
      width: 120,
      height: 120,
    });
  });
});
