// Report text of a local receipt's image sizes.
import type { LocalReceipt, ResizedImage } from '../store/receipts/types';

type ImageSize = Partial<Pick<ResizedImage, 'size' | 'width' | 'height'>>;

/** "Image 1, size: 10 bytes, width: 2, height: 3|Image 2, ..."; empty without a list. */
export function stringifyReceiptImageMetadata(
  images: readonly ImageSize[] | null | undefined,
): string {
  if (!images) return '';
  return images
    .map(
      (image, index) =>
        `Image ${index + 1}, size: ${image.size} bytes, width: ${image.width}, height: ${image.height}`,
    )
    .join('|');
}

/** The `imageMetadata` report attribute of a local receipt, or nothing; never throws. */
export function receiptImageMetadata(receipt: Partial<LocalReceipt> | null | undefined): {
  imageMetadata?: string;
} {
  try {
    if (!receipt || !Object.hasOwn(receipt, 'imageMetadata')) return {};
    return { imageMetadata: stringifyReceiptImageMetadata(receipt.imageMetadata) };
  } catch {
    return {};
  }
}
