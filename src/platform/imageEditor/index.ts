import type { CropOptions, ImageEditor } from './types';

let calls: Array<{ uri: string; options: CropOptions }> = [];
let failure: Error | undefined;

// Records each cut and names a new file after it.
export const imageEditor: ImageEditor = {
  async cropImage(uri, options) {
    calls = [...calls, { uri, options }];
    if (failure) throw failure;
    return `file:///cache/ImageEditor/crop-${calls.length}.jpg`;
  },
};

/** Tests read the cuts and make cutting fail. */
export const imageEditorControl = {
  get calls(): ReadonlyArray<{ uri: string; options: CropOptions }> {
    return calls;
  },
  fail(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    calls = [];
    failure = undefined;
  },
};
