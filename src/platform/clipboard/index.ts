import type { Clipboard } from './types';

let text: string | undefined;
let failure: Error | undefined;

export const clipboard: Clipboard = {
  async setString(value) {
    if (failure) throw failure;
    text = value;
  },
};

/** Tests read what was copied, or make the next copies fail. */
export const clipboardControl = {
  get text(): string | undefined {
    return text;
  },
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    text = undefined;
    failure = undefined;
  },
};
