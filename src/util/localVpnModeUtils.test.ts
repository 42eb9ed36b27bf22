import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../config/constants';
import { localVpnModule, memoryLocalVpn } from '../NativeModules/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { memoryVarilab } from '../NativeModules/VarilabModule';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { setMarketplaceId } from '../store/auth/actions';
import { endJobFixture, type JobFixture, startJobFixture } from '../testing/backgroundJob';
import { checkAndUpdateVpnMode } from './localVpnModeUtils';
import { VESKAL_ANDROID_12_LAUNCH_CF_1130672 } from './varilabUtils';

let f: JobFixture;
beforeEach(async () => {
  f = await startJobFixture();
  f.backend.featureFlags.androidAllowAutoUpdateVpnModeV2 = true;
  f.holdConfiguration();
  f.backend.replies['/online-panel/random-doh-endpoint'] = {
    status: 200,
    data: { dohEndpoint: { endpointIdentifier: 'e7', nameServerDomainName: 'e7.doh.example' } },
  };
  f.backend.replies['/online-panel/random-endpoints'] = {
    status: 200,
    data: {
      endpoints: {
        endpointIdentifier: 'e5',
        nameServerDomainNames: ['e5.dns.example'],
        ipAddresses: ['192.0.2.5'],
      },
    },
  };
});
afterEach(() => endJobFixture(f));

/** A prepared tunnel running in the mode. */
async function tunnelIn(mode: LocalVpnModeType): Promise<void> {
  await localVpnModule!.prepare();
  await localVpnModule!.savePreferredVpnMode(mode);
  await localVpnModule!.connect();
}

const switched = () =>
  f.named('UpdateVpnModeToCF').length + f.named('UpdateVpnModeToDefault').length;

describe('checkAndUpdateVpnMode', () => {
  it.each([
    ['API 34 moves DEFAULT to conditional forwarding', 34, 'C', LocalVpnModeType.DEFAULT, 'CF'],
    [
      'API 31 with treatment "C" moves back to DEFAULT',
      31,
      'C',
      LocalVpnModeType.CONDITIONAL_FORWARDING,
      'DEFAULT',
    ],
    [
      'API 31 with treatment "T1" keeps conditional forwarding',
      31,
      'T1',
      LocalVpnModeType.CONDITIONAL_FORWARDING,
      null,
    ],
    [
      'API 34 already in conditional forwarding: nothing asked',
      34,
      'C',
      LocalVpnModeType.CONDITIONAL_FORWARDING,
      null,
    ],
  ])('%s', async (_case, apiLevel, treatment, mode, expected) => {
    configureRuntimePlatform({ apiLevel });
    memoryVarilab.setTreatment(VESKAL_ANDROID_12_LAUNCH_CF_1130672, treatment);
    await tunnelIn(mode);
    await checkAndUpdateVpnMode(true);
    const service = memoryLocalVpn.service;
    expect(service.running).toBe(true);
    if (expected === null) {
      expect(f.paths()).toEqual([]);
      expect(service.mode).toBe(mode);
      expect(switched()).toBe(0);
    } else if (expected === 'CF') {
      expect(f.paths()).toEqual(['/online-panel/random-doh-endpoint']);
      expect(service).toMatchObject({
        mode: LocalVpnModeType.CONDITIONAL_FORWARDING,
        dohUrl: 'https://e7.doh.example/dns-query',
      });
      expect(await f.stored(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBe('e7');
      expect(f.named('UpdateVpnModeToCF')).toHaveLength(1);
    } else {
      expect(f.paths()).toEqual(['/online-panel/random-endpoints']);
      expect(service).toMatchObject({ mode: LocalVpnModeType.DEFAULT, dnsServers: ['192.0.2.5'] });
      expect(await f.stored(AD_SHARING_PING_ENDPOINT_ID_KEY)).toBe('e5');
      expect(f.named('UpdateVpnModeToDefault')).toHaveLength(1);
    }
    if (expected !== null) {
      // Stored, stopped for a restart (not a teardown), then started again.
      const order = memoryLocalVpn.calls.map((c) => c.method);
      expect(order.slice(order.indexOf('disconnect'))).toEqual(['disconnect', 'connect']);
      expect(memoryLocalVpn.calls.find((c) => c.method === 'disconnect')?.args).toEqual([false]);
    }
    expect(f.reports()).toEqual([]);
  });

  it.each([
    ['the flag is off', false, true],
    ['the member is stored as opted out', true, false],
  ])('asks nothing of the VPN service when %s', async (_case, flag, optedIn) => {
    f.backend.featureFlags.androidAllowAutoUpdateVpnModeV2 = flag;
    f.holdConfiguration();
    await checkAndUpdateVpnMode(optedIn);
    expect(memoryLocalVpn.calls).toEqual([]);
  });

  it.each([
    ['stopped', { answer: false }],
    ['without an answer', { answer: null }],
  ])('leaves a tunnel %s alone', async (_case, script) => {
    memoryLocalVpn.script('isActive', script);
    await checkAndUpdateVpnMode(true);
    expect(memoryLocalVpn.methodsCalled()).toEqual(['bindToVpnService', 'isActive']);
  });

  it('below the minimum without a marketplace, reports and treats the phone as not eligible', async () => {
    configureRuntimePlatform({ apiLevel: 31 });
    f.store.dispatch(setMarketplaceId(null as unknown as string));
    await tunnelIn(LocalVpnModeType.CONDITIONAL_FORWARDING);
    await checkAndUpdateVpnMode(true);
    expect(f.reports()).toEqual(['getConditionalForwardingEligibility']);
    expect(memoryLocalVpn.service.mode).toBe(LocalVpnModeType.DEFAULT);
  });

  it.each([
    ['an empty list of DNS servers', []],
    ['no list of DNS servers', undefined],
  ])(
    'refuses endpoints with %s and keeps the running mode, reported',
    async (_name, ipAddresses) => {
      configureRuntimePlatform({ apiLevel: 31 });
      f.backend.replies['/online-panel/random-endpoints'] = {
        status: 200,
        data: {
          endpoints: { endpointIdentifier: 'e6', nameServerDomainNames: [], ipAddresses },
        },
      };
      await tunnelIn(LocalVpnModeType.CONDITIONAL_FORWARDING);
      await checkAndUpdateVpnMode(true);
      expect(memoryLocalVpn.methodsCalled()).not.toContain('disconnect');
      expect(memoryLocalVpn.service).toMatchObject({
        running: true,
        mode: LocalVpnModeType.CONDITIONAL_FORWARDING,
      });
      expect(switched()).toBe(0);
      expect(await f.stored(AD_SHARING_PING_ENDPOINT_ID_KEY)).not.toBe('e6');
      expect(f.reports()).toContain('checkAndUpdateVpnMode');
    },
  );

  it('leaves the tunnel untouched when provisioning fails', async () => {
    f.backend.replies['/online-panel/random-doh-endpoint'] = { status: 400 };
    await tunnelIn(LocalVpnModeType.DEFAULT);
    await checkAndUpdateVpnMode(true);
    expect(memoryLocalVpn.methodsCalled()).not.toContain('disconnect');
    expect(memoryLocalVpn.service).toMatchObject({ running: true, mode: LocalVpnModeType.DEFAULT });
    expect(f.reports()).toContain('checkAndUpdateVpnMode');
  });
});
