// Shared test set-up: the platform seam's in-memory implementations start empty for every test.
import { resetPlatformForTests } from '../src/testing/platform';

beforeEach(() => {
  resetPlatformForTests();
});
