import {
  IS_VPN_RECONNECT_DISABLED,
  VPN_HEALTH_CHECK_TIMESTAMPS,
  VPN_RECONNECT_DISABLED_TIMESTAMP_KEY,
} from '../config/constants';
import { Domain } from '../config/countries';
import { VADEX_DOMAINS } from '../config/services';
import { memoryDnsManager } from '../NativeModules/DNSManagerModule';
import { localVpnModule, memoryLocalVpn } from '../NativeModules/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { crashManager } from '../platform/crashManager';
import { keyValueStorage } from '../platform/keyValueStorage';
import { metrics } from '../platform/metricsClient';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { setDomain } from '../store/auth/actions';
import type { AppStore } from '../store';
import { holdAppConstants } from '../testing/actions';
import { createTestStore, whenRestored } from '../testing/store';
import {
  canRunVpnReconnect,
  emitVpnReconnectDisabled,
  getDelayBeforeDnsCheck,
  getOnlinePanelDomainAndAddressForDnsCheck,
  getPastJobRunTimestamps,
  getVadexDomains,
  isPrevUpdateExpired,
  reconnectVpnService,
  saveCurrentJobRunTimestamp,
  verifyEnabledDNS,
} from './networkUtils';
import { DAY_IN_MS, MINUTE_IN_MS } from './time';

/**
 * Date.UTC counts months from zero, so 5 is June. A fixed time lets the limiter tests compare
 * exact timestamps.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

let store: AppStore;

beforeEach(async () => {
  const bundle = createTestStore();
  // Restoring is awaited first, so that it cannot overwrite configuration or state that a test
  // sets afterwards.
  await whenRestored(bundle);
  store = bundle.store;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing undefined stands for a configuration that cannot be read, which is reported; an empty
 * object stands for a readable one without entries, which is not.
 */
const configure = (runTimeConfig: Record<string, unknown> | undefined, featureFlags = {}) =>
  holdAppConstants(store, { runTimeConfig, featureFlags });

/**
 * Only the error sources, in the order reported, so an empty list means that nothing was reported.
 */
const reports = () => crashManager.reports.map((r) => r.attributes.errorSource);
const named = (name: string) => metrics.events.filter((e) => e.name === name);

describe('getVadexDomains', () => {
  // The built-in list for NA, taken from the constants so that the expectations follow a change
  // there.
  const NA = [...VADEX_DOMAINS.PROD!.NA!];

  // Empty and missing are different cases: an empty list or record is a valid setting and gives no
  // domains, while a missing entry falls back to the built-in list of the current domain. FE has
  // no such list and gives an empty one.
  it.each<[string, Domain, unknown, string[]]>([
    ['a configured list', Domain.NA, ['a.example', 'b.example'], ['a.example', 'b.example']],
    [
      'a record, by its values in order',
      Domain.NA,
      { x: 'b.example', y: 'a.example' },
      ['b.example', 'a.example'],
    ],
    ['an empty list', Domain.NA, [], []],
    ['an empty record', Domain.EU, {}, []],
    ['a missing entry', Domain.NA, undefined, NA],
    ['a missing entry for FE, which has no list', Domain.FE, undefined, []],
  ])('with %s', (_case, domain, VadexDomains, expected) => {
    store.dispatch(setDomain(domain));
    // The missing rows leave the key out altogether instead of setting it to undefined.
    configure(VadexDomains === undefined ? {} : { VadexDomains });
    expect(getVadexDomains()).toEqual(expected);
    // Falling back for a missing entry is normal and must not produce a crash report.
    expect(reports()).toEqual([]);
  });

  // One bad element rejects the whole list: the valid "a.example" beside the number 3 is not kept.
  it.each([
    ['a text', 'a.example'],
    ['a list with a number', ['a.example', 3]],
  ])('reports %s and gives the built-in list', (_case, VadexDomains) => {
    configure({ VadexDomains });
    expect(getVadexDomains()).toEqual(NA);
    expect(crashManager.reports[0]?.attributes).toMatchObject({
      errorSource: 'getVadexDomains',
      fileSource: 'util/networkUtils',
    });
  });
});

describe('DNS-check settings', () => {
  // A delay of 0 counts as not set and gives the default of 5000, so the check cannot be
  // configured to run without a delay.
  it.each([
    [{ OptInDnsCheckDelay: 2000 }, 2000],
    [{ OptInDnsCheckDelay: 0 }, 5000],
    [{}, 5000],
  ])('getDelayBeforeDnsCheck with %p gives %p', (runTimeConfig, expected) => {
    configure(runTimeConfig);
    expect(getDelayBeforeDnsCheck()).toBe(expected);
  });

  // Only the address is configured, so the host has to come from the default; one missing value
  // doesn't discard the other.
  it('takes each of the check host and address from the configuration separately', () => {
    configure({ onlinePanelDomainExpectedAddress: '198.51.100.1' });
    expect(getOnlinePanelDomainAndAddressForDnsCheck()).toEqual({
      onlinePanelDomain: 'dns-check.veskal-panel.example',
      onlinePanelAddress: '198.51.100.1',
    });
  });

  it('reports an unreadable configuration and gives the defaults', () => {
    configure(undefined);
    expect(getDelayBeforeDnsCheck()).toBe(5000);
    expect(getOnlinePanelDomainAndAddressForDnsCheck().onlinePanelAddress).toBe('192.0.2.53');
    // Each helper reports under its own name, so two reads of the same unreadable configuration
    // give two reports.
    expect(reports()).toEqual([
      'getDelayBeforeDnsCheck',
      'getOnlinePanelDomainAndAddressForDnsCheck',
    ]);
  });
});

describe('verifyEnabledDNS', () => {
  it('asks the iOS profile on iOS', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    memoryDnsManager.setSettings({
      dohUrl: 'https://e1/dns-query',
      matchDomains: [],
      enabled: true,
    });
    await expect(verifyEnabledDNS()).resolves.toBe(true);
    // The tunnel must not be touched on iOS; the Android test makes the opposite check on the DNS
    // manager.
    expect(memoryLocalVpn.calls).toHaveLength(0);
  });

  it('asks the tunnel on Android', async () => {
    memoryLocalVpn.script('isActive', { answer: false });
    await expect(verifyEnabledDNS()).resolves.toBe(false);
    expect(memoryDnsManager.calls).toHaveLength(0);
  });

  it('fails on any other platform', async () => {
    configureRuntimePlatform({ os: 'web' });
    await expect(verifyEnabledDNS()).rejects.toThrow('Unrecognized OS platform');
  });
});

describe('the reconnect limiter', () => {
  const LIMIT_ON = { androidShouldEnforceReconnectLimit: true };

  beforeEach(() => {
    // The clock starts at NOW, so times stored relative to NOW have exact ages. nextTick and
    // setImmediate stay real, so work queued on them runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  });

  // Takes ages in minutes, oldest first, and stores them as a JSON list of timestamps:
  // storeTimes(20, 10) stores NOW minus 20 and NOW minus 10 minutes.
  const storeTimes = (...minutesAgo: number[]) =>
    keyValueStorage.setItem(
      VPN_HEALTH_CHECK_TIMESTAMPS,
      JSON.stringify(minutesAgo.map((m) => NOW - m * MINUTE_IN_MS)),
    );

  it('says yes with the flag off without touching storage', async () => {
    configure({}, {});
    // Both the recent times and the disabled mark would lead to a refusal if they were read. They
    // are stored before the spies are set, so that the set-up's own writes are not counted.
    await storeTimes(3, 2, 1);
    await keyValueStorage.setItem(IS_VPN_RECONNECT_DISABLED, 'true');
    const getItem = jest.spyOn(keyValueStorage, 'getItem');
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    await expect(canRunVpnReconnect()).resolves.toBe(true);
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  // The limit is three reconnects within 70 minutes, judged by the oldest of the three. With 80,
  // 50 and 20 the oldest is outside and the answer is yes; with 60, 50 and 20 all are inside, so
  // the answer is no and the disabled mark is stored.
  it.each<[string, number[], boolean, string | null]>([
    ['fewer than three times', [20, 10], true, null],
    ['the oldest of three outside the 70 minutes', [80, 50, 20], true, null],
    ['three times inside the 70 minutes', [60, 50, 20], false, 'true'],
  ])('with %s', async (_case, times, expected, disabled) => {
    configure({}, LIMIT_ON);
    await storeTimes(...times);
    await expect(canRunVpnReconnect()).resolves.toBe(expected);
    expect(await keyValueStorage.getItem(IS_VPN_RECONNECT_DISABLED)).toBe(disabled);
    // Pending timers are run first, so that a late event would still be seen. The refusal that
    // sets the mark emits no event; only later refusals do.
    await jest.runOnlyPendingTimersAsync();
    expect(named('VpnReconnectDisabled')).toHaveLength(0);
  });

  it('reads an unparsable list as none', async () => {
    configure({}, LIMIT_ON);
    await keyValueStorage.setItem(VPN_HEALTH_CHECK_TIMESTAMPS, 'not a list');
    await expect(getPastJobRunTimestamps()).resolves.toEqual([]);
    await expect(canRunVpnReconnect()).resolves.toBe(true);
  });

  it('once disabled says no every time and counts it once a whole day', async () => {
    configure({}, LIMIT_ON);
    await keyValueStorage.setItem(IS_VPN_RECONNECT_DISABLED, 'true');
    // Advancing by 0 ms lets work that is still pending after the answer finish before the events
    // are counted.
    const askAndSettle = async () => {
      await expect(canRunVpnReconnect()).resolves.toBe(false);
      await jest.advanceTimersByTimeAsync(0);
    };
    await askAndSettle();
    await askAndSettle();
    expect(named('VpnReconnectDisabled')).toHaveLength(1);
    expect(named('VpnReconnectDisabled')[0]?.counters).toEqual({ VpnReconnectDisabled: 1 });
    // The time of the last counted event is kept as text and decides when the next one may be
    // counted.
    expect(await keyValueStorage.getItem(VPN_RECONNECT_DISABLED_TIMESTAMP_KEY)).toBe(String(NOW));
    // One millisecond short of a day the count stays at 1; the single millisecond added below
    // completes the day and brings it to 2.
    await jest.advanceTimersByTimeAsync(DAY_IN_MS - 1);
    await askAndSettle();
    expect(named('VpnReconnectDisabled')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await askAndSettle();
    expect(named('VpnReconnectDisabled')).toHaveLength(2);
  });

  it('counts again when the stored time does not parse', async () => {
    await keyValueStorage.setItem(VPN_RECONNECT_DISABLED_TIMESTAMP_KEY, 'yesterday');
    await emitVpnReconnectDisabled('VpnReconnectDisabled');
    expect(named('VpnReconnectDisabled')).toHaveLength(1);
  });

  // Saves at 0, 1, 2 and 3 minutes after NOW; the fourth pushes out the oldest, leaving 1, 2 and
  // 3.
  it('keeps the last three reconnection times', async () => {
    for (let i = 0; i < 4; i += 1) {
      await saveCurrentJobRunTimestamp();
      await jest.advanceTimersByTimeAsync(MINUTE_IN_MS);
    }
    await expect(getPastJobRunTimestamps()).resolves.toEqual([
      NOW + MINUTE_IN_MS,
      NOW + 2 * MINUTE_IN_MS,
      NOW + 3 * MINUTE_IN_MS,
    ]);
  });

  // The limit is inclusive: an age of exactly one day has expired.
  it.each([
    [DAY_IN_MS - 1, false],
    [DAY_IN_MS, true],
  ])('isPrevUpdateExpired %p ms ago is %p', (ago, expected) => {
    expect(isPrevUpdateExpired(NOW - ago)).toBe(expected);
  });
});

describe('reconnectVpnService', () => {
  // What an earlier set-up left saved in the service.
  const prepareService = async (mode: LocalVpnModeType) => {
    const service = localVpnModule!;
    await service.prepare();
    await service.savePreferredVpnMode(mode);
    // Settings for both modes are saved whichever mode is preferred, so the save call seen later
    // shows that the preferred mode made the choice.
    await service.saveLocalVpnConfigs(['198.51.100.53'], ['pkg.a'], 'Title', 'Body');
    await service.saveLocalVpnConfigsForConditionalForwarding(
      'https://e1/dns-query',
      ['old.example'],
      ['pkg.a'],
      'Title',
      'Body',
    );
  };

  it.each([
    [LocalVpnModeType.DEFAULT, 'saveLocalVpnConfigs'],
    [LocalVpnModeType.CONDITIONAL_FORWARDING, 'saveLocalVpnConfigsForConditionalForwarding'],
  ] as const)('restarts the tunnel of mode %p with what was saved', async (mode, save) => {
    // The configured domain differs from the saved "old.example" to show where the forwarded
    // domains come from: the current configuration.
    configure({ VadexDomains: ['new.example'] });
    await prepareService(mode);
    // Marks where the set-up's own calls end, so that only those of the reconnect are examined.
    const before = memoryLocalVpn.calls.length;
    await reconnectVpnService();
    const methods = memoryLocalVpn.methodsCalled().slice(before);
    expect(methods[0]).toBe('bindToVpnService');
    // The settings have to be saved just before connect, and only the first and the last two calls
    // are fixed; those between may vary.
    expect(methods.slice(-2)).toEqual([save, 'connect']);
    expect(memoryLocalVpn.service.running).toBe(true);
    if (mode === LocalVpnModeType.CONDITIONAL_FORWARDING) {
      expect(memoryLocalVpn.service.forwardedDomains).toEqual(['new.example']);
    }
    expect(named('VpnDisconnect')[0]?.counters).toEqual({ VpnDisconnectHarness: 1 });
    await expect(getPastJobRunTimestamps()).resolves.toHaveLength(1);
  });

  // The attempt's time is stored even though connect fails, so failures use up the limit as well.
  // The error is reported instead of thrown, and no disconnect event is recorded.
  it('counts a failed attempt, reports it and resolves', async () => {
    memoryLocalVpn.script('connect', { reject: new Error('no permission') });
    await expect(reconnectVpnService()).resolves.toBeUndefined();
    expect(reports()).toEqual(['reconnectVpnService']);
    await expect(getPastJobRunTimestamps()).resolves.toHaveLength(1);
    expect(named('VpnDisconnect')).toHaveLength(0);
  });

  it('does nothing once the limiter says no', async () => {
    configure({}, { androidShouldEnforceReconnectLimit: true });
    await keyValueStorage.setItem(IS_VPN_RECONNECT_DISABLED, 'true');
    await reconnectVpnService();
    // The limiter is asked before anything else, so a refusal leaves the tunnel without even a
    // bind call.
    expect(memoryLocalVpn.calls).toHaveLength(0);
  });
});
