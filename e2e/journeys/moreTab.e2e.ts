import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, RETURNING, check, expectEqual, signIn, until } from '../steps';

type Road = 'android' | 'ios';
/**
 * Android is passed as undefined, so only the iOS road sets an os when signing in.
 */
const os = (road: Road) => (road === 'ios' ? 'ios' : undefined);

/** The stand-in's record of the member, read afresh (each request replaces it). */
const held = ({ standIn }: JourneyContext) => memberFor(standIn.context.state, RETURNING.accountId);

/** Signs the returning member in and opens the More tab. */
async function openMore(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.returning, { os: os(road), reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  const name = await page.getByTestId('more.profile.name').textContent();
  const email = await page.getByTestId('more.profile.email').textContent();
  // A missing text becomes an empty string, which fails the pattern below with a readable message.
  const version = (await page.getByTestId('more.version').textContent()) ?? '';
  check(!!name && name.trim().length > 0, 'no member name on the More landing');
  check(email === RETURNING.email, `the More landing shows the e-mail ${email}`);
  // The version has to be one run without spaces and nothing may follow "Default": "Version: 1.2.3
  // | Default" passes, "Version: | Default" does not.
  check(/^Version: \S+ \| Default$/.test(version), `the footer reads "${version}"`);
  await screenshot(`more-landing-${road}`);
}

async function pagesAndSignOut(context: JourneyContext, road: Road) {
  const { page, standIn, screenshot } = context;
  await openMore(context, road);

  await page.getByTestId('more.menu.FAQ').click();
  await page.getByTestId('more.faq').waitFor();
  await screenshot(`more-faq-${road}`);
  await page.getByTestId('more.faq.row.0').click();
  // The FAQ page is inside an iframe, so its elements are found through this frame locator and not
  // through the page.
  const faqPage = page.frameLocator('[data-testid="more.webview.page.frame"]');
  await faqPage
    .getByTestId('helpPage.path')
    .getByText(/^about\/FAQAbout-/)
    .waitFor();
  await screenshot(`more-faq-page-${road}`);
  // A link to another site opens outside the app; the FAQ page stays.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page was started before this click, so a page that opens at once is not
  // missed.
  await faqPage.getByTestId('helpPage.foreignLink').click();
  const browser = await opened;
  await browser.waitForURL(`${standIn.origins.foreign}/`);
  await browser.close();
  await faqPage
    .getByTestId('helpPage.path')
    .getByText(/^about\/FAQAbout-/)
    .waitFor();

  // Back to the menu: the page's header, then the list's.
  await page.getByTestId('components.contentHeader.back').filter({ visible: true }).last().click();
  await page.getByTestId('more.faq').waitFor();
  await page.getByTestId('components.contentHeader.back').filter({ visible: true }).last().click();
  await page.getByTestId('more.landing').waitFor();

  // The push service hands the phone a token, which the app registers with the panel.
  await page.evaluate(() => globalThis.__PANEL_E2E__!.push!.deliverToken('e2e-push-token'));
  // The record is looked up inside the condition, so a registration that arrives late is still
  // seen.
  await until(
    page,
    async () => held(context).deviceEndpoints.includes('e2e-push-token'),
    'the push endpoint registration',
  );
  await page.getByTestId('more.signOut').click();
  await page.getByTestId('alert.dialog').waitFor();
  await screenshot(`more-sign-out-alert-${road}`);
  await page.getByTestId('alert.dialog').getByText('Yes', { exact: true }).click();
  // A member who has signed in before sees the sign-in page, not the carousel.
  await page.getByTestId('onboarding.signIn').waitFor({ timeout: 15_000 });
  await screenshot(`more-after-sign-out-${road}`);
  // This is read once, without until: the token must be gone from the record by the time the
  // sign-in page shows.
  expectEqual(held(context).deviceEndpoints, []);
}

async function closure(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  await openMore(context, road);
  await page.getByTestId('more.closeAccount').click();
  await page.getByTestId('alert.dialog').waitFor();
  await screenshot(`more-closure-alert-${road}`);
  await page.getByTestId('alert.dialog').getByText('Opt out', { exact: true }).click();
  await page.getByTestId('optedOut.screen').waitFor({ timeout: 15_000 });
  // Exactly one closure is expected, so a request sent twice does not meet the condition.
  await until(page, async () => held(context).closedAccounts.length === 1, 'the closure request');
  check(
    held(context).closedAccounts[0]?.closureReason === 'IN_APP_OPT_OUT',
    'wrong closure reason',
  );
  await until(
    page,
    async () => (await page.getByTestId('more.exiting').count()) === 0,
    'the exit to finish',
  );
  await screenshot(`more-opted-out-${road}`);
  await page.getByTestId('optedOut.signUp').click();
  await page.getByTestId('onboarding.carousel').waitFor({ timeout: 15_000 });
}

/**
 * Each road yields two journeys, so the list holds the Android pair followed by the iOS pair.
 */
export const journeys: Journey[] = (['android', 'ios'] as const).flatMap((road) => [
  {
    name: `More: profile and version, an FAQ page with a foreign link, sign out (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => pagesAndSignOut(context, road),
  },
  {
    name: `More: delete your data and opt out ends on the opted-out page (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => closure(context, road),
  },
]);
