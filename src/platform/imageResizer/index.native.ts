/*
 * Resizes through the native library with no rotation, its default output folder and no metadata
 * kept, fitting the image inside the box.
 */
import ImageResizerLibrary from '@bam.tech/react-native-image-resizer';
import type { ImageResizer } from './types';

export const imageResizer: ImageResizer = {
  createResizedImage: (uri, maxWidth, maxHeight, format, quality) =>
    ImageResizerLibrary.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      0,
      null,
      false,
      {
        mode: 'contain',
      },
    ),
};
