/*
 * Drives `onRefresh` on a fake clock to pin the order flag on, 200 ms wait, loader, flag off, for
 * a loader that resolves and one that rejects.
 */
import { onRefresh } from './onRefresh';

describe('onRefresh', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['resolves at once', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])(
    'keeps the flag for 200 ms before the loader, which %s, and clears it after',
    async (_l, impl) => {
      const setState = jest.fn();
      const loader = jest.fn(impl);
      onRefresh({ setState }, 'refreshing', loader);
      expect(setState).toHaveBeenLastCalledWith({ refreshing: true });
      // 199 ms is one short of the delay; the async advance also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(199);
      expect(loader).not.toHaveBeenCalled();
      expect(setState).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(loader).toHaveBeenCalledTimes(1);
      expect(setState).toHaveBeenLastCalledWith({ refreshing: false });
    },
  );
});
