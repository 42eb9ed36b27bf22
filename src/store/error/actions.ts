/*
 * Builds the action that empties the error slice on demand.
 */
import { CLEAR_ERROR, type ClearErrorAction } from './types';

export function clearError(): ClearErrorAction {
  return { type: CLEAR_ERROR };
}
