import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { RETURNING, check, signedInOnThePage, until } from '../steps';

/**
 * Members and pings may be absent; the readers below count that as none.
 */
interface StandInState {
  calls: Record<string, number>;
  collections: { members?: Record<string, { pings?: { endpoint: string }[] }> };
}

/** Writes the phone's stored values as the opt-in leaves them. */
async function storeOnThePhone(page: Page, values: Record<string, string>): Promise<void> {
  // Storage belongs to the page's origin, so the app must have been opened first.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`panel.kv.${key}`, value);
  }, values);
}

/** Fires one background run, as the system would, and waits for it to end. */
const fireBackgroundRun = (page: Page) =>
  page.evaluate(() => globalThis.__PANEL_E2E__!.backgroundFetch!.fire());

export const journeys: Journey[] = [
  {
    name: 'a background run pings the service for an opted-in member, and does nothing for one never opted in',
    accessibility: true,
    async run({ page, appUrl, control }) {
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor({ timeout: 15_000 });
      await signedInOnThePage(page);
      const state = async () => (await control('state')) as StandInState;
      const pings = async () =>
        (await state()).collections.members?.[RETURNING.accountId]?.pings ?? [];
      // An operation not called yet has no entry and counts as 0.
      const configFetches = async () => (await state()).calls.requestAppConfig ?? 0;

      // Nothing stored for ad verification: the run asks nothing of the service.
      const before = await configFetches();
      await fireBackgroundRun(page);
      check((await pings()).length === 0, 'a member never opted in was pinged');
      check(
        (await configFetches()) === before,
        'a member never opted in fetched the configuration',
      );

      await storeOnThePhone(page, {
        AD_SHARING_OPTED_IN: 'true',
        AD_SHARING_PING_ENDPOINT_ID: 'e4',
      });
      await fireBackgroundRun(page);
      await until(page, async () => (await pings()).length === 1, 'the ping');
      check((await pings())[0]?.endpoint === 'e4', 'the ping named another endpoint');
      check(
        (await configFetches()) === before + 1,
        'the first run did not refresh the configuration',
      );
      const stored = await page.evaluate(() =>
        localStorage.getItem('panel.kv.ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY'),
      );
      // The time is kept in the form `toISOString` gives; a missing value becomes an empty string
      // and fails the pattern.
      check(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(stored ?? ''), `stored time ${stored}`);

      // A second run at once: the ping goes again, the throttled configuration fetch does not.
      await fireBackgroundRun(page);
      await until(page, async () => (await pings()).length === 2, 'the second ping');
      // Still one fetch above the start, while the pings have gone from 1 to 2: only the fetch is
      // throttled.
      check((await configFetches()) === before + 1, 'the throttled step ran again within the hour');
    },
  },
];
