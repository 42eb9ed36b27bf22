/*
 * Tests the More screen through its menu, its profile block and its two ways out, signing out and
 * closing the account. The set-up writes requests and the sign-out into one `log`, so a single
 * comparison covers both what happened and in which order. Navigation, alerts and metrics are
 * observed through replaced or controllable services, and a fake clock moves the timeouts. Tests
 * arrange the store first, then render with `show`, then press.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import { NavigationService } from '../../navigation/NavigationService';
import { alertControl } from '../../platform/alert';
import { metrics } from '../../platform/metricsClient';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { AppStore } from '../../store';
import { requestingAdsRegisterEndpoint } from '../../store/adsDeviceEndpoints/registerAdsDeviceEndpoint/actions';
import { markAsAuthenticated } from '../../store/auth/actions';
import { CustomerStatus, ProgramStatus } from '../../store/customer/types';
import { requestingRegisterEndpoint } from '../../store/deviceEndpoints/actions';
import { getAllNotificationsRequestSucceeded } from '../../store/notifications/actions';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import MoreLandingScreenWithBanner, { THANKS_TOAST_MILLIS } from './MoreLandingScreen';

let http: RecordedHttp;
let store: AppStore;
let navigate: jest.SpyInstance;
/** Requests as "METHOD /path" and the sign-out as "signed out", in the order they happened. */
let log: string[];

/**
 * Drops the first path segment together with a following /mobile, so expectations need not name
 * them; other paths stay whole. The URL has to be absolute, or the constructor throws.
 */
const pathOf = (url?: string) => new URL(url!).pathname.replace(/^\/[^/]+\/mobile/, '');

const member = (fields: Partial<UserProfile> = {}): UserProfile => ({
  customerId: 'C-1',
  status: CustomerStatus.ACTIVE,
  customerProgramStatuses: {},
  fullName: 'Ada Lovelace',
  primaryEmail: 'ada@retail-test.example',
  ...fields,
});

/**
 * One shared object on purpose: the alert test recognises the opted-in case by comparing
 * references.
 */
const optedIn = member({ customerProgramStatuses: { AD_SHARING: ProgramStatus.OPTED_IN } });

/** Logs a request, leaving out the announcements the screen fetches when it first shows. */
function record(config: InternalAxiosRequestConfig): void {
  const path = pathOf(config.url);
  if (path !== '/announcements') log.push(`${config.method!.toUpperCase()} ${path}`);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Android is the default here; a test for iOS has to change it before rendering.
  configureRuntimePlatform({ os: 'android' });
  log = [];
  http = recordHttp();
  http.answer = (config) => {
    record(config);
    return { status: 200, data: {} };
  };
  store = await createSignedInTestStore('tok-1');
  store.dispatch(markAsAuthenticated());
  // Remembers the previous state because the subscriber runs after each dispatch. Just the change
  // from signed in to signed out is logged, so later dispatches do not add it again. Starting at
  // true fits, as the member has been marked as authenticated by then.
  let signedIn = true;
  store.subscribe(() => {
    if (signedIn && !store.getState().auth.isAuthenticated) log.push('signed out');
    signedIn = store.getState().auth.isAuthenticated;
  });
  // The metrics client outlives a test, so its events are emptied in place.
  metrics.events.splice(0);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  alertControl.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default 100 ms lets a chain of answered requests finish; longer values move the screen's own
 * timers.
 */
const flush = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Leaving out the profile gives the default member, while null renders the screen with no profile
 * stored.
 */
async function show(profile: UserProfile | null = member(), params?: { isPopupVisible?: boolean }) {
  if (profile) store.dispatch(requestUserProfileSuccess(profile));
  const setParams = jest.fn();
  await renderWithProviders(
    <MoreLandingScreenWithBanner navigation={{ setParams }} route={{ params }} />,
    { store },
  );
  return { setParams };
}

const navigations = () => navigate.mock.calls.map(([name]) => name as string);

describe('the menu', () => {
  // A flag entry for the US marketplace alone, with its start at time zero and empty lists.
  const flag = (isEnabled: boolean) => ({
    [MarketplaceID.US_MARKETPLACE_ID]: {
      isEnabled,
      startDateMillis: 0,
      allowList: [],
      superList: [],
    },
  });
  const languages = (...codes: string[]) =>
    Object.fromEntries(codes.map((code) => [code, { version: 'v1' }]));

  // Each row gives a name, a step that prepares the store, the expected menu rows in order, and
  // the badge text, or null when no badge may appear.
  it.each<[string, () => void, string[], string | null]>([
    [
      'the plain menu',
      () => undefined,
      ['Notification', 'Demographics', 'FAQ', 'Help', 'TermsAndConditions'],
      null,
    ],
    [
      '12 unread, the second questionnaire, ad verification from More, two languages',
      () => {
        store.dispatch(getAllNotificationsRequestSucceeded([], 12));
        holdAppConstants(store, {
          enableDemographicsV2: { isEnabled: true },
          [SURVEYS_INCENTIVE_FOR_AV]: flag(true),
        } as never);
        // Written into the state directly. That works because it happens before rendering, when no
        // component has yet read the old value.
        store.getState().translationsConfig.userTranslationsConfig.supportedLanguages = languages(
          'en-CA',
          'fr-CA',
        ) as never;
      },
      [
        'Notification',
        'DemographicsV2',
        'AdSharing',
        'LanguagePreference',
        'FAQ',
        'Help',
        'TermsAndConditions',
      ],
      '12',
    ],
    [
      'malformed flag data, one language',
      () => {
        // The text "yes" is not a boolean and the other fields are absent: the `AdSharing` row
        // must stay hidden. A single language likewise gives no `LanguagePreference` row.
        holdAppConstants(store, {
          [SURVEYS_INCENTIVE_FOR_AV]: { [MarketplaceID.US_MARKETPLACE_ID]: { isEnabled: 'yes' } },
        } as never);
        store.getState().translationsConfig.userTranslationsConfig.supportedLanguages = languages(
          'en-US',
        ) as never;
      },
      ['Notification', 'Demographics', 'FAQ', 'Help', 'TermsAndConditions'],
      null,
    ],
  ])('%s', async (_case, arrange, rows, badge) => {
    arrange();
    await show();
    // Anchored and without dots in the last part, so the id of a badge, which continues after the
    // row's name, is not counted as a row.
    const shown = screen
      .getAllByTestId(/^more\.menu\.[A-Za-z0-9]+$/)
      .map((row) => row.props.testID.replace('more.menu.', ''));
    expect(shown).toEqual(rows);
    const badges = screen.queryAllByTestId('more.menu.Notification.badge');
    // Covers both cases at once. With no badge both sides are null; with one, `getByText` throws
    // unless the text is there, and a missing badge leaves null, which `expect.anything()` does
    // not match.
    expect(badges.length ? screen.getByText(badge!) : null).toEqual(
      badge ? expect.anything() : null,
    );
  });

  it.each<[string, UserProfile | null, string | null]>([
    ['the full name', member(), 'Ada Lovelace'],
    [
      'first and last name',
      member({ fullName: '', firstName: 'Ada', lastName: 'King' }),
      'Ada King',
    ],
    ['no profile', null, null],
  ])('the profile block shows %s', async (_case, profile, name) => {
    await show(profile);
    if (name) {
      expect(screen.getByTestId('more.profile.name')).toHaveTextContent(name);
      expect(screen.getByTestId('more.profile.email')).toHaveTextContent('ada@retail-test.example');
    } else expect(screen.queryByTestId('more.profile.name')).toBeNull();
  });

  it('shows the version and the thank-you card for 3000 ms', async () => {
    const { setParams } = await show(member(), { isPopupVisible: true });
    expect(screen.getByTestId('more.version')).toHaveTextContent(/^Version: \S+ \| Default$/);
    expect(screen.getByText('Thanks for your feedback.')).toBeTruthy();
    // 3000 - 10 = 2990 ms: the card is still up. The next 10 ms reach the limit and the parameter
    // is set back.
    await flush(THANKS_TOAST_MILLIS - 10);
    expect(setParams).not.toHaveBeenCalled();
    await flush(10);
    expect(setParams).toHaveBeenCalledWith({ isPopupVisible: false });
  });
});

describe('the sign-out alert', () => {
  it.each<[string, 'ios' | 'android', UserProfile, string, string[]]>([
    [
      'opted in, Android',
      'android',
      optedIn,
      'Ad verification will be disabled',
      ['Cancel', 'Sign out', 'Turn off "Always-on VPN"'],
    ],
    ['opted in, iOS', 'ios', optedIn, 'Ad verification will be disabled', ['Cancel', 'Sign out']],
    ['not opted in', 'android', member(), 'Sign out', ['No', 'Yes']],
  ])('%s', async (_case, os, profile, title, buttons) => {
    // Replaces the Android default before the screen renders; the third button is expected on
    // Android alone.
    configureRuntimePlatform({ os });
    await show(profile);
    await fireEvent.press(screen.getByTestId('more.signOut'));
    const [alert] = alertControl.open;
    expect(alert?.title).toBe(title);
    expect(alert?.buttons?.map((b) => b.text)).toEqual(buttons);
    if (profile === optedIn)
      expect(alert?.message).toMatch(os === 'ios' ? /Do you want to continue\?$/ : /Always-on VPN/);
  });

  it('opens the always-on instructions from the third button without signing out', async () => {
    await show(optedIn);
    await fireEvent.press(screen.getByTestId('more.signOut'));
    // The empty log afterwards shows that this button starts neither the opt-out nor the sign-out.
    await act(() => alertControl.press('Turn off "Always-on VPN"'));
    await flush();
    expect(navigate.mock.calls).toEqual([
      ['TurnOffAlwaysOnMore', { mode: 'modal', closingAccount: false }],
    ]);
    expect(log).toEqual([]);
  });
});

describe('signing out', () => {
  // The label depends on the alert: "Yes" for a member who is not opted in, "Sign out" for one who
  // is.
  const signOut = async (button: string) => {
    await fireEvent.press(screen.getByTestId('more.signOut'));
    await act(() => alertControl.press(button));
  };

  it('without tokens deletes nothing, then signs out into the sign-in branch', async () => {
    await show();
    await signOut('Yes');
    await flush();
    expect(log).toEqual(['signed out']);
    expect(navigations()).toEqual(['Authentication']);
  });

  it('deletes both push endpoints before the sign-out', async () => {
    // Dispatching the registration requests is enough to give the sign-out tokens to delete; no
    // registration has to be answered first.
    store.dispatch(requestingRegisterEndpoint('tok'));
    store.dispatch(requestingAdsRegisterEndpoint('ads-tok'));
    await show();
    await signOut('Yes');
    await flush();
    expect(log).toEqual(['DELETE /deviceEndpoints', 'DELETE /adsDeviceEndpoints', 'signed out']);
    // Compares the whole path, so the ads deletion is not picked by mistake.
    const deletion = http.sent.find((c) => pathOf(c.url) === '/deviceEndpoints')!;
    expect(JSON.parse(deletion.data as string)).toEqual({ deviceToken: 'tok' });
    expect(navigations()).toEqual(['Authentication']);
  });

  it('opts an opted-in member out first and records the opt-out when it starts', async () => {
    await show(optedIn);
    await signOut('Sign out');
    await flush();
    expect(log).toEqual(['PUT /online-panel/ad-sharing/opt-out', 'signed out']);
    // Other events may be recorded along the way, so the check is limited to sources that begin
    // with USER.
    const userEvents = metrics.events.filter((e) => e.source.startsWith('USER.'));
    expect(userEvents.map((e) => [e.source, e.data?.reason])).toEqual([
      ['USER.MORE_LANDING_SCREEN.OptOutSuccess', 'SIGN_OUT'],
    ]);
  });

  it('signs out after the bound when the opt-out hangs, showing its loading state meanwhile', async () => {
    // The request is logged and then never settles, so the sign-out can come only from the time
    // limit.
    http.answer = (config) => {
      record(config);
      return new Promise(() => undefined);
    };
    await show(optedIn);
    await signOut('Sign out');
    // At 9,000 ms the screen still waits. Another 1,100 ms make 10,100 in total and pass the
    // limit, so the test places it between those two times without naming it.
    await flush(9_000);
    expect(log).toEqual(['PUT /online-panel/ad-sharing/opt-out']);
    expect(screen.getByTestId('more.exiting')).toBeTruthy();
    await flush(1_100);
    expect(log).toEqual(['PUT /online-panel/ad-sharing/opt-out', 'signed out']);
    expect(navigations()).toEqual(['Authentication']);
  });
});

describe('closing the account', () => {
  // Confirms the alert and lets the requests finish, so callers can check the outcome straight
  // away.
  const close = async () => {
    await fireEvent.press(screen.getByTestId('more.closeAccount'));
    expect(alertControl.open[0]?.title).toBe('Delete your data and opt out');
    await act(() => alertControl.press('Opt out'));
    await flush();
  };

  it('on 202 opts out, deletes the push endpoint, opens the opted-out page and signs out', async () => {
    store.dispatch(requestingRegisterEndpoint('tok'));
    store.dispatch(requestingAdsRegisterEndpoint('ads-tok'));
    // Just the closure is answered with 202; the requests that follow it get 200.
    http.answer = (config) => {
      record(config);
      return {
        status: pathOf(config.url) === '/customer/v2/account-closure' ? 202 : 200,
        data: {},
      };
    };
    await show(optedIn);
    await close();
    // The closure comes first and the sign-out last. The ads endpoint was given a token above, yet
    // its deletion is not in this list, unlike when signing out.
    expect(log).toEqual([
      'POST /customer/v2/account-closure',
      'PUT /online-panel/ad-sharing/opt-out',
      'DELETE /deviceEndpoints',
      'signed out',
    ]);
    // The only navigation: the sign-in branch is not opened here as it is after a plain sign-out.
    // The parameter is true for this member, who was opted in.
    expect(navigate.mock.calls).toEqual([['OptedOut', { isAdSharingEnabledParam: true }]]);
    expect(store.getState().auth.marketplaceId).toBeNull();
  });

  it('on 500 shows the banner and keeps the member signed in', async () => {
    http.answer = (config) => {
      record(config);
      // The screen's own announcements load; only the closure fails.
      return { status: pathOf(config.url) === '/announcements' ? 200 : 500, data: {} };
    };
    await show(optedIn);
    await close();
    // A failed closure stops the sequence at its first step: no opt-out, no endpoint deletion, no
    // navigation and no sign-out.
    expect(log).toEqual(['POST /customer/v2/account-closure']);
    expect(navigations()).toEqual([]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(screen.getByTestId('components.errorBanner')).toHaveTextContent(
      'An error occurred when trying to delete your data and opt out.\nTry again.',
    );
  });
});
