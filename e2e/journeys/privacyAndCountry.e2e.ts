import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { check, inPlace, PERSONAS, signIn, until } from '../steps';

// The privacy, DMA consent and country-of-residence screens at the end of sign-in, reached
// through the real sign-in road on both roads.

type Road = 'android' | 'ios';
const ROADS: Road[] = ['android', 'ios'];
/**
 * The const assertion keeps the type at the literal 'ios' instead of widening it to string.
 */
const os = (road: Road) => (road === 'ios' ? ('ios' as const) : undefined);

/**
 * One scenario becomes two journeys, with the road added to the name so that the two can be told
 * apart.
 */
const perRoad = (name: string, run: (context: JourneyContext, road: Road) => Promise<void>) =>
  ROADS.map((road): Journey => ({
    name: `${name} (${road})`,
    run: (context) => run(context, road),
  }));

/**
 * Only the fields read here are described; both parts may be null, so readers have to chain
 * through them.
 */
interface StandInMember {
  customer: { lastPrivacyConsentedDateInMillis?: number } | null;
  dmaConsent: { dmaConsent?: string } | null;
}

/**
 * Each call asks for the state anew, so it can be used as a polled condition. The result is
 * undefined when there are no members or the account is not among them.
 */
async function memberOf(control: JourneyContext['control'], accountId: string) {
  const state = (await control('state')) as {
    collections: { members?: Record<string, StandInMember> };
  };
  return state.collections.members?.[accountId];
}

/** Whether the screen's text is taller than its scroll view. */
const overflows = (page: Page, screen: string) =>
  page
    .getByTestId(`${screen}.scroll`)
    .evaluate((view) => view.scrollHeight > view.clientHeight + 1);

/**
 * The browser limits scrollTop to the furthest position: with 1500 pixels of text in a 600 pixel
 * view, asking for 1500 ends at 900, which is the bottom.
 */
const scrollToEnd = (page: Page, screen: string) =>
  page.getByTestId(`${screen}.scroll`).evaluate((view) => (view.scrollTop = view.scrollHeight));

/** Presses a button that waits for the text to be read: nothing may happen. */
async function pressWhileWaiting(page: Page, button: string, screen: string) {
  await page.getByTestId(button).click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
  // reaction time to show.
  await page.waitForTimeout(400);
  check(await page.getByTestId(screen).isVisible(), `${button} acted before the end was read`);
}

export const journeys: Journey[] = [
  ...perRoad(
    'a new GB member reads the EU privacy consent to its end, agrees and is welcomed',
    async (context, road) => {
      const { page, control, screenshot } = context;
      await signIn(context, PERSONAS.newGB, { os: os(road), reach: 'privacyConsent.screen' });
      await page.waitForTimeout(800);
      await screenshot(`${road}-eu-consent-top`);
      // The hint and the waiting button matter only when the text does not fit. One pixel of
      // difference counts as fitting, so 601 pixels of text in a 600 pixel view skips this block.
      if (await overflows(page, 'privacyConsent.screen')) {
        check(
          await page.getByTestId('components.scrollDownHint').isVisible(),
          'no scroll hint over a long text',
        );
        await pressWhileWaiting(page, 'privacyConsent.agree', 'privacyConsent.screen');
      }
      await page.getByTestId('privacy.faqLink').click();
      const faq = page.frameLocator('[data-testid="components.webviewModal.page.frame"]');
      await faq.getByTestId('helpPage.title').waitFor({ timeout: 10_000 });
      check(
        ((await faq.getByTestId('helpPage.path').textContent()) ?? '').includes('FAQPrivacy'),
        'the FAQ link did not open the privacy FAQ',
      );
      await inPlace(page, page.getByTestId('components.wrapperModal'));
      await screenshot(`${road}-eu-consent-faq`);
      await page.getByTestId('components.wrapperModal.close').click();
      // The modal has to be gone before the journey goes back to scrolling and pressing the
      // consent screen beneath it.
      await page.getByTestId('components.webviewModal.page').waitFor({ state: 'detached' });
      // The agree button waits for the end of a long text, so without this scroll the press below
      // would do nothing.
      await scrollToEnd(page, 'privacyConsent.screen');
      await page.waitForTimeout(800);
      await screenshot(`${road}-eu-consent-end`);
      // Taken just before the press, this is the lower bound for the saved time: a date from
      // before the press is rejected.
      const before = Date.now();
      await page.getByTestId('privacyConsent.agree').click();
      await page.getByTestId('welcome.screen').waitFor({ timeout: 10_000 });
      // A missing member or customer gives undefined here, which the typeof test below turns into
      // a failed check.
      const consented = (await memberOf(control, PERSONAS.newGB.accountId))?.customer
        ?.lastPrivacyConsentedDateInMillis;
      check(
        typeof consented === 'number' && consented >= before && consented <= Date.now(),
        `the stand-in holds the consent time ${consented}`,
      );
    },
  ),
  ...perRoad('a new GB member declines the EU consent and signs out', async (context, road) => {
    const { page, screenshot } = context;
    await signIn(context, PERSONAS.newGB, { os: os(road), reach: 'privacyConsent.screen' });
    await page.getByTestId('privacyConsent.decline').click();
    await page.getByTestId('privacyOptOut.screen').waitFor();
    await page.waitForTimeout(800);
    await screenshot(`${road}-eu-opt-out`);
    // The first decline is taken back, to show that the opt-out screen leads back to the consent;
    // the second one goes through to the sign-out.
    await page.getByTestId('privacyOptOut.return').click();
    await page.getByTestId('privacyConsent.screen').waitFor();
    await page.getByTestId('privacyConsent.decline').click();
    await page.getByTestId('privacyOptOut.signOut').click();
    await page.getByTestId('onboarding.slide.joinPanel.button').waitFor({ timeout: 10_000 });
    // Read after the carousel shows, so the page and the stored sign-in state have to agree.
    const state = await context.appState<{ auth: { isAuthenticated: boolean } }>();
    check(!state.auth.isAuthenticated, 'the member stayed signed in');
  }),
  ...perRoad(
    'an EU member without the DMA consent gives it on the retail site and goes on',
    async (context, road) => {
      const { page, control, screenshot } = context;
      const member = PERSONAS.newGBWithoutDMAConsent;
      await signIn(context, member, { os: os(road), reach: 'dmaConsent.screen' });
      await page.waitForTimeout(800);
      await screenshot(`${road}-dma-consent`);
      await page.getByTestId('dmaConsent.openPage').click();
      const choices = page.frameLocator('[data-testid="components.webviewModal.page.frame"]');
      await choices.getByTestId('privacyChoices.title').waitFor({ timeout: 10_000 });
      await inPlace(page, page.getByTestId('components.wrapperModal'));
      await screenshot(`${road}-dma-choices-page`);
      await choices.getByTestId('privacyChoices.consent').check();
      // Ticking the box sends the consent from the framed page, so its arrival is polled and not
      // read once.
      await until(
        page,
        async () =>
          (await memberOf(control, member.accountId))?.dmaConsent?.dmaConsent === 'CONSENTED',
        'the consent to reach the stand-in',
      );
      // The page marks its body once the choice is saved; pressing done before that could close it
      // too early.
      await choices.locator('body[data-saved="true"]').waitFor();
      await choices.getByTestId('privacyChoices.done').click();
      // Back at the gate, which goes on to the privacy consent of a new EU member.
      await page.getByTestId('privacyConsent.screen').waitFor({ timeout: 15_000 });
      // This passes both when the page is hidden and when it has been removed.
      check(
        !(await page.getByTestId('components.webviewModal.page').isVisible()),
        'the page stayed open',
      );
    },
  ),
  ...perRoad(
    'a member in New Zealand meets the unsupported-country screens and signs out',
    async (context, road) => {
      const { page, screenshot } = context;
      await signIn(context, PERSONAS.unsupportedNZ, {
        os: os(road),
        reach: 'unsupportedCORConfirm.screen',
      });
      await page.waitForTimeout(800);
      await screenshot(`${road}-unsupported-confirm`);
      // The same rule as for the EU consent: the button is tested for waiting only when there is
      // text left to scroll to.
      if (await overflows(page, 'unsupportedCORConfirm.screen'))
        await pressWhileWaiting(
          page,
          'unsupportedCORConfirm.continue',
          'unsupportedCORConfirm.screen',
        );
      await scrollToEnd(page, 'unsupportedCORConfirm.screen');
      await page.getByTestId('unsupportedCORConfirm.continue').click();
      await page.getByTestId('updateCOR.screen').waitFor();
      await page.waitForTimeout(800);
      await screenshot(`${road}-update-country`);
      // A press on the selected row selects the other one.
      await page.getByTestId('updateCOR.liveIn').click();
      // The selected row decides the way on. With the selection switched by the press above,
      // continue leads to the unsupported-country screen.
      await page.getByTestId('updateCOR.continue').click();
      await page.getByTestId('unsupportedCountry.screen').waitFor();
      await page.waitForTimeout(800);
      await screenshot(`${road}-unsupported-country`);
      await page.getByTestId('unsupportedCountry.signOut').click();
      // Signed out and cleared: the carousel starts again at its first slide.
      await page.getByTestId('onboarding.slide.joinPanel.button').waitFor({ timeout: 10_000 });
      const state = await context.appState<{ auth: { isAuthenticated: boolean } }>();
      check(!state.auth.isAuthenticated, 'the member stayed signed in');
    },
  ),
  ...perRoad(
    'a member in New Zealand who lives in a served country changes it on the retail site',
    async (context, road) => {
      const { page, screenshot } = context;
      await signIn(context, PERSONAS.unsupportedNZ, {
        os: os(road),
        reach: 'unsupportedCORConfirm.screen',
      });
      await scrollToEnd(page, 'unsupportedCORConfirm.screen');
      await page.getByTestId('unsupportedCORConfirm.continue').click();
      // Here the selection is left as it was, so the same button leads to the change of country
      // instead.
      await page.getByTestId('updateCOR.continue').click();
      await page.getByTestId('updateCORContinue.screen').waitFor();
      await page.waitForTimeout(800);
      await screenshot(`${road}-update-country-continue`);
      // The wait for the new page is started together with the click, so it is already listening
      // when the help page opens.
      const [helpPage] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('updateCORContinue.continue').click(),
      ]);
      await helpPage.getByTestId('retailHelp.title').waitFor({ timeout: 10_000 });
      await helpPage.close();
      // The app itself has moved on to the confirmation while the help page was open in its own
      // page.
      await page.getByTestId('updateCORConfirm.screen').waitFor();
      await page.waitForTimeout(800);
      await screenshot(`${road}-update-country-confirm`);
      await page.getByTestId('updateCORConfirm.continue').click();
      // Signed out, the sign-in stack starts afresh on the carousel; the next sign-in is the
      // member's own press, so no sign-in page opens by itself.
      await page.getByTestId('onboarding.slide.joinPanel.button').waitFor({ timeout: 10_000 });
      // A sign-in page that opened by itself would take a moment to appear; without this pause the
      // count below could be zero too early.
      await page.waitForTimeout(800);
      check(
        (await page.getByTestId('retailSignIn.frame').count()) === 0,
        'a sign-in page opened by itself over the carousel',
      );
      await screenshot(`${road}-update-country-carousel`);
      const state = await context.appState<{ auth: { isAuthenticated: boolean } }>();
      check(!state.auth.isAuthenticated, 'the member stayed signed in');
    },
  ),
];

interface ClosedMember {
  closedAccounts: { closureReason: string }[];
  adSharingEndpointId: string | null;
}

// Added to the exported array while the module loads, so these four journeys follow the ten above.
journeys.push(
  ...perRoad(
    'an existing EU member declines the updated agreement and closes the account',
    async (context, road) => {
      const { page, control, screenshot } = context;
      await signIn(context, PERSONAS.existingGBBeforeRevision, {
        os: os(road),
        reach: 'privacyConsent.screen',
      });
      await page.waitForTimeout(800);
      await screenshot(`${road}-eu-consent-updated`);
      // An existing member is offered the deletion of the account on the opt-out screen, where the
      // new member above pressed a sign-out.
      await page.getByTestId('privacyConsent.decline').click();
      await page.getByTestId('privacyOptOut.delete').waitFor();
      await page.waitForTimeout(800);
      await screenshot(`${road}-eu-opt-out-existing`);
      await page.getByTestId('privacyOptOut.delete').click();
      await page.getByTestId('alert.dialog').waitFor();
      await page.waitForTimeout(600);
      await screenshot(`${road}-closure-alert`);
      await page.getByRole('button', { name: 'Opt out' }).click();
      await page.getByTestId('optedOut.screen').waitFor({ timeout: 15_000 });
      // The opted-out page can show before the sign-out is finished, so the state is polled.
      await until(
        page,
        async () =>
          !(await context.appState<{ auth: { isAuthenticated: boolean } }>()).auth.isAuthenticated,
        'the sign-out after the closure',
      );
      await page.waitForTimeout(800);
      await screenshot(`${road}-opted-out`);
      const state = (await control('state')) as {
        collections: { members: Record<string, ClosedMember> };
      };
      const member = state.collections.members[PERSONAS.existingGBBeforeRevision.accountId]!;
      // Joining the reasons also checks their number: two closures would read
      // "IN_APP_GDPR,IN_APP_GDPR" and none would read as an empty string.
      check(
        member.closedAccounts.map((c) => c.closureReason).join() === 'IN_APP_GDPR',
        'the closure did not reach the stand-in',
      );
      // Android tells an opted-in member to turn the always-on VPN off; iOS offers the sign-up.
      const button = road === 'android' ? 'optedOut.turnOffAlwaysOn' : 'optedOut.signUp';
      check(await page.getByTestId(button).isVisible(), `no ${button} on the opted-out page`);
      // Only the iOS page has the sign-up button to follow, and it has to lead back to the
      // carousel.
      if (road === 'ios') {
        await page.getByTestId('optedOut.signUp').click();
        await page.getByTestId('onboarding.carousel').waitFor({ timeout: 10_000 });
      }
    },
  ),
  ...perRoad(
    'a member a year after the last consent dismisses the annual notice',
    async (context, road) => {
      const { page, control, screenshot } = context;
      const member = PERSONAS.returningYearAfterConsent;
      await signIn(context, member, { os: os(road), reach: 'annualPrivacyNotice.screen' });
      await page.waitForTimeout(800);
      await screenshot(`${road}-annual-notice`);
      // The member's earlier consent is about a year old, so a time at or after this one shows
      // that dismissing the notice saved a new date.
      const before = Date.now();
      await page.getByTestId('annualPrivacyNotice.dismiss').click();
      // Reaching the tabs shows that the notice was the last screen in the way.
      await page.getByTestId('tabs.Rewards').waitFor({ timeout: 15_000 });
      const consented = (await memberOf(control, member.accountId))?.customer
        ?.lastPrivacyConsentedDateInMillis;
      check(typeof consented === 'number' && consented >= before, 'the consent time was not saved');
    },
  ),
);
