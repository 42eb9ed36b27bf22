/*
 * Checks the latency buckets and the DNS health report against a scripted tunnel module. The
 * report looks up a public domain first and the panel's check domain second, so the scripted
 * answers must come in that order. The tests compare the two booleans returned with the events
 * recorded, which describe the public look-up only.
 */
import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../config/constants';
import { memoryLocalVpn } from '../NativeModules/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { endJobFixture, type JobFixture, startJobFixture } from '../testing/backgroundJob';
import {
  getLatencyBucket,
  PUBLIC_DOMAIN_FOR_DNS_CHECK,
  reportDnsHealthCheckMetric,
} from './dnsHealthCheckUtils';

let f: JobFixture;
beforeEach(async () => {
  f = await startJobFixture();
});
afterEach(() => endJobFixture(f));

const PANEL = 'check.panel.example';
const EXPECTED = '192.0.2.53';

// The upper bounds are exclusive: 24 is below 25 and stays in the first bucket, while 25 moves to
// the next. 2500 is below no bound and gets the open-ended one.
it.each([
  [24, '0_25'],
  [25, '25_100'],
  [249, '100_250'],
  [999, '250_1000'],
  [2499, '1000_2500'],
  [2500, '2500+'],
])('a latency of %i ms is in the bucket %s', (latency, bucket) => {
  expect(getLatencyBucket(latency)).toBe(bucket);
});

/** The service answers the public domain and the check domain as given. */
function lookUps(publicAddresses: string[], panelAddresses: string[]): void {
  memoryLocalVpn.script('getVpnMode', { answer: LocalVpnModeType.CONDITIONAL_FORWARDING });
  const answers = [
    { ipAddresses: publicAddresses, latency: 180, networkType: 'WIFI' },
    { ipAddresses: panelAddresses, latency: 20, networkType: 'WIFI' },
  ];
  let call = 0;
  memoryLocalVpn.script('performDnsQuery', {
    // A getter, because the script is set once but must answer two look-ups differently: each read
    // hands out the next entry.
    get answer() {
      return answers[call++];
    },
  } as { answer: unknown });
}

/**
 * Flattens data and counters into one object per event. The list is grouped by event name, so it
 * does not show the order of recording.
 */
const events = () =>
  ['DnsLatencyCheck', 'DnsSuccessCheck'].flatMap((name) =>
    f.named(name).map((e) => ({ name, ...e.data, ...e.counters })),
  );

describe('reportDnsHealthCheckMetric', () => {
  it('records both events when both domains resolve through the panel', async () => {
    await f.store$(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e3');
    lookUps(['203.0.113.10'], [EXPECTED]);
    await expect(reportDnsHealthCheckMetric(PANEL, EXPECTED)).resolves.toEqual({
      canResolvePublicDomain: true,
      canResolveOPDomain: true,
    });
    expect(memoryLocalVpn.calls.filter((c) => c.method === 'performDnsQuery')).toEqual([
      { method: 'performDnsQuery', args: [PUBLIC_DOMAIN_FOR_DNS_CHECK] },
      { method: 'performDnsQuery', args: [PANEL] },
    ]);
    // 180 ms is not below 100 but is below 250, hence the bucket. The scripted answer has no
    // cellularSubType, which is recorded as "Unknown".
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'DnsLatencyCheck',
        latency: '180',
        latencyBucket: '100_250',
        vpnMode: '1',
        onlinePanelEndpoint: 'e3',
        cellularSubType: 'Unknown',
        DnsLatencyCheck: 1,
      }),
      expect.objectContaining({ name: 'DnsSuccessCheck', isDnsCheckSuccess: 'true', vpnMode: '1' }),
    ]);
  });

  // Resolving is not enough for the check domain: its first address must equal the expected one.
  it('answers false for a check domain resolved to another address', async () => {
    lookUps(['203.0.113.10'], ['203.0.113.10']);
    await expect(reportDnsHealthCheckMetric(PANEL, EXPECTED)).resolves.toEqual({
      canResolvePublicDomain: true,
      canResolveOPDomain: false,
    });
  });

  // An empty address list is not an error, so the panel look-up still runs and can succeed.
  it('records only a failed success check when the public domain gave no address', async () => {
    lookUps([], [EXPECTED]);
    await expect(reportDnsHealthCheckMetric(PANEL, EXPECTED)).resolves.toEqual({
      canResolvePublicDomain: false,
      canResolveOPDomain: true,
    });
    expect(events()).toEqual([
      expect.objectContaining({ name: 'DnsSuccessCheck', isDnsCheckSuccess: 'false' }),
    ]);
  });

  it('keeps the answers reached when a look-up fails, with a report', async () => {
    // The first look-up already rejects, so the second is not tried and both answers keep their
    // initial false.
    memoryLocalVpn.script('performDnsQuery', { reject: new Error('no route') });
    await expect(reportDnsHealthCheckMetric(PANEL, EXPECTED)).resolves.toEqual({
      canResolvePublicDomain: false,
      canResolveOPDomain: false,
    });
    expect(f.reports()).toEqual(['reportDnsHealthCheckMetric']);
  });
});
