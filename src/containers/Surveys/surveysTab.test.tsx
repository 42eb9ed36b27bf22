/*
 * Runs the surveys tab inside the app's navigators and store, with web views, HTTP, alerts and
 * orientation replaced by controllable doubles. A typical test opens the tab with both hosted
 * pages loaded, sends messages as the page would, steps fake time, then checks what was posted,
 * requested or shown. The store, recorded HTTP, boot script and claim answer are module variables
 * renewed before each test; a test that needs other values sets them before the request goes out.
 * The three groups cover the survey page, the reward claim and the tab icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { AppNavigationContainer } from '../../navigation/AppNavigator';
import { NavigationService } from '../../navigation/NavigationService';
import { alertControl } from '../../platform/alert';
import { markAsAuthenticated } from '../../store/auth/actions';
import { crashManager } from '../../platform/crashManager';
import { hardwareBackControl } from '../../platform/hardwareBack';
import { orientationControl } from '../../platform/orientation';
import { orientationLock } from '../../util/orientationLock';
import { webViewControl } from '../../platform/webView';
import type { AppStore } from '../../store';
import { requestRewardsLandingV2Success } from '../../store/rewards/actions';
import { REQUEST_CUSTOMER_REVIEW } from '../../store/customerReview/types';
import { RewardStatus } from '../../store/rewards/rewardTypes';
import type { RewardLandingDataV2 } from '../../store/landing/types';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../config/constants';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { drawFramesAtScreenRate } from '../../testing/frames';
import { createTestI18n } from '../../testing/i18n';
import { signedInStateAt } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { usRollout } from '../../testing/rollout';

drawFramesAtScreenRate();

const LANDING = 'surveys.landing.page';
const BADGE = 'surveys.notification.page';
const BOOT = 'var booted = true;';
/**
 * The claim says EUR while the member's currency is USD, so a screen that showed the claim's own
 * currency would fail the amount check of $2.50.
 */
const CLAIM = {
  claimId: 'claim-1',
  claimValue: { amount: 2.5, currency: 'EUR' },
  timestamp: 1767225600000,
  claimToken: 'token-1',
};

let store: AppStore;
let http: RecordedHttp;
let bootScript: string;
let claimReply: () => { status: number; data?: unknown };

/**
 * The casts allow entries with a status alone, which is all the review rule reads. Order matters:
 * only the first entry decides.
 */
const landingWith = (history: RewardStatus[]): RewardLandingDataV2 => ({
  currentMonthRewards: {},
  previousMonthRewards: {},
  customerEnrolledTimeInMillis: 0,
  rewardHistoryList: history.map(
    (status) => ({ status }) as RewardLandingDataV2['rewardHistoryList'][number],
  ),
});

const pathOf = (config: InternalAxiosRequestConfig) => new URL(config.url!).pathname;
const claims = () => http.sent.filter((c) => pathOf(c).endsWith('/surveys/v2/rewards/claim'));

/**
 * bootScript and claimReply are read at each request, so a test can replace them after this
 * handler is installed. The rewards reload gets an empty history, so a review asked for after a
 * claim must rest on what was known at the press.
 */
function answer(config: InternalAxiosRequestConfig) {
  const path = pathOf(config);
  if (path.endsWith('/boot-content')) return { status: 200, data: bootScript };
  if (path.endsWith('/rewards/claim')) return claimReply();
  if (path.includes('/landing-page/v2/rewards')) return { status: 200, data: landingWith([]) };
  return { status: 200, data: {} };
}

// Fake time is stepped frame by frame through the navigators' animations: advance only as far
// as a check needs.
const settle = (change: () => void = () => undefined, ms = 20) =>
  act(async () => {
    // The change runs inside act, and the asynchronous stepping lets promises settle between
    // timers, so a request and the drawing that follows it can finish within one call.
    change();
    await jest.advanceTimersByTimeAsync(ms);
  });
const page = (id = LANDING) => webViewControl.find(id);
/**
 * A string goes out as it is, which lets a test send text that is not JSON; objects are serialized
 * first.
 */
const send = (message: object | string, id = LANDING) =>
  settle(() => page(id).message(typeof message === 'string' ? message : JSON.stringify(message)));
const posted = (id = LANDING) =>
  page(id).posted.map((p) => JSON.parse(p.text) as { type: string; data?: unknown });
/** The tab bar draws the icon twice (focused and not) and fades between them: two badge pages. */
const badgePages = () => webViewControl.views.filter((v) => v.testID === BADGE && v.mounted);
/**
 * Both copies are driven in one step so that they stay in the same state. The parameter act is the
 * caller's function and hides the imported act here.
 */
const onBadgePages = (act: (view: ReturnType<typeof page>) => void) =>
  settle(() => badgePages().forEach(act));
/** The pull-to-refresh control's props. */
const refreshControl = () =>
  (
    screen.getByTestId('surveys.landing.scroll').props as {
      refreshControl: { props: { enabled: boolean; onRefresh(): void } };
    }
  ).refreshControl;

/**
 * Fields given replace the defaults whole: a test that passes customerProgramStatuses must name
 * SURVEYS again, or the member has no surveys status.
 */
function withProfile(profile: Partial<UserProfile>) {
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'CUST-1',
      status: 'ACTIVE',
      customerProgramStatuses: { SURVEYS: 'ACTIVE' },
      ...profile,
    } as UserProfile),
  );
}

/** Signs in to the tabs and opens the surveys tab with both pages loaded. */
async function openSurveys() {
  await openSurveysWithI18n();
}

async function openSurveysWithI18n() {
  // The tabs open on the surveys tab, as after the sign-in the rewards tab went through.
  const rendered = await renderWithProviders(
    <AppNavigationContainer initialState={signedInStateAt('SurveyLanding')} />,
    { store, i18n: createTestI18n(fallbackStrings) },
  );
  // The pages are there from the first drawing; both load in one step.
  await settle(() => {
    page(LANDING).finishLoad();
    badgePages().forEach((view) => view.finishLoad());
  });
  return rendered;
}

/** Runs a landing-page script against a small document; answers the inputs it added. */
function runInFakeDocument(script: string) {
  const added: Record<string, string>[] = [];
  const document = {
    createElement: () => {
      const attributes: Record<string, string> = {};
      return {
        attributes,
        setAttribute: (name: string, value: string) => (attributes[name] = value),
      };
    },
    body: {
      appendChild: (node: { attributes: Record<string, string> }) => added.push(node.attributes),
    },
  };
  // Runs the script as real code, so a boot script that breaks the joined text throws here, and
  // one that comments out the rest leaves the list empty.
  new Function('document', script)(document);
  return added;
}

beforeEach(async () => {
  // nextTick stays real so that work queued through it goes on without the fake clock being
  // stepped.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  NavigationService.clear();
  http = recordHttp();
  http.answer = answer;
  bootScript = BOOT;
  claimReply = () => ({ status: 200, data: { claimId: 'c' } });
  store = await createSignedInTestStore();
  store.dispatch(markAsAuthenticated());
  withProfile({});
});
afterEach(() => {
  jest.restoreAllMocks();
  http.restore();
  jest.useRealTimers();
});

describe('the survey page', () => {
  // The last two scripts need the line break and semicolon that the screen puts between script and
  // locale: without the break, the text after //# end would stay in the comment and no inputs
  // would appear; without the semicolon, the 1 could run on into the code after it.
  it.each([
    ['with the profile’s time zone', BOOT, 'Europe/Berlin', 'Europe/Berlin'],
    ['with "NULL" for a profile without one', BOOT, undefined, 'NULL'],
    ['after a script ending in a line comment', 'var booted = 1 //# end', 'UTC', 'UTC'],
    ['after a script without its last semicolon', 'var booted = 1', 'UTC', 'UTC'],
  ])('gets the boot script, then the locale inputs in order, %s', async (_, boot, zone, shown) => {
    bootScript = boot;
    withProfile({ localTimeZone: zone });
    await openSurveys();
    const [script] = page().injected.map((i) => i.text);
    expect(script?.startsWith(boot)).toBe(true);
    expect(runInFakeDocument(script!)).toEqual([
      { type: 'hidden', id: 'languageId', value: 'en-US' },
      { type: 'hidden', id: 'currencyId', value: 'USD' },
      { type: 'hidden', id: 'timeZoneId', value: shown },
    ]);
    // The badge page gets the boot script alone.
    expect(page(BADGE).injected.map((i) => i.text)).toEqual([boot]);
  });

  // The 503 covers the fetch on mount and one that a load may try; both must stay quiet, with no
  // banner.
  it('injects nothing on a load that finds no boot script and cannot fetch one', async () => {
    http.answer = (config) =>
      pathOf(config).endsWith('/boot-content') ? { status: 503 } : answer(config);
    await openSurveys();
    expect(page().injected).toEqual([]);
    expect(screen.queryByTestId('components.errorBanner')).toBeNull();
  });

  it('reloads once, silently, on the first landing-page failure; shows the banner after', async () => {
    await openSurveys();
    const failure = {
      type: 'WEBVIEW_MESSAGE_REDUX_ERROR_ACTION',
      data: {
        errorActionType: 'GET_SURVEYS_LANDING_PAGE_FAILED',
        errorDismissActionType: 'GET_SURVEYS_LANDING_PAGE_SUCCESS',
        error: { message: 'down' },
      },
    };
    // The retry count starts at 0 with a limit of 1, so the first failure is reported and reloads
    // the page, raising the count to 1.
    await send(failure);
    expect(page().reloads).toBe(1);
    expect(screen.queryByTestId('components.errorBanner')).toBeNull();
    expect(crashManager.reports.at(-1)?.attributes).toMatchObject({
      errorSource: 'handleWebviewMessage',
      fileSource: 'SurveyLandingScreen',
      errorActionType: 'GET_SURVEYS_LANDING_PAGE_FAILED',
    });
    // The count of 1 is no longer below the limit, so this failure goes to the store as an error
    // and the banner shows, without another reload.
    await send(failure);
    expect(page().reloads).toBe(1);
    expect(screen.getByTestId('components.errorBanner')).toHaveTextContent(
      'An error occurred when fetching your surveys data.\nPull to refresh.',
    );
  });

  it('ignores an unusable claim and a text that is not JSON, which is reported', async () => {
    await openSurveys();
    const reports = crashManager.reports.length;
    // Validation refuses both claims: this one for an amount of 0, the next for a missing token,
    // since serializing drops the undefined field. Neither adds a report, so the count below rises
    // by one for the unreadable text alone.
    await send({
      type: 'WEBVIEW_MESSAGE_CLAIM_REWARD',
      data: { ...CLAIM, claimValue: { amount: 0, currency: 'USD' } },
    });
    await send({ type: 'WEBVIEW_MESSAGE_CLAIM_REWARD', data: { ...CLAIM, claimToken: undefined } });
    expect(screen.queryByTestId('surveys.claim')).toBeNull();
    await send('not json {');
    expect(crashManager.reports).toHaveLength(reports + 1);
    expect(screen.getByTestId('surveys.landing')).toBeVisible();
  });

  it('steps back inside a page route that cannot be reloaded, from the header and hardware back', async () => {
    await openSurveys();
    // This message puts the web view into the route's params for the header and makes the hardware
    // back handler step inside the page.
    await send({ type: 'WEBVIEW_MESSAGE_ROUTE_PROPERTIES', data: { isRouteRefreshable: false } });
    expect(orientationControl.state).toBe('portrait');
    expect(screen.getByTestId('components.contentHeader.title')).toHaveTextContent('Back');
    await fireEvent.press(screen.getByTestId('components.contentHeader.back'));
    let outcome = '';
    await settle(() => (outcome = hardwareBackControl.press()));
    expect(outcome).toBe('listener');
    expect(page().backs).toBe(2);

    // A refreshable route clears that param, and the handler returns false, so the next press
    // falls through to the navigators and backs stays at 2.
    await send({ type: 'WEBVIEW_MESSAGE_ROUTE_PROPERTIES', data: { isRouteRefreshable: true } });
    expect(screen.queryByTestId('components.contentHeader')).toBeNull();
    expect(screen.getByTestId('components.landingPageHeader')).toBeVisible();
    // The navigators have the press now: the surveys tab goes back to the first tab.
    await settle(() => (outcome = hardwareBackControl.press()));
    expect(outcome).toBe('navigation');
    expect(page().backs).toBe(2);
    expect(NavigationService.getRootState()?.routes[0]?.state?.routes[0]?.state).toMatchObject({
      index: 0,
    });
  });

  it.each([
    [true, 'landscape'],
    [false, 'unlocked'],
  ])('hides header and tab bar in full screen (horizontal %s: %s)', async (isHorizontal, lock) => {
    // No portrait lock is set up in this test, so an upright full screen leaves the orientation
    // unlocked; the next test sets the lock first and expects portrait instead.
    await openSurveys();
    await send({ type: 'WEBVIEW_MESSAGE_FULL_SCREEN', data: { isFullscreen: true, isHorizontal } });
    expect(screen.queryByTestId('components.landingPageHeader')).toBeNull();
    expect(screen.queryByTestId('tabs.Rewards')).toBeNull();
    expect(orientationControl.state).toBe(lock);
  });

  it.each([
    ['a horizontal page', true],
    ['an upright page', false],
  ])(
    'puts the portrait lock back when full screen of %s ends on a refreshable route',
    async (_, isHorizontal) => {
      await openSurveys();
      // As the app root does when it starts.
      orientationLock.lockToPortrait();
      await send({
        type: 'WEBVIEW_MESSAGE_FULL_SCREEN',
        data: { isFullscreen: true, isHorizontal },
      });
      expect(orientationControl.state).toBe(isHorizontal ? 'landscape' : 'portrait');
      // The closing message leaves out isHorizontal, so the lock must come back without a
      // direction from the page.
      await send({ type: 'WEBVIEW_MESSAGE_FULL_SCREEN', data: { isFullscreen: false } });
      expect(screen.getByTestId('components.landingPageHeader')).toBeVisible();
      expect(orientationControl.state).toBe('portrait');
      await settle(() => NavigationService.navigate('RewardLanding'), 400);
      expect(orientationControl.state).toBe('portrait');
    },
  );

  it('pulls to refresh only at the top of a refreshable route, telling the badge page too', async () => {
    await openSurveys();
    await settle(() => page().scroll(40));
    expect(refreshControl().props.enabled).toBe(false);
    await settle(() => page().scroll(0));
    expect(refreshControl().props.enabled).toBe(true);
    // The page is reloaded directly, while the badge page hears of it through the store and its
    // own relay.
    await settle(() => refreshControl().props.onRefresh());
    expect(page().reloads).toBe(1);
    expect(posted(BADGE)).toContainEqual({
      type: 'RN_MESSAGE_REFRESH',
      data: { shouldRefresh: true },
    });
  });

  it.each([
    [true, [{ adVerificationProgramStatus: 'OPTED_IN' }]],
    [false, []],
  ])(
    'posts the ad-verification status on updates while surveys carry it (%s)',
    async (on, seen) => {
      if (on) {
        holdAppConstants(store, {
          [SURVEYS_INCENTIVE_FOR_AV]: usRollout(),
        } as never);
      }
      withProfile({
        customerProgramStatuses: { SURVEYS: 'ACTIVE', AD_SHARING: 'OPTED_IN' } as never,
      });
      await openSurveys();
      // Moving off the top changes the screen's state, and that redraw posts the status once more.
      await settle(() => page().scroll(10));
      const statuses = posted()
        .filter((m) => m.type === 'RN_MESSAGE_AD_VERIFICATION_PROGRAM_STATUS')
        .map((m) => m.data);
      // Repeated posts of one status fold into a single entry, so this check covers the values and
      // the next one the repetition: more than one post, one distinct value.
      expect(
        [...new Set(statuses.map((d) => JSON.stringify(d)))].map((d) => JSON.parse(d)),
      ).toEqual(seen);
      if (on) expect(statuses.length).toBeGreaterThan(1);
    },
  );

  it('opens the ad-verification settings when the page asks', async () => {
    await openSurveys();
    await send({ type: 'WEBVIEW_MESSAGE_REDIRECT_TO_AV_SETTINGS' });
    await settle(undefined, 400);
    expect(screen.getByTestId('adSharing.landing')).toBeVisible();
  });

  it('loads the page afresh, with the new language, when the app language changes', async () => {
    const { i18n } = await openSurveysWithI18n();
    const first = page();
    // The language is the key of the hosted page, so the old view unmounts and page() finds a new
    // one, which gets its script only after it finishes its own load.
    await settle(() => void i18n.changeLanguage('de-DE'));
    expect(first.mounted).toBe(false);
    await settle(() => page().finishLoad());
    expect(runInFakeDocument(page().injected[0]!.text)[0]).toMatchObject({ value: 'de-DE' });
  });

  // Only these two statuses redirect. The focus check also runs on mount, so opening the tab is
  // enough, and the tab's header stays over the waitlist screen.
  it.each([
    ['WAITLISTED', 'programWaitlist.waitlisted.screen'],
    ['PENDING', 'programWaitlist.join.screen'],
  ])('sends a %s member to the waitlist on focus', async (status, shown) => {
    withProfile({
      customerProgramStatuses: { SURVEYS: status } as UserProfile['customerProgramStatuses'],
    });
    await openSurveys();
    expect(screen.getByTestId(shown)).toBeVisible();
    expect(screen.getByTestId('components.landingPageHeader')).toBeVisible();
  });

  it('takes a member who joins the surveys waitlist to the waitlisted screen', async () => {
    withProfile({ customerProgramStatuses: { SURVEYS: 'PENDING' } as never });
    await openSurveys();
    await fireEvent.press(screen.getByTestId('programWaitlist.join.button'));
    await settle(undefined, 400);
    expect(http.sent.some((c) => c.method === 'patch' && String(c.data).includes('SURVEYS'))).toBe(
      true,
    );
    expect(screen.getByTestId('programWaitlist.waitlisted.screen')).toBeVisible();
  });
});

describe('a reward claim', () => {
  const REFRESH = { type: 'RN_MESSAGE_REFRESH', data: { shouldRefresh: true } };

  async function openClaim() {
    await openSurveys();
    await send({ type: 'WEBVIEW_MESSAGE_CLAIM_REWARD', data: CLAIM }, LANDING);
    await settle(undefined, 400);
    expect(screen.getByTestId('surveys.claim')).toBeVisible();
  }
  // The short step after the press lets an answered claim go through but stays below the 1000 ms
  // return delay, so the claim screen is still open afterwards.
  const submit = async () => {
    await fireEvent.press(screen.getByTestId('surveys.claim.submit'));
    await settle();
  };

  it('shows the amount in the member’s currency, sends the claim and returns to the page', async () => {
    await openClaim();
    expect(screen.getByTestId('surveys.claim.amount')).toHaveTextContent(
      'Submit your response to earn a $2.50 reward.',
    );
    await submit();
    expect(claims()).toHaveLength(1);
    // The page that sent the claim and the badge page both refresh.
    expect(posted(LANDING)).toContainEqual(REFRESH);
    expect(posted(BADGE)).toContainEqual(REFRESH);
    expect(http.sent.some((c) => pathOf(c).includes('/landing-page/v2/rewards'))).toBe(true);
    expect(screen.getByTestId('surveys.claim')).toBeVisible();
    // Completes the return delay. This test has put no issued reward into the history, so no
    // review prompt is expected.
    await settle(undefined, 1000);
    expect(screen.queryByTestId('surveys.claim')).toBeNull();
    expect(alertControl.open).toHaveLength(0);
  });

  // A success needs only the return delay of 1000 ms; a refusal returns after its repeated
  // attempts, which 31 s outlasts.
  it.each([
    ['a claim that goes through', 200, 1000],
    ['a refused claim', 400, 31_000],
  ])('%s comes back to a survey route with its back header', async (_, status, wait) => {
    claimReply = () => ({ status, data: { claimId: 'c' } });
    await openSurveys();
    await send({ type: 'WEBVIEW_MESSAGE_ROUTE_PROPERTIES', data: { isRouteRefreshable: false } });
    await send({ type: 'WEBVIEW_MESSAGE_CLAIM_REWARD', data: CLAIM }, LANDING);
    await settle(undefined, 400);
    await submit();
    // Navigation merges its params into the route's, so the web view set by the earlier message
    // survives and the header still says Back.
    await settle(undefined, wait);
    expect(screen.queryByTestId('surveys.claim')).toBeNull();
    expect(screen.getByTestId('components.contentHeader.title')).toHaveTextContent('Back');
  });

  it('keeps the button inert while the claim runs', async () => {
    claimReply = () => ({ status: 400 });
    await openClaim();
    await submit();
    // The second press lands while the first claim is still being retried. The four requests are
    // those of one claim; a second claim would add its own.
    await submit();
    await settle(undefined, 14_000);
    expect(claims()).toHaveLength(4);
  });

  it('asks for a review after a claim when one is due, and notes the ask', async () => {
    store.dispatch(requestRewardsLandingV2Success(landingWith([RewardStatus.ISSUED])));
    await openClaim();
    await submit();
    // The ask is noted when the claim succeeds, before the return. Deciding again on return would
    // find an ask zero months old, so the decision travels as a route param.
    expect(store.getState().customerReview.lastAskTime).toEqual(expect.any(String));
    await settle(undefined, 1000);
    expect(alertControl.open[0]?.title).toBe('Are you enjoying the Orbalt Veskal?');
  });

  // The first case fails on the history, the second on the time: an ask made now is zero months
  // old, although the first reward is issued.
  it.each<[string, RewardStatus[], () => void]>([
    ['no reward issued yet', [RewardStatus.PROCESSING], () => undefined],
    [
      'an ask within the interval',
      [RewardStatus.ISSUED],
      () =>
        store.dispatch({
          type: REQUEST_CUSTOMER_REVIEW,
          askedAt: new Date().toISOString(),
        } as never),
    ],
  ])('asks for no review after a claim with %s', async (_, history, arrange) => {
    store.dispatch(requestRewardsLandingV2Success(landingWith(history)));
    arrange();
    const before = store.getState().customerReview.lastAskTime;
    await openClaim();
    await submit();
    await settle(undefined, 1000);
    expect(claims()).toHaveLength(1);
    expect(store.getState().customerReview.lastAskTime).toBe(before);
    expect(alertControl.open).toEqual([]);
  });

  // Both statuses are sent four times before the failure counts, and 31 s covers all attempts.
  // Afterwards the 500 keeps the claim screen with its retry banner, while the 400 goes back to
  // the survey page, which has its own banner text.
  it.each([
    [
      'a server error keeps the member here to submit again',
      500,
      true,
      "An error occurred when submitting your survey.\nClick 'Submit Survey' to retry.",
    ],
    [
      'a refused claim returns to the page with its banner',
      400,
      false,
      'An error occurred when submitting your survey.\nTry again.',
    ],
  ])('%s', async (_, status, staysOnClaim, banner) => {
    claimReply = () => ({ status });
    await openClaim();
    await submit();
    await settle(undefined, 31_000);
    expect(claims()).toHaveLength(4);
    expect(screen.queryByTestId('surveys.claim') !== null).toBe(staysOnClaim);
    expect(screen.getByTestId('components.errorBanner')).toHaveTextContent(banner);
    expect(crashManager.reports.some((r) => r.attributes.fileSource === 'ClaimRewardScreen')).toBe(
      true,
    );
    expect(alertControl.open).toHaveLength(0);
  });
});

describe('the surveys tab icon', () => {
  const disable = (shouldDisable: boolean) =>
    JSON.stringify({ type: 'WEBVIEW_MESSAGE_DISABLE_WEBVIEW', data: { shouldDisable } });
  // The tab bar draws the icon twice (focused and not) and fades between them.
  const badgeSize = () => {
    const sizes = screen.getAllByTestId('surveys.notification.badge').map((badge) => {
      const style = StyleSheet.flatten(badge.props.style);
      return [style.width, style.height];
    });
    // The two copies must agree. Sizes are compared as text such as 18,18, because two equal
    // arrays would count as different set members.
    expect(new Set(sizes.map(String)).size).toBe(1);
    return sizes[0];
  };

  it('shows the badge page once it has loaded, until it fails or asks to be hidden', async () => {
    // Rendered without openSurveys, which finishes the badge load at once; here the size before
    // that load must be seen as 0 by 0.
    await renderWithProviders(<AppNavigationContainer />, {
      store,
      i18n: createTestI18n(fallbackStrings),
    });
    await settle(() => NavigationService.navigate('App'), 400);
    expect(badgeSize()).toEqual([0, 0]);
    await onBadgePages((view) => view.finishLoad());
    expect(badgeSize()).toEqual([18, 18]);
    await onBadgePages((view) => view.message(disable(true)));
    expect(badgeSize()).toEqual([0, 0]);
    await onBadgePages((view) => view.message(disable(false)));
    expect(badgeSize()).toEqual([18, 18]);
    await onBadgePages((view) => view.finishLoad(undefined, { status: 503 }));
    expect(badgeSize()).toEqual([0, 0]);
  });

  it('reloads a hidden badge page for a refresh instead of posting it', async () => {
    await openSurveys();
    await onBadgePages((view) => view.message(disable(true)));
    // The pull sends the refresh through the store to both badge copies. Each is hidden, so each
    // reloads once and has nothing posted.
    await settle(() => refreshControl().props.onRefresh());
    expect(badgePages().map((view) => [view.reloads, view.posted.length])).toEqual([
      [1, 0],
      [1, 0],
    ]);
  });
});
