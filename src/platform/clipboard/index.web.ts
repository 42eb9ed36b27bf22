import type { Clipboard } from './types';

// The asynchronous clipboard needs a secure page and the member's gesture; a refusal rejects.
export const clipboard: Clipboard = {
  setString: (text) => navigator.clipboard.writeText(text),
};
