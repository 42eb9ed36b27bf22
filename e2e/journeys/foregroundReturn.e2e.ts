import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { RETURNING, check, signedInOnThePage, until } from '../steps';

interface StandInState {
  calls: Record<string, number>;
  collections: { members?: Record<string, { deviceEndpoints?: string[] }> };
}

interface AppSnapshot {
  notifications: { getAllNotifications: { unreadNotificationsCount: number } };
  featureIntro: { introducedToAdSharingModal: boolean };
}

/** The page's visibility is the browser build's app state: hidden is "background". */
async function setVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  // A script text: the test runner's helpers for function names do not exist in the page.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${visibility}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** The returning member, signed in, on the tabs. */
async function signedInOnTheTabs({ page, appUrl, control }: JourneyContext): Promise<void> {
  // Seeded before the page opens, so the data is in place when the app first asks for it. Both
  // messages are unread, which gives the count of 2 that both journeys wait for.
  await control('seed', {
    members: {
      [RETURNING.accountId]: {
        notifications: [
          {
            notificationId: 'n1',
            messageTitle: 'Your reward',
            notificationAction: 'MONTHLY_REWARD',
            read: false,
          },
          {
            notificationId: 'n2',
            messageTitle: 'News',
            notificationAction: 'DEFAULT',
            read: false,
          },
        ],
      },
    },
  });
  await page.goto(appUrl);
  await page.getByTestId('onboarding.screen').waitFor({ timeout: 15_000 });
  await signedInOnThePage(page);
  // Both account calls are awaited before navigation is reset, so they have settled before a
  // caller reads its baseline counts.
  await page.evaluate(async () => {
    await globalThis.__PANEL_E2E__!.account!.getUserProfile();
    await globalThis.__PANEL_E2E__!.account!.checkProgramEligibility();
    globalThis.__PANEL_E2E__!.resetNavigation!('App');
  });
  await page.getByTestId('tabs.Rewards').waitFor({ timeout: 15_000 });
}

/**
 * An operation that was not requested has no entry and reads as 0, so the result can be used in
 * sums and comparisons.
 */
const calls = async (control: JourneyContext['control'], operation: string) =>
  ((await control('state')) as StandInState).calls[operation] ?? 0;

export const journeys: Journey[] = [
  {
    name: 'back from the background, the app refreshes the member and introduces ad verification',
    accessibility: true,
    async run(context) {
      const { page, control, appState, screenshot } = context;
      await signedInOnTheTabs(context);
      // Signing in may already have made these requests, so the later checks compare with these
      // figures and not with fixed numbers.
      const before = {
        config: await calls(control, 'requestAppConfig'),
        eligibility: await calls(control, 'requestProgramEligibility'),
        profile: await calls(control, 'requestProfile'),
      };

      // Leaving and coming back without a background in between is no return.
      await setVisibility(page, 'visible');
      // The absence of a request raises no event to wait for. Checking at once would pass even
      // with a request still on its way.
      await page.waitForTimeout(300);
      check((await calls(control, 'requestAppConfig')) === before.config, 'counted a non-return');

      // Two events are sent, and the second one, visible after hidden, is the return. It must
      // raise the three counters by one.
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      // Invited to ad verification and free to join: the introduction opens over the tabs.
      await page.getByTestId('featureIntro.screen').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      await screenshot('feature-intro');
      await until(
        page,
        async () =>
          (await appState<AppSnapshot>()).notifications.getAllNotifications
            .unreadNotificationsCount === 2,
        'the inbox count',
      );
      // These counters are read once, without polling. They rely on the introduction and the inbox
      // count having arrived above.
      check((await calls(control, 'requestAppConfig')) === before.config + 1, 'configuration');
      check(
        (await calls(control, 'requestProgramEligibility')) === before.eligibility + 1,
        'eligibility refresh',
      );
      check((await calls(control, 'requestProfile')) === before.profile + 1, 'profile refresh');

      // Got it notes the introduction and closes it.
      await page.getByTestId('featureIntro.gotIt').click();
      await page.getByTestId('featureIntro.screen').waitFor({ state: 'detached' });
      await until(
        page,
        async () =>
          (await appState<AppSnapshot>()).featureIntro.introducedToAdSharingModal === true,
        'the introduction noted',
      );
    },
  },
  {
    name: 'push: the token is registered, an untapped message becomes a local notification that opens the inbox',
    accessibility: true,
    async run(context) {
      const { page, control, appState } = context;
      await signedInOnTheTabs(context);
      await page.evaluate(() => globalThis.__PANEL_E2E__!.push!.deliverToken('browser-push-token'));
      // The optional chain gives undefined until the member has endpoints, and comparing with true
      // turns that into a plain false for the poll.
      await until(
        page,
        async () =>
          ((await control('state')) as StandInState).collections.members?.[
            RETURNING.accountId
          ]?.deviceEndpoints?.includes('browser-push-token') === true,
        'the device endpoint',
      );
      // A page has no ads push token: nothing is sent for it.
      check((await calls(control, 'addAdsDeviceEndpoint')) === 0, 'an ads endpoint was sent');

      // Read before the message is delivered, so that the refresh it causes is the one extra fetch
      // expected below.
      const inboxFetches = await calls(control, 'requestAllNotifications');
      const shown = await page.evaluate(async () => {
        const push = globalThis.__PANEL_E2E__!.push!;
        // With userInteraction false the message counts as received but not tapped. The inbox must
        // not open yet; a local notification is raised instead.
        await push.receive({
          userInteraction: false,
          data: { action: 'MONTHLY_REWARD', title: 'Your reward', body: 'It is on its way' },
        });
        return push.localNotifications.map(({ title, message, userInfo }) => ({
          title,
          message,
          userInfo,
        }));
      });
      // Comparing JSON text checks the number of notifications as well as their content. It also
      // makes key order matter: the mapping above has to build title, message and userInfo in the
      // order used here.
      check(
        JSON.stringify(shown) ===
          JSON.stringify([
            {
              title: 'Your reward',
              message: 'It is on its way',
              userInfo: { notificationAction: 'MONTHLY_REWARD' },
            },
          ]),
        `local notifications: ${JSON.stringify(shown)}`,
      );
      await until(
        page,
        async () => (await calls(control, 'requestAllNotifications')) === inboxFetches + 1,
        'the inbox refresh',
      );
      // The stand-in counts the fetch as it arrives; the store holds its reply a moment later.
      await until(
        page,
        async () =>
          (await appState<AppSnapshot>()).notifications.getAllNotifications
            .unreadNotificationsCount === 2,
        'the unread count',
      );

      // The tap needs the local notification raised above, so this step cannot move ahead of the
      // delivery.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.push!.tapLocalNotification());
      await page.getByTestId('notifications.screen').waitFor({ timeout: 15_000 });
      await page.getByText('Your reward', { exact: true }).waitFor();
    },
  },
];
