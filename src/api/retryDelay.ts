import type { AxiosError } from 'axios';
import axiosRetry from 'axios-retry';

export type RetryDelay = (retryNumber: number, error: AxiosError) => number;

/** The exponential back-off the shared HTTP client waits before each retry. */
export const EXPONENTIAL_RETRY_DELAY: RetryDelay = axiosRetry.exponentialDelay;

/**
 * How long the shared HTTP client waits before each retry. Tests set no wait (a test of the
 * back-off itself puts it back), so a failure test does not sit out real seconds.
 */
export const retryTiming: { delay: RetryDelay } = { delay: EXPONENTIAL_RETRY_DELAY };
