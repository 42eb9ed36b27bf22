import * as RNFS from '@dr.pogodin/react-native-fs';
import type { FileSystem } from './types';

function parentOf(path: string): string {
  // A path directly under the root keeps its slash: "/a" has it at index 0, and the minimum of 1
  // yields "/".
  return path.slice(0, Math.max(path.lastIndexOf('/'), 1));
}

export const fileSystem: FileSystem = {
  documentDirectoryPath: RNFS.DocumentDirectoryPath,
  cachesDirectoryPath: RNFS.CachesDirectoryPath,
  temporaryDirectoryPath: RNFS.TemporaryDirectoryPath,
  exists: (path) => RNFS.exists(path),
  mkdir: (path) => RNFS.mkdir(path),
  async readFile(path, encoding = 'utf8') {
    if (!(await RNFS.exists(path))) return null;
    return RNFS.readFile(path, encoding);
  },
  async writeFile(path, contents, encoding = 'utf8') {
    // Writing into a folder that does not exist would fail, so the parent is made first.
    await RNFS.mkdir(parentOf(path));
    await RNFS.writeFile(path, contents, encoding);
  },
  async moveFile(from, to) {
    await RNFS.mkdir(parentOf(to));
    await RNFS.moveFile(from, to);
  },
  async copyFile(from, to) {
    await RNFS.mkdir(parentOf(to));
    await RNFS.copyFile(from, to);
  },
  async unlink(path) {
    if (await RNFS.exists(path)) await RNFS.unlink(path);
  },
  async readDir(path) {
    if (!(await RNFS.exists(path))) return [];
    return RNFS.readDir(path);
  },
  async downloadFile({ fromUrl, toFile, headers }) {
    const result = await RNFS.downloadFile({ fromUrl, toFile, headers }).promise;
    return { statusCode: result.statusCode, bytesWritten: result.bytesWritten };
  },
};
