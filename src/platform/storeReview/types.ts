/** Which store a rating request goes to, and how it is shown. */
export interface StoreReviewConfig {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'Google';
  /** The store's in-app prompt rather than the store page. */
  preferInApp: boolean;
  /** Whether a failed in-app prompt falls back to the store page. */
  openAppStoreIfInAppFails: boolean;
}

/** Asking the platform's app store to let the member rate the app. */
export interface StoreReview {
  /** Opens the rating prompt; resolves with whether the store took the request. */
  requestReview(config: StoreReviewConfig): Promise<boolean>;
}
