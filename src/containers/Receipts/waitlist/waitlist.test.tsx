/*
 * Exercises both waitlist screens against a real test store, with recorded HTTP and controllable
 * platform doubles for alerts, permissions, app state and web views. Each test starts from a US
 * member `C-1` on iOS, then sets eligibility, pause or permissions before drawing, because the
 * screens read these from the store and the platform. Time is faked, so effects and requests
 * settle only when a test moves the clock, mostly through `flush`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { MarketplaceID } from '../../../config/countries';
import { NavigationService } from '../../../navigation/NavigationService';
import { alertControl } from '../../../platform/alert';
import { appStateControl } from '../../../platform/appState';
import { crashManager } from '../../../platform/crashManager';
import { metrics } from '../../../platform/metricsClient';
import { permissionsControl } from '../../../platform/permissions';
import { pushControl } from '../../../platform/pushNotifications';
import { configureRuntimePlatform } from '../../../platform/runtimePlatform';
import { webViewControl } from '../../../platform/webView';
import type { AppStore } from '../../../store';
import { setMarketplaceId } from '../../../store/auth/actions';
import { checkProgramEligibilitySuccess } from '../../../store/customer/actions';
import { Program, ProgramEligibilityStatus } from '../../../store/customer/types';
import { requestedPushNotificationPermission } from '../../../store/usageHistory/actions';
import { requestUserProfileSuccess } from '../../../store/userProfile/actions';
import type { UserProfile } from '../../../store/userProfile/types';
import { holdAppConstants } from '../../../testing/actions';
import { recordBackHandlers } from '../../../testing/backHandler';
import { cdnReadyState, TEST_FAQ_BASE } from '../../../testing/cdnPages';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore, whenRestored } from '../../../testing/store';
import { learnMorePage } from './JoinWaitlistContent';
import { JoinWaitlistScreen } from './JoinWaitlistScreen';
import { WaitlistedCustomerScreen } from './WaitlistedCustomerScreen';

/**
 * The expected FAQ addresses contain `en-US`, which matches the language i18next is started with
 * in `beforeAll`; changing one means changing the other.
 */
const US = MarketplaceID.US_MARKETPLACE_ID;
const FAQ = TEST_FAQ_BASE;
const ABOUT_PAGE = `${FAQ}about/FAQAbout-en-US-prod.html`;
const RECEIPTS_PAGE = `${FAQ}receipts/FAQReceipts-en-US-prod.html`;
const SURVEYS_PAGE = `${FAQ}surveys/FAQSurveys-en-US-prod.html`;

/**
 * Expected English wording. `RECEIPTS_HEADLINE` and `SURVEYS_HEADLINE` serve for both the
 * waitlisted and the join screen, whereas the fallback headline differs between the two.
 */
const PAUSED_HEADLINE = 'The receipts program has been paused in your locale';
const RECEIPTS_HEADLINE = 'Space is limited for receipt sharing.';
const SURVEYS_HEADLINE = 'Space is limited for surveys.';
const OTHER_HEADLINE = 'Thank you for your interest in the Orbalt Veskal.';
const WAITLIST_BODY = "You're on the waitlist. We will notify you if a spot opens up.";

let store: AppStore;
let http: RecordedHttp;

beforeAll(async () => {
  // The page addresses read the app's translation language.
  await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
});

beforeEach(async () => {
  // `nextTick` stays real, so work queued on it goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  http = recordHttp();
  const bundle = createTestStore({
    preloadedState: {
      ...cdnReadyState(),
    },
  });
  // The restore is awaited before anything is dispatched, so the marketplace and profile below are
  // set on a settled store.
  await whenRestored(bundle);
  store = bundle.store;
  store.dispatch(setMarketplaceId(US));
  // `C-1` must match the id in `pauseForMember`, or the super list would not pause this member.
  store.dispatch(requestUserProfileSuccess({ customerId: 'C-1' } as UserProfile));
  configureRuntimePlatform({ os: 'ios' });
});

// Restoring the mocks also undoes the `NavigationService.navigate` spy that `showJoin` installs.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock 50 ms inside `act`. The async form lets promises settle between timers, so
 * state changes that follow an awaited call are drawn before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The marketplace's receipts programme paused for this member alone, through the super list. */
const pauseForMember = () =>
  holdAppConstants(store, { pauseReceiptsProgram: { [US]: { superList: ['C-1'] } } });

/**
 * Gives both programmes the same status, so a test's outcome depends on the programme asked for
 * and not on a difference in eligibility.
 */
const eligibility = (status: ProgramEligibilityStatus) =>
  store.dispatch(
    checkProgramEligibilitySuccess({ [Program.RECEIPTS]: status, [Program.SURVEYS]: status }),
  );

/**
 * Shared by the whole file and not reset in `beforeEach`: a test that clears `focused` has to set
 * it back. `isFocused` reads it at call time, so a mounted screen sees the change without a
 * redraw.
 */
const focus = { focused: true };
const navigation = () => ({ isFocused: () => focus.focused });

/**
 * Without a programme the `program` key is left out altogether, as on a route opened with no such
 * param. The flush lets the permission check that follows the draw finish before the caller looks
 * at the screen.
 */
async function showWaitlisted(program?: string, name = 'ReceiptWaitlist') {
  const view = await renderWithProviders(
    <WaitlistedCustomerScreen
      navigation={navigation()}
      route={{ name, params: program === undefined ? {} : { program } }}
    />,
    { store },
  );
  await flush();
  return view;
}

/**
 * Addresses of the web views mounted now; an empty list means that none is open.
 */
const openPage = () =>
  webViewControl.views.filter((v) => v.mounted).map((v) => (v.source as { uri: string }).uri);

describe('what the waitlisted screen says', () => {
  // The pause is set in four of the five cases but shows in only one: it needs the receipts
  // programme as well. An unknown programme such as `AD_SHARING` falls back to the `other`
  // headline instead of showing a raw key.
  it.each([
    ['receipts, paused through the super list', Program.RECEIPTS, true, PAUSED_HEADLINE],
    ['surveys in the same paused marketplace', Program.SURVEYS, true, SURVEYS_HEADLINE],
    ['receipts, not paused', Program.RECEIPTS, false, RECEIPTS_HEADLINE],
    ['no programme', undefined, true, OTHER_HEADLINE],
    ['a programme the texts do not know', 'AD_SHARING', true, OTHER_HEADLINE],
  ])('%s', async (_case, program, paused, headline) => {
    // The pause goes into the store before the draw, so the first text drawn is already the final
    // one.
    if (paused) pauseForMember();
    await showWaitlisted(program);
    expect(screen.getByRole('header')).toHaveTextContent(headline);
    // One flag drives both checks because the forms exclude each other: the paused body replaces
    // the waitlist body and is the only one with the FAQ link.
    const pausedForm = headline === PAUSED_HEADLINE;
    expect(screen.queryByText(WAITLIST_BODY) === null).toBe(pausedForm);
    expect(screen.queryByTestId('programWaitlist.waitlisted.receiptFaq') !== null).toBe(pausedForm);
  });

  it('formats the paused body around the FAQ link', async () => {
    pauseForMember();
    await showWaitlisted(Program.RECEIPTS);
    // The match runs over the whole screen's text, since the link is an element nested in the
    // sentence. `\s+` accepts whatever white space separates the two sentences.
    expect(screen.getByTestId('programWaitlist.waitlisted.screen')).toHaveTextContent(
      /resumes in the future\.\s+See our Receipt FAQs for more information on historical receipts\./,
    );
  });

  // The receipts page is listed only for members the programme takes; the about page stands in.
  it.each([
    [ProgramEligibilityStatus.WAITLISTED, RECEIPTS_PAGE],
    [ProgramEligibilityStatus.UNAVAILABLE, ABOUT_PAGE],
  ])('opens the receipts FAQ link for eligibility %s on %s', async (status, page) => {
    // Eligibility is set before the press because the link's address is chosen from it:
    // `WAITLISTED` gives the receipts page, `UNAVAILABLE` the about page.
    eligibility(status);
    pauseForMember();
    await showWaitlisted(Program.RECEIPTS);
    // No web view may be mounted before the press; otherwise the check after it could pass without
    // the link doing anything.
    expect(openPage()).toEqual([]);
    await fireEvent.press(screen.getByTestId('programWaitlist.waitlisted.receiptFaq'));
    expect(openPage()).toEqual([page]);
  });
});

describe('the notification request on the waitlisted screen', () => {
  // Looks the button up afresh at each call and gives null when it is gone, so it can prove both
  // presence and absence.
  const button = () => screen.queryByTestId('programWaitlist.waitlisted.enableNotifications');
  const permissionChecks = () =>
    metrics.events
      .filter((e) => e.source === 'User.PushNotification.updatePushNotificationPermissionsState')
      .map((e) => e.data);

  it('asks through the alert: a tap outside or "Don\'t Allow" does nothing, "Ok" asks in the foreground', async () => {
    // Refused before: asking again can only open the settings.
    store.dispatch(requestedPushNotificationPermission());
    await showWaitlisted(Program.RECEIPTS);
    await fireEvent.press(button()!);
    expect(alertControl.open).toEqual([
      expect.objectContaining({
        title: '"Orbalt Veskal" would like to send you push notifications',
        message: 'Get a notification if a spot opens up',
        options: { cancelable: true },
      }),
    ]);
    // First way out: the alert is dismissed with no button pressed. The second, "Don't Allow",
    // follows on a fresh alert.
    expect(alertControl.dismiss()).toBe(true);
    await fireEvent.press(button()!);
    await act(() => alertControl.press("Don't Allow"));
    await flush();
    // Checked after both refusals, so a count of 0 covers the two of them; "Ok" then brings it to
    // exactly 1.
    expect(permissionsControl.settingsOpened).toBe(0);
    await fireEvent.press(button()!);
    await act(() => alertControl.press('Ok'));
    await flush();
    expect(permissionsControl.settingsOpened).toBe(1);
  });

  it('checks after drawing under its route name and drops the button once allowed', async () => {
    // Permission is granted before the draw and nothing is pressed, so the button can disappear
    // only through the screen's own check.
    pushControl.setPermissions({ alert: true, badge: true, sound: true });
    await showWaitlisted(Program.SURVEYS, 'SurveyWaitlist');
    expect(button()).toBeNull();
    // Exactly one check is expected, under the route name given to the screen and with
    // `requestInForeground` as `'false'`: drawing the screen looks at the permission without
    // asking for it.
    expect(permissionChecks()).toEqual([
      expect.objectContaining({
        screen: 'SurveyWaitlist',
        requestInForeground: 'false',
        permissionsGranted: 'true',
      }),
    ]);
  });

  // Only a change to `active` triggers a new check, from `background` and from `inactive` alike.
  // The two changes that end in `background` leave the button in place although permission has
  // been granted by then.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['inactive', 'background', false],
    ['active', 'background', false],
  ])('asks again from %s to %s: %s', async (from, to, asks) => {
    await showWaitlisted(Program.RECEIPTS);
    expect(button()).not.toBeNull();
    // The starting state is reached and settled before permission changes, so a check caused by
    // this first move cannot notice the grant.
    await act(() => appStateControl.change(from));
    await flush();
    // Allowed in the system settings meanwhile: only a new check can tell.
    pushControl.setPermissions({ alert: true, badge: true, sound: true });
    await act(() => appStateControl.change(to));
    await flush();
    // The button is used as the evidence: it disappears only if the second change led to a check
    // that stored the grant.
    expect(button() === null).toBe(asks);
  });

  it('swallows the back button while focused and lets both listeners go on unmount', async () => {
    const handlers = recordBackHandlers();
    const view = await showWaitlisted(Program.RECEIPTS);
    // The exact list proves that one handler is registered and that it returns true, which in
    // React Native marks the back press as handled.
    expect(handlers.map(({ handler }) => handler())).toEqual([true]);
    // The same handler must now return false, so a screen left mounted under another one does not
    // take that screen's back press.
    focus.focused = false;
    expect(handlers[0]!.handler()).toBe(false);
    focus.focused = true;
    expect(appStateControl.listenerCount).toBe(1);
    // Unmounting has to release both the back handler and the app-state listener; a leftover one
    // would keep reacting for a screen that is gone.
    await view.unmount();
    expect(handlers[0]!.removed).toBe(true);
    expect(appStateControl.listenerCount).toBe(0);
  });
});

describe('joining a waitlist', () => {
  // Matches on the end of the path, so host, prefix and query do not matter.
  const sentTo = (path: string) => http.sent.filter((c) => new URL(c.url!).pathname.endsWith(path));

  // Navigation is replaced by an empty function, since no navigator is mounted here; the returned
  // spy shows where the screen tried to go.
  async function showJoin(params: object) {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<JoinWaitlistScreen route={{ params }} />, { store });
    return navigate;
  }

  it.each([
    [Program.RECEIPTS, 'ReceiptWaitlist', RECEIPTS_HEADLINE],
    [Program.SURVEYS, 'SurveyWaitlist', SURVEYS_HEADLINE],
  ])(
    'joins %s, fetches the profile in the background and opens %s',
    async (program, route, headline) => {
      // `waitlistRoute` is what takes the member onward; the screen does not navigate when it is
      // missing.
      const navigate = await showJoin({ program, waitlistRoute: route });
      expect(screen.getByRole('header')).toHaveTextContent(headline);
      await fireEvent.press(screen.getByTestId('programWaitlist.join.button'));
      await flush();
      // Comparing the whole list also proves that the update was sent once, not merely that it was
      // sent.
      expect(sentTo('/customer/v2').map((c) => [c.method, JSON.parse(c.data as string)])).toEqual([
        ['patch', { program, programStatus: 'WAITLISTED' }],
      ]);
      expect(sentTo('/customer/profile')).toHaveLength(1);
      expect(navigate).toHaveBeenCalledWith(route, { program });
    },
  );

  it('stays on a failure, with the banner and two reports', async () => {
    // Each request of this test is answered with 500, so the join's update cannot succeed.
    http.answer = () => ({ status: 500 });
    const navigate = await showJoin({
      program: Program.RECEIPTS,
      waitlistRoute: 'ReceiptWaitlist',
    });
    await fireEvent.press(screen.getByTestId('programWaitlist.join.button'));
    // Thirty seconds pass here instead of the 50 ms of `flush`, so whatever the failed request
    // schedules within that time has run before the checks.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('components.errorBanner')).toHaveTextContent(
      "An error occurred when updating your program information.\nClick 'Join the waitlist' to retry.",
    );
    // After a failure the join handler returns early: neither the navigation nor the profile
    // request may happen.
    expect(navigate).not.toHaveBeenCalled();
    expect(sentTo('/customer/profile')).toHaveLength(0);
    // One failure gives two reports, in this order: one carrying the failed action's type, then
    // the one from the screen's own `catch`, which adds the programme.
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({ errorActionType: 'UPDATE_CUSTOMER_FAILED_V2' }),
      expect.objectContaining({
        errorSource: 'joinWaitlist',
        fileSource: 'JoinWaitlistScreen',
        program: Program.RECEIPTS,
      }),
    ]);
  });

  it('shows the general headline without a programme', async () => {
    // Empty params stand for a route without a programme, which gets the join screen's own `other`
    // headline.
    await showJoin({});
    expect(screen.getByRole('header')).toHaveTextContent('Space is limited to join the Veskal.');
  });

  it.each([
    ['receipts, listed', Program.RECEIPTS, ProgramEligibilityStatus.ACCEPTED, RECEIPTS_PAGE],
    ['surveys, listed', Program.SURVEYS, ProgramEligibilityStatus.ACCEPTED, SURVEYS_PAGE],
    ['surveys, not listed', Program.SURVEYS, ProgramEligibilityStatus.WAITLISTED, ABOUT_PAGE],
    [
      'no programme',
      undefined,
      ProgramEligibilityStatus.ACCEPTED,
      `${ABOUT_PAGE}#faq-about-login-trouble`,
    ],
  ])('learns more on %s', async (_case, program, status, page) => {
    // The status reaches `learnMorePage` through the store, as its arguments are only the
    // marketplace and the programme. For surveys `WAITLISTED` leads to the about page, while the
    // receipts link above opens its own page for that status.
    eligibility(status);
    expect(learnMorePage(US, program)).toBe(page);
  });

  it('opens the learn-more page in the web view', async () => {
    eligibility(ProgramEligibilityStatus.ACCEPTED);
    await showJoin({ program: Program.RECEIPTS });
    // The table above checks the address alone; this press checks that the link really hands it to
    // a web view.
    await fireEvent.press(screen.getByTestId('programWaitlist.join.learnMore'));
    expect(openPage()).toEqual([RECEIPTS_PAGE]);
  });
});
