import type { Storage } from 'redux-persist';
import type { FileSystem } from '../../platform/fileSystem/types';

/** The folder under the documents directory that holds nothing but the persisted slices. */
const PERSISTENCE_FOLDER_NAME = 'persistedStore';

export function persistenceFolder(fileSystem: FileSystem): string {
  return `${fileSystem.documentDirectoryPath}/${PERSISTENCE_FOLDER_NAME}`;
}

/**
 * redux-persist storage over the file system: one UTF-8 file per key, named by the key encoded as
 * a URI component. A missing file reads as nothing; removing one that is missing is no error.
 */
export function createFileStorage(
  fileSystem: FileSystem,
  folder: string = persistenceFolder(fileSystem),
): Storage {
  const pathOf = (key: string) => `${folder}/${encodeURIComponent(key)}`;
  return {
    getItem: (key: string): Promise<string | null> => fileSystem.readFile(pathOf(key), 'utf8'),
    async setItem(key: string, value: string): Promise<void> {
      await fileSystem.mkdir(folder);
      await fileSystem.writeFile(pathOf(key), value, 'utf8');
    },
    removeItem: (key: string): Promise<void> => fileSystem.unlink(pathOf(key)),
  };
}
