import { loadImage, saveCanvas } from '../fileSystem/webImages.web';
import type { ImageEditor } from './types';

/** The target box for the cut: the display size fitted to the cut's shape ("contain"). */
function fitted(
  cut: { width: number; height: number },
  display: { width: number; height: number } | undefined,
  mode: string | undefined,
) {
  if (!display) return cut;
  if (mode === 'stretch') return display;
  // The smaller ratio keeps the whole cut inside the box: 400x200 shown at 100x100 gives min(0.25,
  // 0.5), so 100x50.
  const scale = Math.min(display.width / cut.width, display.height / cut.height);
  return { width: Math.round(cut.width * scale), height: Math.round(cut.height * scale) };
}

export const imageEditor: ImageEditor = {
  async cropImage(uri, { offset, size, displaySize, resizeMode }) {
    const image = await loadImage(uri);
    const target = fitted(size, displaySize, resizeMode);
    const canvas = document.createElement('canvas');
    // A very thin cut can round to 0, and a canvas without area cannot be encoded.
    canvas.width = Math.max(1, target.width);
    canvas.height = Math.max(1, target.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to crop on');
    context.drawImage(
      image,
      offset.x,
      offset.y,
      size.width,
      size.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    const saved = await saveCanvas(canvas, 'JPEG', 90);
    return `file://${saved.path}`;
  },
};
