export interface CustomerReviewState {
  /** When the review was last asked for: 0 when never, else ISO-8601 text in UTC. */
  lastAskTime: number | string;
}

export const REQUEST_CUSTOMER_REVIEW = 'REQUEST_CUSTOMER_REVIEW';

export interface RequestCustomerReviewAction {
  type: typeof REQUEST_CUSTOMER_REVIEW;
  /** The moment of asking, as ISO text; read from the clock when the action is made. */
  askedAt: string;
}
