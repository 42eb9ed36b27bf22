export interface ImageDimensions {
  width: number;
  height: number;
}

/** Pictures at local or remote addresses: their pixel size, and an address an image can show. */
export interface ImageSize {
  getSize(uri: string): Promise<ImageDimensions>;
  /** The address to draw a picture from; a local file's own path wherever images read files. */
  displayUri(uri: string): Promise<string>;
}
