// Receipt image processing in the browser: the receipt is cut out of the picture on a canvas.
import { loadImage, saveCanvas } from '../../platform/fileSystem/webImages.web';
import { paddedCrop, scanPixels, type PixelImage } from './receiptScanner';
import type { ReceiptImageProcessingModule } from './types';

/** Pictures are judged at this width; the scanner's measures need no more. */
export const ANALYSIS_WIDTH = 160;
/** Centre threshold for a picture that is not a live frame (the camera's default). */
const PICTURE_CENTER_THRESHOLD = 0.75;

/** Photos are named "file://" and their path, as on the phones; the file system takes paths. */
const loadPicture = (uri: string) => loadImage(uri.replace(/^file:\/\//, ''));

/** The picture drawn at analysis size, as pixels. */
export function analysisPixels(
  source: CanvasImageSource,
  width: number,
  height: number,
): PixelImage {
  // A picture narrower than the analysis width keeps its own size, since enlarging it would add no
  // detail. The height follows the same ratio, so 1000 × 1600 is judged at 160 × 256. The floor of
  // 1 matters for very flat pictures: a canvas with a zero side has no pixels to read.
  const w = Math.max(1, Math.min(ANALYSIS_WIDTH, Math.round(width)));
  const h = Math.max(1, Math.round((height * w) / width));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  // The pixels are read straight back, so the browser is asked for a canvas that is quick to read
  // rather than quick to draw.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas in this browser.');
  context.drawImage(source, 0, 0, w, h);
  return context.getImageData(0, 0, w, h);
}

/**
 * Cuts from the full-size picture, not the analysis copy, and draws it one to one, so the receipt
 * keeps its resolution. The area must be in whole picture pixels and inside the image, which
 * `paddedCrop` sees to for both callers.
 */
async function cropToFile(
  image: HTMLImageElement,
  area: { x: number; y: number; width: number; height: number },
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser.');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return (await saveCanvas(canvas, 'JPEG', 95)).path;
}

export const browserReceiptProcessing: ReceiptImageProcessingModule = {
  async processCapturedImage(args) {
    const started = Date.now();
    const image = await loadPicture(args.uri);
    // The box was measured in frame pixels, but the photo may be larger. With a frame 1080 wide
    // and a photo 2160 wide, `sx` is 2 and a `bbX` of 100 becomes 200. A frame size of 0 falls
    // back to the photo's own, giving a scale of 1.
    const sx = image.naturalWidth / (args.frameWidth || image.naturalWidth);
    const sy = image.naturalHeight / (args.frameHeight || image.naturalHeight);
    const box = args.isObjDetected
      ? { x: args.bbX * sx, y: args.bbY * sy, width: args.bbWidth * sx, height: args.bbHeight * sy }
      : { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
    const area = paddedCrop(box, args.paddingPercent, image.naturalWidth, image.naturalHeight);
    const imagePath = await cropToFile(image, area);
    // The scanner marks a missing corner with -1, so one negative coordinate is enough to report
    // the corners as not detected; 0 is a valid position at the edge.
    const corners = [
      args.topLeftX,
      args.topLeftY,
      args.topRightX,
      args.topRightY,
      args.bottomRightX,
      args.bottomRightY,
      args.bottomLeftX,
      args.bottomLeftY,
    ];
    return {
      imagePath,
      isReceipt: args.isReceipt,
      receiptScore: args.receiptScore,
      isCornerDetected: corners.every((v) => v >= 0),
      cornerScore: args.cornerThreshold,
      fourCornerDetectionInMs: Date.now() - started,
      orientation: 0,
      topLeftX: args.topLeftX,
      topLeftY: args.topLeftY,
      topRightX: args.topRightX,
      topRightY: args.topRightY,
      bottomRightX: args.bottomRightX,
      bottomRightY: args.bottomRightY,
      bottomLeftX: args.bottomLeftX,
      bottomLeftY: args.bottomLeftY,
    };
  },

  // Here no frame scan came with the picture, so it is judged first. Passing the full width and
  // height to the scanner brings the box and corners back in picture pixels, ready for cropping
  // without scaling.
  async processImageWithURLNoOB(args) {
    const started = Date.now();
    const image = await loadPicture(args.uri);
    const loaded = Date.now();
    const { naturalWidth: width, naturalHeight: height } = image;
    // The scanner takes the thresholds by position, so this order must match
    // `ScanReceiptArguments`.
    const scan = scanPixels(analysisPixels(image, width, height), width, height, [
      args.receiptClassifierThreshold,
      args.blurThreshold,
      args.cornerThreshold,
      PICTURE_CENTER_THRESHOLD,
    ]);
    // Without a detected region the scan's box is all -1, so the whole picture stands in for it.
    const box = scan.isObjDetected
      ? { x: scan.bbX, y: scan.bbY, width: scan.bbWidth, height: scan.bbHeight }
      : { x: 0, y: 0, width, height };
    const imagePath = await cropToFile(image, paddedCrop(box, args.paddingPercent, width, height));
    return {
      imagePath,
      isBlurr: scan.isBlurr,
      blurScore: scan.blurScore,
      isReceipt: scan.isReceipt,
      receiptScore: scan.receiptScore,
      isLongReceipt: scan.isLongReceipt,
      isCornersDetected: scan.isCornersDetected,
      cornerScore: scan.cornerScore,
      frameReadInMs: loaded - started,
      modelLoadTimeInMs: 0,
      fourCornerDetectionInMs: scan.fourCornerDetectionInMs,
      receiptValidatorTimeInMs: scan.receiptValidatorTimeInMs,
      frameTotalTimeInMs: Date.now() - started,
      orientation: scan.orientation,
      topLeftX: scan.topLeftX,
      topLeftY: scan.topLeftY,
      topRightX: scan.topRightX,
      topRightY: scan.topRightY,
      bottomRightX: scan.bottomRightX,
      bottomRightY: scan.bottomRightY,
      bottomLeftX: scan.bottomLeftX,
      bottomLeftY: scan.bottomLeftY,
    };
  },
};
