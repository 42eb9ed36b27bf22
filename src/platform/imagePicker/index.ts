import { createScriptedImagePicker } from './scriptedImagePicker';
import type { ImagePicker } from './types';

const scripted = createScriptedImagePicker();

export const imagePicker: ImagePicker = scripted.picker;

/** Tests script picks and crops and read what was asked. */
export const imagePickerControl = scripted.control;
