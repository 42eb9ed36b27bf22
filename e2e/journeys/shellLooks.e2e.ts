import type { Page } from 'playwright-core';
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import type { Journey } from '../harness';
import { RETURNING, RETURNING_ELIGIBILITY, check, signedInOnThePage } from '../steps';
import { canadaAt } from './translations.e2e';

/**
 * `road` goes into the journey's name and `query` is appended to the app's address, so a new entry
 * adds one journey to each of the three mapped groups.
 */
const ROADS = [
  { road: 'android', query: '' },
  { road: 'ios', query: '?os=ios' },
] as const;

/**
 * CSS pixels from the top left of the viewport, the same frame `getBoundingClientRect` uses, so a
 * box measured here can be compared with rectangles read inside the page.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Edges count as inside: a box at x 10 with width 20 contains x 30.
 */
const contains = (box: Box, x: number, y: number) =>
  x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;

/**
 * `first()` is needed because a test id may match several elements, which Playwright otherwise
 * refuses. An element that is not visible has a null box, turned here into an error that names the
 * test id.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** Console errors and failed loads of the page, from now on. */
function watchErrors(page: Page): string[] {
  // The list is live: the handlers go on adding to it after the return, so a caller attaches
  // before loading and reads it at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Chromium may log a failed load to the console as well, giving two entries for one failure;
  // this one carries the status and address. A request that gets no response at all does not come
  // through here.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

export const journeys: Journey[] = [
  ...ROADS.map(({ road, query }): Journey => ({
    name: `${road}: the new-tab badge sits at the ad-sharing icon's corner, the icon in view`,
    async run({ page, appUrl, control, screenshot }) {
      await control('seed', {
        members: { [RETURNING.accountId]: { eligibilityStatusPerProgram: RETURNING_ELIGIBILITY } },
      });
      await page.goto(`${appUrl}${query}`);
      await page.getByTestId('onboarding.screen').waitFor({ timeout: 15_000 });
      await signedInOnThePage(page);
      // Awaited before the reset to 'App', so the seeded statuses have been fetched when the tabs
      // are shown.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.checkProgramEligibility());
      await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('App'));
      await page.getByTestId('tabs.AdSharing.icon.badge').first().waitFor({ timeout: 15_000 });

      const icon = await boxOf(page, 'tabs.AdSharing.icon');
      const badge = await boxOf(page, 'tabs.AdSharing.icon.badge');
      const tab = await boxOf(page, 'tabs.AdSharing');
      // With a 24 by 24 icon at (100, 700) the centre is (112, 712). An 8 by 8 badge at (114, 696)
      // passes: it starts right of 112, its top 696 is above 712, and its right edge 122 has to
      // stay within the tab.
      const centre = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
      check(!contains(badge, centre.x, centre.y), 'the badge covers the centre of the icon');
      check(badge.y < icon.y + icon.height / 2, 'the badge is not at the top of the icon');
      check(badge.x + badge.width <= tab.x + tab.width, 'the badge leaves its tab');
      await screenshot('tab-bar');
    },
  })),
  ...ROADS.map(({ road, query }): Journey => ({
    name: `${road}: the update dialog covers the screen below, none of its text showing through`,
    async run({ page, appUrl, control, screenshot }) {
      // Minimum and latest version are both set very high so that the app asks for an update at
      // start. The constants are the app's own defaults, which leaves the version as the point
      // under test.
      await control('seed', {
        restDocuments: {
          appConfig: {
            appVersionConfig: {
              minimumAllowedVersion: '99.0.0',
              latestVersion: '99.0.0',
              showOptionalUpgradeAlert: true,
            },
            appMessages: null,
            appConstants: APP_CONSTANTS_DEFAULT,
          },
        },
      });
      await page.goto(`${appUrl}${query}`);
      await page.getByTestId('alert.dialog').waitFor({ timeout: 15_000 });
      // Taken at once: the card must be opaque from the moment it shows.
      await screenshot('update-dialog');

      const dialog = await boxOf(page, 'alert.dialog');
      const seeThrough = await page.evaluate((card) => {
        const dialogElement = document.querySelector('[data-testid="alert.dialog"]')!;
        // An element's computed opacity leaves out its ancestors', so the factors are multiplied
        // up to the root: a card at 1 inside a wrapper at 0.9 is drawn at 0.9 and fails.
        let opacity = 1;
        for (let e: Element | null = dialogElement; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        // Takes the innermost elements with text; a parent would repeat the text of its children.
        const below = [...document.querySelectorAll('[data-testid="app.root"] *')].filter(
          (e) => e.childElementCount === 0 && e.textContent?.trim(),
        );
        const showing = below.flatMap((e) => {
          const r = e.getBoundingClientRect();
          const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
          // Written out because `contains` does not exist in the page.
          const inCard =
            x >= card.x && x <= card.x + card.width && y >= card.y && y <= card.y + card.height;
          // The topmost element at the text's centre must belong to the dialog, or the text is
          // reported. A transparent card would still be topmost, which is why opacity is checked
          // separately.
          const top = document.elementFromPoint(x, y);
          return inCard && (!top || !dialogElement.contains(top)) ? [e.textContent!] : [];
        });
        return { opacity, showing };
      }, dialog);
      check(seeThrough.opacity === 1, `the card is drawn at opacity ${seeThrough.opacity}`);
      check(seeThrough.showing.length === 0, `shows through: ${seeThrough.showing.join(', ')}`);
    },
  })),
  ...ROADS.map(({ road, query }): Journey => ({
    name: `${road}: French tab labels too long for a tab shrink or drop whole words, never cut mid-word`,
    async run({ page, appUrl, standIn, control, screenshot }) {
      await control('device', { country: 'CA', languages: ['fr-CA', 'en-CA'] });
      await control('seed', {
        restDocuments: { translationConfig: canadaAt('2', standIn.origins.app) },
      });
      await page.goto(`${appUrl}${query}`);
      await page.waitForFunction(() => globalThis.__PANEL_E2E__?.resetNavigation !== undefined);
      // Opens the tabs without a sign-in, since only their labels matter here.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('App'));
      // Waits for the French text to replace whatever was drawn first; 'Mes' is enough, as the
      // rest may be dropped. The `undefined` fills the argument slot, without which the options
      // would be taken for the argument.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tabs.Rewards"]')?.textContent?.includes('Mes'),
        undefined,
        { timeout: 15_000 },
      );
      await page.waitForTimeout(300);
      // The role or href condition leaves out nested ids such as `tabs.AdSharing.icon`, and a null
      // `offsetParent` drops tabs that are not displayed. Both widths are whole numbers, hence the
      // one pixel of slack: 71 in 70 passes, 72 counts as clipped. The other measurements only
      // serve the failure text and the log.
      const labels = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[data-testid^="tabs."][role="tab"], [data-testid^="tabs."][href]',
          ),
        ]
          .filter((tab) => (tab as HTMLElement).offsetParent !== null)
          .flatMap((tab) =>
            [...tab.querySelectorAll('div[dir="auto"]')].map((label) => ({
              tab: tab.getAttribute('data-testid'),
              text: label.textContent ?? '',
              clipped: label.scrollWidth > label.clientWidth + 1,
              fontSize: getComputedStyle(label).fontSize,
              width: Math.round(label.getBoundingClientRect().width),
              box: Math.round(label.parentElement!.getBoundingClientRect().width),
              tabWidth: Math.round(tab.getBoundingClientRect().width),
            })),
          ),
      );
      // Without a minimum, an empty list would pass the loop below unchecked.
      check(labels.length >= 4, `labels found: ${JSON.stringify(labels)}`);
      const rewards = labels.find((label) => label.tab === 'tabs.Rewards');
      // 'Mes…' loses its ellipsis and is then a beginning of 'Mes récompenses'; the full label
      // passes too.
      check(
        rewards !== undefined && 'Mes récompenses'.startsWith(rewards.text.replace(/…$/, '')),
        `rewards label: ${JSON.stringify(rewards)}`,
      );
      for (const label of labels) {
        check(!label.clipped, `${label.tab} is cut by the browser: ${JSON.stringify(label)}`);
      }
      await screenshot('fr-CA-tab-bar');
      console.log(`    ${labels.map((label) => JSON.stringify(label)).join(', ')}`);
    },
  })),
  {
    name: 'a clean start logs no console errors, and every origin answers its icon',
    async run({ page, appUrl, standIn }) {
      // Attached before the load, so errors from the very start are kept.
      const errors = watchErrors(page);
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor({ timeout: 15_000 });
      // The browser asks for the icon on its own; give it the moment it takes.
      await page.waitForLoadState('networkidle');
      check(errors.length === 0, `console errors: ${errors.join('; ')}`);
      // Fetched from the test process, so these requests do not touch `errors`. The content type
      // is checked as well because a fallback page could also answer 200.
      for (const origin of Object.values(standIn.origins)) {
        const response = await fetch(`${origin}/favicon.ico`);
        check(
          response.status === 200 && response.headers.get('content-type') === 'image/png',
          `${origin}/favicon.ico answered ${response.status}`,
        );
      }
    },
  },
];
