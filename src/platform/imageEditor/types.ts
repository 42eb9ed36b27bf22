export interface CropOptions {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  displaySize?: { width: number; height: number };
  resizeMode?: 'contain' | 'cover' | 'stretch';
}

/** Cutting part of an image out into a new file. */
export interface ImageEditor {
  /** The cut image's address. */
  cropImage(uri: string, options: CropOptions): Promise<string>;
}
