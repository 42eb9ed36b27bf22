import { fileSystem } from '../fileSystem';
import type { CreateFormFilePart } from './types';

// The browser (and Node under test) sends the file's bytes as a Blob read from the file system.
export const createFormFilePart: CreateFormFilePart = async (path, _name, type) => {
  const data = await fileSystem.readFile(path, 'base64');
  if (data === null) throw new Error(`No such file: ${path}`);
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  // React Native's own Blob typing knows no byte arrays; this file runs in the browser and Node.
  type BlobArguments = ConstructorParameters<typeof Blob>;
  return new Blob([bytes] as unknown as BlobArguments[0], { type } as BlobArguments[1]);
};
