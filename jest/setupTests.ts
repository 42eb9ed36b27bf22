// Shared test set-up: the platform seam's in-memory implementations start empty for every test,
// and a test prints nothing it does not expect.
import { format } from 'node:util';
import { retryTiming } from '../src/api/retryDelay';
import { resetPlatformForTests } from '../src/testing/platform';

/**
 * Library warnings the app cannot avoid, each only for what the route table fixes. Anything
 * else a test writes to console.warn or console.error fails it: a test that expects a warning
 * spies on the console and asserts it.
 */
const KNOWN_LIBRARY_WARNINGS: readonly ((text: string) => boolean)[] = [
  // The stack navigator still imports React Native's deprecated InteractionManager.
  (text) => text.startsWith('InteractionManager has been deprecated'),
  // The More tab's stacks are named after their first screens, as the route table names both.
  (text) =>
    text.startsWith('Found screens with the same name nested inside one another') &&
    pathsListed(text).every((path) =>
      /(^|> )(More|Demographics|DemographicsV2|LanguagePreference|Help)$/.test(path),
    ),
  // The demographics screen takes its back-press handler as a route parameter, the claim
  // screen its page's refresh, the survey header the page it steps back in, and the ad-sharing
  // instructions the landing's switched-on callback.
  (text) =>
    text.startsWith('Non-serializable values were found in the navigation state') &&
    pathsListed(text).every((path) =>
      /> params\.(headerPressBack|onSubmit|webViewRef\.\w+|handleEnabledAdSharing) \(Function\)$/.test(
        path,
      ),
    ),
];

/** The comma-separated "Check:" list of a navigation warning, one entry per path. */
function pathsListed(text: string): string[] {
  const [, list = ''] = /Check:\s*\n\s*\n([\s\S]*?)\n\s*\n/.exec(text) ?? [];
  return list
    .split(/,\s*/)
    .map((path) => path.trim())
    .filter(Boolean);
}

const unexpected: string[] = [];

for (const method of ['warn', 'error'] as const) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN_LIBRARY_WARNINGS.some((known) => known(text))) return;
    unexpected.push(`console.${method}: ${text}`);
  };
}
// The app's own informational logging; a test that asserts on it spies on the console.
for (const method of ['log', 'info', 'debug'] as const) {
  console[method] = () => undefined;
}

beforeEach(() => {
  unexpected.length = 0;
  resetPlatformForTests();
  // Retries happen at once; the back-off's own test sets it back.
  retryTiming.delay = () => 0;
});

afterEach(() => {
  if (unexpected.length === 0) return;
  const written = unexpected.splice(0).join('\n\n');
  throw new Error(`The test wrote to the console unexpectedly:\n\n${written}`);
});
