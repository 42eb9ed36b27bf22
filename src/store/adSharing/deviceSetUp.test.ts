// The phone's side of ad verification against the in-memory VPN service and DNS manager: the
// local VPN set-ups, verification and teardown, the encrypted-DNS set-up and checks.
import { IS_VPN_RECONNECT_DISABLED, VPN_HEALTH_CHECK_TIMESTAMPS } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import { memoryDnsManager } from '../../NativeModules/DNSManagerModule';
import { memoryLocalVpn } from '../../NativeModules/LocalVPN';
import { LocalVpnModeType } from '../../NativeModules/LocalVPN/types';
import { crashManager } from '../../platform/crashManager';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { createSignedInTestStore, holdAppConstants, recordDispatch } from '../../testing/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import {
  getCurrentEnabledDNSProtocol,
  prepareEncryptedDNSforDOH,
  verifyEnabledEncryptedDNS,
} from './encryptedDns/actions';
import {
  disconnectLocalVPN,
  prepareLocalVPN,
  prepareLocalVpnForCF,
  verifyEnabledLocalVPN,
} from './localVpn/actions';
import {
  DISCONNECT_LOCAL_VPN,
  DISCONNECT_LOCAL_VPN_FAILED,
  DISCONNECT_LOCAL_VPN_SUCCESS,
  PREPARE_ENCRYPTED_DNS,
  PREPARE_ENCRYPTED_DNS_FAILED,
  PREPARE_ENCRYPTED_DNS_SUCCESS,
  PREPARE_LOCAL_VPN,
  PREPARE_LOCAL_VPN_CF,
  PREPARE_LOCAL_VPN_CF_FAILED,
  PREPARE_LOCAL_VPN_CF_SUCCESS,
  PREPARE_LOCAL_VPN_FAILED,
  PREPARE_LOCAL_VPN_SUCCESS,
} from './types';

/**
 * Marks each text with the key it was looked up by, so the native arguments show which translation
 * went where and a title swapped with a body would fail.
 */
const translate = (key: string) => `t:${key}`;
const TITLE = 't:AndroidForegroundServiceNotificationTitle.value';
const BODY = 't:AndroidForegroundServiceNotificationBody.value';
const OP_ENDPOINTS = {
  endpoints: {
    endpointIdentifier: 'e4',
    nameServerDomainNames: ['e4.dns.example'],
    ipAddresses: ['198.51.100.53', '198.51.100.54'],
  },
};
const DOH_ENDPOINT = {
  dohEndpoint: { endpointIdentifier: 'e2', nameServerDomainName: 'e2.dns.example' },
};

let store: AppStore;

// The two lists held here reappear in the expected native arguments: the domains in the
// conditional-forwarding and encrypted-DNS set-ups, the packages in both VPN set-ups.
beforeEach(async () => {
  store = await createSignedInTestStore();
  holdAppConstants(store, {
    runTimeConfig: { VadexDomains: ['a.vadex.example'], disallowedPackages: ['pkg.bank'] },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Storage writes, each with how many native calls had been made by then. */
function recordStorageWrites() {
  const writes: [string, string, number][] = [];
  // The real method is bound before the spy replaces it. Fetched inside the mock, it would be the
  // mock itself and would call itself without end.
  const setItem = keyValueStorage.setItem.bind(keyValueStorage);
  jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key, value) => {
    writes.push([key, value, memoryLocalVpn.calls.length]);
    return setItem(key, value);
  });
  return writes;
}

describe('prepareLocalVPN', () => {
  it('binds, prepares, saves mode, servers and attributes, then re-arms the limiter; never connects', async () => {
    // Starts with reconnecting disabled, so that the 'false' expected below is a change made by
    // the set-up.
    await keyValueStorage.setItem(IS_VPN_RECONNECT_DISABLED, 'true');
    const writes = recordStorageWrites();
    const recorded = recordDispatch(store);
    await recorded.run(prepareLocalVPN(OP_ENDPOINTS, translate));
    expect(recorded.types()).toEqual([PREPARE_LOCAL_VPN, PREPARE_LOCAL_VPN_SUCCESS]);
    expect(memoryLocalVpn.calls).toEqual([
      { method: 'bindToVpnService', args: [] },
      { method: 'prepare', args: [] },
      { method: 'savePreferredVpnMode', args: [LocalVpnModeType.DEFAULT] },
      {
        method: 'saveLocalVpnConfigs',
        args: [['198.51.100.53', '198.51.100.54'], ['pkg.bank'], TITLE, BODY],
      },
      {
        method: 'saveMetricAttributes',
        args: [expect.any(String), MarketplaceID.US_MARKETPLACE_ID, 'e4'],
      },
    ]);
    // Five native calls are expected above, so each write must carry the count 5. A limiter reset
    // made earlier, say after prepare, would carry 2 and fail; this is how the test proves that
    // the limiter is re-armed after everything is saved.
    const native = memoryLocalVpn.calls.length;
    // The installation id may be written along the way at a moment of its own, so it is left out
    // of the ordering check.
    expect(writes.filter(([key]) => key !== 'APP_INSTALLATION_UUID_KEY')).toEqual([
      [VPN_HEALTH_CHECK_TIMESTAMPS, '', native],
      [IS_VPN_RECONNECT_DISABLED, 'false', native],
    ]);
    // Preparing and saving must not start the tunnel.
    expect(memoryLocalVpn.service.running).toBe(false);
  });

  it('saves "Unknown" for endpoints without an identifier', async () => {
    // Removes just the identifier and keeps the servers, since endpoints without servers would be
    // refused before the attributes are saved.
    const { endpointIdentifier: _, ...unnamed } = OP_ENDPOINTS.endpoints;
    await store.dispatch(prepareLocalVPN({ endpoints: unnamed }, translate));
    expect(memoryLocalVpn.service.metricAttributes?.endpointIdentifier).toBe('Unknown');
  });

  // The failure hits the fourth of the five native steps. Nothing is rolled back, so the service
  // stays prepared, and the limiter is not reset because that comes after the last step. A retry
  // has to cope with this half-finished state.
  it('records a failing step, keeps what was saved before it, and rejects', async () => {
    memoryLocalVpn.script('saveLocalVpnConfigs', { reject: new Error('disk full') });
    const recorded = recordDispatch(store);
    await expect(recorded.run(prepareLocalVPN(OP_ENDPOINTS, translate))).rejects.toThrow(
      'disk full',
    );
    expect(recorded.types()).toEqual([PREPARE_LOCAL_VPN, PREPARE_LOCAL_VPN_FAILED, ERROR_OCCURRED]);
    expect(store.getState().error.errorActionType).toBe(PREPARE_LOCAL_VPN_FAILED);
    expect(memoryLocalVpn.service.prepared).toBe(true);
    expect(await keyValueStorage.getItem(VPN_HEALTH_CHECK_TIMESTAMPS)).toBeNull();
  });

  it('goes on when the bind never answers', async () => {
    // nextTick and setImmediate stay real so that promise work still moves while the timers are
    // faked. The bind never settles, so the set-up has to stop waiting for it by itself within
    // 1000 ms of fake time; a longer wait would leave the promise pending.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    memoryLocalVpn.script('bindToVpnService', { never: true });
    const done = store.dispatch(prepareLocalVPN(OP_ENDPOINTS, translate));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBeUndefined();
  });

  // The servers are checked before the start action, so the failure appears without a
  // PREPARE_LOCAL_VPN before it. Code that pairs starts with outcomes must allow for that.
  it('refuses endpoints without DNS servers before touching the service', async () => {
    const recorded = recordDispatch(store);
    await expect(
      recorded.run(prepareLocalVPN({ endpoints: { endpointIdentifier: 'e4' } }, translate)),
    ).rejects.toThrow('no DNS server');
    expect(recorded.types()).toEqual([PREPARE_LOCAL_VPN_FAILED, ERROR_OCCURRED]);
    expect(memoryLocalVpn.calls).toHaveLength(0);
  });
});

describe('prepareLocalVpnForCF', () => {
  it('saves the DoH URL and the watched host names in conditional-forwarding mode', async () => {
    const recorded = recordDispatch(store);
    await recorded.run(prepareLocalVpnForCF(DOH_ENDPOINT, translate));
    expect(recorded.types()).toEqual([PREPARE_LOCAL_VPN_CF, PREPARE_LOCAL_VPN_CF_SUCCESS]);
    expect(memoryLocalVpn.calls.map((c) => [c.method, c.args])).toEqual([
      ['bindToVpnService', []],
      ['prepare', []],
      ['savePreferredVpnMode', [LocalVpnModeType.CONDITIONAL_FORWARDING]],
      [
        'saveLocalVpnConfigsForConditionalForwarding',
        ['https://e2.dns.example/dns-query', ['a.vadex.example'], ['pkg.bank'], TITLE, BODY],
      ],
      ['saveMetricAttributes', [expect.any(String), MarketplaceID.US_MARKETPLACE_ID, 'e2']],
    ]);
  });

  it('fails without a dohEndpoint, with no start type and no banner wording of its own', async () => {
    const recorded = recordDispatch(store);
    await expect(recorded.run(prepareLocalVpnForCF({}, translate))).rejects.toThrow();
    expect(recorded.types()).toEqual([PREPARE_LOCAL_VPN_CF_FAILED, ERROR_OCCURRED]);
  });

  // The texts are looked up before the first dispatch, so a failing lookup leaves no trace in the
  // store, not even a failure action; the rejection is the caller's one signal.
  it('rejects before any action when the texts cannot be had', async () => {
    const recorded = recordDispatch(store);
    const broken = () => {
      throw new Error('no translations');
    };
    await expect(recorded.run(prepareLocalVpnForCF(DOH_ENDPOINT, broken))).rejects.toThrow(
      'no translations',
    );
    expect(recorded.actions).toHaveLength(0);
  });
});

describe('verifyEnabledLocalVPN', () => {
  // The service is bound before it is asked, and its answer is passed on unchanged.
  it.each([
    [true, true],
    [false, false],
  ])('gives the tunnel state %p', async (active, expected) => {
    memoryLocalVpn.script('isActive', { answer: active });
    await expect(verifyEnabledLocalVPN()).resolves.toBe(expected);
    expect(memoryLocalVpn.methodsCalled()).toEqual(['bindToVpnService', 'isActive']);
  });

  // A null answer is treated as a timeout and rejects. Returning false instead would make "no
  // answer" look like "the tunnel is off".
  it('fails when the service gives no answer', async () => {
    memoryLocalVpn.script('isActive', { answer: null });
    await expect(verifyEnabledLocalVPN()).rejects.toThrow('Request to check isActive Timed out.');
  });
});

describe('disconnectLocalVPN', () => {
  it('stops a prepared tunnel with the opt-out flag', async () => {
    memoryLocalVpn.script('isPrepared', { answer: true });
    const recorded = recordDispatch(store);
    await recorded.run(disconnectLocalVPN(true));
    expect(recorded.types()).toEqual([DISCONNECT_LOCAL_VPN, DISCONNECT_LOCAL_VPN_SUCCESS]);
    // The flag given by the caller must arrive unchanged as the native argument, and disconnect
    // must be the last call.
    expect(memoryLocalVpn.calls.at(-1)).toEqual({ method: 'disconnect', args: [true] });
  });

  // A null answer is treated like false here, in contrast to isActive, where it rejects. The start
  // action is then followed by neither success nor failure, though the promise resolves.
  it.each([false, null])('returns early when isPrepared answers %p', async (answer) => {
    memoryLocalVpn.script('isPrepared', { answer });
    const recorded = recordDispatch(store);
    await expect(recorded.run(disconnectLocalVPN(true))).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([DISCONNECT_LOCAL_VPN]);
    expect(memoryLocalVpn.methodsCalled()).not.toContain('disconnect');
  });

  it('records a failure in the banner and rejects', async () => {
    memoryLocalVpn.script('isPrepared', { answer: true });
    memoryLocalVpn.script('disconnect', { reject: new Error('busy') });
    const recorded = recordDispatch(store);
    await expect(recorded.run(disconnectLocalVPN(true))).rejects.toThrow('busy');
    expect(recorded.types()).toEqual([
      DISCONNECT_LOCAL_VPN,
      DISCONNECT_LOCAL_VPN_FAILED,
      ERROR_OCCURRED,
    ]);
    // console.log is already a spy from the set-up above, which both keeps the output quiet and
    // allows this check.
    expect(console.log).toHaveBeenCalledWith(
      'Error while disconnecting LocalVPN: ',
      expect.objectContaining({ message: 'busy' }),
    );
  });
});

describe('encrypted DNS', () => {
  // Runs after the outer set-up, so the store is created first and the platform is switched to iOS
  // afterwards.
  beforeEach(() => configureRuntimePlatform({ os: 'ios', apiLevel: 0 }));

  // A bare name gets the scheme and the /dns-query path, while a full URL is kept as it is and not
  // wrapped a second time.
  it.each([
    ['a bare host name', 'e2.dns.example', 'https://e2.dns.example/dns-query'],
    ['a full URL', 'https://e2.dns.example/dns-query', 'https://e2.dns.example/dns-query'],
  ])('saves the DoH server from %s and the watched host names', async (_, name, url) => {
    const recorded = recordDispatch(store);
    await recorded.run(
      prepareEncryptedDNSforDOH({
        dohEndpoint: { endpointIdentifier: 'e2', nameServerDomainName: name },
      }),
    );
    expect(recorded.types()).toEqual([PREPARE_ENCRYPTED_DNS, PREPARE_ENCRYPTED_DNS_SUCCESS]);
    expect(memoryDnsManager.calls).toEqual(['initializeDNSManager', 'saveToPreferences']);
    // Saving leaves enabled at false: storing the settings does not switch them on, which is why
    // verification is a separate query.
    expect(memoryDnsManager.settings).toEqual({
      dohUrl: url,
      matchDomains: ['a.vadex.example'],
      enabled: false,
    });
  });

  // This failure is kept out of the error banner, unlike one in the VPN set-ups, so the caller has
  // to handle the rejection and the report is the lasting record.
  it('reports a failed set-up and rejects without a banner', async () => {
    memoryDnsManager.fail('saveToPreferences', new Error('denied'));
    const recorded = recordDispatch(store);
    await expect(recorded.run(prepareEncryptedDNSforDOH(DOH_ENDPOINT))).rejects.toThrow('denied');
    expect(recorded.types()).toEqual([PREPARE_ENCRYPTED_DNS, PREPARE_ENCRYPTED_DNS_FAILED]);
    expect(store.getState().error.errorActionType).toBeNull();
    expect(crashManager.reports[0]?.attributes).toMatchObject({
      errorSource: 'prepareEncryptedDNSforDOH',
      fileSource: 'adSharing/encryptedDns/actions',
    });
  });

  // Settings that are off are a normal answer, so false comes back through a resolved promise and
  // no report is made. The manager is initialised before the query.
  it('verifies the settings after loading them, reporting nothing when they are off', async () => {
    memoryDnsManager.setSettings({
      dohUrl: 'https://e2/dns-query',
      matchDomains: [],
      enabled: false,
    });
    await expect(verifyEnabledEncryptedDNS()).resolves.toBe(false);
    expect(memoryDnsManager.calls).toEqual(['initializeDNSManager', 'isEncryptedDNSEnabled']);
    expect(crashManager.reports).toHaveLength(0);
  });

  // These queries reject with a plain value, false or 0, and not with an Error, hence toBe instead
  // of toThrow. A catch block receives that fallback and no message; the original error goes to
  // the crash report.
  it.each([
    ['the verification', verifyEnabledEncryptedDNS, 'isEncryptedDNSEnabled', false],
    ['the protocol query', getCurrentEnabledDNSProtocol, 'getCurrentDNSProtocol', 0],
  ] as const)('%s reports a failure and rejects with %p', async (_, query, method, value) => {
    memoryDnsManager.fail(method, new Error('gone'));
    await expect(query()).rejects.toBe(value);
    expect(crashManager.reports).toHaveLength(1);
  });
});
