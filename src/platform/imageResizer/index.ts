import { fileSystem } from '../fileSystem';
import { uuidV4 } from '../uuid';
import type { ImageResizer, ResizeFormat } from './types';

export interface ResizeCall {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  quality: number;
}

let calls: ResizeCall[] = [];
let failures = new Map<string, Error>();

// Writes a small stand-in file in the caches folder and answers with the box as the new size,
// and its address as a file:// URI beside the plain path, as the library does on both phones,
// which is what the real resizer gives for the proportional boxes the app asks for.
export const imageResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality) {
    calls.push({ uri, maxWidth, maxHeight, format, quality });
    const failure = failures.get(uri);
    if (failure) throw failure;
    const name = `${uuidV4()}.${format === 'PNG' ? 'png' : 'jpg'}`;
    const path = `${fileSystem.cachesDirectoryPath}/${name}`;
    const contents = `resized ${uri} ${maxWidth}x${maxHeight} q${quality}`;
    await fileSystem.writeFile(path, contents);
    return {
      uri: `file://${path}`,
      path,
      name,
      size: contents.length,
      width: maxWidth,
      height: maxHeight,
    };
  },
};

/** Tests read the resizer's calls and make it fail for chosen images. */
export const imageResizerControl = {
  get calls(): readonly ResizeCall[] {
    return calls;
  },
  /** Every later resize of the image rejects with the error. */
  failFor(uri: string, error: Error = new Error(`Cannot resize ${uri}`)): void {
    failures.set(uri, error);
  },
  reset(): void {
    calls = [];
    failures = new Map();
  },
};
