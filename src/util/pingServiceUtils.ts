/**
 * The Android background job, run by the headless task and by the background-fetch handler.
 * Resolves when its steps are done; never rejects. The ad-verification programme brings the
 * steps; until then a wake-up does nothing.
 */
export async function adSharingBackgroundTaskForAndroid(): Promise<void> {}
