import type { FrameLocator, Page } from 'playwright-core';
import { memberFor } from '../../local-services/routes/rest/members';
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import type { Journey, JourneyContext } from '../harness';
import {
  PERSONAS,
  type Persona,
  RETURNING,
  check,
  expectEqual,
  onRoute,
  signIn,
  until,
} from '../steps';

// The ad-verification tab against the stand-in's hosted page: the page's query and status, the
// opt-in through the instructions and the phone's settings (the Android VPN with its DNS check,
// the iOS DNS profile with the tracking permission), the opt-out, and a foreign page not heard.

type Road = 'android' | 'ios';

/**
 * The slice of the app's store read here. The profile may be null, so it is read with `?.` and a
 * missing one fails the check with its message instead of throwing.
 */
interface AppState {
  userProfile: { profile: { customerProgramStatuses: Record<string, string> } | null };
}

/** The returning member, past the ad-verification wizard, with a quick DNS check configured. */
function activeMember(context: JourneyContext, adSharing = 'ACTIVE'): Persona {
  return {
    ...PERSONAS.returning,
    // Order matters: the base persona's seed runs first, and the programme status is then written
    // over what it left. Run the other way round, the base seed could undo the change.
    async seed(control) {
      await PERSONAS.returning.seed(control);
      const held = memberFor(context.standIn.context.state, RETURNING.accountId);
      if (held.customer) {
        // The spread keeps the member's other programme statuses; only AD_SHARING is replaced.
        held.customer.customerProgramStatuses = {
          ...held.customer.customerProgramStatuses,
          AD_SHARING: adSharing,
        };
      }
      // The defaults are spread at each level, so the app gets a full set of constants in which
      // only the DNS check flag and its delay are set here. Giving featureFlags without the spread
      // would drop the other flags.
      await control('seed', {
        restDocuments: {
          appConfig: {
            appVersionConfig: null,
            appMessages: null,
            appConstants: {
              ...APP_CONSTANTS_DEFAULT,
              featureFlags: {
                ...APP_CONSTANTS_DEFAULT.featureFlags,
                androidDnsConnectivityCheck: true,
              },
              runTimeConfig: { ...APP_CONSTANTS_DEFAULT.runTimeConfig, OptInDnsCheckDelay: 300 },
            },
          },
        },
      });
    },
  };
}

/**
 * Reads the list as it stands, without waiting: a page that has received nothing yet gives an
 * empty array, so callers have to poll.
 */
const received = (frame: FrameLocator) =>
  frame.getByTestId('adSharingPage.received.item').allTextContents();

/**
 * Polls until some received item starts with the prefix and returns its whole text. Items stay
 * eligible once listed, so a message that came before the call counts too; a run expecting the
 * same message twice could not tell the second from the first.
 */
async function waitForMessage(page: Page, frame: FrameLocator, prefix: string): Promise<string> {
  let found = '';
  await until(
    page,
    async () => {
      // The empty string stands for "not found yet", which works because each prefix asked for is
      // non-empty.
      found = (await received(frame)).find((text) => text.startsWith(prefix)) ?? '';
      return found !== '';
    },
    `${prefix} in the page`,
  );
  return found;
}

/** The page's visibility is the browser build's app state: hidden is "background". */
async function backToForeground(page: Page): Promise<void> {
  // Hidden must come before visible, as the app needs a change of state to notice a return.
  // Defining the property fires nothing by itself, hence the dispatched event, and `configurable`
  // lets the second pass redefine what the first one set; without it that pass would throw.
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${visibility}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/**
 * Signs in, opens the tab and returns once the hosted page has drawn its title. The landing and
 * the framed page load separately, so both are waited for. The persona defaults to a member with
 * AD_SHARING at ACTIVE, built afresh for each call.
 */
async function openTab(
  context: JourneyContext,
  road: Road,
  persona: Persona = activeMember(context),
): Promise<FrameLocator> {
  const { page } = context;
  await signIn(context, persona, {
    os: road === 'ios' ? 'ios' : undefined,
    reach: 'tabs.Rewards',
  });
  await page.getByTestId('tabs.AdSharing').click();
  await page.getByTestId('adSharing.landing').waitFor({ timeout: 15_000 });
  // A frame locator is resolved anew at each use, so the returned value keeps working after the
  // frame has moved to another page.
  const frame = page.frameLocator('[data-testid="adSharing.landing.page.frame"]');
  await frame.getByTestId('adSharingPage.title').waitFor({ timeout: 15_000 });
  return frame;
}

/** The page's opt-in through the instructions, the member switching the set-up on. */
async function optIn(context: JourneyContext, frame: FrameLocator, road: Road): Promise<void> {
  const { page, screenshot } = context;
  // The grant is given before the opt-in is tapped, so it is in place by the time the app asks.
  if (road === 'ios') {
    await page.evaluate(() =>
      globalThis.__PANEL_E2E__!.permissions!.answerRequest(
        'ios.permission.APP_TRACKING_TRANSPARENCY',
        'granted',
      ),
    );
  }
  await frame.getByTestId('adSharingPage.optIn').click();
  await page.getByTestId('adSharing.instructions').waitFor({ timeout: 15_000 });
  await screenshot(`${road}-instructions`);
  // The function runs inside the page and can't see this scope, so the road is passed in as an
  // argument. The switch is set while the instructions are open, and the return to the foreground
  // comes after it, so that the app finds it on.
  await page.evaluate((os) => {
    const control = globalThis.__PANEL_E2E__!;
    if (os === 'ios') control.dnsManager!.switchOn(true);
    else control.localVpn!.setPhone({ appVpnOn: true });
  }, road);
  await backToForeground(page);
  // The payload is part of the prefix: a success message carrying any other status would not
  // match, and the wait would run out.
  await waitForMessage(
    page,
    frame,
    'RN_MESSAGE_OPT_IN_SUCCESS {"adSharingProgramStatus":"OPTED_IN"}',
  );
}

/**
 * Undefined when the member has no customer record or no statuses, so comparing it with a status
 * is false rather than an error.
 */
const adSharingStatusOnStandIn = (context: JourneyContext) =>
  memberFor(context.standIn.context.state, RETURNING.accountId).customer?.customerProgramStatuses
    ?.AD_SHARING;

/**
 * One full round for either road. The steps build on each other: the opt-out button is used on a
 * page that step 3 has seen switch to "On", and the final check reads the same member that step 2
 * opted in.
 */
async function optInAndOut(context: JourneyContext, road: Road): Promise<void> {
  const { page, screenshot, standIn, appState } = context;
  const frame = await openTab(context, road);

  // 1. The page has its query, the boot script and the initial status.
  const deviceOS = await frame.getByTestId('adSharingPage.query.deviceOS').textContent();
  // The road names double as the query's values: the android road must show exactly
  // `deviceOS=android`.
  check(deviceOS === `deviceOS=${road}`, `deviceOS ${deviceOS}`);
  const currency = await frame.getByTestId('adSharingPage.query.currency').textContent();
  check(currency === 'currency=USD', `currency ${currency}`);
  await frame.getByText('Boot script ran').waitFor();
  await frame.getByTestId('adSharingPage.status').getByText('Off').waitFor();
  await waitForMessage(
    page,
    frame,
    'RN_MESSAGE_AD_VERIFICATION_PROGRAM_STATUS {"programStatus":"ACTIVE"}',
  );
  await screenshot(`${road}-landing`);

  // 2. Turn on through the instructions, the member switching the VPN (or the DNS profile) on.
  await optIn(context, frame, road);

  // 3. The page hears of the opt-in, and the stand-in holds it.
  await frame.getByTestId('adSharingPage.status').getByText('On').waitFor();
  const held = memberFor(standIn.context.state, RETURNING.accountId);
  check(held.customer?.customerProgramStatuses?.AD_SHARING === 'OPTED_IN', 'stand-in opt-in');
  check(held.adSharingEndpointId !== null, 'stand-in endpoint');
  const state = await appState<AppState>();
  check(
    state.userProfile.profile?.customerProgramStatuses.AD_SHARING === 'OPTED_IN',
    'profile opted in',
  );
  await screenshot(`${road}-opted-in`);

  // 4. Turn off, confirmed.
  await frame.getByTestId('adSharingPage.optOut').click();
  await page.getByTestId('alert.dialog').waitFor();
  await screenshot(`${road}-opt-out-confirm`);
  await page.getByText('Confirm', { exact: true }).click();
  await waitForMessage(page, frame, 'RN_MESSAGE_OPT_OUT_SUCCESS');
  // On Android the instructions come up again after the opt-out; the iOS road does not wait for
  // them.
  if (road === 'android') {
    await page.getByTestId('adSharing.instructions').waitFor();
    await screenshot(`${road}-turn-off-always-on`);
  }
  check(
    memberFor(standIn.context.state, RETURNING.accountId).customer?.customerProgramStatuses
      ?.AD_SHARING === 'OPTED_OUT',
    'stand-in opt-out',
  );
}

/**
 * Opts in as a member does on a phone, with no e2e hook: "Open phone settings", the switch in
 * the phone's settings (the app's always-on VPN, or its DNS profile), then back to the app.
 */
async function optInThroughPhoneSettings(context: JourneyContext, road: Road): Promise<void> {
  const { page, screenshot, standIn, appUrl } = context;
  // Headless Chromium refuses notifications; the member allows them (the VPN's notice needs them).
  await page.context().grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  const frame = await openTab(context, road);
  // Seeing "Off" first makes the later "On" proof of a change and not of a status that was there
  // from the start.
  await frame.getByTestId('adSharingPage.status').getByText('Off').waitFor();
  await frame.getByTestId('adSharingPage.optIn').click();
  await page.getByTestId('adSharing.instructions').waitFor({ timeout: 15_000 });
  await page.getByTestId('adSharing.instructions.openSettings').click();
  const settings = page.getByTestId('phoneSettings.screen');
  await settings.waitFor({ timeout: 10_000 });
  const toggle = page.getByTestId(
    road === 'ios' ? 'phoneSettings.dnsProfile' : 'phoneSettings.appVpn',
  );
  await toggle.click();
  // `exact` matters here: a plain text match ignores case and accepts parts of words, so
  // "Connected" would also be found in "Disconnected", and "Active" in "Inactive".
  await settings.getByText(road === 'ios' ? 'Active' : 'Connected', { exact: true }).waitFor();
  await screenshot(`${road}-phone-settings`);
  await page.getByTestId('phoneSettings.back').click();
  // The settings screen must be gone before the message is awaited. No visibility change is played
  // on this road; going back from the settings is all the app gets.
  await settings.waitFor({ state: 'detached' });
  await waitForMessage(
    page,
    frame,
    'RN_MESSAGE_OPT_IN_SUCCESS {"adSharingProgramStatus":"OPTED_IN"}',
  );
  await frame.getByTestId('adSharingPage.status').getByText('On').waitFor();
  const held = memberFor(standIn.context.state, RETURNING.accountId);
  check(held.customer?.customerProgramStatuses?.AD_SHARING === 'OPTED_IN', 'stand-in opt-in');
  await screenshot(`${road}-opted-in-through-settings`);
}

async function wizard(context: JourneyContext, road: Road): Promise<void> {
  const { page, screenshot, standIn } = context;
  await signIn(context, PERSONAS.returning, {
    os: road === 'ios' ? 'ios' : undefined,
    reach: 'tabs.Rewards',
  });
  await page.getByTestId('tabs.AdSharing').click();
  const intro = page.getByTestId('featureIntro.gotIt');
  // The feature intro is optional. `isVisible` answers at once without waiting, so an intro not on
  // screen at that moment is passed over.
  if (await intro.isVisible()) await intro.click();
  await page.getByTestId('adSharing.wizard').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await screenshot(`${road}-wizard-0`);
  // The same button moves through the wizard: two taps lead from page 0 to page 2, whose label is
  // "Get started", and the third tap finishes it.
  await page.getByTestId('adSharing.wizard.next').click();
  await page.getByTestId('adSharing.wizard.next').click();
  await page.getByText('Get started', { exact: true }).waitFor();
  await screenshot(`${road}-wizard-2`);
  await page.getByTestId('adSharing.wizard.next').click();
  await page.getByTestId('adSharing.wizard').waitFor({ state: 'detached' });
  await until(
    page,
    async () =>
      memberFor(standIn.context.state, RETURNING.accountId).customer?.customerProgramStatuses
        ?.AD_SHARING === 'ACTIVE',
    'the programme status ACTIVE on the stand-in',
  );
}

/**
 * Resolves to a word for what took the key: here 'navigation', 'listener' or 'exit'.
 */
const pressBack = (page: Page) => page.evaluate(() => globalThis.__PANEL_E2E__!.pressBack!());

/** The back key before and after the tab was shown: only the landing itself takes it. */
async function backKey(context: JourneyContext): Promise<void> {
  const { page, screenshot } = context;
  await signIn(context, activeMember(context), { reach: 'tabs.Rewards' });
  // Run twice with the same expectations, before the ad-verification tab was ever opened and
  // after, so that a difference can only come from the landing being mounted.
  const faqAndBack = async () => {
    await page.getByTestId('tabs.More').click();
    await page.getByTestId('more.landing').waitFor();
    await page.getByTestId('more.menu.FAQ').click();
    await page.getByTestId('more.faq').waitFor();
    expectEqual(await pressBack(page), 'navigation');
    await onRoute(context, 'MoreLanding');
    await page.getByTestId('more.landing').waitFor();
  };
  await faqAndBack();

  await page.getByTestId('tabs.AdSharing').click();
  await page.getByTestId('adSharing.landing').waitFor({ timeout: 15_000 });
  // The landing answers with its own listener and leads to the More menu, so both the answer and
  // the route are checked.
  expectEqual(await pressBack(page), 'listener');
  await onRoute(context, 'MoreLanding');
  await page.getByTestId('more.landing').waitFor();
  await screenshot('android-more-after-the-landing-back');

  // The landing stays mounted in its tab: the key elsewhere is that screen's again.
  await faqAndBack();
  await page.getByTestId('tabs.Rewards').click();
  await onRoute(context, 'RewardLanding');
  // Nothing is left to go back to on the first tab. If the mounted landing still took the key,
  // this would be 'listener'.
  expectEqual(await pressBack(page), 'exit');
}

/** "Not now" on the wizard: the wizard goes and the rewards open. */
async function notNow(context: JourneyContext): Promise<void> {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.returning, { reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.AdSharing').click();
  const intro = page.getByTestId('featureIntro.gotIt');
  if (await intro.isVisible()) await intro.click();
  await page.getByTestId('adSharing.wizard').waitFor({ timeout: 15_000 });
  await page.getByTestId('adSharing.wizard.notNow').click();
  await onRoute(context, 'RewardLanding');
  // 'hidden' accepts an element that is gone as well as one still mounted but not visible;
  // 'detached' would insist on the first.
  await page.getByTestId('adSharing.wizard').waitFor({ state: 'hidden' });
  await screenshot('android-rewards-after-not-now');
}

/** An opted-in member whose VPN service answers late: no opt-out, no alert, the tunnel kept. */
async function slowVpnService(context: JourneyContext): Promise<void> {
  const { page, screenshot } = context;
  // The tunnel runs, but the service's status answers come after the one-second race, from
  // the start of the app on.
  await signIn(context, activeMember(context, 'OPTED_IN'), {
    reach: 'tabs.Rewards',
    // An answer after 1500 ms loses to the 1000 ms race by half a second, although what it says in
    // the end is true.
    onCarousel: () =>
      page.evaluate(() =>
        globalThis.__PANEL_E2E__!.localVpn!.script('isPrepared', { afterMs: 1500, answer: true }),
      ),
  });
  // Longer than the 1500 ms delay, so an answer asked for at the start has arrived before the tab
  // opens.
  await page.waitForTimeout(2_000);
  await page.getByTestId('tabs.AdSharing').click();
  await page.getByTestId('adSharing.landing').waitFor({ timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="adSharing.landing.page.frame"]');
  await waitForMessage(page, frame, 'RN_MESSAGE_GET_INITIAL_STATUS_SUCCESS');
  // That nothing happens can't be waited for, so time is given instead: 3000 ms covers two late
  // answers in a row.
  await page.waitForTimeout(3_000);
  check(adSharingStatusOnStandIn(context) === 'OPTED_IN', 'the member was opted out');
  check(!(await page.getByTestId('alert.dialog').isVisible()), 'an alert was shown');
  await screenshot('android-landing-slow-vpn-service');
}

interface StandInCalls {
  calls: Record<string, number>;
}

/** Sign-out with the opt-out answered 500: the phone is cleared and a background run does nothing. */
async function signOutWithFailedOptOut(context: JourneyContext): Promise<void> {
  const { page, screenshot, control } = context;
  const frame = await openTab(context, 'android');
  await optIn(context, frame, 'android');
  // Read anew at each call, since what comes back from the page is a copy that would not follow
  // later changes.
  const service = () => page.evaluate(() => globalThis.__PANEL_E2E__!.localVpn!.service);
  check((await service()).running, 'the tunnel did not run after the opt-in');

  // Set only after the opt-in, so just the opt-out of the sign-out meets it. The 500 is announced
  // to the harness as an expected reply.
  await control('fault', { operation: 'performOptOut', status: 500 });
  context.expectReply(500, '/online-panel/ad-sharing/opt-out');
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.signOut').click();
  await page.getByTestId('alert.dialog').waitFor();
  await page.getByTestId('alert.dialog').getByText('Sign out', { exact: true }).click();
  await page.getByTestId('onboarding.signIn').waitFor({ timeout: 30_000 });
  await screenshot('android-signed-out-after-failed-opt-out');

  check(adSharingStatusOnStandIn(context) === 'OPTED_IN', 'the fault did not hold');
  const after = await service();
  check(!after.running && !after.prepared, `the VPN service kept ${JSON.stringify(after)}`);
  // `getItem` gives null for a missing key, so two nulls mean both entries were removed and not
  // merely emptied.
  const stored = await page.evaluate(() =>
    ['AD_SHARING_OPTED_IN', 'AD_SHARING_PING_ENDPOINT_ID'].map((key) =>
      localStorage.getItem(`panel.kv.${key}`),
    ),
  );
  expectEqual(stored, [null, null]);

  const calls = async () => (await control('state')) as StandInCalls;
  // The whole record of counts is compared, so one more call of any counted operation during the
  // background run fails the journey.
  const before = (await calls()).calls;
  await page.evaluate(() => globalThis.__PANEL_E2E__!.backgroundFetch!.fire());
  expectEqual((await calls()).calls, before);
  check(!(await service()).running, 'the background run started the tunnel');
}

export const journeys: Journey[] = [
  {
    name: 'ad verification on Android: the back key before and after the tab',
    run: backKey,
  },
  {
    name: 'ad verification on Android: Not now on the wizard opens the rewards',
    run: notNow,
  },
  {
    name: 'ad verification on Android: a VPN service that answers late opts nobody out',
    run: slowVpnService,
  },
  {
    name: 'ad verification on Android: sign-out with the opt-out answered 500, then a background run',
    run: signOutWithFailedOptOut,
  },
  {
    name: 'an invited member goes through the ad-verification wizard on Android',
    run: (context) => wizard(context, 'android'),
  },
  {
    name: 'an invited member goes through the ad-verification wizard on iOS',
    run: (context) => wizard(context, 'ios'),
  },
  {
    name: 'ad verification on Android: opt in through the VPN and the DNS check, then opt out',
    run: (context) => optInAndOut(context, 'android'),
  },
  {
    name: 'ad verification on iOS: opt in through the DNS profile and tracking, then opt out',
    run: (context) => optInAndOut(context, 'ios'),
  },
  {
    name: 'ad verification on Android: the member switches the VPN on in the phone settings',
    run: (context) => optInThroughPhoneSettings(context, 'android'),
  },
  {
    name: 'ad verification on iOS: the member switches the DNS profile on in the phone settings',
    run: (context) => optInThroughPhoneSettings(context, 'ios'),
  },
  {
    name: 'a foreign page reached from the ad-sharing page is not heard',
    async run(context) {
      const { page } = context;
      const frame = await openTab(context, 'android');
      // The link moves the same frame to the foreign page, so `frame` now finds that page's
      // elements.
      await frame.getByTestId('adSharingPage.foreignLink').click();
      await frame.getByTestId('foreignPage.title').waitFor();
      await frame.getByTestId('foreignPage.send').click();
      // A message that is ignored leaves no sign to wait for; the pause gives one that was wrongly
      // taken the time to reach the store.
      await page.waitForTimeout(500);
      const state = (await context.appState()) as { error: { errorActionType: string | null } };
      check(state.error.errorActionType !== 'FOREIGN_PAGE_FAILED', 'the foreign message was taken');
    },
  },
];
