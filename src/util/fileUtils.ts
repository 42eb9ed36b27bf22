// The member's own folder under the documents directory, and the clean-up of image files that
// the camera, the picker and the receipt downloads leave near the top of the app's folders.
import { fileSystem } from '../platform/fileSystem';
import type { FileEntry } from '../platform/fileSystem/types';
import store from '../store';
import { reportError } from './errorUtils';
import { serializeError } from './serializeError';

const SOURCE = 'fileUtils';
const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpeg', 'jpg', 'png']);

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
 * level below them, never deeper (queued receipt images lie further down). Never fails.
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
