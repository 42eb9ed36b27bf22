import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { check, PERSONAS, signIn } from '../steps';

// The sign-in road from the carousel through the stand-in's retail page, for each kind of
// member, on both roads; each journey ends at the first screen its member reaches that is
// built (or at the placeholder of the first one that is not built yet).

type Road = 'android' | 'ios';
const ROADS: Road[] = ['android', 'ios'];
/**
 * On Android the option stays undefined, so `signIn` is given no system to switch to.
 */
const os = (road: Road) => (road === 'ios' ? ('ios' as const) : undefined);

interface StandInMember {
  customer: { status: string; languagePreference?: string } | null;
  appLevelWaitlisted: boolean;
  demographics: Record<string, unknown> | null;
  rewardPreference: { rewardType: string } | null;
}

async function memberOf(control: JourneyContext['control'], accountId: string) {
  const state = (await control('state')) as {
    collections: { members?: Record<string, StandInMember> };
  };
  return state.collections.members?.[accountId];
}

/** Walks the carousel's pages by their buttons, taking a picture of each. */
async function pictureSlides(page: Page, screenshot: JourneyContext['screenshot'], road: Road) {
  // Matching both ends of the id picks the slides' buttons and not the slides or their other
  // parts.
  const buttons = page.locator('[data-testid^="onboarding.slide."][data-testid$=".button"]');
  const count = await buttons.count();
  // The last button is left unpressed, so the carousel is still on show when the sign-in goes on.
  // With four slides the loop takes three pictures and makes three clicks, and the fourth picture
  // follows it.
  for (let i = 0; i < count - 1; i += 1) {
    await screenshot(`${road}-slide-${i + 1}`);
    await buttons.nth(i).click();
    await page.waitForTimeout(400);
  }
  await screenshot(`${road}-slide-${count}`);
}

/**
 * Turns one scenario into a journey per road, with the road in its name so that a failure tells
 * which look broke. Callers spread the result into the list.
 */
const perRoad = (name: string, run: (context: JourneyContext, road: Road) => Promise<void>) =>
  ROADS.map((road): Journey => ({
    name: `${name} (${road})`,
    accessibility: true,
    run: (context) => run(context, road),
  }));

export const journeys: Journey[] = [
  ...perRoad(
    'a new US member walks the carousel, signs in, is created and is welcomed',
    async (context, road) => {
      const { page, control, screenshot } = context;
      await signIn(context, PERSONAS.newUS, {
        os: os(road),
        reach: 'welcome.screen',
        // Runs while the carousel is showing, before the sign-in moves past it.
        onCarousel: () => pictureSlides(page, screenshot, road),
      });
      const member = await memberOf(control, PERSONAS.newUS.accountId);
      check(member?.customer?.status === 'ACTIVE', 'the customer was not created');
      check(member?.customer?.languagePreference === 'en-US', 'the language was not saved');
      // The welcome fades in on the Android road; the check reads its settled colours.
      await page.waitForTimeout(500);
      await screenshot(`${road}-welcome`);
      await page.getByTestId('welcome.getStarted').click();
      // The first questionnaire while the second version's flag is off, then the reward step.
      await page.getByTestId('demographics').waitFor({ timeout: 10_000 });
      // Pressed first with nothing chosen: the form must stay where it is.
      await page.getByTestId('demographics.submit').click();
      check((await page.getByTestId('demographics').count()) === 1, 'unanswered, it moved on');
      await page.getByTestId('demographics.gender').selectOption({ label: 'Female' });
      await page.getByTestId('demographics.age').selectOption({ label: '25-34' });
      await page.getByTestId('demographics.income').selectOption({ label: 'Prefer not to say' });
      await page.waitForTimeout(400);
      await screenshot(`${road}-demographics`);
      await page.getByTestId('demographics.submit').click();
      // No charity on offer for this member: the gift card is chosen and the rewards open.
      await page.getByTestId('rewards.landing').waitFor({ timeout: 10_000 });
      // Fetched anew, as `member` was read before the form was sent. The label '25-34' chosen
      // above has to arrive as 'AGE_25_34'.
      const answered = await memberOf(control, PERSONAS.newUS.accountId);
      check(answered?.demographics?.ageGroup === 'AGE_25_34', 'the answers were not saved');
      check(answered?.rewardPreference?.rewardType === 'GIFT_CARD', 'no gift card was chosen');
    },
  ),
  {
    name: 'a new GB member on a GB phone reaches EU privacy consent',
    accessibility: true,
    async run(context) {
      await signIn(context, PERSONAS.newGB, { reach: 'privacyConsent.screen' });
    },
  },
  ...perRoad('a WAITLISTED member reaches the waitlisted screen', async (context, road) => {
    const { page, screenshot } = context;
    await signIn(context, PERSONAS.waitlisted, { os: os(road), reach: 'waitlisted.screen' });
    await screenshot(`${road}-waitlisted`);
    // Signing out here first asks in a dialog; the journey ends with the question open and the
    // member still signed in.
    await page.getByTestId('waitlisted.signOut').click();
    await page.getByTestId('alert.dialog').waitFor();
    await page.waitForTimeout(600);
    await screenshot(`${road}-sign-out-alert`);
  }),
  ...perRoad(
    'an app-level waitlisted member joins the waitlist and waits',
    async (context, road) => {
      const { page, control, screenshot } = context;
      await signIn(context, PERSONAS.appLevelWaitlisted, {
        os: os(road),
        reach: 'joinWaitlist.screen',
      });
      await screenshot(`${road}-join`);
      await page.getByTestId('joinWaitlist.join').click();
      await page.getByTestId('waitlisted.screen').waitFor({ timeout: 10_000 });
      const member = await memberOf(control, PERSONAS.appLevelWaitlisted.accountId);
      check(member?.appLevelWaitlisted === true, 'the join did not reach the service');
    },
  ),
  ...perRoad(
    'a new member on a phone of another country confirms the country and is welcomed',
    async (context, road) => {
      const { page, control, screenshot } = context;
      await signIn(context, PERSONAS.newUSOnCanadianPhone, {
        os: os(road),
        reach: 'corConfirmation.screen',
      });
      // `== null` accepts both a missing record and one whose customer is null. The lookup uses
      // the account id of `newUS`, so the persona on the Canadian phone has to share that account.
      check(
        (await memberOf(control, PERSONAS.newUS.accountId))?.customer == null,
        'the member was created before confirming',
      );
      await screenshot(`${road}-confirm-country`);
      await page.getByTestId('corConfirmation.continue').click();
      await page.getByTestId('welcome.screen').waitFor({ timeout: 15_000 });
      // Together with the check before the button, this ties the creation to the confirmation.
      check(
        (await memberOf(control, PERSONAS.newUS.accountId))?.customer?.status === 'ACTIVE',
        'the confirmed member was not created',
      );
    },
  ),
  ...perRoad('a member with a blocked programme can only sign out', async (context, road) => {
    const { page, screenshot } = context;
    await signIn(context, PERSONAS.blocked, { os: os(road), reach: 'ineligibleAccount.screen' });
    // The screen slides in over the gate, which stays focusable until the slide ends.
    await page.waitForTimeout(600);
    await screenshot(`${road}-ineligible`);
    // No dialog here, unlike the waitlisted screen: the press leads straight back to the sign-in
    // slide.
    await page.getByTestId('ineligibleAccount.signOut').click();
    await page.getByTestId('onboarding.signIn').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await screenshot(`${road}-sign-in-slide`);
  }),
  {
    name: 'a member in New Zealand reaches the unsupported-country screens',
    accessibility: true,
    async run(context) {
      await signIn(context, PERSONAS.unsupportedNZ, {
        reach: 'unsupportedCORConfirm.screen',
      });
    },
  },
  {
    name: 'a creation answered with 200 signs the member out to the sign-in slide',
    accessibility: true,
    async run(context) {
      // For this persona the creation's 200 is not taken as success, so the walk ends back at the
      // slide it signed in from.
      await signIn(context, PERSONAS.creationAnswered200, { reach: 'onboarding.signIn' });
      // The slide alone does not prove a sign-out, so the store is asked as well.
      const state = await context.appState<{ auth: { isAuthenticated: boolean } }>();
      check(!state.auth.isAuthenticated, 'the member stayed signed in');
    },
  },
  ...perRoad('a new member sees the gate check availability', async (context, road) => {
    const { page, control, screenshot } = context;
    // The eligibility answer is held back, so the gate's texts stay on show.
    await control('fault', { operation: 'requestProgramEligibility', delayMs: 1500, times: 1 });
    await signIn(context, PERSONAS.newUS, { os: os(road), reach: 'login.texts' });
    // The texts fade in once the member is created.
    await page.waitForTimeout(1200);
    await screenshot(`${road}-checking-availability`);
    await page.getByTestId('welcome.screen').waitFor({ timeout: 15_000 });
  }),
  ...perRoad(
    'a routing that fails after the hand-over offers a retry that ends in the tabs',
    async (context, road) => {
      const { page, control, screenshot } = context;
      // Announces the 500 to the harness beforehand, since this failing reply belongs to the
      // journey.
      context.expectReply(500, '/dev/mobile/rewards/preferences');
      // The fault is spent after four replies. The error screen has to come up within them and the
      // retry has to get a normal answer afterwards, so this number must follow any change in how
      // often the app repeats the request.
      await control('fault', { operation: 'requestRewardsForMarketplace', status: 500, times: 4 });
      await signIn(context, PERSONAS.returning, {
        os: os(road),
        reach: 'components.contentLoadingError',
      });
      await screenshot(`${road}-routing-failed`);
      await page.getByTestId('components.contentLoadingError.retry').click();
      // Reaching the tabs without a second sign-in shows that the retry resumed the routing for
      // the member already signed in.
      await page.getByTestId('tabs.Rewards').waitFor({ timeout: 15_000 });
    },
  ),
  {
    name: 'a returning member signs in on the retail page and reaches the tabs',
    accessibility: true,
    async run(context) {
      await signIn(context, PERSONAS.returning, { reach: 'tabs.Rewards' });
      await context.screenshot('tabs');
    },
  },
];
