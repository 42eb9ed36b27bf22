import type { PhotoPickerModule } from './types';

// The browser's file chooser plays the system picker; the image is handed on as an object URL.
export const photoPickerModule: PhotoPickerModule | undefined = {
  openSingleImagePicker() {
    return new Promise<string>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(URL.createObjectURL(file));
        else reject(new Error('No image picked'));
      });
      input.addEventListener('cancel', () => reject(new Error('Picking cancelled')));
      input.click();
    });
  },
};
