import { saveCanvas, loadImage } from '../fileSystem/webImages.web';
import { createScriptedImagePicker } from './scriptedImagePicker';
import { pickerCancelled, type ImagePicker, type PickedImage } from './types';

/** Asks for one picture through the browser's file chooser. */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(pickerCancelled());
    });
    input.addEventListener('cancel', () => reject(pickerCancelled()));
    input.click();
  });
}

/** Copies the chosen picture into the caches folder as a JPEG, as the native picker does. */
async function pickFromFiles(): Promise<PickedImage> {
  const file = await chooseFile();
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    const saved = await saveCanvas(canvas, 'JPEG', 100);
    return { path: saved.path, width: canvas.width, height: canvas.height, mime: 'image/jpeg' };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The browser has no cropper: the picture is used whole, at its own size. */
async function passThrough(path: string): Promise<PickedImage> {
  const image = await loadImage(path);
  return { path, width: image.naturalWidth, height: image.naturalHeight, mime: 'image/jpeg' };
}

// Journeys may script answers ahead of the file chooser.
const scripted = createScriptedImagePicker({
  openPicker: pickFromFiles,
  openCropper: (options) => passThrough(options.path),
});

export const imagePicker: ImagePicker = scripted.picker;

export const scriptedImagePicker = scripted.control;
