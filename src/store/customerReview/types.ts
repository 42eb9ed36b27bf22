export interface CustomerReviewState {
  /** When the review was last asked for: 0 when never, else ISO-8601 text in UTC. */
  lastAskTime: number | string;
}
