import type { Frame, FrameLocator, Page } from 'playwright-core';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, signIn, until } from '../steps';

// The surveys tab against the stand-in's hosted pages: the survey page with the boot script and
// the member's locale injected, a reward claim through the claim screen to the stand-in and back,
// the review prompt, the tab icon's count page, a foreign page that is not heard, and sign-out.

type Road = 'android' | 'ios';

interface AppState {
  error: { errorActionType: string | null };
  survey: { surveysSendMessage: { messageType: string | null } };
}

const MEMBER_TIME_ZONE = 'America/New_York';

const REFRESH = 'RN_MESSAGE_REFRESH {"shouldRefresh":true}';

const receivedIn = (frame: FrameLocator, prefix: string) =>
  frame.getByTestId(`${prefix}.received.item`).allTextContents();

async function waitForReceived(page: Page, frame: FrameLocator, prefix: string, text: string) {
  await until(
    page,
    async () => (await receivedIn(frame, prefix)).includes(text),
    `${text} in ${prefix}`,
  );
}

/** The returning member; with a reward issued, a claim asks for a review. */
function surveyMember(context: JourneyContext, issued: boolean, surveysStatus?: string): Persona {
  return {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      // The phone's zone is the profile's: the rewards tab then sends no new zone, which the
      // survey page would otherwise get or not depending on which answered first.
      await control('device', {
        country: 'US',
        languages: ['en-US'],
        timeZone: 'America/New_York',
      });
      const held = memberFor(context.standIn.context.state, RETURNING.accountId);
      if (held.customer) held.customer.localTimeZone = MEMBER_TIME_ZONE;
      if (held.customer && surveysStatus) {
        held.customer.customerProgramStatuses = {
          ...held.customer.customerProgramStatuses,
          SURVEYS: surveysStatus,
        };
      }
      if (issued) {
        held.rewardsLanding = {
          currentMonthRewards: {},
          previousMonthRewards: {},
          customerEnrolledTimeInMillis: 0,
          rewardHistoryList: [
            {
              status: 'ISSUED',
              rewardCategory: 'SURVEY_ANSWERED_REWARD',
              rewardType: 'GIFT_CARD',
              rewardValue: { amount: 3, currency: 'USD' },
              associatedMonthInMillis: 1764547200000,
            },
          ],
        };
      }
    },
  };
}

async function openSurveys(context: JourneyContext, road: Road, issued = false) {
  const { page } = context;
  await signIn(context, surveyMember(context, issued), {
    os: road === 'ios' ? 'ios' : undefined,
    reach: 'tabs.Rewards',
  });
  await page.getByTestId('tabs.Surveys').click();
  await page.getByTestId('surveys.landing').waitFor({ timeout: 15_000 });
  const survey = page.frameLocator('[data-testid="surveys.landing.page.frame"]');
  await survey.getByTestId('surveyPage.title').waitFor({ timeout: 15_000 });
  const badge = page
    .locator('[data-testid="surveys.notification.page.frame"]')
    .first()
    .contentFrame();
  return { survey, badge };
}

async function claimReward(context: JourneyContext, road: Road) {
  const { page, screenshot, standIn } = context;
  const { survey, badge } = await openSurveys(context, road, road === 'ios');

  // The boot script ran first, then the three inputs arrived in order.
  await survey.getByText('Boot script ran').waitFor();
  await survey.getByTestId('surveyPage.injected.timeZoneId').waitFor();
  const injected = await survey.getByTestId('surveyPage.injected').locator('li').allTextContents();
  check(
    injected.length === 3 &&
      /^[a-z]{2}-[A-Z]{2}$/.test(injected[0]!) &&
      injected[1] === 'USD' &&
      injected[2] === MEMBER_TIME_ZONE,
    `injected ${JSON.stringify(injected)}`,
  );
  const version = await survey.getByTestId('surveyPage.query.version').textContent();
  check(/^version=\d+\.\d+\.\d+$/.test(version ?? ''), `page query ${version}`);
  // The badge is 18 px wide: its page is there, though most of it is clipped.
  await badge.getByTestId('surveyNotification.count').waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  await screenshot(`${road}-landing`);

  // An unusable claim opens nothing; a good one opens the claim screen with its amount.
  await survey.getByTestId('surveyPage.invalidClaim').click();
  await page.waitForTimeout(300);
  check((await page.getByTestId('surveys.claim').count()) === 0, 'an unusable claim opened');
  await survey.getByTestId('surveyPage.claimReward').click();
  await page.getByTestId('surveys.claim').waitFor();
  await page.getByText('Submit your response to earn a $1.50 reward.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(`${road}-claim`);

  await page.getByTestId('surveys.claim.submit').click();
  await until(
    page,
    async () => memberFor(standIn.context.state, RETURNING.accountId).rewardClaims.length === 1,
    'the claim on the stand-in',
  );
  const [claim] = memberFor(standIn.context.state, RETURNING.accountId).rewardClaims;
  check(
    claim?.claimId === 'claim-0001' &&
      claim.claimToken === 'claim-token-0001' &&
      typeof claim.timezoneOffsetInMillis === 'number',
    `claim ${JSON.stringify(claim)}`,
  );
  // Back on the survey page; both pages were told to refresh.
  await page.getByTestId('surveys.claim').waitFor({ state: 'detached', timeout: 5_000 });
  await waitForReceived(page, survey, 'surveyPage', REFRESH);
  await waitForReceived(page, badge, 'surveyNotification', REFRESH);

  if (road === 'ios') {
    // A member with an issued reward, never asked before, is asked for a review.
    const dialog = page.getByTestId('alert.dialog');
    await dialog.getByText('Are you enjoying the Orbalt Veskal?').waitFor();
    await screenshot(`${road}-review-prompt`);
    await dialog.getByText('No', { exact: true }).click();
    await dialog
      .getByText('Sorry to hear that. Would you like to contact Customer Support?')
      .waitFor();
    await screenshot(`${road}-support-prompt`);
    await dialog.getByText('No', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  check((await page.getByTestId('alert.dialog').count()) === 0, 'an alert is still open');
}

async function pageRoutesAndForeignPage(context: JourneyContext, road: Road) {
  const { page, screenshot, appState } = context;
  const { survey } = await openSurveys(context, road);

  // A survey route that cannot be reloaded: the header steps back inside the page.
  await survey.getByTestId('surveyPage.surveyLink').click();
  await survey.getByTestId('surveyQuestion.title').waitFor();
  await survey.getByTestId('surveyQuestion.routeProperties').click();
  await page.getByTestId('components.contentHeader.back').waitFor();
  await page.waitForTimeout(300);
  await screenshot(`${road}-survey-route`);
  await survey.getByTestId('surveyQuestion.skipFailed').click();
  await page
    .getByTestId('components.errorBanner')
    .getByText(/skipping your survey/)
    .waitFor();
  // The banner slides in.
  await page.waitForTimeout(600);
  await screenshot(`${road}-skip-failed`);
  await page.getByTestId('components.contentHeader.back').click();
  await survey.getByTestId('surveyPage.title').waitFor();

  // A foreign page framed inside the survey page posts too: the app does not listen.
  await survey.getByTestId('surveyPage.frameForeign').click();
  const framed = survey.frameLocator('[data-testid="surveyPage.foreignFrame"]');
  await framed.getByTestId('foreignPage.title').waitFor();
  await framed.getByTestId('foreignPage.send').click();

  // The page leads to a foreign site that speaks the protocol: the app does not listen.
  await page.evaluate(() => globalThis.__PANEL_E2E__!.dispatch!({ type: 'CLEAR_ERROR' }));
  await survey.getByTestId('surveyPage.foreignLink').click();
  await survey.getByTestId('foreignPage.title').waitFor();
  await survey.getByTestId('foreignPage.send').click();
  await page.waitForTimeout(500);
  const after = await appState<AppState>();
  check(
    after.error.errorActionType === null,
    `the foreign page raised ${after.error.errorActionType}`,
  );
  check(
    (await page.getByTestId('surveys.landing').count()) === 1,
    'the foreign page moved the app',
  );
}

async function signOutReachesThePage(context: JourneyContext, road: Road) {
  const { page } = context;
  const { survey } = await openSurveys(context, road);
  await survey.getByText('Boot script ran').waitFor();
  // Listen inside the page itself: the app leaves the tabs right after the message.
  let frame: Frame | undefined;
  for (const candidate of page.frames()) {
    if (await candidate.locator('[data-testid="surveyPage.title"]').count()) frame = candidate;
  }
  check(!!frame, 'no survey frame');
  const heard = frame!.evaluate(
    () =>
      new Promise<string>((resolve) => {
        window.addEventListener('message', (event) => {
          if (typeof event.data === 'string' && event.data.includes('RN_MESSAGE_LOGOUT')) {
            resolve(event.data);
          }
        });
        document.documentElement.dataset.listening = 'logout';
      }),
  );
  // Sign out only once the page listens, or a busy page may miss the message.
  await frame!.waitForFunction(() => document.documentElement.dataset.listening === 'logout');
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.signOut').click();
  await page.getByTestId('alert.dialog').getByText('Yes', { exact: true }).click();
  const message = JSON.parse(await heard) as { type: string; data: unknown };
  check(
    message.type === 'RN_MESSAGE_LOGOUT' && JSON.stringify(message.data) === '{"isLogOut":true}',
    `sign-out message ${JSON.stringify(message)}`,
  );
  await page.getByTestId('onboarding.signIn').waitFor({ timeout: 15_000 });
}

async function joinTheWaitlist(context: JourneyContext, road: Road) {
  const { page, screenshot, standIn } = context;
  await signIn(context, surveyMember(context, false, 'PENDING'), {
    os: road === 'ios' ? 'ios' : undefined,
    reach: 'tabs.Rewards',
  });
  await page.getByTestId('tabs.Surveys').click();
  await page.getByTestId('programWaitlist.join.screen').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await screenshot(`${road}-join-waitlist`);
  await page.getByTestId('programWaitlist.join.button').click();
  await page.getByTestId('programWaitlist.waitlisted.screen').waitFor({ timeout: 15_000 });
  await until(
    page,
    async () =>
      memberFor(standIn.context.state, RETURNING.accountId).customer?.customerProgramStatuses
        ?.SURVEYS === 'WAITLISTED',
    'the surveys waitlist on the stand-in',
  );
  await page.waitForTimeout(400);
  await screenshot(`${road}-waitlisted`);
}

const ROADS: Road[] = ['android', 'ios'];

export const journeys: Journey[] = ROADS.flatMap((road) => [
  {
    name: `surveys (${road}): the page gets its boot script and locale, a claim goes through and both pages refresh`,
    accessibility: { exclude: ['iframe'] },
    // The phone is in the member's zone: in another one the app stores the phone's zone while
    // the survey page loads, and the page may get either.
    timeZone: MEMBER_TIME_ZONE,
    run: (context: JourneyContext) => claimReward(context, road),
  },
  {
    name: `surveys (${road}): a survey route steps back inside the page, and a foreign page is not heard`,
    accessibility: { exclude: ['iframe'] },
    run: (context: JourneyContext) => pageRoutesAndForeignPage(context, road),
  },
  {
    name: `surveys (${road}): a member invited to surveys joins the waitlist from the tab`,
    accessibility: true,
    run: (context: JourneyContext) => joinTheWaitlist(context, road),
  },
  {
    name: `surveys (${road}): the survey page hears of the sign-out`,
    run: (context: JourneyContext) => signOutReachesThePage(context, road),
  },
]);
