import type { Page } from 'playwright-core';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { check, inPlace, PERSONAS, type Persona, RETURNING, signIn, until } from '../steps';

// The FAQ on the way in (from the carousel, and from the country check of a member still to be
// created) and the way out through account closure, on both roads. The country change that ends
// on the carousel is walked in the privacy-and-country journeys.

type Road = 'android' | 'ios';
const os = (road: Road) => (road === 'ios' ? ('ios' as const) : undefined);

// What the signed-in app asks for on its landing screens and tab icons.
const MEMBER_ONLY = /\/(announcements|surveys\/v2\/boot-content)(\?|$)/;

/** Records from now on every request that only a signed-in member may send. */
function watchMemberOnly(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (MEMBER_ONLY.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** The FAQ list's back arrow, the visible one of the stacked screens. */
const headerBack = (page: Page) =>
  page.getByTestId('components.contentHeader.back').filter({ visible: true }).last();

async function faqFromCarousel(context: JourneyContext, road: Road) {
  const { page, appUrl, screenshot } = context;
  const asked = watchMemberOnly(page);
  await page.goto(road === 'ios' ? `${appUrl}?os=ios` : appUrl);
  await page.getByTestId('onboarding.carousel').waitFor({ timeout: 15_000 });
  // Walks to the last slide, which holds the learn-more link.
  const buttons = page.locator('[data-testid^="onboarding.slide."][data-testid$=".button"]');
  for (let i = 0; i < (await buttons.count()) - 1; i += 1) {
    await buttons.nth(i).click();
    await page.waitForTimeout(350);
  }
  await page.getByTestId('onboarding.learnMore').filter({ visible: true }).click();
  await page.getByTestId('more.faq').waitFor();
  await inPlace(page, page.getByTestId('more.faq'));
  await screenshot(`${road}-faq-before-sign-in`);
  await headerBack(page).click();
  await page.getByTestId('onboarding.slide.improve.button').waitFor();
  await inPlace(page, page.getByTestId('onboarding.slide.improve.button'));
  await screenshot(`${road}-back-on-the-last-slide`);
  check(asked.length === 0, `a visitor's phone asked for ${asked.join(', ')}`);
}

async function faqFromCountryCheck(context: JourneyContext, road: Road) {
  const { page, screenshot, standIn } = context;
  const asked = watchMemberOnly(page);
  await signIn(context, PERSONAS.newUSOnCanadianPhone, {
    os: os(road),
    reach: 'corConfirmation.screen',
  });
  await screenshot(`${road}-confirm-country`);
  await page.getByTestId('corConfirmation.countryLink').click();
  await page.getByTestId('more.faq').waitFor();
  await inPlace(page, page.getByTestId('more.faq'));
  await screenshot(`${road}-faq-from-the-country-link`);
  await headerBack(page).click();
  await page.getByTestId('corConfirmation.screen').waitFor();
  await inPlace(page, page.getByTestId('corConfirmation.screen'));
  await screenshot(`${road}-confirm-country-again`);
  check(asked.length === 0, `a member still to be created asked for ${asked.join(', ')}`);

  await page.getByTestId('corConfirmation.continue').click();
  await page.getByTestId('welcome.screen').waitFor({ timeout: 15_000 });
  await inPlace(page, page.getByTestId('welcome.screen'));
  await screenshot(`${road}-welcome`);
  const member = memberFor(standIn.context.state, PERSONAS.newUS.accountId);
  check(member.customer?.status === 'ACTIVE', 'the confirmed member was not created');
  check(
    typeof member.customer?.languagePreference === 'string',
    "the new member's language was not saved",
  );
}

/**
 * The returning member, whose closure takes a while to sign out: on iOS the member is opted in to
 * ad verification and the opt-out is slow; on Android the phone is slow to drop the tunnel's
 * configuration (an opted-in Android member is sent to the always-on VPN setting instead).
 */
const slowToSignOut = (road: Road): Persona => ({
  ...PERSONAS.returning,
  async seed(control) {
    await PERSONAS.returning.seed(control);
    if (road !== 'ios') return;
    const held = (await control('state')) as {
      collections: { members: Record<string, { customer: Record<string, unknown> }> };
    };
    const customer = held.collections.members[RETURNING.accountId]!.customer;
    const statuses = customer.customerProgramStatuses as Record<string, string>;
    await control('seed', {
      members: {
        [RETURNING.accountId]: {
          customer: {
            ...customer,
            customerProgramStatuses: { ...statuses, AD_SHARING: 'OPTED_IN' },
          },
        },
      },
    });
    await control('fault', { operation: 'performOptOut', delayMs: 4000 });
  },
});

async function closure(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  await signIn(context, slowToSignOut(road), {
    os: os(road),
    reach: 'tabs.Rewards',
    // The opted-in iPhone has the panel's encrypted DNS saved and on.
    onCarousel: async () => {
      if (road !== 'ios') return;
      await page.evaluate(() =>
        globalThis.__PANEL_E2E__!.dnsManager!.setSettings({
          dohUrl: 'https://e3.doh.example',
          matchDomains: [],
          enabled: true,
        }),
      );
    },
  });
  if (road === 'android') {
    await page.evaluate(() =>
      globalThis.__PANEL_E2E__!.localVpn!.script('removeSavedConfigs', { afterMs: 4000 }),
    );
  }
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  await page.getByTestId('more.closeAccount').click();
  await page.getByTestId('alert.dialog').getByText('Opt out', { exact: true }).click();
  await page.getByTestId('optedOut.screen').waitFor({ timeout: 15_000 });
  const signedIn = async () =>
    (await context.appState<{ auth: { isAuthenticated: boolean } }>()).auth.isAuthenticated;
  check(await signedIn(), 'the sign-out landed before the page was shown');
  await inPlace(page, page.getByTestId('optedOut.screen'));
  await screenshot(`${road}-opted-out-signing-out`);
  // Pressed while the sign-out is still under way: nothing starts.
  await page.getByTestId('optedOut.signUp').click();
  await page.waitForTimeout(500);
  check(
    (await page.getByTestId('onboarding.carousel').count()) === 0,
    'the sign-up started before the sign-out landed',
  );
  await until(page, async () => !(await signedIn()), 'the sign-out');
  await screenshot(`${road}-opted-out-signed-out`);
  await page.getByTestId('optedOut.signUp').click();
  await page.getByTestId('onboarding.carousel').waitFor({ timeout: 15_000 });
  const held = memberFor(context.standIn.context.state, RETURNING.accountId);
  check(held.closedAccounts.length === 1, 'the closure was not sent once');
}

export const journeys: Journey[] = (['android', 'ios'] as const).flatMap((road) => [
  {
    name: `a visitor opens the FAQ from the carousel and the signed-in app asks nothing (${road})`,
    run: (context: JourneyContext) => faqFromCarousel(context, road),
  },
  {
    name: `a new member looks at the FAQ through the country link, then confirms and is created (${road})`,
    run: (context: JourneyContext) => faqFromCountryCheck(context, road),
  },
  {
    name: `a closing member can sign up again only once signed out (${road})`,
    run: (context: JourneyContext) => closure(context, road),
  },
]);
