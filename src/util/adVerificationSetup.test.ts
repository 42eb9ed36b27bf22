// The set-up statistics, metric attributes and endpoint restore of the Android background job.
import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../config/constants';
import { localVpnModule, memoryLocalVpn } from '../NativeModules/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { configureTestDevice } from '../platform/deviceInfo';
import { endJobFixture, type JobFixture, startJobFixture } from '../testing/backgroundJob';
import {
  AD_VERIFICATION_SETUP_STATISTICS_KEY,
  type AdVerificationSetupStatistics,
  androidVpnService,
  checkAndSaveMetricAttributes,
  emitAdVerificationSetupMetrics,
  restoreEndpointIdForCF,
} from './adVerificationUtils';

let f: JobFixture;
beforeEach(async () => {
  f = await startJobFixture();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => endJobFixture(f));

const record = async (): Promise<AdVerificationSetupStatistics> =>
  JSON.parse((await f.stored(AD_VERIFICATION_SETUP_STATISTICS_KEY)) ?? 'null');

/**
 * Leaves a connected tunnel, so isActive answers true. The unanswered-bind test makes the first
 * two calls without connect and gets a prepared but stopped one.
 */
async function runningTunnel(): Promise<void> {
  await localVpnModule!.prepare();
  await localVpnModule!.saveLocalVpnConfigs(['192.0.2.1'], [], 'Title', 'Body');
  await localVpnModule!.connect();
}

describe('androidVpnService', () => {
  it('counts a healthy running tunnel', async () => {
    await runningTunnel();
    memoryLocalVpn.setPhone({ appVpnOn: true });
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e3');
    // The fraction 0.5 is recorded as deviceBatteryLevel 50, a percentage. Low power adds to a
    // count, while the level is overwritten by each complete run.
    configureTestDevice({ power: { batteryLevel: 0.5, lowPowerMode: true } });
    await androidVpnService(true);
    expect(await record()).toMatchObject({
      attemptedCount: 1,
      optedInCount: 1,
      bindToVpnServiceSuccessCount: 1,
      vpnActiveCount: 1,
      vpnAlwaysOnCount: 1,
      canResolvePublicDomainCount: 1,
      canResolveOPDomainCount: 1,
      localVpnProfileDeletedCount: 0,
      lowPowerStateCount: 1,
      deviceBatteryLevel: 50,
      deviceApiLevel: 34,
      vpnMode: LocalVpnModeType.DEFAULT,
      onlinePanelEndpointId: 'e3',
    });
    expect(memoryLocalVpn.methodsCalled()).not.toContain('getSavedDNSServers');
  });

  it('counts an unanswered bind, stores the record, then reconnects the stopped tunnel', async () => {
    await localVpnModule!.prepare();
    await localVpnModule!.saveLocalVpnConfigs(['192.0.2.1'], [], 'Title', 'Body');
    // A null answer counts as a timeout, and false would count as neither timeout nor success.
    // Gathering goes on after it, so isActive and isPrepared, which decide the reconnect, are
    // still asked.
    memoryLocalVpn.script('bindToVpnService', { answer: null });
    await androidVpnService(true);
    expect(await record()).toMatchObject({
      bindToVpnServiceTimeoutCount: 1,
      bindToVpnServiceSuccessCount: 0,
      vpnActiveCount: 0,
      onlinePanelEndpointId: 'Unknown',
    });
    // The record says vpnActiveCount 0 although the tunnel now runs, because isActive is asked and
    // the record stored before the reconnect. That step needs isActive false, isPrepared true and
    // an opted-in member.
    expect(memoryLocalVpn.service.running).toBe(true);
    expect(f.named('VpnDisconnect')).toHaveLength(1);
  });

  // Columns are the case, optedIn, whether prepare runs, and the expected deleted count. Neither
  // row connects a tunnel, so one condition alone blocks the reconnect: isPrepared in the first,
  // optedIn in the second.
  it.each([
    ['the VPN profile was removed', true, false, 1],
    ['the member is stored as opted out', false, true, 0],
  ])('does not reconnect when %s', async (_case, optedIn, prepared, deleted) => {
    if (prepared) await localVpnModule!.prepare();
    await androidVpnService(optedIn);
    expect((await record()).localVpnProfileDeletedCount).toBe(deleted);
    expect(memoryLocalVpn.methodsCalled()).not.toContain('connect');
  });

  it('keeps a partial gathering, with a report', async () => {
    await runningTunnel();
    // isAlwaysOn is asked after the attempt and the active tunnel are counted, but before the DNS
    // check and getVpnMode. Its rejection ends the gathering there: the first two counts stay 1,
    // the DNS count stays 0 and vpnMode keeps its initial -1. The error is reported, not rethrown,
    // so the partial record is still stored.
    memoryLocalVpn.script('isAlwaysOn', { reject: new Error('service gone') });
    await androidVpnService(true);
    expect(await record()).toMatchObject({
      attemptedCount: 1,
      vpnActiveCount: 1,
      canResolvePublicDomainCount: 0,
      vpnMode: -1,
    });
    expect(f.reports()).toEqual(['updateAndEmitAdVerificationSetupMetrics']);
  });

  it('starts a fresh record, with a report, in place of one that does not parse', async () => {
    // This text is valid JSON, but it holds a list where a record of counts is needed.
    await f.store$(AD_VERIFICATION_SETUP_STATISTICS_KEY, '[1,2]');
    await androidVpnService(false);
    expect((await record()).attemptedCount).toBe(1);
    expect(f.reports()).toEqual(['updateAndEmitAdVerificationSetupMetrics']);
  });
});

describe('emitAdVerificationSetupMetrics', () => {
  // With 3 attempts the rates do not come out whole: 2 active runs make 66.67, sent as '66', and 1
  // resolved run makes 33.33, sent as '33'. Fractions are cut off, not rounded.
  const base = {
    onlinePanelEndpointId: 'e3',
    vpnActiveCount: 2,
    vpnAlwaysOnCount: 0,
    localVpnProfileDeletedCount: 0,
    optedInCount: 3,
    canResolvePublicDomainCount: 3,
    canResolveOPDomainCount: 1,
    bindToVpnServiceTimeoutCount: 0,
    bindToVpnServiceSuccessCount: 3,
    lowPowerStateCount: 0,
    attemptedCount: 3,
    deviceModel: 'Pixel 8',
    deviceSystemVersion: '14',
    deviceApiLevel: 34,
    deviceBatteryLevel: 80,
    lastMetricEmitTimestampInMillis: 0,
  };

  // DEFAULT is sent as 'Unknown', while a mode never read is sent as '-1', so 'Unknown' in the
  // metric does not mean a failed read.
  it.each([
    ['DEFAULT', LocalVpnModeType.DEFAULT, 'Unknown'],
    ['conditional forwarding', LocalVpnModeType.CONDITIONAL_FORWARDING, '1'],
    ['a mode never read', -1, '-1'],
  ])('sends the mode %s as %s', async (_case, vpnMode, sent) => {
    await emitAdVerificationSetupMetrics({ ...base, vpnMode });
    expect(f.named('AdVerificationSetupMetric')).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          vpnMode: sent,
          isActiveRate: '66',
          canResolveOPDomainRate: '33',
          attemptedCount: '3',
        }),
        counters: { AdVerificationSetupMetric: 1 },
      }),
    ]);
  });
});

describe('checkAndSaveMetricAttributes', () => {
  it('hands the attributes over once, while the service holds none', async () => {
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e3');
    await checkAndSaveMetricAttributes();
    const saved = memoryLocalVpn.service.metricAttributes;
    expect(saved).toMatchObject({
      appInstallationId: expect.any(String),
      endpointIdentifier: 'e3',
    });
    // The second call finds an installation id already saved and returns before
    // saveMetricAttributes, so the newer e4 does not reach the service this way.
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e4');
    await checkAndSaveMetricAttributes();
    expect(memoryLocalVpn.service.metricAttributes).toEqual(saved);
  });
});

describe('restoreEndpointIdForCF', () => {
  const restore =
    (doh: string | null, previous: string | null, mode = LocalVpnModeType.CONDITIONAL_FORWARDING) =>
    async () => {
      memoryLocalVpn.script('getVpnMode', { answer: mode });
      memoryLocalVpn.script('getSavedDohEndpoint', { answer: doh });
      if (previous) await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, previous);
      await restoreEndpointIdForCF();
    };
  // Data and counters are merged into one flat object, so a table row can state both ids and the
  // outcome counter together.
  const events = () => f.named('PingEndpointIdUpdate').map((e) => ({ ...e.data, ...e.counters }));

  // Columns are the case, the saved DoH address, the id stored before, the id stored after, and
  // the events. For the first row the scheme is stripped and the text before the first dot is
  // taken, giving e3. Only an e with a single digit is accepted, so e12 and x3 are recorded as
  // failures and the stored id stays. An id that already matches sends no event.
  it.each([
    [
      'e3 over e1',
      'https://e3.doh.example/dns-query',
      'e1',
      'e3',
      [{ previousEndpointId: 'e1', updatedEndpointId: 'e3', PingEndpointIdUpdateSuccess: 1 }],
    ],
    ['e3 over e3', 'e3.doh.example', 'e3', 'e3', []],
    [
      'e12',
      'https://e12.doh.example',
      'e1',
      'e1',
      [{ previousEndpointId: 'e1', updatedEndpointId: 'e12', PingEndpointIdUpdateFailed: 1 }],
    ],
    [
      'x3',
      'http://x3.doh.example',
      null,
      null,
      [{ previousEndpointId: 'Unknown', updatedEndpointId: 'x3', PingEndpointIdUpdateFailed: 1 }],
    ],
    [
      'nothing saved',
      null,
      'e1',
      'e1',
      [{ previousEndpointId: 'e1', updatedEndpointId: 'Unknown', PingEndpointIdUpdateFailed: 1 }],
    ],
  ])('%s', async (_case, doh, previous, stored, expected) => {
    await restore(doh, previous)();
    expect(await f.stored(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBe(stored);
    expect(events()).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  it('does nothing in DEFAULT mode', async () => {
    // The address would yield a valid e3, so only the mode check, made before the address is read,
    // keeps e1 in place.
    await restore('https://e3.doh.example', 'e1', LocalVpnModeType.DEFAULT)();
    expect(await f.stored(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBe('e1');
    expect(events()).toEqual([]);
  });
});
