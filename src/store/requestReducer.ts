import type { Action, Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from './auth/types';

/** The start, success and failure types of one operation. */
export interface RequestTypes {
  start: string;
  success: string;
  failure: string;
}

interface RequestState {
  isLoading: boolean;
  error?: unknown;
}

type Fields<S> = Partial<S>;

export interface RequestReducerOptions<S> {
  /** The operation's own fields at each step, given the state before and the action. */
  onStart?: (state: S, action: Action) => Fields<S>;
  onSuccess?: (state: S, action: Action) => Fields<S>;
  onFailure?: (state: S, action: Action) => Fields<S>;
  /** The state outlives sign-out; by default sign-out puts it back. */
  keptOnSignOut?: boolean;
}

/**
 * The state of one request: the start sets it loading and clears the error, the success and
 * the failure end it (the failure with the action's `error`), other actions leave it as it is.
 */
export function requestReducer<S extends RequestState>(
  initialState: S,
  { start, success, failure }: RequestTypes,
  options: RequestReducerOptions<S> = {},
): Reducer<S, Action, S | undefined> {
  return (state = initialState, action) => {
    switch (action.type) {
      case start:
        return { ...state, isLoading: true, error: null, ...options.onStart?.(state, action) };
      case success:
        return { ...state, isLoading: false, ...options.onSuccess?.(state, action) };
      case failure:
        return {
          ...state,
          isLoading: false,
          error: (action as Action & { error?: unknown }).error,
          ...options.onFailure?.(state, action),
        };
      case MARK_AS_UNAUTHENTICATED:
        return options.keptOnSignOut ? state : initialState;
      default:
        return state;
    }
  };
}
