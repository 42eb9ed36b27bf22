import type { Page } from 'playwright-core';
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import type { Journey } from '../harness';
import { RETURNING, RETURNING_ELIGIBILITY, check, signedInOnThePage } from '../steps';

/** Milliseconds from the start of the page's navigation until the element is on screen. */
async function shownAfter(page: Page, testId: string): Promise<number> {
  // The clock is the page's own and restarts with each navigation. It is read after the wait
  // returns, so the figure is never earlier than the moment the element appeared.
  await page.getByTestId(testId).waitFor({ timeout: 15_000 });
  return page.evaluate(() => Math.round(performance.now()));
}

export const journeys: Journey[] = [
  {
    name: 'a cold start shows the spinner until translations are up, then the sign-in branch',
    accessibility: true,
    async run({ page, appUrl, control, screenshot }) {
      // Slow strings keep the spinner up long enough to be seen (the configuration is fetched
      // beside them and holds nothing back).
      await control('fault', { operation: 'requestStrings', delayMs: 800 });
      await page.goto(appUrl);
      const spinnerAt = await shownAfter(page, 'rootWrapper.spinner');
      // `count` doesn't wait, so this has to be read while the 800 ms delay still keeps the
      // spinner up.
      check(
        (await page.getByTestId('app.root').count()) === 0,
        'the app root was mounted before the translations were up',
      );
      await screenshot('spinner');
      const signInAt = await shownAfter(page, 'onboarding.screen');
      check((await page.getByTestId('rootWrapper.spinner').count()) === 0, 'the spinner stayed');
      check((await page.getByTestId('tabs.Rewards').count()) === 0, 'the tab bar is shown');
      await screenshot('sign-in-branch');
      console.log(`    spinner after ${spinnerAt} ms, sign-in branch after ${signInAt} ms`);
    },
  },
  {
    name: 'a strings download that hangs holds the first screen back only for the request time-out',
    accessibility: true,
    async run({ page, appUrl, control, screenshot }) {
      // Far beyond the 15 s that shownAfter allows, so a start that waited for the whole download
      // would fail there and never reach the check.
      await control('fault', { operation: 'requestStrings', delayMs: 60_000 });
      await page.goto(appUrl);
      const signInAt = await shownAfter(page, 'onboarding.screen');
      // The built-in configuration gives the download 4 s; the rest is the start itself.
      check(signInAt < 8000, `the first screen waited ${signInAt} ms for the strings`);
      await page.getByText('Join the Orbalt Veskal panel').waitFor();
      await screenshot('hung-strings');
      console.log(`    sign-in branch after ${signInAt} ms with the strings download hanging`);
    },
  },
  {
    name: 'a cold start without delays paints the sign-in branch',
    accessibility: true,
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      // The spinner may be too brief to catch; the failed wait then becomes undefined and is
      // printed as "not seen".
      const spinnerAt = await shownAfter(page, 'rootWrapper.spinner').catch(() => undefined);
      const signInAt = await shownAfter(page, 'onboarding.screen');
      console.log(
        `    first paint (spinner) after ${spinnerAt ?? 'not seen'} ms, sign-in branch after ${signInAt} ms`,
      );
    },
  },
  {
    name: 'a configured mandatory update shows its dialog, which only its button closes',
    accessibility: true,
    async run({ page, appUrl, control, screenshot }) {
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
      // The store page would leave the machine: answer it here.
      const opened: string[] = [];
      // The route is set on the context because the store opens in a new page, which a route on
      // this page alone would not cover.
      await page.context().route(/app-store\.example/, (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' });
      });
      await page.goto(appUrl);
      await page.getByTestId('alert.dialog').waitFor({ timeout: 15_000 });
      check((await page.getByTestId('alert.title').textContent()) === 'Update Required', 'title');
      check(
        (await page.getByTestId('alert.message').textContent()) ===
          'An update to Orbalt Veskal is required to continue.',
        'message',
      );
      // Buttons are numbered from 0, so the absence of number 1 means there is a single button,
      // even with the optional alert switched on in the seed.
      check((await page.getByTestId('alert.button.1').count()) === 0, 'more than one button');
      await screenshot('mandatory-update');

      // A tap beside the dialog does not close a mandatory update.
      await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
      check(await page.getByTestId('alert.dialog').isVisible(), 'the dialog was dismissed');

      // The wait is started before the tap and awaited after it; started later, it could miss a
      // page that had already opened.
      const storePage = page.context().waitForEvent('page');
      await page.getByTestId('alert.button.0').click();
      await (await storePage).waitForLoadState();
      check(opened.length === 1 && opened[0]!.includes('app-store.example'), 'no store page');
      check((await page.getByTestId('alert.dialog').count()) === 0, 'the dialog stayed');
    },
  },
  {
    name: 'a member signed in through the e2e control sees the tabs of their programmes',
    accessibility: true,
    async run({ page, appUrl, control, screenshot }) {
      await control('seed', {
        members: {
          [RETURNING.accountId]: {
            eligibilityStatusPerProgram: RETURNING_ELIGIBILITY,
          },
        },
      });
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor({ timeout: 15_000 });
      await signedInOnThePage(page);
      // Eligibility is checked before the navigation is reset to the app, so that the tabs are
      // drawn from the seeded programmes.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.checkProgramEligibility());
      await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('App'));
      await page.getByTestId('tabs.Rewards').waitFor({ timeout: 15_000 });
      const shown: string[] = [];
      for (const tab of ['Rewards', 'Receipts', 'Surveys', 'AdSharing', 'Offers', 'More']) {
        if (await page.getByTestId(`tabs.${tab}`).isVisible()) shown.push(tab);
      }
      // `shown` follows the order of the loop, so the comparison is exact: Surveys and Offers must
      // be missing and the other four present.
      check(
        JSON.stringify(shown) === JSON.stringify(['Rewards', 'Receipts', 'AdSharing', 'More']),
        `tabs shown: ${shown.join(', ')}`,
      );
      await screenshot('tabs');
    },
  },
];
