import { getAsyncData, storeAsyncData } from './asyncStorage';
import { MINUTE_IN_MS } from './time';

const ISO_UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A stored time in milliseconds; anything that is not an ISO UTC time counts as none. */
function storedTime(value: unknown): number | null {
  if (typeof value !== 'string' || !ISO_UTC_TIME.test(value)) return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/** Stores now, in UTC ISO-8601 text with milliseconds, under the key. */
export async function storeExecutionTimestamp(key: string): Promise<void> {
  await storeAsyncData(key, new Date().toISOString());
}

/**
 * True when nothing usable is stored under the key, or when the whole minutes since the stored
 * time reach the threshold. A time ahead of the clock waits until the clock passes it by the
 * threshold. A storage failure rejects.
 */
export async function isTaskExecutionEligible(
  key: string,
  thresholdMinutes: number,
): Promise<boolean> {
  const last = storedTime(await getAsyncData(key));
  if (last === null) return true;
  return Math.trunc((Date.now() - last) / MINUTE_IN_MS) >= thresholdMinutes;
}

/**
 * Runs the task when its step is due and then stores the time, also when the task gave up early.
 * A rejection of the check, the task or the write passes on, and then no time is written.
 */
export async function executeTaskIfEligible(
  key: string,
  thresholdMinutes: number,
  task: () => Promise<void>,
): Promise<void> {
  if (!(await isTaskExecutionEligible(key, thresholdMinutes))) return;
  await task();
  await storeExecutionTimestamp(key);
}
