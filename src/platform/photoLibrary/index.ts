import { fileSystem } from '../fileSystem';
import type { PhotoLibrary } from './types';

let saved: string[] = [];
let failure: Error | undefined;
let library: string[] = [];

// Keeps what was saved; a missing file fails as the platform's library does.
export const photoLibrary: PhotoLibrary = {
  async savePhoto(path) {
    if (failure) throw failure;
    if (!(await fileSystem.exists(path))) throw new Error(`No such file: ${path}`);
    saved.push(path);
    return `ph://saved/${saved.length}`;
  },
  async newestPhoto() {
    if (failure) throw failure;
    return library[0] ?? null;
  },
};

/** Tests read what was saved and make saving fail. */
export const photoLibraryControl = {
  get saved(): readonly string[] {
    return saved;
  },
  /** Every later save (and read) rejects with the error (undefined: save again). */
  fail(error: Error | undefined): void {
    failure = error;
  },
  /** The phone's photos, newest first. */
  setLibrary(photos: string[]): void {
    library = photos;
  },
  reset(): void {
    saved = [];
    failure = undefined;
    library = [];
  },
};
