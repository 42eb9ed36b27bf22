import type { Page } from 'playwright-core';
import { defaultRewardOptions } from '../../local-services/routes/rest/rewards';
import { MarketplaceID } from '../../src/config/marketplaceIds';
import type { Journey, JourneyContext } from '../harness';
import {
  check,
  expectEqual,
  PERSONAS,
  RETURNING,
  returningWithInbox,
  signIn,
  until,
} from '../steps';

// What a member meets around help, surveys, rewards and offers: a call status answered after
// the member left, the screen lock after a landscape survey page, links the service sends in
// announcements and the inbox, Save on the reward choice with nothing chosen, and the offer
// banner of one member after the next one signs in.

type Road = 'android' | 'ios';
/**
 * Android is passed as no value at all; iOS is the one road that is named.
 */
const os = (road: Road) => (road === 'ios' ? 'ios' : undefined);

/**
 * How far the fake clock is moved to set off one status poll. The call journey moves it twice and
 * expects two status requests in total.
 */
const POLL_MS = 10_000;

const calls = ({ standIn }: JourneyContext, operation: string) =>
  standIn.context.state.calls[operation] ?? 0;

/**
 * Gives the total the page holds for one source, not the number since the last look. Callers
 * expect growing totals or subtract an earlier reading.
 */
const reportsFrom = async (page: Page, errorSource: string) =>
  (await page.evaluate(() => globalThis.__PANEL_E2E__!.crashReports!())).filter(
    (report) => report.errorSource === errorSource,
  ).length;

/**
 * Stages a race between two calls. The first call's status answer, set up to end the call, is held
 * back for 2500 ms while the member cancels. The second call must still go from Connecting to
 * Connected with no error banner, which shows that the old answer did not touch it.
 */
async function lateCallStatus(context: JourneyContext, road: Road) {
  const { page, control, screenshot } = context;
  await control('c2c', { endAtPoll: 1 });
  // The first status answer comes only after the member has left the status screen.
  await control('fault', { operation: 'getCallStatus', delayMs: 2500, times: 1 });
  await signIn(context, PERSONAS.returningGB, { os: os(road), reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('ContactUs'));
  await page.getByTestId('contactUs.phoneNumber').pressSequentially('07400123456');
  const callMeNow = page.getByRole('button', { name: 'Call me now' });

  // Installed before the button is pressed, so the polling timer is created on the fake clock. A
  // timer started earlier would not follow the jumps below.
  await page.clock.install();
  await callMeNow.click();
  await page.getByTestId('contactConfirmation.summary').getByText('Connecting...').waitFor();
  // The wait is set up before the poll can go out, so the response cannot be missed, but it is
  // awaited after the cancel. Of the 2500 ms delay, 300 ms pass before Cancel is pressed, which
  // leaves about 2200 ms to get back to the form.
  const lateAnswer = page.waitForResponse((response) => response.url().includes('/c2c/'));
  await page.clock.fastForward(POLL_MS);
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Cancel call' }).click();
  await page.getByTestId('contactUs.screen').waitFor();
  await lateAnswer;
  // Gives the app time to act on the late answer before the next call starts.
  await page.waitForTimeout(300);

  // The next call-back starts from the beginning and is followed.
  await control('c2c', { connectAtPoll: 1 });
  await callMeNow.click();
  await page.getByTestId('contactConfirmation.summary').getByText('Connecting...').waitFor();
  await screenshot(`late-call-status-next-call-${road}`);
  await page.clock.fastForward(POLL_MS);
  // One request belongs to the cancelled call and one to this call. A poll still running from the
  // first call could push the total past 2, and this exact match would then fail.
  await until(page, async () => calls(context, 'getCallStatus') === 2, 'a status request');
  await page.getByTestId('contactConfirmation.summary').getByText('Connected').waitFor();
  check(
    (await page.getByTestId('components.errorBanner').count()) === 0,
    'the late answer raised a banner',
  );
  await screenshot(`late-call-status-connected-${road}`);
}

/**
 * The recorder has to be registered before signing in, because an init script runs only in
 * documents loaded after it is added.
 */
async function screenLockAfterFullScreen(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  // The locks the app asks the browser for, in order.
  await page.addInitScript(() => {
    const locks: string[] = [];
    const orientation = screen.orientation as ScreenOrientation & {
      lock: (kind: string) => Promise<void>;
    };
    // Kept on the global object because later evaluate calls share no scope with this script. They
    // run in the main frame, so a lock requested inside the survey's own frame would not show up
    // in this list.
    Object.assign(globalThis, { __journeyLocks: locks });
    // The resolved promise tells the app that the lock was granted, although nothing turns.
    orientation.lock = (kind: string) => {
      locks.push(kind);
      return Promise.resolve();
    };
    // A release is recorded too, so an app that merely unlocked after full screen would end on
    // "unlocked" and fail the wait for portrait.
    orientation.unlock = () => void locks.push('unlocked');
  });
  const lastLock = () =>
    page.evaluate(() => (globalThis as { __journeyLocks?: string[] }).__journeyLocks?.at(-1));
  await signIn(context, PERSONAS.returning, { os: os(road), reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.Surveys').click();
  const survey = page.frameLocator('[data-testid="surveys.landing.page.frame"]');
  await survey.getByTestId('surveyPage.title').waitFor({ timeout: 15_000 });
  expectEqual(await lastLock(), 'portrait');

  await survey.getByTestId('surveyPage.fullScreenLandscape').click();
  await until(page, async () => (await lastLock()) === 'landscape', 'the landscape lock');
  // Counts visible tabs, so the tab bar may stay mounted as long as it is hidden.
  await until(
    page,
    async () => (await page.getByTestId('tabs.Rewards').filter({ visible: true }).count()) === 0,
    'the tab bar to hide',
  );
  await screenshot(`survey-full-screen-${road}`);

  await survey.getByTestId('surveyPage.leaveFullScreen').click();
  await page.getByTestId('tabs.Rewards').filter({ visible: true }).waitFor();
  await until(page, async () => (await lastLock()) === 'portrait', 'the portrait lock back');
  await screenshot(`survey-full-screen-left-${road}`);
  await page.getByTestId('tabs.Rewards').filter({ visible: true }).click();
  await page.getByTestId('rewards.landing').filter({ visible: true }).waitFor();
  // Checked again after the tab change: leaving the survey must not alter the lock that was just
  // given back.
  expectEqual(await lastLock(), 'portrait');
}

/**
 * Order matters here: the message with the links is second, and the journey later opens it as row
 * 1, counting from 0.
 */
const INBOX = [
  {
    notificationId: 'n-offer',
    messageTitle: 'A new offer for you',
    messageBody: 'Open the offers tab to see it.',
    createDateInMillis: Date.now(),
    notificationAction: 'OFFER',
    priorityMessage: false,
    read: false,
  },
  {
    notificationId: 'n-links',
    messageTitle: 'Need a hand?',
    messageBody:
      'Tap [this link](vbscript:msgbox(1) or [that one](blob:https://help.example/0f6e).',
    createDateInMillis: Date.now(),
    notificationAction: 'DEFAULT',
    priorityMessage: false,
    read: false,
  },
];

/**
 * Carries one signed-in member through announcement links, the offer banner, the reward choice and
 * the inbox, then signs in another member on the same page. The stages share that page, its store
 * and its crash reports, so each one starts from what the previous one left.
 */
async function linksOffersAndChoice(context: JourneyContext, road: Road) {
  const { page, control, screenshot, standIn } = context;
  const { app, foreign } = standIn.origins;
  // This page lies under the app's own origin, and it is the one link of the three that is
  // expected to open.
  const faq = `${app}/cdn/4.8.4/faq/en-US/v1/about/FAQAbout-en-US-prod.html`;
  await control('seed', {
    members: {
      [RETURNING.accountId]: {
        announcements: {
          rewardsAnnouncements: [
            {
              announcementId: 'links-1',
              screens: [
                {
                  components: [
                    { type: 'text', text: 'Before you go on', style: 'headline3' },
                    {
                      type: 'html',
                      html: `<p>Read <a href="javascript:alert(document.cookie)">the script</a>, <a href="${foreign}/">a partner’s page</a> or <a href="${faq}">our FAQ</a>.</p>`,
                    },
                  ],
                },
              ],
            },
          ],
        },
      },
    },
  });
  await signIn(context, returningWithInbox(INBOX), { os: os(road), reach: 'rewards.landing' });
  const announcement = page.getByTestId('components.announcementModal');
  await announcement.waitFor({ timeout: 15_000 });
  await screenshot(`announcement-links-${road}`);

  const modalPage = page.getByTestId('components.webviewModal.page');
  // The numbers are running totals for one report source, not counts per link: the script brings
  // the total to 1 and the partner's page brings it to 2.
  for (const [label, reports] of [
    ['the script', 1],
    ['a partner’s page', 2],
  ] as const) {
    await announcement.getByText(label, { exact: true }).click();
    await until(
      page,
      async () => (await reportsFrom(page, 'openInAppAddress')) === reports,
      `the refusal of ${label}, reported once`,
    );
    // The report may come before a web view would have been drawn, so the page gets a moment
    // before its absence is checked.
    await page.waitForTimeout(300);
    check((await modalPage.count()) === 0, `${label} opened in the web view`);
  }
  await announcement.getByText('our FAQ', { exact: true }).click();
  const faqPage = page.frameLocator('[data-testid="components.webviewModal.page.frame"]');
  await faqPage.getByTestId('helpPage.title').waitFor();
  await page.waitForTimeout(600);
  await screenshot(`announcement-faq-${road}`);
  // The web view lies over the announcement, so the last Close button is taken. The web view has
  // to be gone before the announcement beneath it is closed.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await modalPage.waitFor({ state: 'detached' });
  await page.getByTestId('components.announcementModal.close').click();
  await announcement.waitFor({ state: 'detached' });

  // Seeing the banner for this member gives the last check its meaning. Without it, a banner that
  // did not show for anyone would pass there too.
  await page.getByTestId('rewards.offersBanner').filter({ visible: true }).waitFor();
  await screenshot(`offers-banner-first-member-${road}`);

  // With no preference held, the choice opens with nothing selected: Save sends nothing.
  const options = defaultRewardOptions(MarketplaceID.US_MARKETPLACE_ID);
  // Puts the options into the store as if the service had just answered, then opens the choice.
  // They are handed over as an argument because a function run in the page cannot see variables of
  // the test process.
  await page.evaluate((data) => {
    const e2e = globalThis.__PANEL_E2E__!;
    e2e.dispatch!({ type: 'REQUEST_REWARD_PREFERENCES_SUCCESS', data } as never);
    e2e.resetNavigation!('RewardChooseRewardScreen', { onboarding: false });
  }, options);
  await page.getByTestId('rewards.choose.save').filter({ visible: true }).click();
  // Leaves time for a request or a change of screen; afterwards the counter must still be 0 and
  // the choice still visible.
  await page.waitForTimeout(500);
  expectEqual(calls(context, 'updateRewardPreference'), 0);
  check(
    (await page.getByTestId('rewards.choose').filter({ visible: true }).count()) === 1,
    'Save left the choice',
  );
  await screenshot(`reward-choice-nothing-selected-${road}`);

  // The inbox refuses the scripted and local addresses its links carry.
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('Notification'));
  const body = page.getByTestId('notifications.row.1.body');
  await body.waitFor();
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  // Taken before the taps, because this source may already hold reports. The two taps must add one
  // each, so a reading of 3 here would have to become 5.
  const before = await reportsFrom(page, 'canOpenAddress');
  await body.getByText('this link', { exact: true }).click();
  await body.getByText('that one', { exact: true }).click();
  await until(
    page,
    async () => (await reportsFrom(page, 'canOpenAddress')) === before + 2,
    'each refused link reported once',
  );
  await page.waitForTimeout(300);
  // The listener was added before the taps, so a page opened by either link would have put its
  // address in this list.
  expectEqual(opened, []);
  await screenshot(`inbox-refused-links-${road}`);

  // The next member on the phone sees no offer banner of the last one.
  await page.getByTestId('components.contentHeader.back').filter({ visible: true }).last().click();
  // The member changes inside the running app, with no reload by the journey, so anything the
  // store kept from the first member could still appear for the second.
  await page.getByTestId('more.signOut').filter({ visible: true }).click();
  await page.getByTestId('alert.dialog').getByText('Yes', { exact: true }).click();
  await page.getByTestId('onboarding.signIn').waitFor({ timeout: 15_000 });
  await page.getByTestId('onboarding.signIn').getByRole('button', { name: 'Sign in' }).click();
  const retail = page.frameLocator('[data-testid="retailSignIn.frame"]');
  await retail.getByTestId('retailSignIn.email').fill(PERSONAS.settled.email);
  await retail.getByTestId('retailSignIn.password').fill(PERSONAS.settled.password);
  await retail.getByTestId('retailSignIn.submit').click();
  await page.getByTestId('rewards.landing').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // The banner could turn up after the landing page does, so the check waits a little before it
  // accepts a count of zero.
  await page.waitForTimeout(800);
  check(
    (await page.getByTestId('rewards.offersBanner').count()) === 0,
    'the next member sees the last member’s offer banner',
  );
  await screenshot(`offers-banner-next-member-${road}`);
}

/**
 * Two roads with three journeys each give six entries, the Android ones first.
 */
export const journeys: Journey[] = (['android', 'ios'] as const).flatMap((road) => [
  {
    name: `Help: a call status answered after the member left does not end the next call (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => lateCallStatus(context, road),
  },
  {
    name: `Surveys: a landscape full-screen page gives the portrait lock back when it ends (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => screenLockAfterFullScreen(context, road),
  },
  {
    name: `Links from the service, Save with nothing chosen, and the offer banner at the next sign-in (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => linksOffersAndChoice(context, road),
  },
]);
