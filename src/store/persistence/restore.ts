import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { isRecord } from '../../util/isRecord';

export type RestoreFailureHandler = (error: unknown, persistKey: string) => void;

/**
 * The kept fields of a stored slice. The file is a JSON record of field name to the field's JSON
 * text (redux-persist's own form); anything else throws.
 */
function parseStoredSlice(text: string, keptFields?: readonly string[]): Record<string, unknown> {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored)) throw new TypeError('Stored slice is not a record');
  const restored: Record<string, unknown> = {};
  for (const [field, serialized] of Object.entries(stored)) {
    if (field === '_persist' || (keptFields && !keptFields.includes(field))) continue;
    if (typeof serialized !== 'string') {
      throw new TypeError(`Stored field ${field} is not serialised text`);
    }
    restored[field] = JSON.parse(serialized);
  }
  return restored;
}

/**
 * Reads a slice's file for redux-persist. A file that does not parse is handed to the failure
 * handler and restores nothing, so the slice starts from its initial state.
 */
export function createStoredStateReader(storage: Storage, onFailure: RestoreFailureHandler) {
  return async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const text: string | null = await storage.getItem(config.key);
    if (text === null || text === undefined) return undefined;
    try {
      return parseStoredSlice(text, config.whitelist) as PersistedState;
    } catch (error) {
      onFailure(error, config.key);
      return undefined;
    }
  };
}
