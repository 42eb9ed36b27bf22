/*
 * Runs the Android background job and its ping step against a scripted backend, VPN service,
 * storage and clock, and checks what leaves the app and what is stored. A test seeds the member's
 * stored values and the flags, calls the job or one of its steps, then reads the requests, VPN
 * calls, metric events, error reports and timestamps. The fixture `f` is shared by the helpers and
 * replaced before each test. Flags set on the backend reach the code either through
 * `holdConfiguration` or through the configuration fetch that opens a run, so their place in a
 * test matters.
 */
import {
  AD_SHARING_OPTED_IN,
  AD_SHARING_PING_ENDPOINT_ID_KEY,
  ANDROID_METRIC_ATTRIBUTES_UPDATE_TASK_TIMESTAMP_KEY,
  ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY,
  ANDROID_RESTORE_ENDPOINT_ID_TASK_TIMESTAMP_KEY,
  ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY,
  ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY,
} from '../config/constants';
import { featureFlagsMapping } from '../config/featureFlags';
import { memoryLocalVpn } from '../NativeModules/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { configureTestDevice } from '../platform/deviceInfo';
import { keyValueStorage } from '../platform/keyValueStorage';
import { metrics } from '../platform/metricsClient';
import { setNetworkStatus } from '../platform/networkState';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { holdAppConstants } from '../testing/actions';
import { createPrivateFileSystem, createTestStore, whenRestored } from '../testing/store';
import { endJobFixture, type JobFixture, startJobFixture } from '../testing/backgroundJob';
import {
  adSharingBackgroundTaskForAndroid,
  androidPingService,
  emitPingServiceMetrics,
  PING_STATISTICS_KEY,
  type PingStatistics,
} from './pingServiceUtils';

let f: JobFixture;
beforeEach(async () => {
  f = await startJobFixture();
});
afterEach(() => endJobFixture(f));

/**
 * The order counts: tests collect the keys found in storage in this order and compare the result
 * with the whole list.
 */
const THROTTLED_KEYS = [
  ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY,
  ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY,
  ANDROID_METRIC_ATTRIBUTES_UPDATE_TASK_TIMESTAMP_KEY,
  ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY,
  ANDROID_RESTORE_ENDPOINT_ID_TASK_TIMESTAMP_KEY,
];

/**
 * With no record stored this parses to null, so a test that reads a count from it fails instead of
 * seeing zero.
 */
const statistics = async (): Promise<PingStatistics> =>
  JSON.parse((await f.stored(PING_STATISTICS_KEY)) ?? 'null') as PingStatistics;

/**
 * Holds each try of a ping, retries included, so its length is a count of requests and not of
 * runs.
 */
const pings = () => f.http.sent.filter((c) => c.url?.endsWith('/online-panel/ping'));

describe('the job', () => {
  // A missing opt-in value is a case of its own: unlike a stored "false", it is tested with no
  // flag involved.
  it('does nothing at all when nothing is stored for the member', async () => {
    await adSharingBackgroundTaskForAndroid();
    expect(f.paths()).toEqual([]);
    expect(f.reports()).toEqual([]);
    expect(metrics.events).toEqual([]);
    expect(memoryLocalVpn.calls).toEqual([]);
  });

  // The last column lists the timestamps left behind: none when the run stops at the gate, all
  // five when it goes on.
  it.each([
    ['off', false, []],
    ['on', true, THROTTLED_KEYS],
  ])('with "false" stored and the flag %s', async (_case, flag, written) => {
    f.backend.featureFlags.allowAdVerificationBackgroundJobOnOptedOutUser = flag;
    f.holdConfiguration();
    await f.store$(AD_SHARING_OPTED_IN, 'false');
    // The id is stored in both cases, so with the flag off the lack of a ping comes from the gate
    // and not from a missing endpoint.
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e4');
    await adSharingBackgroundTaskForAndroid();
    const present = [];
    for (const key of THROTTLED_KEYS) if (await f.stored(key)) present.push(key);
    expect(present).toEqual(written);
    if (!flag) {
      expect(f.paths()).toEqual([]);
      return;
    }
    // Every step runs for the opted-out member: the ping goes out with the stored id, and the
    // runs are not counted as opted in.
    expect(f.paths()).toEqual(['/app-config', '/online-panel/ping']);
    expect((await statistics()).optedInCount).toBe(0);
    expect(memoryLocalVpn.methodsCalled()).toContain('sendLocalVpnMetrics');
  });

  it('runs every step on the first run and writes the five times', async () => {
    await f.store$(AD_SHARING_OPTED_IN, 'true');
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e4');
    await adSharingBackgroundTaskForAndroid();
    expect(f.paths()).toEqual(['/app-config', '/online-panel/ping']);
    for (const key of THROTTLED_KEYS) {
      // All five steps write the same instant because the clock stands still during a run.
      expect(await f.stored(key)).toBe('2026-05-01T09:30:00.000Z');
    }
    // Checks presence only; the order of the calls is pinned by the next test.
    expect(memoryLocalVpn.methodsCalled()).toEqual(
      expect.arrayContaining(['getSavedAppInstallationId', 'sendLocalVpnMetrics']),
    );
    expect((await statistics()).optedInCount).toBe(1);
    expect(f.reports()).toEqual([]);
  });

  it('runs the eight steps one after another, each in its place', async () => {
    // Every step is on, so each leaves its own mark: a request or a call to the VPN service.
    f.backend.featureFlags[featureFlagsMapping.ALLOW_ANDROID_DMA_COMPLIANCE_CHECK] = true;
    // These flags are set without `holdConfiguration`, so the later steps see them through the
    // fetch made by step 1.
    f.backend.featureFlags[featureFlagsMapping.ANDROID_ALLOW_AUTO_UPDATE_VPN_MODE_V2] = true;
    await f.store$(AD_SHARING_OPTED_IN, 'true');
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e4');
    // A tunnel that runs, so that step 5 moves it to conditional forwarding.
    memoryLocalVpn.script('isActive', { answer: true });
    memoryLocalVpn.script('connect', { answer: undefined });
    // The new endpoint, e7, differs from the stored e4, so the two can't be confused.
    f.backend.replies['/online-panel/random-doh-endpoint'] = {
      status: 200,
      data: { dohEndpoint: { endpointIdentifier: 'e7', nameServerDomainName: 'e7.doh.example' } },
    };
    // Requests and VPN calls on one line, in the order they left the app.
    const sentAt: number[] = [];
    // The original answer function is kept and called from the wrapper, so the scripted replies
    // still apply.
    const answer = f.http.answer;
    f.http.answer = (config) => {
      // Notes how many VPN calls had been made when this request left, which is its place among
      // them.
      sentAt.push(memoryLocalVpn.calls.length);
      return answer(config);
    };
    await adSharingBackgroundTaskForAndroid();
    const line: string[] = memoryLocalVpn.methodsCalled().map(String);
    // Adding `i` makes up for the paths already inserted. The ping left after two VPN calls and is
    // the second request, so it goes to index 2 + 1 = 3, behind the configuration fetch and those
    // two calls.
    f.paths().forEach((path, i) => line.splice(sentAt[i]! + i, 0, path));
    // The rows only break one flat list up for reading. It is compared whole, so an added, dropped
    // or moved call fails the test; a step that gains a call needs its entry here.
    expect(line).toEqual([
      ...['/app-config'],
      ...['bindToVpnService', 'getVpnMode', '/online-panel/ping'],
      ...['bindToVpnService', 'isActive', 'isAlwaysOn', 'performDnsQuery', 'getVpnMode'],
      ...['performDnsQuery', 'isPrepared', 'getVpnMode'],
      ...['/online-panel/ad-sharing/opt-out-eligible'],
      ...['bindToVpnService', 'isActive', 'getVpnMode', 'getSavedNotificationText'],
      ...['/online-panel/random-doh-endpoint', 'savePreferredVpnMode'],
      ...['saveLocalVpnConfigsForConditionalForwarding', 'disconnect', 'connect'],
      ...['bindToVpnService', 'getSavedAppInstallationId', 'saveMetricAttributes'],
      ...['bindToVpnService', 'sendLocalVpnMetrics'],
      ...['bindToVpnService', 'getVpnMode', 'getSavedDohEndpoint'],
    ]);
    expect(f.reports()).toEqual([]);
  });

  // A threshold of 0 does not mean every run here: it falls back to the default, which lets the
  // mode step run again at 60 minutes.
  it('throttles by whole minutes, reads 0 as the default and submits metrics on every run', async () => {
    f.backend.runTimeConfig.androidVpnModeUpdateThresholdMins = 0;
    await f.store$(AD_SHARING_OPTED_IN, 'true');
    await adSharingBackgroundTaskForAndroid();
    f.advanceMinutes(59.9);
    await adSharingBackgroundTaskForAndroid();
    // 59 whole minutes: neither the configuration nor the mode step runs again.
    expect(f.paths()).toEqual(['/app-config']);
    expect(await f.stored(ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY)).toBe(
      '2026-05-01T09:30:00.000Z',
    );
    // The metrics step has moved its time forward although the other steps were held back.
    expect(await f.stored(ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY)).toBe(
      new Date().toISOString(),
    );
    // Brings the total to 60 minutes, the first point at which both throttled steps run again.
    f.advanceMinutes(0.1);
    await adSharingBackgroundTaskForAndroid();
    expect(f.paths()).toEqual(['/app-config', '/app-config']);
    expect(await f.stored(ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY)).toBe(
      '2026-05-01T10:30:00.000Z',
    );
    // Three runs, three submissions.
    expect(memoryLocalVpn.methodsCalled().filter((m) => m === 'sendLocalVpnMetrics')).toHaveLength(
      3,
    );
  });

  it('step 1 reads its threshold before its fetch, the later steps after it', async () => {
    await f.store$(AD_SHARING_OPTED_IN, 'true');
    await adSharingBackgroundTaskForAndroid();
    // 30 minutes have passed: enough for the held threshold of 30, too few for the fetched one of
    // 90.
    f.advanceMinutes(30);
    // The held configuration says 30; the one fetched at this run says 90 for both.
    f.backend.runTimeConfig = {
      androidRefreshAppConfigTaskThresholdMins: 90,
      androidVpnModeUpdateThresholdMins: 90,
    };
    // Has to come after the first run, whose own fetch would replace the held values.
    holdAppConstants(f.store, {
      runTimeConfig: {
        androidRefreshAppConfigTaskThresholdMins: 30,
        androidVpnModeUpdateThresholdMins: 30,
      },
    });
    await adSharingBackgroundTaskForAndroid();
    expect(f.paths()).toEqual(['/app-config', '/app-config']);
    // Still the first run's time. Had the mode step used the held 30, it would have run and
    // written 10:00.
    expect(await f.stored(ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY)).toBe(
      '2026-05-01T09:30:00.000Z',
    );
  });

  // The clock reads 09:30, so a stored 10:00 gives a negative elapsed time, which is below the
  // threshold, and the step waits. Text that can't be read as a time lets the step run as if
  // nothing were stored.
  it.each([
    ['a time ahead of the clock waits for it', '2026-05-01T10:00:00.000Z', false],
    ['a value that is not an ISO time counts as none', '1714555800000', true],
    ['a time without milliseconds counts as none', 'yesterday', true],
  ])('%s', async (_case, stored, runs) => {
    await f.store$(AD_SHARING_OPTED_IN, 'true');
    await f.store$(ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY, stored);
    await adSharingBackgroundTaskForAndroid();
    // No endpoint id is stored, so no ping mixes in and the paths show the configuration step
    // alone.
    expect(f.paths()).toEqual(runs ? ['/app-config'] : []);
  });

  it('ends the run with one report when storage fails, leaving the later steps undone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await f.store$(AD_SHARING_OPTED_IN, 'true');
    // Bound before the spy is installed; calling `keyValueStorage.getItem` from inside the
    // replacement would call the replacement again.
    const getItem = keyValueStorage.getItem.bind(keyValueStorage);
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
      // Only the mode step's time fails to read, so the configuration step before it completes
      // normally.
      if (key === ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY) throw new Error('disk');
      return getItem(key);
    });
    await adSharingBackgroundTaskForAndroid();
    // The job resolves despite the failure. The step already done keeps its time, and the metrics
    // step, which comes later, has written none.
    expect(f.reports()).toEqual(['adSharingBackgroundTaskForAndroid']);
    expect(await f.stored(ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY)).not.toBeNull();
    expect(await f.stored(ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY)).toBeNull();
  });
});

describe('androidPingService', () => {
  // Both the API level and the VPN mode decide whether the check applies, so they are set
  // together.
  const runInCF = (apiLevel: number) => {
    configureRuntimePlatform({ apiLevel });
    memoryLocalVpn.script('getVpnMode', { answer: LocalVpnModeType.CONDITIONAL_FORWARDING });
  };

  // The same flag is on in both rows. At API 31 it is not the one consulted, so the ping goes out.
  it.each([
    ['API 34 reads "disablePingForConditionalForwarding"', 34, false],
    ['API 31 reads the Android 12 flag instead', 31, true],
  ])('in conditional forwarding, %s', async (_case, apiLevel, pinged) => {
    f.backend.featureFlags.disablePingForConditionalForwarding = true;
    f.holdConfiguration();
    runInCF(apiLevel);
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e2');
    await androidPingService(true);
    expect(pings()).toHaveLength(pinged ? 1 : 0);
    expect(f.named('PingServiceHour')).toHaveLength(pinged ? 1 : 0);
    // A ping skipped for this mode leaves no trace: no hour event and no statistics record, so the
    // run is not counted.
    expect(await f.stored(PING_STATISTICS_KEY)).toEqual(pinged ? expect.any(String) : null);
  });

  // Flag, level and mode are those that stop the ping for an opted-in member. With false passed it
  // goes out, and the VPN service is not even asked for its mode.
  it('skips the conditional-forwarding check for an opted-out member', async () => {
    f.backend.featureFlags.disablePingForConditionalForwarding = true;
    f.holdConfiguration();
    runInCF(34);
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e2');
    await androidPingService(false);
    expect(pings()).toHaveLength(1);
    expect(memoryLocalVpn.calls).toEqual([]);
  });

  // `attemptedPingCount` counts runs, not requests: it reaches 1 here although nothing was sent.
  it('sends no ping without a stored id, and counts the run', async () => {
    await androidPingService(true);
    expect(pings()).toEqual([]);
    expect(await statistics()).toMatchObject({
      missingEndpointCount: 1,
      attemptedPingCount: 1,
      optedInCount: 1,
      onlinePanelPingEndpoint: null,
    });
    // The hour is text without a leading zero: 09:30 gives "9".
    expect(f.named('PingServiceHour')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ currentHourUTC: '9' }) }),
    ]);
  });

  it.each([
    ['on: no ping', true, 0],
    ['off: the ping is tried', false, 1],
  ])('offline with "disableBackgroundTaskOnNetworkOff" %s', async (_case, flag, sent) => {
    f.backend.featureFlags.disableBackgroundTaskOnNetworkOff = flag;
    f.holdConfiguration();
    setNetworkStatus({ type: 'none', isConnected: false });
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e2');
    await androidPingService(true);
    // Makes sure the store has taken up the network change; otherwise the flag would be tested
    // while online.
    expect(f.store.getState().networkInfo.hasInternetConnection).toBe(false);
    expect(pings()).toHaveLength(sent);
    // The offline run is counted whether or not the ping was tried.
    expect((await statistics()).noInternetCount).toBe(1);
  });

  // Columns: reply status, expected counts, expected reports. A 401 has its own count and stays
  // out of the exceptions.
  it.each([
    ['204 is a success', 204, { successCount: 1, exceptionCount: 0, unauthorizedCount: 0 }, []],
    ['401 is counted, not reported', 401, { unauthorizedCount: 1, exceptionCount: 0 }, []],
    ['500 is an exception', 500, { exceptionCount: 1, successCount: 0 }, ['pingService']],
  ])('%s', async (_case, status, counts, reported) => {
    f.backend.replies['/online-panel/ping'] = { status };
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e2');
    await androidPingService(true);
    // A server error is retried by the HTTP client; each try names the stored endpoint.
    expect(new Set(pings().map((c) => String(c.data)))).toEqual(new Set(['{"endpoint":"e2"}']));
    expect(await statistics()).toMatchObject({ ...counts, onlinePanelPingEndpoint: 'e2' });
    expect(f.reports()).toEqual(reported);
  });

  // The fraction becomes a whole percentage by cutting, not rounding: 0.456 gives 45. A missing
  // level and a level of 0 are both stored as -1.
  it.each([
    ['a fraction', 0.456, 45, false],
    ['no level', undefined, -1, false],
    ['a level of exactly 0', 0, -1, true],
  ])('battery with %s', async (_case, batteryLevel, stored, lowPowerMode) => {
    configureTestDevice({ power: { batteryLevel, lowPowerMode } });
    await androidPingService(true);
    expect(await statistics()).toMatchObject({
      deviceBatteryLevel: stored,
      deviceApiLevel: 34,
      lowPowerStateCount: lowPowerMode ? 1 : 0,
    });
  });

  // A full record with one run and no outcomes; `counts` goes last and overrides. The last
  // emission lies 2.5 hours back, which the period check reads as 2 whole hours. Call it inside a
  // test, so that `Date.now()` is the fixture's clock.
  const record = (counts: Partial<PingStatistics>): PingStatistics => ({
    successCount: 0,
    unauthorizedCount: 0,
    missingEndpointCount: 0,
    noInternetCount: 0,
    exceptionCount: 0,
    optedInCount: 0,
    lowPowerStateCount: 0,
    attemptedPingCount: 1,
    deviceModel: 'Pixel 8',
    deviceSystemVersion: '14',
    deviceApiLevel: 34,
    deviceBatteryLevel: 80,
    lastMetricEmitTimestampInMillis: Date.now() - 2.5 * 3_600_000,
    onlinePanelPingEndpoint: 'e2',
    ...counts,
  });

  // With 2 whole hours passed, a period of 3 holds the record back and a period of 2 lets it go.
  // Unlike the step thresholds, 0 is taken literally here, and only a missing period turns
  // emission off.
  it.each([
    ['no period configured: never', undefined, 0],
    ['a period of 3 hours, 2 whole hours in', 3, 0],
    ['a period of 2 hours', 2, 1],
    ['a period of 0: every run', 0, 1],
  ])('emits the stored record with %s', async (_case, period, emitted) => {
    f.backend.runTimeConfig.adVerificationMetricPeriod = period;
    f.holdConfiguration();
    await f.store$(PING_STATISTICS_KEY, JSON.stringify(record({ attemptedPingCount: 4 })));
    await androidPingService(true);
    expect(f.named('PingService')).toHaveLength(emitted);
    // After an emission the record starts over with this run counted, giving 1; without one the
    // run is added to the stored 4, giving 5.
    expect((await statistics()).attemptedPingCount).toBe(emitted ? 1 : 5);
  });

  // The text lacks its closing brace, so parsing throws. The old counts are lost, but the run goes
  // on and is counted in a new record.
  it('starts a fresh record, with a report, when the stored one does not parse', async () => {
    await f.store$(PING_STATISTICS_KEY, '{"successCount":"many"');
    await androidPingService(true);
    expect((await statistics()).attemptedPingCount).toBe(1);
    expect(f.reports()).toEqual(['updateAndEmitPingServiceMetrics']);
  });

  // The success rate is a whole percentage sent as text: 3 of 4 gives "75", 1 of 3 gives "33". An
  // API level of -1 is sent as it is, while a battery level of 0 and a null endpoint become
  // "Unknown".
  it.each([
    ['4 runs, 3 successes', { attemptedPingCount: 4, successCount: 3 }, { successRate: '75' }],
    ['3 runs, 1 success', { attemptedPingCount: 3, successCount: 1 }, { successRate: '33' }],
    ['an API level of -1', { deviceApiLevel: -1 }, { deviceApiLevel: '-1' }],
    ['a battery level of 0', { deviceBatteryLevel: 0 }, { deviceBatteryLevel: 'Unknown' }],
    ['no endpoint', { onlinePanelPingEndpoint: null }, { onlinePanelEndpointId: 'Unknown' }],
  ])('the event for a record with %s', async (_case, counts, data) => {
    await emitPingServiceMetrics(record(counts));
    expect(f.named('PingService')).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ ...data, metricEmittedTimeInMillis: String(Date.now()) }),
        counters: { PingService: 1 },
      }),
    ]);
  });

  // With no runs there is nothing to divide the successes by, so no event of any name is sent.
  it('emits nothing for a record without runs', async () => {
    await emitPingServiceMetrics(record({ attemptedPingCount: 0 }));
    expect(metrics.events).toEqual([]);
  });
});

describe('a headless run', () => {
  it('reads the store as it stands, before the persisted configuration is restored', async () => {
    // Shared by both stores below, so what the first one persists is what the second one restores.
    const files = createPrivateFileSystem();
    const earlier = createTestStore({ fileSystem: files });
    await whenRestored(earlier);
    holdAppConstants(earlier.store, {
      featureFlags: { allowAdVerificationBackgroundJobOnOptedOutUser: true },
    });
    // Writes the held flag to the files now, before the second store is created to read them.
    await earlier.persistor.flush();
    let release = (): void => undefined;
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // called.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const restoring = createTestStore({
      fileSystem: {
        ...files,
        // Reads wait for `release`, which keeps the second store on its built-in configuration for
        // as long as the test needs.
        readFile: async (...args: Parameters<typeof files.readFile>) => {
          await released;
          return files.readFile(...args);
        },
      },
    });
    await f.store$(AD_SHARING_OPTED_IN, 'false');

    // The built-in configuration has the flag off: the opted-out member's run stops at the gate.
    await adSharingBackgroundTaskForAndroid();
    expect(f.paths()).toEqual([]);

    release();
    // The second run must wait for this, or it could still meet the built-in flag and stop at the
    // gate again.
    await whenRestored(restoring);
    await adSharingBackgroundTaskForAndroid();
    // The same stored "false" now passes, since the restored flag allows it. No endpoint id is
    // stored, so the fetch is the only request.
    expect(f.paths()).toEqual(['/app-config']);
  });
});
