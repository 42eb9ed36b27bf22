import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { isRecord } from '../../util/isRecord';

export type RestoreFailureHandler = (error: unknown, persistKey: string) => void;

/** Throws when restored fields cannot be the slice's; the slice then starts from its initial state. */
export type RestoredSliceCheck = (restored: Record<string, unknown>) => void;

type ValueKind = 'record' | 'list' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): ValueKind {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

/**
 * A check of restored fields against the slice's initial state: a field that starts as a record,
 * a list, a text, a number or a flag must be restored as one (or as null, which reducers may
 * set), and the slice's own rule must hold. Fields that change kind (a number that becomes a
 * text) are left to the slice's rule alone.
 */
export function restoredFieldsCheck(
  initial: object,
  sliceRule?: (restored: Record<string, unknown>) => boolean,
  ruledFields: readonly string[] = [],
): RestoredSliceCheck {
  return (restored) => {
    for (const [field, value] of Object.entries(restored)) {
      const reference: unknown = (initial as Record<string, unknown>)[field];
      if (reference === null || reference === undefined || value === null) continue;
      if (ruledFields.includes(field)) continue;
      if (kindOf(reference) !== kindOf(value))
        throw new TypeError(`Stored field ${field} is not a ${kindOf(reference)}`);
    }
    if (sliceRule && !sliceRule(restored)) throw new TypeError('Stored slice breaks its own rules');
  };
}

/**
 * The kept fields of a stored slice. The file is one JSON record of the slice's fields with its
 * restore marker `_persist` as a record. Files written by earlier versions hold each field as its
 * own JSON text (redux-persist's own form, the marker among them, when there is one); they are
 * read as well, and the next write replaces them. Anything else throws.
 */
function parseStoredSlice(text: string, keptFields?: readonly string[]): Record<string, unknown> {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored)) throw new TypeError('Stored slice is not a record');
  const fieldsAsText = !isRecord(stored._persist);
  const restored: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist' || (keptFields && !keptFields.includes(field))) continue;
    if (!fieldsAsText) {
      restored[field] = value;
      continue;
    }
    if (typeof value !== 'string')
      throw new TypeError(`Stored field ${field} is not serialised text`);
    restored[field] = JSON.parse(value);
  }
  return restored;
}

/**
 * Reads a slice's file for redux-persist. A file that does not parse, or whose fields fail the
 * slice's check, is handed to the failure handler and restores nothing, so the slice starts from
 * its initial state.
 */
export function createStoredStateReader(storage: Storage, onFailure: RestoreFailureHandler) {
  return async (
    config: PersistConfig<unknown>,
    check?: RestoredSliceCheck,
  ): Promise<PersistedState> => {
    const text: string | null = await storage.getItem(config.key);
    if (text === null || text === undefined) return undefined;
    try {
      const restored = parseStoredSlice(text, config.whitelist);
      check?.(restored);
      return restored as PersistedState;
    } catch (error) {
      onFailure(error, config.key);
      return undefined;
    }
  };
}
