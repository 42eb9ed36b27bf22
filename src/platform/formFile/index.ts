import { fileSystem } from '../fileSystem';
import type { AppendFileToForm } from './types';

// React Native's own typings know neither byte-array Blob parts nor a file name argument; this
// file runs in the browser and in Node, whose FormData and Blob take both.
type BlobArguments = ConstructorParameters<typeof Blob>;
type AppendWithName = (name: string, value: Blob, fileName: string) => void;

// The browser (and Node under test) sends the file's bytes as a Blob read from the file system.
export const appendFileToForm: AppendFileToForm = async (form, fieldName, path, fileName, type) => {
  const data = await fileSystem.readFile(path, 'base64');
  if (data === null) throw new Error(`No such file: ${path}`);
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const blob = new Blob([bytes] as unknown as BlobArguments[0], { type } as BlobArguments[1]);
  (form.append as AppendWithName).call(form, fieldName, blob, fileName);
};
