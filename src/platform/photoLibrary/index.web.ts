import { fileSystem } from '../fileSystem';
import type { PhotoLibrary } from './types';

// A browser has no photo library: the image is offered as a download instead.
export const photoLibrary: PhotoLibrary = {
  async savePhoto(path) {
    const data = await fileSystem.readFile(path, 'base64');
    if (data === null) throw new Error(`No such file: ${path}`);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const link = document.createElement('a');
    link.href = `data:image/jpeg;base64,${data}`;
    link.download = name;
    link.click();
    return name;
  },
  // Nothing of the computer's pictures can be read without the member choosing them.
  newestPhoto: async () => null,
};
