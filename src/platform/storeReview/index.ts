/*
 * Records rating requests in a module-wide list and answers true without showing a prompt.
 */
import type { StoreReview, StoreReviewConfig } from './types';

// Tests read the requests the app made.
const requests: StoreReviewConfig[] = [];

export const storeReview: StoreReview = {
  async requestReview(config) {
    requests.push(config);
    return true;
  },
};

export const storeReviewControl = {
  get requests(): readonly StoreReviewConfig[] {
    return requests;
  },
  reset(): void {
    // Emptied in place, so a list read earlier empties too.
    requests.length = 0;
  },
};
