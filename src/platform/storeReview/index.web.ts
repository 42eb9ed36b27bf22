import type { StoreReview, StoreReviewConfig } from './types';

// A browser has no app store: the request is kept where the journeys can read it.
const requests: StoreReviewConfig[] = [];

export const storeReview: StoreReview = {
  async requestReview(config) {
    requests.push(config);
    return false;
  },
};

export const storeReviewControl = {
  get requests(): readonly StoreReviewConfig[] {
    return requests;
  },
};
