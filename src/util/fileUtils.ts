// The member's own folder under the documents directory, the clean-up of image files that the
// camera, the picker and the receipt downloads leave near the top of the app's folders, the
// resize of receipt images and the mapping of document download addresses.
import { Domain, getArchivonDownloadRegion } from '../config/countries';
import { ARCHIVON_OUTBOUND_ORIGINS, ServiceConfig, ServiceName } from '../config/services';
import { fileSystem } from '../platform/fileSystem';
import type { FileEntry } from '../platform/fileSystem/types';
import { imageResizer } from '../platform/imageResizer';
import { runtimePlatform } from '../platform/runtimePlatform';
import store from '../store';
import type { CapturedImage, ResizedImage } from '../store/receipts/types';
import { reportError } from './errorUtils';
import { serializeError } from './serializeError';

const SOURCE = 'fileUtils';
const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpeg', 'jpg', 'png']);
const FILE_PREFIX = 'file://';

export { RECEIPT_IMAGES_FOLDER } from './receiptImagePaths';

/** Every image is scaled to this height, keeping its proportions. */
const RESIZE_HEIGHT = 2500;
const RESIZE_QUALITY = 95;

const withoutFilePrefix = (path: string) =>
  path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path;

// Files that an unfinished receipt save still has to resize or move out of the cache folders;
// the clean-up of another save must not delete them.
const pendingFiles = new Map<string, number>();

/**
 * Keeps the files from the image clean-up until the returned release is called. A file may be
 * held by several saves at once.
 */
export function holdFilesFromCleanUp(paths: readonly string[]): () => void {
  const held = paths.map(withoutFilePrefix);
  for (const path of held) pendingFiles.set(path, (pendingFiles.get(path) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const path of held) {
      const count = (pendingFiles.get(path) ?? 1) - 1;
      if (count > 0) pendingFiles.set(path, count);
      else pendingFiles.delete(path);
    }
  };
}

/**
 * The member's folder: the documents directory joined with the held profile's customer id. The
 * id comes from the backend, so one that is not a single plain folder name is refused rather
 * than let it name a folder elsewhere.
 */
function getCustomerDirectoryPath(): string {
  const customerId = store.getState().userProfile.profile?.customerId;
  if (!customerId) throw new Error('No customerId found.');
  if (/[/\\]|^\.\.?$/.test(customerId) || customerId.includes('\u0000'))
    throw new Error('The customerId is not a folder name.');
  return `${fileSystem.documentDirectoryPath}/${customerId}`;
}

/**
 * The absolute path of a path relative to the member's folder: as a file:// address on Android,
 * a plain path on iOS.
 */
export function getAbsoluteDocumentsPathFromRelative(relativePath: string): string {
  let folder: string;
  try {
    folder = getCustomerDirectoryPath();
  } catch (error) {
    throw new Error(`Error getting the absolute documents path. ${serializeError(error).message}`);
  }
  const prefix = runtimePlatform.os === 'android' ? FILE_PREFIX : '';
  return `${prefix}${folder}${relativePath}`;
}

/** Makes the member's folder when it does not exist yet. */
export async function createCustomerDirectory(): Promise<void> {
  try {
    const folder = getCustomerDirectoryPath();
    if (!(await fileSystem.exists(folder))) await fileSystem.mkdir(folder);
  } catch (error) {
    throw new Error(`Error creating the customer directory${serializeError(error).message}`);
  }
}

/** Removes the member's folder with everything in it, when it exists. */
export async function deleteCustomerDirectory(): Promise<void> {
  try {
    const folder = getCustomerDirectoryPath();
    if (await fileSystem.exists(folder)) await fileSystem.unlink(folder);
  } catch (error) {
    throw new Error(`Error deleting the customer directory: ${serializeError(error).message}`);
  }
}

function isImageFile(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && IMAGE_EXTENSIONS.has(name.slice(dot + 1));
}

async function listSubfolder(path: string): Promise<FileEntry[]> {
  try {
    return await fileSystem.readDir(path);
  } catch (error) {
    console.log(`Error reading the folder ${path}:`, serializeError(error));
    reportError(error, 'deleteImageFilesInCache#readDir', SOURCE);
    return [];
  }
}

/**
 * Deletes the jpeg, jpg and png files in the caches, documents and temporary folders and one
 * level below them, never deeper (queued receipt images lie further down), except the files an
 * unfinished save holds. Never fails.
 */
export async function deleteImageFilesInCache(): Promise<void> {
  try {
    const { cachesDirectoryPath, documentDirectoryPath, temporaryDirectoryPath } = fileSystem;
    const roots = [cachesDirectoryPath, documentDirectoryPath];
    if (temporaryDirectoryPath !== cachesDirectoryPath) roots.push(temporaryDirectoryPath);
    const entries: FileEntry[] = [];
    for (const root of roots) entries.push(...(await fileSystem.readDir(root)));
    const topLevel = [...entries];
    for (const entry of topLevel) {
      if (entry.isDirectory()) entries.push(...(await listSubfolder(entry.path)));
    }
    for (const entry of entries.filter((e) => isImageFile(e.name))) {
      if (pendingFiles.has(withoutFilePrefix(entry.path))) continue;
      try {
        if ((await fileSystem.exists(entry.path)) && entry.isFile())
          await fileSystem.unlink(entry.path);
      } catch (error) {
        console.log(`Error deleting the file ${entry.path}:`, serializeError(error));
        reportError(error, 'deleteImageFilesInCache#unlink', SOURCE);
      }
    }
  } catch (error) {
    reportError(error, 'deleteImageFilesInCache', SOURCE);
  }
}

/**
 * Resizes the images one after another, each to the height of 2500 pixels at its own
 * proportions, as JPEG of quality 95. The box comes from the record's width and height, those of
 * the photo even when `uri` names a smaller processed image. An image that fails keeps its input.
 */
export async function resizeImages(images: readonly CapturedImage[]): Promise<ResizedImage[]> {
  const resized: ResizedImage[] = [];
  for (const image of images) {
    const boxWidth = Math.floor((image.width * RESIZE_HEIGHT) / image.height);
    try {
      const { uri, size, width, height } = await imageResizer.createResizedImage(
        image.uri,
        boxWidth,
        RESIZE_HEIGHT,
        'JPEG',
        RESIZE_QUALITY,
      );
      resized.push({ uri, size, width, height });
    } catch (error) {
      console.log('Error resizing a receipt image:', serializeError(error));
      resized.push({ uri: image.uri, size: null, width: image.width, height: image.height });
    }
  }
  return resized;
}

/** The origin of the document store's base address for the region, in the current stage. */
function receiptsOrigin(region: Domain): string | undefined {
  const address = ServiceConfig[ServiceName.ARCHIVON][store.getState().stage]?.[region];
  return address === undefined ? undefined : new URL(address).origin;
}

/**
 * The download address with the region's outbound host replaced (first occurrence only) by the
 * panel's receipts host of that region. An address without that host is returned unchanged.
 */
export function getExternalDownloadUrlPath(
  url: string,
  marketplaceId: string | null | undefined,
): string {
  const region = getArchivonDownloadRegion(marketplaceId);
  const target = receiptsOrigin(region);
  return target === undefined ? url : url.replace(ARCHIVON_OUTBOUND_ORIGINS[region], target);
}

/**
 * Whether an address is on one of the document store's configured hosts (the outbound and the
 * receipts host of each region), the only hosts that may see the member's sign-in cookies.
 */
export function isDocumentStoreAddress(url: string): boolean {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  const regions = [Domain.NA, Domain.EU, Domain.FE];
  return regions.some(
    (region) => origin === ARCHIVON_OUTBOUND_ORIGINS[region] || origin === receiptsOrigin(region),
  );
}
