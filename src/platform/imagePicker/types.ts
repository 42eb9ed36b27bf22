/** What the picker and the cropper are asked to do; the texts are the cropper's. */
export interface PickerOptions {
  cropping: boolean;
  freeStyleCropEnabled: boolean;
  mediaType: 'photo';
  compressImageQuality: number;
  cropperToolbarTitle?: string;
  cropperCancelText?: string;
  cropperChooseText?: string;
  /** The picked image's data, base64-encoded, in `data`. */
  includeBase64?: boolean;
}

export interface CropperOptions extends PickerOptions {
  /** The image to crop: a plain path or a "file://" or content address. */
  path: string;
  width?: number;
  height?: number;
}

/** A picked or cropped image. */
export interface PickedImage {
  /** Where the image is; on iOS a plain path, on Android a "file://" address. */
  path: string;
  width: number;
  height: number;
  mime?: string;
  /** The image data when asked for, base64-encoded. */
  data?: string | null;
  exif?: object | null;
}

/** Picking one image from the phone's photos, and cropping an image. */
export interface ImagePicker {
  openPicker(options: PickerOptions): Promise<PickedImage>;
  openCropper(options: CropperOptions): Promise<PickedImage>;
}

/** The code the picker and cropper reject with when the member backs out. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export function pickerCancelled(): Error & { code: string } {
  return Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
}

/** Whether a rejection means the member backed out rather than a failure. */
export function isPickerCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PICKER_CANCELLED
  );
}
