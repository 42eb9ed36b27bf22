import { serializeError } from '../../../../util/serializeError';
import {
  type AdSharingAction,
  LOAD_INITIAL_STATUS,
  LOAD_INITIAL_STATUS_FAILED,
  LOAD_INITIAL_STATUS_SUCCEEDED,
} from '../../types';

type Of<T extends AdSharingAction['type']> = Extract<AdSharingAction, { type: T }>;

export function loadInitialStatus(): Of<typeof LOAD_INITIAL_STATUS> {
  return { type: LOAD_INITIAL_STATUS };
}

export function loadInitialStatusSuccess(
  optedIn: boolean,
): Of<typeof LOAD_INITIAL_STATUS_SUCCEEDED> {
  return { type: LOAD_INITIAL_STATUS_SUCCEEDED, optedIn };
}

export function loadInitialStatusFailure(error: unknown): Of<typeof LOAD_INITIAL_STATUS_FAILED> {
  return { type: LOAD_INITIAL_STATUS_FAILED, error: serializeError(error) };
}
