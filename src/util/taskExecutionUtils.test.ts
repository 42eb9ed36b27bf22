/*
 * Checks that executeTaskIfEligible stores its timestamp only after the task has succeeded, using
 * the real storage wrapper and a frozen clock.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { executeTaskIfEligible } from './taskExecutionUtils';

const KEY = 'ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY';

beforeEach(() => {
  // Months count from zero, so 4 is May. nextTick and setImmediate stay real so that asynchronous
  // work relying on them can still settle.
  jest.useFakeTimers({ now: Date.UTC(2026, 4, 1, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('executeTaskIfEligible', () => {
  it('writes the time after the task, in UTC with milliseconds', async () => {
    const order: string[] = [];
    await executeTaskIfEligible(KEY, 60, async () => {
      // Reading the key inside the task proves that nothing was written beforehand.
      order.push(`task, stored: ${await keyValueStorage.getItem(KEY)}`);
    });
    expect(order).toEqual(['task, stored: null']);
    expect(await keyValueStorage.getItem(KEY)).toBe('2026-05-01T09:30:00.000Z');
  });

  it('writes no time when the task rejects, and passes the rejection on', async () => {
    await expect(
      executeTaskIfEligible(KEY, 60, () => Promise.reject(new Error('boom'))),
    ).rejects.toThrow('boom');
    // With no time stored, the task remains due at the next call.
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });
});
