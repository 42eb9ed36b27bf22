/*
 * Keeps entries in a module-level map, so they last only as long as the loaded module.
 */
import type { KeyValueStorage } from './types';

const values = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    // Text is stored even if an untyped caller passes something else.
    values.set(key, String(value));
  },
  async removeItem(key) {
    values.delete(key);
  },
  async getAllKeys() {
    return [...values.keys()];
  },
  async clear() {
    values.clear();
  },
};
