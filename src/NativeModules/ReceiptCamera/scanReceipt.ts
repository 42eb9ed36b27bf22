import { scanPixels, type PixelImage } from './receiptScanner';
import type { ScanReceiptArguments } from './types';

/** A frame of the browser camera: reduced pixels and the size of the full upright frame. */
export interface PixelFrame {
  pixels: PixelImage;
  width: number;
  height: number;
}

/** The browser's stand-in for the native plugin, with the same answer. */
export function scanReceipt(frame: PixelFrame, args: ScanReceiptArguments): unknown {
  return scanPixels(frame.pixels, frame.width, frame.height, args);
}
