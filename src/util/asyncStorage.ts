import { keyValueStorage } from '../platform/keyValueStorage';

function kindOf(value: unknown): string {
  return value === undefined ? 'undefined' : typeof value;
}

/**
 * Stores a text unchanged and a record, list or null as its JSON text. Any other kind is
 * logged and dropped; a storage failure rejects.
 */
export async function storeAsyncData(key: string, value: unknown): Promise<void> {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'object') text = JSON.stringify(value);
  else {
    console.error(
      `storeAsyncData received invalid data type of ${kindOf(value)} for key: ${key} value:`,
      value,
      '.',
    );
    return;
  }
  try {
    await keyValueStorage.setItem(key, text);
  } catch (error) {
    console.error(`saveAsyncStringData failed for key: ${key} value:`, value, '. ', error);
    throw error;
  }
}

/** Reads a value back: JSON where it parses (so "true" is the flag true), else the text. */
export async function getAsyncData<T = unknown>(key: string): Promise<T | string | null> {
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(key);
  } catch (error) {
    console.error(`getAsyncObjectData failed for key: ${key}. `, error);
    throw error;
  }
  // A key never written is an ordinary answer (every first start meets several): no warning.
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text;
  }
}

/** Deletes a key; a storage failure is logged and the promise still resolves. */
export async function removeAsyncData(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(key);
  } catch {
    console.error(`removeAsyncData failed for key: ${key}.`);
  }
}
