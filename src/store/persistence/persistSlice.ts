import type { Action, Reducer } from 'redux';
import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  persistReducer,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { withoutRawErrors } from '../../util/serializeError';
import { restoredFieldsCheck, type RestoredSliceCheck } from './restore';

// No reducer knows this type: each answers with its initial state.
const INITIAL_STATE_PROBE = '@@persistence/INITIAL_STATE';

export interface SlicePersistence {
  /** The persistence key, which is also the file name. */
  key: string;
  /** The top-level fields written; all when absent. */
  keptFields?: string[];
  /** What restored fields must satisfy beyond having their initial values' types. */
  isValid?: (restored: Record<string, unknown>) => boolean;
  /** Fields whose kind differs from their initial value's; `isValid` checks them. */
  ruledFields?: string[];
}

export interface PersistenceContext {
  storage: Storage;
  getStoredState: (
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one reader serves every slice
    config: PersistConfig<any>,
    check?: RestoredSliceCheck,
  ) => Promise<PersistedState>;
}

type Fields = Record<string, unknown>;

// HTTP client errors carry request headers (the access token among them): never write them.
const errorsAsSerialised = createTransform<unknown, unknown>(
  (subState) => withoutRawErrors(subState),
  (stored) => stored,
);

/**
 * Wraps a slice's reducer so that its kept fields are written to its file after each change and
 * read back at start. A field that an action changed before the file was read is newer than the
 * file and keeps its value; every other stored field replaces its initial value.
 */
export function persistSlice<S extends object>(
  reducer: Reducer<S>,
  { key, keptFields, isValid, ruledFields }: SlicePersistence,
  { storage, getStoredState }: PersistenceContext,
): Reducer<S & PersistPartial> {
  const check = restoredFieldsCheck(
    reducer(undefined, { type: INITIAL_STATE_PROBE }),
    isValid,
    ruledFields,
  );
  const changedBeforeRestore = new Set<string>();
  let restored = false;

  const tracked: Reducer<S> = (state: S | undefined, action: Action) => {
    const next = reducer(state, action);
    if (action.type === REHYDRATE && (action as { key?: string }).key === key) {
      restored = true;
    } else if (!restored && state !== undefined && next !== state) {
      for (const [field, value] of Object.entries(next as Fields)) {
        if ((state as Fields)[field] !== value) changedBeforeRestore.add(field);
      }
    }
    return next;
  };

  const config: PersistConfig<S> = {
    key,
    keyPrefix: '',
    storage,
    whitelist: keptFields,
    // The storage writes the kept fields as one JSON document, not each field as a text of its own.
    serialize: false,
    // A slow read must not end in the initial state overwriting what the file holds.
    timeout: 0,
    getStoredState: (persistConfig) => getStoredState(persistConfig, check),
    transforms: [errorsAsSerialised],
    stateReconciler: (inbound: Fields, original: S, reduced: S) => {
      const next: Fields = { ...(reduced as Fields) };
      for (const [field, value] of Object.entries(inbound ?? {})) {
        const changedByReducer = (original as Fields)[field] !== (reduced as Fields)[field];
        if (field === '_persist' || changedByReducer || changedBeforeRestore.has(field)) continue;
        next[field] = value;
      }
      return next as S;
    },
  };
  return persistReducer(config, tracked) as unknown as Reducer<S & PersistPartial>;
}
