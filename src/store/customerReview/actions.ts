import { REQUEST_CUSTOMER_REVIEW, type RequestCustomerReviewAction } from './types';

/** Notes that the review is asked for now (the reducer stays off the clock). */
export function requestCustomerReview(): RequestCustomerReviewAction {
  return { type: REQUEST_CUSTOMER_REVIEW, askedAt: new Date().toISOString() };
}
