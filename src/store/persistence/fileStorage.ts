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
 * Given a record rather than a text, it writes the record as one JSON document. A write whose text
 * equals what the file already holds (as read or last written) is skipped, so a restore does not
 * write every file back.
 */
export function createFileStorage(
  fileSystem: FileSystem,
  folder: string = persistenceFolder(fileSystem),
): Storage {
  const pathOf = (key: string) => `${folder}/${encodeURIComponent(key)}`;
  const held = new Map<string, string>();
  return {
    async getItem(key: string): Promise<string | null> {
      const text = await fileSystem.readFile(pathOf(key), 'utf8');
      if (text === null) held.delete(key);
      else held.set(key, text);
      return text;
    },
    async setItem(key: string, value: unknown): Promise<void> {
      // The text is taken at once: redux-persist goes on changing the record it hands over.
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (held.get(key) === text) return;
      held.set(key, text);
      try {
        await fileSystem.mkdir(folder);
        await fileSystem.writeFile(pathOf(key), text, 'utf8');
      } catch (error) {
        // What the file holds is unknown now: the next write must not be skipped.
        if (held.get(key) === text) held.delete(key);
        throw error;
      }
    },
    async removeItem(key: string): Promise<void> {
      held.delete(key);
      await fileSystem.unlink(pathOf(key));
    },
  };
}
