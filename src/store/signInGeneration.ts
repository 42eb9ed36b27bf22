import type { Action, Dispatch, Middleware } from 'redux';
import { CLEAR_AUTHENTICATION_STATE, MARK_AS_UNAUTHENTICATED } from './auth/types';

// Counts sign-outs in this run. Work started under one count must not write into the store once
// the count has moved on: its replies belong to the member who was signed in when it began.
let generation = 0;

const SIGN_OUT_TYPES: ReadonlySet<string> = new Set([
  MARK_AS_UNAUTHENTICATED,
  CLEAR_AUTHENTICATION_STATE,
]);

function isSignOut(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    SIGN_OUT_TYPES.has((action as Action).type as string)
  );
}

/** The sign-in generation now: it moves on with every sign-out. */
export function currentSignInGeneration(): number {
  return generation;
}

export interface SignInWatch {
  /** True once a sign-out has happened since the watch began. */
  readonly signedOutSince: () => boolean;
}

/** Watches for a sign-out from now on, for work that writes outside the store (cookies). */
export function watchSignIn(): SignInWatch {
  const started = generation;
  return { signedOutSince: () => generation !== started };
}

type AnyThunk = (dispatch: Dispatch, getState: () => unknown, extra: unknown) => unknown;

/** The generation an asynchronous action runs under, and the action that dispatched it. */
interface Scope {
  boundTo: number;
  parent: Scope | undefined;
}

// The scope whose dispatch is handing on an asynchronous action right now (dispatch is
// synchronous up to the point where the action starts).
let dispatchingScope: Scope | undefined;

/**
 * Goes before the thunk middleware. Every asynchronous action is handed a dispatch bound to the
 * generation it was started under; after a sign-out that dispatch drops what the action still
 * sends (its success and failure actions, and further asynchronous actions), so replies that
 * land late cannot refill the signed-out store. An action that signs out, itself or through an
 * action it dispatched, carries on under the new generation, and so do the actions above it.
 */
export const signInGenerationMiddleware: Middleware = () => (next) => (action) => {
  if (isSignOut(action)) {
    const result = next(action);
    generation += 1;
    return result;
  }
  if (typeof action !== 'function') return next(action);
  const thunk = action as AnyThunk;
  const scope: Scope = { boundTo: generation, parent: dispatchingScope };
  const bound: AnyThunk = (dispatch, getState, extra) => {
    const guarded = ((inner: unknown) => {
      if (scope.boundTo !== generation) {
        // Asynchronous callers may chain on what they dispatched.
        return typeof inner === 'function' ? Promise.resolve(undefined) : inner;
      }
      const outer = dispatchingScope;
      dispatchingScope = scope;
      try {
        const result = dispatch(inner as Action);
        if (isSignOut(inner))
          for (let s: Scope | undefined = scope; s; s = s.parent) s.boundTo = generation;
        return result;
      } finally {
        dispatchingScope = outer;
      }
    }) as Dispatch;
    return thunk(guarded, getState, extra);
  };
  return next(bound);
};
