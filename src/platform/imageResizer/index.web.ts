/*
 * Loads the image, scales it to fit the box, redraws it on a canvas and saves that as a new file,
 * answering with the size actually drawn rather than the box.
 */
import { loadImage, saveCanvas } from '../fileSystem/webImages.web';
import { containScale, type ImageResizer } from './types';

// The browser re-encodes the image on a canvas and keeps the result in the caches folder.
export const imageResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality) {
    const image = await loadImage(uri);
    // A 4000x3000 image in a 1000x1000 box scales by min(0.25, 0.33), giving 1000x750.
    const scale = containScale(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    // Keeps an extremely narrow image at least one pixel wide after rounding.
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to resize on');
    context.drawImage(image, 0, 0, width, height);
    const { path, name, size } = await saveCanvas(
      canvas,
      format === 'PNG' ? 'PNG' : 'JPEG',
      quality,
    );
    return { uri: path, path, name, size, width, height };
  },
};
