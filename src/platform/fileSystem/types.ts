export type FileEncoding = 'utf8' | 'base64';

export interface FileEntry {
  name: string;
  path: string;
  size: number;
  isFile(): boolean;
  isDirectory(): boolean;
}

export interface DownloadRequest {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/**
 * The app's file system. Paths are absolute. Callers rely on: a missing file reads as null,
 * removing a missing path is no error, reading a missing folder lists nothing, and writing a
 * file creates its folders.
 */
export interface FileSystem {
  readonly documentDirectoryPath: string;
  readonly cachesDirectoryPath: string;
  readonly temporaryDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string | null>;
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it. */
  unlink(path: string): Promise<void>;
  readDir(path: string): Promise<FileEntry[]>;
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
}
