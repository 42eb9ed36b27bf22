export interface PhotoLibrary {
  /** Saves the image file to the phone's photos; resolves with the saved photo's address. */
  savePhoto(path: string): Promise<string>;
  /** The address of the newest photo of the phone's library (all albums), or null when empty. */
  newestPhoto(): Promise<string | null>;
}
