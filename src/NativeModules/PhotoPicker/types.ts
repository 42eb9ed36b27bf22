/** The Android system photo picker, for one image. */
export interface PhotoPickerModule {
  /** Resolves with the picked image's path; rejects when the member cancels or picking fails. */
  openSingleImagePicker(): Promise<string>;
}
