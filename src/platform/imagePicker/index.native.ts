/*
 * Hands picking and cropping to the native library; a pick is held to one image.
 */
import CropPicker from 'react-native-image-crop-picker';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  openPicker: (options) => CropPicker.openPicker({ ...options, multiple: false }),
  openCropper: (options) => CropPicker.openCropper(options),
};
