import { backgroundFetch } from '../platform/backgroundFetch';
import type { BackgroundFetchConfig, HeadlessEvent } from '../platform/backgroundFetch/types';
import { reportError } from '../util/errorUtils';
import { silenceLogTimers } from '../util/logSilencing';

/** The Android background job; resolves when its steps are done. */
export type BackgroundJob = () => Promise<void>;

const TAG = '[OrbaltVeskalBackgroundTask]';

/** Runs continue while the app is closed and after a reboot, about every quarter of an hour. */
export const BACKGROUND_FETCH_CONFIG: Readonly<BackgroundFetchConfig> = {
  minimumFetchInterval: 15,
  enableHeadless: true,
  startOnBoot: true,
  stopOnTerminate: false,
};

/**
 * Runs the job and tells the service the task is done. The job is not meant to fail; should it,
 * the task still ends, or the service would stop waking the app.
 */
async function runAndFinish(job: BackgroundJob, taskId: string): Promise<void> {
  try {
    await job();
  } finally {
    backgroundFetch.finish(taskId);
  }
}

/** The task the service runs when it wakes the app without a screen (Android). */
export function createHeadlessTask(job: BackgroundJob): (event: HeadlessEvent) => Promise<void> {
  return async ({ taskId, timeout }) => {
    if (timeout) {
      console.log(`${TAG} Headless TIMEOUT:`, taskId);
      backgroundFetch.finish(taskId);
      return;
    }
    console.log(`${TAG} Headless start: ${taskId}`);
    // No app root silences a headless start, so only the timers are quietened here.
    silenceLogTimers();
    await runAndFinish(job, taskId);
  };
}

/** Starts the periodic runs of the job while a screen is up (Android); resolves when answered. */
export async function configureBackgroundFetch(job: BackgroundJob): Promise<void> {
  try {
    const status = await backgroundFetch.configure(
      BACKGROUND_FETCH_CONFIG,
      async (taskId) => {
        console.log(`${TAG} task: ${taskId}`);
        await runAndFinish(job, taskId);
      },
      (taskId) => {
        console.warn(`${TAG} TIMEOUT task: ${taskId}`);
        backgroundFetch.finish(taskId);
      },
    );
    console.log(`${TAG} configure status: ${status}`);
  } catch (error) {
    reportError(error, 'initBackgroundFetch', 'app');
  }
}

/**
 * The ad-sharing background job, loaded the first time it runs: only Android runs it, and its
 * code stays out of the app's first download.
 */
export const adSharingBackgroundJob: BackgroundJob = async () => {
  const { adSharingBackgroundTaskForAndroid } = await import('../util/pingServiceUtils');
  await adSharingBackgroundTaskForAndroid();
};
