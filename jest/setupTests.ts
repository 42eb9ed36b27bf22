// Shared test set-up: the platform seam's in-memory implementations start empty for every test.
import { retryTiming } from '../src/api/retryDelay';
import { resetPlatformForTests } from '../src/testing/platform';

beforeEach(() => {
  resetPlatformForTests();
  // Retries happen at once; the back-off's own test sets it back.
  retryTiming.delay = () => 0;
});
