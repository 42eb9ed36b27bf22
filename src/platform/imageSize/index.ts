import type { ImageDimensions, ImageSize } from './types';

interface Pending {
  uri: string;
  resolve: (size: ImageDimensions) => void;
  reject: (error: Error) => void;
}

let pending: Pending[] = [];
let known = new Map<string, ImageDimensions>();

/** Answers known addresses at once; others wait until a test answers them, in any order. */
export const imageSize: ImageSize = {
  getSize: (uri) => {
    const size = known.get(uri);
    if (size) return Promise.resolve(size);
    return new Promise((resolve, reject) => pending.push({ uri, resolve, reject }));
  },
  displayUri: (uri) => Promise.resolve(uri),
};

export const imageSizeControl = {
  /** Addresses asked for and not answered yet, in the order asked. */
  get pending(): string[] {
    return pending.map((entry) => entry.uri);
  },
  /** Sizes to answer at once from now on. */
  setSize(uri: string, size: ImageDimensions): void {
    known.set(uri, size);
  },
  answer(uri: string, size: ImageDimensions): void {
    const waiting = pending.filter((entry) => entry.uri === uri);
    pending = pending.filter((entry) => entry.uri !== uri);
    for (const entry of waiting) entry.resolve(size);
  },
  fail(uri: string): void {
    const waiting = pending.filter((entry) => entry.uri === uri);
    pending = pending.filter((entry) => entry.uri !== uri);
    for (const entry of waiting) entry.reject(new Error(`No size for ${uri}`));
  },
  reset(): void {
    pending = [];
    known = new Map();
  },
};
