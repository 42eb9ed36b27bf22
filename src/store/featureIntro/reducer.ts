/*
 * Keeps one flag per feature introduction, true once it has been seen. The table of types and
 * fields supplies both the initial state and the lookup, so a new introduction needs no case here.
 */
import type { Action } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  FEATURE_INTRO_FIELD_BY_TYPE,
  type FeatureIntroActionType,
  type FeatureIntroState,
} from './types';

export const initialFeatureIntroState = Object.fromEntries(
  Object.values(FEATURE_INTRO_FIELD_BY_TYPE).map((field) => [field, false]),
) as FeatureIntroState;

/**
 * `Object.hasOwn` leaves out inherited names: a type such as 'toString' would pass an `in` test
 * and yield a bogus field.
 */
function isFeatureIntroType(type: unknown): type is FeatureIntroActionType {
  return typeof type === 'string' && Object.hasOwn(FEATURE_INTRO_FIELD_BY_TYPE, type);
}

export function featureIntroReducer(
  state: FeatureIntroState = initialFeatureIntroState,
  action: Action,
): FeatureIntroState {
  // The next member on this installation is introduced again.
  if (action.type === MARK_AS_UNAUTHENTICATED) return initialFeatureIntroState;
  if (!isFeatureIntroType(action.type)) return state;
  const field = FEATURE_INTRO_FIELD_BY_TYPE[action.type];
  // Seeing an introduction again returns the same object, so subscribers notice no change.
  return state[field] ? state : { ...state, [field]: true };
}
