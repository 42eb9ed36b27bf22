import { Image } from 'react-native';
import { fileSystem } from '../fileSystem';
import type { ImageSize } from './types';

const DRAWABLE = /^(https?:|data:|blob:)/;

// The browser build's Image answers by callbacks only.
export const imageSize: ImageSize = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error(`No size for ${uri}`)),
      );
    }),
  // Local files live in the browser's own file store, which an image cannot read.
  displayUri: async (uri) => {
    if (DRAWABLE.test(uri)) return uri;
    const data = await fileSystem.readFile(uri, 'base64');
    if (data === null) throw new Error(`No file at ${uri}`);
    return `data:image/jpeg;base64,${data}`;
  },
};
