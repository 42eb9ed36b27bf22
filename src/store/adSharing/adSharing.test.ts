// The ad-verification pieces that a return to the foreground runs: the opt-out, the removal of
// the encrypted-DNS settings, the domain-list sync, the tracking-permission check and the
// settings page.
import {
  AD_SHARING_OPTED_IN,
  AD_SHARING_PING_ENDPOINT_ID_KEY,
  APP_CONSTANTS_DEFAULT,
} from '../../config/constants';
import { memoryDnsManager } from '../../NativeModules/DNSManagerModule';
import { memoryLocalVpn } from '../../NativeModules/LocalVPN';
import { crashManager } from '../../platform/crashManager';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { linkingControl } from '../../platform/linking';
import { metrics } from '../../platform/metricsClient';
import { PERMISSIONS, permissionsControl, RESULTS } from '../../platform/permissions';
import { configureRuntimePlatform, DEFAULT_TEST_PLATFORM } from '../../platform/runtimePlatform';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { checkForVadexDomainsUpdate } from '../../util/adVerificationUtils';
import {
  arePermissionsSetupForAdSharing,
  handleDNSEnabledButOptedOut,
  isAdVerificationPermissionSetupValid,
  isAskAppToTrackPreferenceSet,
  isIOS14orAbove,
  openSettings,
  shouldToggleBeTurnedOff,
} from '../../util/permissionsUtils';
import { REQUEST_APP_CONFIG_FAILED, REQUEST_APP_CONFIG_SUCCESS } from '../appConfig/types';
import { CHECK_PROGRAM_ELIGIBILITY_SUCCESS, ProgramStatus } from '../customer/types';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { requestUserProfileSuccess } from '../userProfile/actions';
import { REQUEST_USER_PROFILE_SUCCESS } from '../userProfile/types';
import { removeEncryptedDNSPrefs } from './encryptedDns/actions';
import { performOptOut } from './performOptOut/actions';
import {
  InitialOptInStatus,
  LOAD_INITIAL_STATUS_SUCCEEDED,
  OPEN_SETTINGS,
  OPEN_SETTINGS_FAILED,
  OPEN_SETTINGS_SUCCESS,
  OPT_OUT,
  OPT_OUT_FAILED,
  OPT_OUT_SUCCESS,
  REMOVE_ENCRYPTED_DNS_PREFS,
  REMOVE_ENCRYPTED_DNS_PREFS_FAILED,
  REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS,
} from './types';

/**
 * Holds a second program beside AD_SHARING so that a test can see an opt-out change one status and
 * leave the other as it was.
 */
const PROFILE = {
  customerId: 'CUST-1',
  status: 'ACTIVE',
  customerProgramStatuses: { RECEIPTS: 'ACTIVE', AD_SHARING: 'OPTED_IN' },
} as never;

const SETTINGS = {
  dohUrl: 'https://e1.dns.example/dns-query',
  matchDomains: ['a.ads.example'],
  enabled: true,
};

let store: AppStore;
let http: RecordedHttp;

// The default answer is a successful opt-out; a test that needs a refusal replaces http.answer.
// The opt-out test reads http.sent[0], so nothing in this set-up may send a request through the
// recorder.
beforeEach(async () => {
  http = recordHttp();
  http.answer = () => ({ status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } });
  store = await createSignedInTestStore();
  store.dispatch(requestUserProfileSuccess(PROFILE));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets work that
 * was started but not awaited finish before it is checked.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const adSharingStatus = () =>
  store.getState().userProfile.profile?.customerProgramStatuses.AD_SHARING;

describe('performOptOut', () => {
  it('opts out on the server and keeps the profile, the stored flag and the endpoint id in step', async () => {
    await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e3');
    // Three outcomes are kept apart: undefined means no read has come back, a string means the id
    // was still stored, and null means it was gone. The toBeNull check below therefore fails both
    // when the removal comes too late and when the subscriber never saw a response.
    let endpointIdAtSuccess: string | null | undefined;
    // Looks at storage from inside the store notification, because a check after the run could not
    // tell whether the id was removed before or after the success became visible. Subscribers that
    // react to the success must already find the endpoint id gone.
    store.subscribe(() => {
      if (store.getState().adSharing.optOut.response && endpointIdAtSuccess === undefined) {
        void keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY).then((id) => {
          endpointIdAtSuccess = id;
        });
      }
    });
    const recorded = recordDispatch(store);
    await expect(recorded.run(performOptOut())).resolves.toEqual({
      adSharingProgramStatus: 'OPTED_OUT',
    });
    expect(http.sent[0]).toMatchObject({ method: 'put' });
    expect(http.sent[0]?.url).toMatch(/\/online-panel\/ad-sharing\/opt-out$/);
    // The profile and the initial status are updated after the success action, within the same
    // run, so the caller gets its result with all three slices in agreement.
    expect(recorded.types()).toEqual([
      OPT_OUT,
      OPT_OUT_SUCCESS,
      REQUEST_USER_PROFILE_SUCCESS,
      LOAD_INITIAL_STATUS_SUCCEEDED,
    ]);
    // The subscriber's storage read is not awaited by the opt-out, so it needs a turn to deliver
    // its value.
    await settle();
    expect(endpointIdAtSuccess).toBeNull();
    expect(adSharingStatus()).toBe(ProgramStatus.OPTED_OUT);
    expect(store.getState().userProfile.profile?.customerProgramStatuses.RECEIPTS).toBe('ACTIVE');
    // The stored flag is the text 'false', not a boolean and not a missing key.
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBe('false');
    expect(store.getState().adSharing.optOut).toEqual({
      isLoading: false,
      error: null,
      response: { adSharingProgramStatus: 'OPTED_OUT' },
    });
    expect(store.getState().adSharing.loadInitialStatus.initialStatus).toBe(
      InitialOptInStatus.OIS_OPTED_OUT,
    );
  });

  it('after a refusal keeps the endpoint id and the flag, reports and rejects', async () => {
    // Both keys are filled first, so that values left alone differ from values never written. The
    // flag starts as 'true' because a wrongly applied opt-out would turn it into 'false'.
    await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e3');
    await keyValueStorage.setItem(AD_SHARING_OPTED_IN, 'true');
    http.answer = () => ({ status: 400, data: {} });
    const recorded = recordDispatch(store);
    await expect(recorded.run(performOptOut())).rejects.toMatchObject({ status: 400 });
    // No ERROR_OCCURRED follows here: a refused opt-out reaches the caller as a rejection and the
    // crash manager as a report, but not the error banner.
    expect(recorded.types()).toEqual([OPT_OUT, OPT_OUT_FAILED]);
    expect(await keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBe('e3');
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBe('true');
    expect(adSharingStatus()).toBe(ProgramStatus.OPTED_IN);
    expect(crashManager.reports[0]?.attributes).toMatchObject({
      errorSource: 'performOptOut',
      fileSource: 'adSharing/performOptOut/actions',
    });
  });
});

describe('removeEncryptedDNSPrefs', () => {
  it('removes the settings', async () => {
    memoryDnsManager.setSettings(SETTINGS);
    const recorded = recordDispatch(store);
    await recorded.run(removeEncryptedDNSPrefs());
    expect(recorded.types()).toEqual([
      REMOVE_ENCRYPTED_DNS_PREFS,
      REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS,
    ]);
    expect(memoryDnsManager.settings).toBeNull();
    // The list is compared whole, so an added native call, such as an initialisation before the
    // removal, would fail here.
    expect(memoryDnsManager.calls).toEqual(['removeFromPreferences']);
  });

  it('shows a failure in the banner and rejects', async () => {
    memoryDnsManager.fail('removeFromPreferences', new Error('busy'));
    const recorded = recordDispatch(store);
    await expect(recorded.run(removeEncryptedDNSPrefs())).rejects.toThrow('busy');
    expect(recorded.types()).toEqual([
      REMOVE_ENCRYPTED_DNS_PREFS,
      REMOVE_ENCRYPTED_DNS_PREFS_FAILED,
      ERROR_OCCURRED,
    ]);
    // The banner state names the failed action, which lets the error be traced to the operation
    // that raised it.
    expect(store.getState().error.errorActionType).toBe(REMOVE_ENCRYPTED_DNS_PREFS_FAILED);
  });
});

describe('checkForVadexDomainsUpdate', () => {
  // Puts a successful configuration fetch into the store with the defaults for everything but the
  // domain list. The parameter is unknown because the tests pass an array, a record and undefined.
  const configure = (VadexDomains: unknown) =>
    store.dispatch({
      type: REQUEST_APP_CONFIG_SUCCESS,
      data: {
        appVersionConfig: null,
        appMessages: null,
        appConstants: {
          ...APP_CONSTANTS_DEFAULT,
          runTimeConfig: { ...APP_CONSTANTS_DEFAULT.runTimeConfig, VadexDomains },
        },
      },
    } as never);
  const updates = () => metrics.events.filter((event) => event.name === 'VadexDomainsUpdate');

  // The held names are deliberately out of order. A needless rewrite would store them sorted, as
  // a.example then b.example, and the cases that expect no change would notice it.
  beforeEach(() =>
    memoryDnsManager.setSettings({ ...SETTINGS, matchDomains: ['b.example', 'a.example'] }),
  );

  // The lists are compared as sets of names: a, b against the held b, a is no difference, so
  // nothing is written and no event is sent. A missing list means "no information" and must not
  // empty the settings.
  it.each<[string, unknown, string[]]>([
    ['the same names in another order', ['a.example', 'b.example'], ['b.example', 'a.example']],
    ['no configured list', undefined, ['b.example', 'a.example']],
  ])('leaves the settings alone with %s', async (_, configured, held) => {
    configure(configured);
    await checkForVadexDomainsUpdate('BackgroundToForeground', 'CUST-1');
    expect(memoryDnsManager.settings?.matchDomains).toEqual(held);
    expect(updates()).toHaveLength(0);
  });

  // Starting from b, a, a configured c, a, b differs by one name, and the whole list is then
  // replaced by a, b, c instead of having c appended. For a record the values are taken and the
  // keys x, y and z are dropped, giving the same result.
  it.each<[string, unknown]>([
    ['a list', ['c.example', 'a.example', 'b.example']],
    ['a record, whose values count', { x: 'c.example', y: 'a.example', z: 'b.example' }],
  ])('writes the whole configured list, sorted, given %s', async (_, configured) => {
    configure(configured);
    await checkForVadexDomainsUpdate('BackgroundToForeground', 'CUST-1');
    expect(memoryDnsManager.settings?.matchDomains).toEqual([
      'a.example',
      'b.example',
      'c.example',
    ]);
    // One write gives one event, even though the list changed in both order and content.
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({
      source: 'System.BackgroundToForeground.VadexDomainsUpdate',
      data: expect.objectContaining({ customerId: 'CUST-1' }),
      counters: { VadexDomainsUpdate: 1 },
    });
  });

  // The earlier success delivered c.example, yet the later failure makes the check ignore it. The
  // order of the two dispatches matters: the most recent fetch decides whether the list may be
  // used.
  it('takes no list from a configuration whose last fetch failed', async () => {
    configure(['c.example']);
    store.dispatch({ type: REQUEST_APP_CONFIG_FAILED, error: { message: 'offline' } } as never);
    await checkForVadexDomainsUpdate('BackgroundToForeground');
    expect(memoryDnsManager.settings?.matchDomains).toEqual(['b.example', 'a.example']);
  });

  // One native failure gives two reports, first under updateVadexDomains and then under
  // checkForVadexDomainsUpdate, and the outer promise still resolves. Callers therefore can't
  // learn of a failure from the promise, and no update event is counted.
  it('reports a failing profile and never rejects', async () => {
    configure(['c.example']);
    memoryDnsManager.fail('updateDNSMatchDomains', new Error('denied'));
    await expect(checkForVadexDomainsUpdate('BackgroundToForeground')).resolves.toBeUndefined();
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'updateVadexDomains',
      'checkForVadexDomainsUpdate',
    ]);
    expect(updates()).toHaveLength(0);
  });
});

describe('isAdVerificationPermissionSetupValid', () => {
  const tracking = (status: (typeof RESULTS)[keyof typeof RESULTS]) =>
    permissionsControl.setStatus(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, status);
  const optOutSent = () =>
    http.sent.some((config) => config.url?.endsWith('/online-panel/ad-sharing/opt-out'));

  // Settings are installed for each case, so a null afterwards proves a removal and not merely
  // that nothing was there.
  beforeEach(() => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: 'ios' });
    memoryDnsManager.setSettings(SETTINGS);
  });

  // The removal is checked as soon as the answer arrives, but the request and the profile after
  // settle, so the test does not depend on the answer waiting for the server. The event's reason,
  // PERMISSIONS, sets this automatic opt-out apart.
  it('opts out an opted-in member whose tracking permission is blocked', async () => {
    tracking(RESULTS.BLOCKED);
    await expect(isAdVerificationPermissionSetupValid()).resolves.toBe(false);
    expect(memoryDnsManager.settings).toBeNull();
    await settle();
    expect(optOutSent()).toBe(true);
    expect(adSharingStatus()).toBe(ProgramStatus.OPTED_OUT);
    const event = metrics.events.find((e) => e.name === 'OptOutSuccess');
    expect(event).toMatchObject({
      source: 'SYSTEM.PERMISSIONS_UTIL.OptOutSuccess',
      data: expect.objectContaining({ reason: 'PERMISSIONS' }),
      counters: expect.objectContaining({ OptOutSuccess: 1 }),
    });
  });

  // The third row uses the same blocked status that causes an opt-out above; the UNAVAILABLE
  // eligibility alone turns the answer to true. DENIED here means that the prompt can still be
  // shown, so it is not taken as a refusal.
  it.each<[string, (typeof RESULTS)[keyof typeof RESULTS], boolean]>([
    ['a granted permission', RESULTS.GRANTED, false],
    ['a permission not yet asked', RESULTS.DENIED, false],
    ['a member who cannot join', RESULTS.BLOCKED, true],
  ])('answers true for %s', async (_, status, unavailable) => {
    tracking(status);
    if (unavailable) {
      store.dispatch({
        type: CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
        eligibilityStatusPerProgram: { AD_SHARING: 'UNAVAILABLE' },
      } as never);
    }
    await expect(isAdVerificationPermissionSetupValid()).resolves.toBe(true);
    await settle();
    expect(optOutSent()).toBe(false);
    expect(memoryDnsManager.settings).not.toBeNull();
  });

  // The removal comes before the server opt-out, and its failure stops the sequence. The member
  // then stays opted in while the settings are still on the device, instead of being opted out
  // with the settings left behind.
  it('rejects without opting out when the settings cannot be removed', async () => {
    tracking(RESULTS.BLOCKED);
    memoryDnsManager.fail('removeFromPreferences', new Error('busy'));
    await expect(isAdVerificationPermissionSetupValid()).rejects.toThrow('busy');
    await settle();
    expect(optOutSent()).toBe(false);
    expect(metrics.events.some((e) => e.name === 'OptOutSuccess')).toBe(false);
  });
});

describe('openSettings', () => {
  it('opens the VPN page of the system settings on iOS', async () => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: 'ios' });
    const recorded = recordDispatch(store);
    await recorded.run(openSettings());
    expect(linkingControl.opened).toEqual(['App-prefs:root=VPN']);
    expect(recorded.types()).toEqual([OPEN_SETTINGS, OPEN_SETTINGS_SUCCESS]);
  });

  // Sets no platform itself and relies on Android being in force when it starts. The empty list of
  // opened links shows that this route goes through the native module and not through a settings
  // URL.
  it("opens the local VPN's settings on Android", async () => {
    await store.dispatch(openSettings());
    expect(memoryLocalVpn.methodsCalled()).toEqual(['openVpnSettings']);
    expect(linkingControl.opened).toHaveLength(0);
  });

  // OPEN_SETTINGS is dispatched before the platform is looked at, so an unknown platform gives a
  // start followed by a failure and not a bare rejection.
  it('fails on another platform, into the banner', async () => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: 'web' });
    const recorded = recordDispatch(store);
    await expect(recorded.run(openSettings())).rejects.toThrow('Unrecognized OS platform');
    expect(recorded.types()).toEqual([OPEN_SETTINGS, OPEN_SETTINGS_FAILED, ERROR_OCCURRED]);
    expect(store.getState().error.errorActionType).toBe(OPEN_SETTINGS_FAILED);
  });
});

describe('the tracking permission', () => {
  const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

  // The major number decides: a bare '14' is enough, while '13.7.9' is not, however high its later
  // parts. An empty version counts as too old, and Android 14 shows that the platform is tested as
  // well as the number.
  it.each([
    ['ios', '14', true],
    ['ios', '14.0.1', true],
    ['ios', '17.2', true],
    ['ios', '13.7.9', false],
    ['ios', '', false],
    ['android', '14', false],
  ] as const)('%s %s counts as iOS 14 or later: %s', (os, systemVersion, expected) => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os, systemVersion });
    expect(isIOS14orAbove()).toBe(expected);
  });

  // Row two: DENIED is undecided, the prompt answers GRANTED, and the member is ready. Row four:
  // BLOCKED is already decided, so the scripted GRANTED is never asked for and the member is not
  // ready. BLOCKED is also the single status here that turns the toggle off; LIMITED and
  // UNAVAILABLE are not ready but leave it on.
  it.each([
    // status before, the prompt's answer, ready for ad verification, decided, turn the toggle off
    [RESULTS.GRANTED, RESULTS.GRANTED, true, true, false],
    [RESULTS.DENIED, RESULTS.GRANTED, true, false, false],
    [RESULTS.DENIED, RESULTS.BLOCKED, false, false, false],
    [RESULTS.BLOCKED, RESULTS.GRANTED, false, true, true],
    [RESULTS.LIMITED, RESULTS.GRANTED, false, true, false],
    [RESULTS.UNAVAILABLE, RESULTS.GRANTED, false, true, false],
  ])('iOS 17, status %s, prompt answering %s', async (status, prompt, ready, decided, off) => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: 'ios', systemVersion: '17.0' });
    permissionsControl.setStatus(TRACKING, status);
    permissionsControl.answerRequest(TRACKING, prompt);
    // The status questions are asked before the readiness check, because that check may show the
    // prompt and these two should see the status from before it.
    await expect(isAskAppToTrackPreferenceSet()).resolves.toBe(decided);
    await expect(shouldToggleBeTurnedOff()).resolves.toBe(off);
    await expect(arePermissionsSetupForAdSharing()).resolves.toBe(ready);
    // Covers all three calls above: a DENIED status leads to exactly one prompt between them, the
    // other statuses to none.
    expect(permissionsControl.prompts).toEqual(status === RESULTS.DENIED ? [TRACKING] : []);
  });

  it('iOS 13 and Android need no permission and show no prompt', async () => {
    for (const platform of [
      { os: 'ios' as const, systemVersion: '13.4' },
      { os: 'android' as const, systemVersion: '14' },
    ]) {
      configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, ...platform });
      await expect(arePermissionsSetupForAdSharing()).resolves.toBe(true);
    }
    // Checked once after the loop, so neither platform may have prompted.
    expect(permissionsControl.prompts).toEqual([]);
  });
});

describe('handleDNSEnabledButOptedOut', () => {
  // Both conditions are needed: iOS with the settings switched off keeps them, and so does Android
  // with them switched on. The removal and its event go together, so both are compared with the
  // same flag.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('%s with the settings switched on: %s, removed: %s', async (os, enabled, removed) => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os });
    memoryDnsManager.setSettings({ ...SETTINGS, enabled });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handleDNSEnabledButOptedOut();
    expect(memoryDnsManager.settings === null).toBe(removed);
    expect(metrics.events.some((e) => e.name === 'DnsProfileRemoved')).toBe(removed);
    warn.mockRestore();
  });

  // Unlike removeEncryptedDNSPrefs, which rejects, this caller absorbs the failure and reports it.
  // The missing event matters, since DnsProfileRemoved would otherwise be counted for settings
  // that are still there.
  it('reports a failed removal and goes no further', async () => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: 'ios' });
    memoryDnsManager.setSettings({ ...SETTINGS, enabled: true });
    memoryDnsManager.fail('removeFromPreferences', new Error('busy'));
    await expect(handleDNSEnabledButOptedOut()).resolves.toBeUndefined();
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toContain(
      'handleDNSEnabledButOptedOut',
    );
    expect(metrics.events.some((e) => e.name === 'DnsProfileRemoved')).toBe(false);
  });
});
