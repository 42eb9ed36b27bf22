import {
  pickerCancelled,
  type CropperOptions,
  type ImagePicker,
  type PickedImage,
  type PickerOptions,
} from './types';

/** An answer of the picker or cropper: an image, a failure, or the member backing out. */
export type ScriptedPick = PickedImage | Error | 'cancel';

export interface ScriptedImagePickerControl {
  willPick(...answers: ScriptedPick[]): void;
  willCrop(...answers: ScriptedPick[]): void;
  readonly pickerCalls: readonly PickerOptions[];
  readonly cropperCalls: readonly CropperOptions[];
  reset(): void;
}

function answer(next: ScriptedPick | undefined, fallback: () => Promise<PickedImage>) {
  if (next === undefined) return fallback();
  if (next === 'cancel') return Promise.reject(pickerCancelled());
  if (next instanceof Error) return Promise.reject(next);
  return Promise.resolve(next);
}

/**
 * A picker that answers what a test scripts. Without a script the picker backs out and the
 * cropper hands the image back uncropped (`fallback` may serve either instead).
 */
export function createScriptedImagePicker(fallback: Partial<ImagePicker> = {}) {
  let picks: ScriptedPick[] = [];
  let crops: ScriptedPick[] = [];
  let pickerCalls: PickerOptions[] = [];
  let cropperCalls: CropperOptions[] = [];
  const control: ScriptedImagePickerControl = {
    willPick: (...answers) => void (picks = [...picks, ...answers]),
    willCrop: (...answers) => void (crops = [...crops, ...answers]),
    get pickerCalls() {
      return pickerCalls;
    },
    get cropperCalls() {
      return cropperCalls;
    },
    reset() {
      picks = [];
      crops = [];
      pickerCalls = [];
      cropperCalls = [];
    },
  };
  const picker = {
    openPicker(options: PickerOptions) {
      pickerCalls = [...pickerCalls, options];
      return answer(picks.shift(), () =>
        fallback.openPicker ? fallback.openPicker(options) : Promise.reject(pickerCancelled()),
      );
    },
    openCropper(options: CropperOptions) {
      cropperCalls = [...cropperCalls, options];
      return answer(crops.shift(), () =>
        fallback.openCropper
          ? fallback.openCropper(options)
          : Promise.resolve({
              path: options.path,
              width: options.width ?? 0,
              height: options.height ?? 0,
            }),
      );
    },
  };
  return { picker, control };
}
