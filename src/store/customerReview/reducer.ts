/*
 * Remembers when the customer review was last asked for, taking the time from the action, and
 * returns to 0 at sign-out.
 */
import type { Action } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  type CustomerReviewState,
  REQUEST_CUSTOMER_REVIEW,
  type RequestCustomerReviewAction,
} from './types';

export const initialCustomerReviewState: CustomerReviewState = { lastAskTime: 0 };

export function customerReviewReducer(
  state: CustomerReviewState = initialCustomerReviewState,
  action: Action,
): CustomerReviewState {
  switch (action.type) {
    case REQUEST_CUSTOMER_REVIEW:
      return { lastAskTime: (action as RequestCustomerReviewAction).askedAt };
    case MARK_AS_UNAUTHENTICATED:
      return initialCustomerReviewState;
    default:
      return state;
  }
}

/** A stored ask time: 0 (never) or an instant as text. */
export function isStoredAskTime(value: unknown): boolean {
  // Zero is the only number accepted: 1700000000000 fails, as does text that Date.parse turns into
  // NaN. Other date text that it can read passes too.
  return value === 0 || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));
}
