export type ResizeFormat = 'JPEG' | 'PNG';

/** The resized file: its path (also as `uri`), bytes and pixel size. */
export interface ResizedImageFile {
  uri: string;
  path: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  /**
   * Writes a copy of the image fitted into the box, keeping its proportions, in the given format
   * and quality (0 to 100). Rejects when the image cannot be read or written.
   */
  createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
  ): Promise<ResizedImageFile>;
}

/** Scale of an image of the given size fitted into the box. */
export function containScale(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): number {
  return Math.min(maxWidth / width, maxHeight / height);
}
