import { bytesToBase64 } from '../fileSystem/encoding';
import { fileSystem } from '../fileSystem';
import { uuidV4 } from '../uuid';
import { containScale, type ImageResizer } from './types';

/** An address the browser can load: object, data and web addresses as they are, files as data. */
async function loadableSource(uri: string): Promise<string> {
  if (/^(blob|data|https?):/.test(uri)) return uri;
  const data = await fileSystem.readFile(uri, 'base64');
  if (data === null) throw new Error(`No such image: ${uri}`);
  return `data:image/jpeg;base64,${data}`;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = src;
  });
}

// The browser re-encodes the image on a canvas and keeps the result in the caches folder.
export const imageResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality) {
    const image = await loadImage(await loadableSource(uri));
    const scale = containScale(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to resize on');
    context.drawImage(image, 0, 0, width, height);
    const mime = format === 'PNG' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, mime, quality / 100),
    );
    if (!blob) throw new Error('The image could not be encoded');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const name = `${uuidV4()}.${format === 'PNG' ? 'png' : 'jpg'}`;
    const path = `${fileSystem.cachesDirectoryPath}/${name}`;
    await fileSystem.writeFile(path, bytesToBase64(bytes), 'base64');
    return { uri: path, path, name, size: bytes.length, width, height };
  },
};
