export interface PhotoLibrary {
  /** Saves the image file to the phone's photos; resolves with the saved photo's address. */
  savePhoto(path: string): Promise<string>;
}
