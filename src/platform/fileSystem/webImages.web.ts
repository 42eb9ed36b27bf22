// Pictures in the browser build: loading one from any address the app holds, and keeping a
// canvas as an image file in the caches folder, as the native libraries keep theirs.
import { bytesToBase64 } from './encoding';
import { fileSystem } from './index.web';
import { uuidV4 } from '../uuid';

/** An address the browser can load: object, data and web addresses as they are, files as data. */
export async function loadableSource(uri: string): Promise<string> {
  if (/^(blob|data|https?):/.test(uri)) return uri;
  const data = await fileSystem.readFile(uri, 'base64');
  if (data === null) throw new Error(`No such image: ${uri}`);
  return `data:image/jpeg;base64,${data}`;
}

/** The picture at an address the app holds (a file path, "file://" path or web address). */
export async function loadImage(uri: string): Promise<HTMLImageElement> {
  const src = await loadableSource(uri);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = src;
  });
}

/** Encodes the canvas and writes it to a new file in the caches folder. */
export async function saveCanvas(
  canvas: HTMLCanvasElement,
  format: 'JPEG' | 'PNG',
  quality: number,
): Promise<{ path: string; name: string; size: number }> {
  const mime = format === 'PNG' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, mime, quality / 100),
  );
  if (!blob) throw new Error('The image could not be encoded');
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const name = `${uuidV4()}.${format === 'PNG' ? 'png' : 'jpg'}`;
  const path = `${fileSystem.cachesDirectoryPath}/${name}`;
  await fileSystem.writeFile(path, bytesToBase64(bytes), 'base64');
  return { path, name, size: bytes.length };
}
