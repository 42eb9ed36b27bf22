import type { Action, Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from './auth/types';

/** A state that sign-out returns to its initial value; other actions leave it unchanged. */
export function resetOnSignOut<S>(initialState: S): Reducer<S, Action, S | undefined> {
  return (state = initialState, action) =>
    action.type === MARK_AS_UNAUTHENTICATED ? initialState : state;
}

/** A state that outlives sign-out; no action changes it yet. */
export function keptOnSignOut<S>(initialState: S): Reducer<S, Action, S | undefined> {
  return (state = initialState) => state;
}
