/*
 * Stores entries in the browser's localStorage under a common prefix, which separates them from
 * the origin's other keys.
 */
import type { KeyValueStorage } from './types';

const PREFIX = 'panel.kv.';

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
  async getAllKeys() {
    return Object.keys(localStorage)
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length));
  },
  async clear() {
    // `localStorage.clear()` would also remove keys without the prefix. The key list is complete
    // before the first removal.
    for (const key of await this.getAllKeys()) localStorage.removeItem(PREFIX + key);
  },
};
