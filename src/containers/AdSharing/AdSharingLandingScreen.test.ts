import { act, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { AD_SHARING_OPTED_IN, AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../config/constants';
import { Domain } from '../../config/countries';
import { Stage } from '../../config/services';
import { memoryDnsManager } from '../../NativeModules/DNSManagerModule';
import { memoryLocalVpn } from '../../NativeModules/LocalVPN';
import { LocalVPN } from '../../NativeModules/LocalVPN/LocalVPN';
import { memoryVarilab } from '../../NativeModules/VarilabModule';
import { alertControl } from '../../platform/alert';
import { appStateControl } from '../../platform/appState';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { PERMISSIONS, permissionsControl, RESULTS } from '../../platform/permissions';
import { configureRuntimePlatform, runtimePlatform } from '../../platform/runtimePlatform';
import { webViewControl } from '../../platform/webView';
import type { AppStore } from '../../store';
import { loadInitialStatusSuccess } from '../../store/adSharing/loadInitialStatus/actions';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import {
  createSignedInTestStore,
  holdSignedInMember,
  holdAppConstants,
} from '../../testing/actions';
import { drawFramesAtScreenRate } from '../../testing/frames';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { resetPlatformForTests } from '../../testing/platform';
import { type AppUnderTest, renderInApp } from '../../testing/appNavigator';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { adSharingPageAddress } from './adSharingLandingRules';

drawFramesAtScreenRate();

const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;
const PAGE = 'adSharing.landing.page';

let http: RecordedHttp;
let store: AppStore;
let app: AppUnderTest;

const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url!).pathname.replace(/^\/[^/]+\/mobile/, '');
const sent = () => http.sent.map((c) => `${c.method?.toUpperCase()} ${pathOf(c)}`);

/** The stand-in's answers for the operations of these flows. */
function answer(config: InternalAxiosRequestConfig) {
  const path = pathOf(config);
  if (path.endsWith('/random-doh-endpoint')) {
    return {
      status: 200,
      data: { dohEndpoint: { endpointIdentifier: 'e3', nameServerDomainName: 'e3.doh.example' } },
    };
  }
  if (path.endsWith('/random-endpoints')) {
    return {
      status: 200,
      data: {
        endpoints: {
          endpointIdentifier: 'e4',
          nameServerDomainNames: ['e4.dns.example'],
          ipAddresses: ['198.51.100.18'],
        },
      },
    };
  }
  if (path.endsWith('/opt-in'))
    return { status: 200, data: { adSharingProgramStatus: 'OPTED_IN' } };
  if (path.endsWith('/opt-out'))
    return { status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } };
  if (path.endsWith('/boot-content')) return { status: 200, data: 'window.booted = true;' };
  return { status: 200, data: {} };
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(50));
const page = () => webViewControl.find(PAGE);
const postedTypes = () => page().posted.map((p) => (JSON.parse(p.text) as { type: string }).type);
const postedOf = (type: string) =>
  page()
    .posted.map((p) => JSON.parse(p.text) as { type: string; data: unknown })
    .filter((m) => m.type === type);
const send = async (message: object | string) => {
  await act(async () => {
    page().message(typeof message === 'string' ? message : JSON.stringify(message));
  });
  await flush();
};
const toForeground = async () => {
  await act(async () => {
    appStateControl.change('background');
    appStateControl.change('active');
  });
  await flush();
};

function withProfile(status: string) {
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'CUST-1',
      customerProgramStatuses: { AD_SHARING: status },
    } as unknown as UserProfile),
  );
}

/** The landing inside the app's navigators, its page loaded. */
async function renderLanding() {
  app = await renderInApp('AdSharingLanding', undefined, { store });
  await act(async () => page().finishLoad());
  await flush();
}

/** The instructions the landing opened for the attempt. */
function enableParams(): object | undefined {
  expect(app.route().name).toBe('EnableAdSharing');
  return app.route().params;
}

/**
 * Back from the instructions: with the set-up switched on in the phone's settings the app comes
 * back to the foreground and the instructions close themselves; otherwise the member closes them.
 */
async function comeBackFromEnable(switchedOn: boolean) {
  expect(app.route().name).toBe('EnableAdSharing');
  if (!switchedOn) {
    await app.press('Go Back');
  } else {
    if (runtimePlatform.os === 'ios') memoryDnsManager.switchOn(true);
    else memoryLocalVpn.setPhone({ appVpnOn: true });
    await toForeground();
  }
  expect(app.route().name).toBe('AdSharingLanding');
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Metrics recorded before an endpoint is provisioned (or after it is forgotten) say so.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('getAsyncObjectData did not find value for key')) return;
    warn(...args);
  });
  resetPlatformForTests();
  http = recordHttp();
  http.answer = answer;
  store = await createSignedInTestStore();
  holdSignedInMember(store);
  configureRuntimePlatform({ os: 'android', apiLevel: 33 });
  configureTestDevice({ country: 'US' });
  withProfile('ACTIVE');
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page address', () => {
  it.each([
    ['android', undefined, undefined, 'language=en-US&currency=USD&version=%V&deviceOS=android'],
    ['ios', 'fr-CA', 'CAD', 'language=fr-CA&currency=CAD&version=%V&deviceOS=ios'],
    [
      'android',
      'en-US&x=1',
      'US D',
      'language=en-US%26x%3D1&currency=US%20D&version=%V&deviceOS=android',
    ],
  ] as const)('%s, language %s, currency %s', (os, language, currency, query) => {
    configureRuntimePlatform({ os });
    const address = adSharingPageAddress({
      stage: Stage.PROD,
      domain: Domain.NA,
      language,
      currency,
    });
    const [base, search] = address.split('/?');
    expect(base).toMatch(/^https:\/\//);
    const version = new URLSearchParams(search).get('version')!;
    expect(search).toBe(query.replace('%V', encodeURIComponent(version)));
  });
});

describe('the status messages', () => {
  it('posts nothing before a status is fetched, then the three messages on every replacement', async () => {
    await renderLanding();
    const before = page().posted.length;
    store.dispatch(loadInitialStatusSuccess(false));
    expect(postedTypes().slice(before)).toEqual([
      'RN_MESSAGE_AD_VERIFICATION_PROGRAM_STATUS',
      'RN_MESSAGE_SURVEYS_FOR_AV_FEATURE_STATUS',
      'RN_MESSAGE_GET_INITIAL_STATUS_SUCCESS',
    ]);
    expect(postedOf('RN_MESSAGE_GET_INITIAL_STATUS_SUCCESS')[0]!.data).toEqual({ optedIn: false });
    store.dispatch({ type: 'ANY_OTHER_ACTION' });
    expect(postedTypes().slice(before + 3)).toEqual(postedTypes().slice(before, before + 3));
  });

  it('injects the boot script after each load', async () => {
    await renderLanding();
    await act(async () => page().finishLoad());
    await flush();
    expect(page().injected.map((i) => i.text)).toEqual([
      'window.booted = true;',
      'window.booted = true;',
    ]);
  });
});

describe('the inbound messages', () => {
  it('joins the waitlist on the unprefixed type and answers the page', async () => {
    await renderLanding();
    await send({ type: 'JOIN_WAITLIST_ACTION' });
    expect(sent()).toContain('PATCH /customer/v2');
    expect(postedOf('RN_MESSAGE_JOIN_WAITLIST_SUCCESS')).toEqual([
      { type: 'RN_MESSAGE_JOIN_WAITLIST_SUCCESS', data: {} },
    ]);
  });

  it('sets the full-screen params from the page', async () => {
    await renderLanding();
    await send({
      type: 'WEBVIEW_MESSAGE_FULL_SCREEN',
      data: { isFullscreen: true, isHorizontal: true },
    });
    expect(app.route()).toMatchObject({
      name: 'AdSharingLanding',
      params: { isFullscreen: true, isHorizontal: true },
    });
  });

  it.each([
    ['a text that is not JSON', 'not json {', PAGE],
    ['a known type without its data', { type: 'WEBVIEW_MESSAGE_FULL_SCREEN' }, PAGE],
    ['a message from another origin', { type: 'JOIN_WAITLIST_ACTION' }, 'https://foreign.example/'],
  ])(
    '%s is reported once, answered with nothing and changes nothing',
    async (_name, message, from) => {
      await renderLanding();
      const before = page().posted.length;
      const requests = http.sent.length;
      crashManager.clear();
      await act(async () => {
        const text = typeof message === 'string' ? message : JSON.stringify(message);
        page().message(text, from === PAGE ? undefined : from);
      });
      await flush();
      expect(crashManager.reports).toHaveLength(1);
      expect(crashManager.reports[0]!.attributes.errorSource).toBe('handleWebviewMessage');
      expect(page().posted.length).toBe(before);
      expect(http.sent.length).toBe(requests);
      expect(app.route().params).toBeUndefined();
    },
  );
});

describe('opt-in', () => {
  it('Android with strict private DNS and another VPN: only the private-DNS alert', async () => {
    memoryLocalVpn.setPhone({ strictPrivateDns: true, otherVpnOn: true });
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    expect(alertControl.shown.map((a) => a.message)).toEqual([
      'Private DNS is turned on for your phone. Turn off Private DNS in your network settings, then try again.',
    ]);
    expect(postedOf('RN_MESSAGE_OPT_IN_CANCEL')).toEqual([
      { type: 'RN_MESSAGE_OPT_IN_CANCEL', data: { error: 'Cancel' } },
    ]);
    expect(sent().some((s) => s.includes('random'))).toBe(false);
  });

  it.each([
    [
      'first experiment at API 32: plain endpoints',
      32,
      'VESKAL_ANDROID_LAUNCH_CF_959251',
      'random-endpoints',
    ],
    [
      'first experiment at API 33: conditional forwarding',
      33,
      'VESKAL_ANDROID_LAUNCH_CF_959251',
      'random-doh-endpoint',
    ],
    [
      'second experiment at API 30: conditional forwarding',
      30,
      'VESKAL_ANDROID_12_LAUNCH_CF_1130672',
      'random-doh-endpoint',
    ],
  ])('%s', async (_name, apiLevel, experiment, path) => {
    configureRuntimePlatform({ os: 'android', apiLevel });
    memoryVarilab.setTreatment(experiment, 'T1');
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    expect(
      memoryVarilab.calls.filter((c) => c.method === 'getVarilabTreatment').map((c) => c.args[0]),
    ).toEqual(['VESKAL_ANDROID_LAUNCH_CF_959251', 'VESKAL_ANDROID_12_LAUNCH_CF_1130672']);
    expect(sent().filter((s) => s.includes('random'))).toEqual([`GET /online-panel/${path}`]);
    expect(enableParams()).toMatchObject({ mode: 'modal' });
  });

  it.each([
    ['iOS 13 goes on without a prompt', '13.7', RESULTS.DENIED, 'provisioned'],
    [
      'tracking refused earlier shows the settings prompt',
      '17.0',
      RESULTS.BLOCKED,
      'PermissionsUtilsOpenSettings',
    ],
    [
      'tracking refused now shows the not-enabled modal',
      '17.0',
      RESULTS.DENIED,
      'AdVerificationNotEnabled',
    ],
  ])('%s', async (_name, systemVersion, status, outcome) => {
    configureRuntimePlatform({ os: 'ios', systemVersion, apiLevel: 0 });
    permissionsControl.setStatus(TRACKING, status);
    permissionsControl.answerRequest(TRACKING, RESULTS.BLOCKED);
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    if (outcome === 'provisioned') {
      expect(permissionsControl.prompts).toEqual([]);
      expect(enableParams()).toMatchObject({ mode: 'modal' });
      return;
    }
    expect(postedTypes()).toContain('RN_MESSAGE_OPT_IN_CANCEL');
    const shown =
      outcome === 'PermissionsUtilsOpenSettings'
        ? fallbackStrings.PermissionsUtilsOpenSettings.value
        : fallbackStrings.AdVerificationNotEnabledModalBody.value;
    expect(screen.getByText(shown)).toBeTruthy();
    expect(permissionsControl.prompts).toEqual(status === RESULTS.DENIED ? [TRACKING] : []);
  });

  it('a pre-check whose native call fails answers the failure', async () => {
    memoryLocalVpn.script('isPrivateDnsInStrictMode', { reject: new Error('no service') });
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    expect(postedOf('RN_MESSAGE_OPT_IN_FAILURE')).toHaveLength(1);
  });

  async function returnFromEnable(enabled: boolean) {
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    await comeBackFromEnable(enabled);
    await act(() => jest.advanceTimersByTimeAsync(6000));
  }

  it.each([
    ['the panel’s address', ['192.0.2.53'], 'RN_MESSAGE_OPT_IN_SUCCESS'],
    ['no address', [], 'RN_MESSAGE_OPT_IN_CANCEL'],
    ['another first address', ['192.0.2.54', '192.0.2.53'], 'RN_MESSAGE_OPT_IN_CANCEL'],
  ])('Android with the DNS check, an answer with %s', async (_name, ipAddresses, answerType) => {
    holdAppConstants(store, {
      featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, androidDnsConnectivityCheck: true },
    });
    memoryLocalVpn.script('performDnsQuery', { answer: { ipAddresses } });
    await renderLanding();
    await returnFromEnable(true);
    const answers = postedTypes().filter((t) => t.startsWith('RN_MESSAGE_OPT_IN'));
    expect(answers).toEqual([answerType]);
    if (answerType === 'RN_MESSAGE_OPT_IN_CANCEL') {
      expect(sent()).not.toContain('PUT /online-panel/ad-sharing/opt-in');
      expect(alertControl.shown.map((a) => a.title)).toEqual(['Ad verification was not enabled']);
      await app.settle(() => alertControl.press('Ok'));
      expect(app.route()).toMatchObject({
        name: 'TurnOffAlwaysOn',
        params: { mode: 'modal', closingAccount: false },
      });
    }
  });

  it('Enable closed with the check off: the attempt is cancelled with the not-enabled alert', async () => {
    await renderLanding();
    await returnFromEnable(false);
    expect(postedTypes().filter((t) => t.startsWith('RN_MESSAGE_OPT_IN'))).toEqual([
      'RN_MESSAGE_OPT_IN_CANCEL',
    ]);
    expect(alertControl.shown.map((a) => a.message)).toEqual([
      'To earn ad verification rewards, turn ad verification on again from this tab.',
    ]);
    expect(await keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBeNull();
  });

  it.each([
    ['the server refuses the opt-in', 'server', 'RN_MESSAGE_OPT_IN_FAILURE'],
    [
      'the phone cannot store the flag after the server opted in',
      'storage',
      'RN_MESSAGE_OPT_IN_SUCCESS',
    ],
  ] as const)('%s', async (_name, failing, answerType) => {
    if (failing === 'server') {
      http.answer = (config) =>
        pathOf(config).endsWith('/opt-in') ? { status: 500, data: {} } : answer(config);
    } else {
      // The storage helper logs the failed write.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const setItem = keyValueStorage.setItem.bind(keyValueStorage);
      jest
        .spyOn(keyValueStorage, 'setItem')
        .mockImplementation((key, value) =>
          key === AD_SHARING_OPTED_IN
            ? Promise.reject(new Error('disk full'))
            : setItem(key, value),
        );
    }
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    crashManager.clear();
    await comeBackFromEnable(true);
    const answers = postedOf(answerType);
    expect(postedTypes().filter((t) => t.startsWith('RN_MESSAGE_OPT_IN'))).toEqual([answerType]);
    // Only a member the server did not opt in loses the set-up.
    const optedIn = failing === 'storage';
    expect(memoryLocalVpn.calls.map((c) => c.method).includes('disconnect')).toBe(!optedIn);
    expect(memoryLocalVpn.service.running).toBe(optedIn);
    expect(await keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBe(
      optedIn ? 'e4' : null,
    );
    if (optedIn) {
      expect(answers[0]!.data).toEqual({ adSharingProgramStatus: 'OPTED_IN' });
      expect(crashManager.reports.map((r) => r.attributes.errorSource)).toContain('performOptIn');
      expect(console.error).toHaveBeenCalled();
    }
  });

  it('iOS: the DNS profile switched on ends in the opted-in status', async () => {
    configureRuntimePlatform({ os: 'ios', systemVersion: '17.0', apiLevel: 0 });
    permissionsControl.setStatus(TRACKING, RESULTS.GRANTED);
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    await comeBackFromEnable(true);
    expect(postedOf('RN_MESSAGE_OPT_IN_SUCCESS')).toEqual([
      { type: 'RN_MESSAGE_OPT_IN_SUCCESS', data: { adSharingProgramStatus: 'OPTED_IN' } },
    ]);
  });
});

describe('opt-out and the automatic checks', () => {
  it.each(['android', 'ios'] as const)('%s: tears down, opts out and answers', async (os) => {
    configureRuntimePlatform({ os, systemVersion: '17.0' });
    withProfile('OPTED_IN');
    // The phone's set-up backs the membership.
    memoryLocalVpn.script('isPrepared', { answer: true });
    memoryDnsManager.setSettings({
      dohUrl: 'https://e3.doh.example',
      matchDomains: [],
      enabled: true,
    });
    await renderLanding();
    expect(alertControl.shown).toEqual([]);
    await send({ type: 'WEBVIEW_MESSAGE_OPT_OUT_ACTION' });
    await act(async () => alertControl.press('Confirm'));
    await flush();
    expect(postedOf('RN_MESSAGE_OPT_OUT_SUCCESS')).toEqual([
      { type: 'RN_MESSAGE_OPT_OUT_SUCCESS', data: { adSharingProgramStatus: 'OPTED_OUT' } },
    ]);
    expect(sent()).toContain('PUT /online-panel/ad-sharing/opt-out');
    await app.settle();
    expect(app.route().name).toBe(os === 'android' ? 'TurnOffAlwaysOn' : 'AdSharingLanding');
  });

  it('a cancelled confirmation answers the cancel text and nothing else', async () => {
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_OUT_ACTION' });
    await act(async () => alertControl.press('Cancel'));
    await flush();
    expect(postedOf('RN_MESSAGE_OPT_OUT_CANCEL')).toEqual([
      { type: 'RN_MESSAGE_OPT_OUT_CANCEL', data: { error: 'Cancel' } },
    ]);
    expect(sent()).not.toContain('PUT /online-panel/ad-sharing/opt-out');
  });

  it.each([
    ['VPN profile removed', { prepared: false }, false, true],
    ['VPN off but its profile kept', { prepared: true }, false, false],
    ['automatic opt-out switched off', { prepared: false }, true, false],
  ])('Android, opted in, back in the foreground: %s', async (_name, vpn, flagOn, optedOut) => {
    if (flagOn) {
      holdAppConstants(store, {
        featureFlags: {
          ...APP_CONSTANTS_DEFAULT.featureFlags,
          androidDisableBackgroundOptOut: true,
        },
      });
    }
    memoryLocalVpn.script('isActive', { answer: false });
    memoryLocalVpn.script('isPrepared', { answer: vpn.prepared });
    await renderLanding();
    await act(async () => store.dispatch(loadInitialStatusSuccess(true)));
    await toForeground();
    expect(sent().includes('PUT /online-panel/ad-sharing/opt-out')).toBe(optedOut);
    expect(postedOf('RN_MESSAGE_OPT_OUT_SUCCESS')).toHaveLength(optedOut ? 1 : 0);
  });

  it.each([
    ['answers only after the one-second race', { afterMs: 1500 }, false],
    ['never answers', { never: true }, false],
    ['finds the VPN profile removed', null, true],
  ] as const)(
    'Android, opted in on the server, the VPN service %s at mount',
    async (_name, script, optedOut) => {
      withProfile('OPTED_IN');
      await LocalVPN.prepare();
      await LocalVPN.saveLocalVpnConfigs(['198.51.100.18'], [], 'T', 'B');
      memoryLocalVpn.setPhone({ appVpnOn: true });
      if (script) memoryLocalVpn.script('isPrepared', script);
      else memoryLocalVpn.removeProfile();
      await renderLanding();
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      expect(sent().includes('PUT /online-panel/ad-sharing/opt-out')).toBe(optedOut);
      expect(alertControl.shown.map((a) => a.title)).toEqual(
        optedOut ? ['Ad verification was disabled'] : [],
      );
      // No opted-out member keeps a running tunnel, and no member loses one for a slow answer.
      expect(memoryLocalVpn.service.running).toBe(!optedOut);
    },
  );

  it('not opted in: a return to the foreground verifies nothing', async () => {
    await renderLanding();
    await act(async () => store.dispatch(loadInitialStatusSuccess(false)));
    const before = memoryLocalVpn.calls.length;
    await toForeground();
    expect(memoryLocalVpn.calls.slice(before).map((c) => c.method)).not.toContain('isActive');
  });

  it('iOS with tracking blocked posts an empty opt-out unless the wizard is due', async () => {
    configureRuntimePlatform({ os: 'ios', systemVersion: '17.0', apiLevel: 0 });
    permissionsControl.setStatus(TRACKING, RESULTS.BLOCKED);
    await renderLanding();
    await toForeground();
    expect(postedOf('RN_MESSAGE_OPT_OUT_SUCCESS').length).toBeGreaterThan(0);
    expect(postedOf('RN_MESSAGE_OPT_OUT_SUCCESS')[0]!.data).toEqual({});
  });
});

describe('the back key on Android', () => {
  it.each([
    ['the landing itself', 'AdSharingLanding', 'listener', ['More', 'MoreLanding']],
    [
      'the instructions over the landing',
      'EnableAdSharing',
      'navigation',
      ['AdSharing', 'AdSharingLanding'],
    ],
    ['a notification in the More tab', 'Notification', 'navigation', ['More', 'MoreLanding']],
    [
      'the month’s receipts in another tab',
      'MonthlyTransactions',
      'navigation',
      ['Rewards', 'RewardLanding'],
    ],
  ] as const)('after the landing was shown, on %s', async (_name, where, outcome, expected) => {
    await renderLanding();
    if (where !== 'AdSharingLanding') await app.navigate(where, { mode: 'modal' });
    expect(app.route().name).toBe(where);
    expect(await app.pressBack()).toBe(outcome);
    expect(app.path().slice(-2)).toEqual(expected);
  });
});

describe('the wizard', () => {
  it.each(['android', 'ios'] as const)('%s: Not now hides it and opens the rewards', async (os) => {
    configureRuntimePlatform({ os, systemVersion: '17.0' });
    withProfile('INVITED');
    await renderLanding();
    expect(screen.getByTestId('adSharing.wizard.notNow')).toBeTruthy();
    await app.press('adSharing.wizard.notNow');
    expect(app.path().slice(-2)).toEqual(['Rewards', 'RewardLanding']);
    expect(screen.queryByTestId('adSharing.wizard.notNow')).toBeNull();
  });
});

describe('one opt-in at a time', () => {
  const optInAnswers = () => postedTypes().filter((t) => t.startsWith('RN_MESSAGE_OPT_IN'));
  const countOf = (request: string) => sent().filter((s) => s === request).length;
  const withDnsCheck = () =>
    holdAppConstants(store, {
      featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, androidDnsConnectivityCheck: true },
    });

  it('five opt-in messages from the page provision one endpoint and open the instructions once', async () => {
    await renderLanding();
    await act(async () => {
      for (let i = 0; i < 5; i += 1)
        page().message(JSON.stringify({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' }));
    });
    await app.settle();
    expect(countOf('GET /online-panel/random-endpoints')).toBe(1);
    expect(app.path().slice(-2)).toEqual(['AdSharing', 'EnableAdSharing']);
    await comeBackFromEnable(true);
    expect(countOf('PUT /online-panel/ad-sharing/opt-in')).toBe(1);
    expect(optInAnswers()).toEqual(['RN_MESSAGE_OPT_IN_SUCCESS']);
  });

  it('the landing in front again during the DNS-check wait sends no second opt-in', async () => {
    withDnsCheck();
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    await comeBackFromEnable(true);
    // The member looks at another tab and comes back while the check waits.
    await app.navigate('RewardLanding');
    await app.navigate('AdSharingLanding');
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    expect(countOf('PUT /online-panel/ad-sharing/opt-in')).toBe(1);
    expect(countOf('GET /online-panel/random-endpoints')).toBe(1);
    expect(optInAnswers()).toEqual(['RN_MESSAGE_OPT_IN_SUCCESS']);
    expect(app.route().name).toBe('AdSharingLanding');
  });

  it('two returns to the foreground on the instructions go back to the landing once', async () => {
    await renderLanding();
    await send({ type: 'WEBVIEW_MESSAGE_OPT_IN_ACTION' });
    memoryLocalVpn.setPhone({ appVpnOn: true });
    await app.settle(() => {
      for (let i = 0; i < 2; i += 1) {
        appStateControl.change('background');
        appStateControl.change('active');
      }
    });
    expect(app.path().slice(-2)).toEqual(['AdSharing', 'AdSharingLanding']);
    expect(countOf('PUT /online-panel/ad-sharing/opt-in')).toBe(1);
    expect(optInAnswers()).toEqual(['RN_MESSAGE_OPT_IN_SUCCESS']);
  });
});
