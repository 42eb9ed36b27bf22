// The phone's back key on the Android road of the browser build: the browser's Back, Escape and
// the e2e control's pressBack all play it. Screens beneath a tab's first screen go back to it,
// the tabs go back to the first tab, and there the app leaves with the page left as it is. The
// iOS road has no back key.
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, check, expectEqual, focusedRoute, onRoute, signIn, until } from '../steps';

const pressBack = (context: JourneyContext) =>
  context.page.evaluate(() => globalThis.__PANEL_E2E__!.pressBack!());
const appExits = (context: JourneyContext) =>
  context.page.evaluate(() => globalThis.__PANEL_E2E__!.appExits!());

async function android(context: JourneyContext) {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.returning, { reach: 'tabs.Rewards' });
  const address = page.url();

  // Each other tab's first screen goes back to the first tab.
  for (const [tab, route] of [
    ['tabs.Receipts', 'RewardLanding'],
    ['tabs.Surveys', 'RewardLanding'],
    ['tabs.More', 'RewardLanding'],
  ]) {
    await page.getByTestId(tab!).click();
    await until(page, async () => (await focusedRoute(context))?.name !== 'RewardLanding', tab!);
    expectEqual(await pressBack(context), 'navigation');
    await onRoute(context, route!);
  }

  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  await page.getByTestId('more.menu.FAQ').click();
  await page.getByTestId('more.faq').waitFor();
  // Escape: the FAQ list goes back to the menu.
  await page.keyboard.press('Escape');
  await onRoute(context, 'MoreLanding');
  await page.getByTestId('more.landing').waitFor();

  // The browser's Back: the More tab goes back to the first tab, and the page stays.
  await page.goBack();
  await onRoute(context, 'RewardLanding');
  expectEqual(page.url(), address);

  // At the root the app leaves: counted, and nothing else changes.
  const before = await focusedRoute(context);
  expectEqual(await pressBack(context), 'exit');
  expectEqual(await appExits(context), 1);
  expectEqual(await focusedRoute(context), before);
  await page.goBack();
  await page.getByTestId('tabs.Rewards').waitFor();
  expectEqual(await appExits(context), 2);
  expectEqual(page.url(), address);
  await screenshot('rewards-after-leaving');
}

async function ios(context: JourneyContext) {
  const { page } = context;
  await signIn(context, PERSONAS.returning, { os: 'ios', reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  await page.getByTestId('more.menu.FAQ').click();
  await page.getByTestId('more.faq').waitFor();
  expectEqual(await pressBack(context), 'none');
  expectEqual((await focusedRoute(context))?.name, 'FAQ');
  expectEqual(await appExits(context), 0);
  check(await page.getByTestId('more.faq').isVisible(), 'the FAQ list left the screen');
}

export const journeys: Journey[] = [
  { name: 'Back key: Escape, browser Back and the root (android)', run: android },
  { name: 'Back key: none on the iOS road (ios)', accessibility: false, run: ios },
];
