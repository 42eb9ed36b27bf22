import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { memoryLocalVpn } from '../NativeModules/LocalVPN';
import type { VpnScript } from '../NativeModules/LocalVPN/scriptedLocalVpn';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { crashManager } from '../platform/crashManager';
import { EventType, metrics } from '../platform/metricsClient';
import { holdAppConstants } from '../testing/actions';
import { createTestStore } from '../testing/store';
import {
  asyncRequestWithTimeout,
  getDisallowedPackages,
  getDohServerURL,
  getMinSupportedApiLevelForCF,
  logVpnModeUpdateMetric,
} from './localVpnUtils';

const failures = () => metrics.events.filter((e) => e.name === 'MessengerInterfaceFailedMetric');

describe('asyncRequestWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const race = (script: VpnScript) => {
    memoryLocalVpn.script('isActive', script);
    let outcome: { value?: unknown; error?: unknown } | undefined;
    asyncRequestWithTimeout(LocalVPN.isActive, 'caller').then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    return () => outcome;
  };

  it.each([
    ['false at 400 ms wins without a metric', { afterMs: 400, answer: false }, 400, false, 0],
    [
      'null at 400 ms gives null and a metric at once',
      { afterMs: 400, answer: null },
      400,
      null,
      1,
    ],
    ['a non-boolean counts as no answer', { afterMs: 10, answer: 'yes' }, 10, null, 1],
    ['no answer gives null at 1000 ms', { never: true }, 1000, null, 1],
  ] as const)('%s', async (_case, script, at, expected, metricCount) => {
    const outcome = race(script);
    await jest.advanceTimersByTimeAsync(at - 1);
    expect(outcome()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ value: expected });
    await jest.advanceTimersByTimeAsync(2000);
    expect(failures()).toHaveLength(metricCount);
  });

  it('gives null at 1000 ms for a true at 1500 ms, with one metric, and drops the late true', async () => {
    const outcome = race({ afterMs: 1500, answer: true });
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome()).toEqual({ value: null });
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome()).toEqual({ value: null });
    expect(failures()).toHaveLength(1);
  });

  it('passes a rejection at 200 ms through and records nothing', async () => {
    const error = new Error('service died');
    const late = new Promise<never>((_, reject) => setTimeout(() => reject(error), 200));
    const answer = asyncRequestWithTimeout(() => late, 'caller');
    const settled = expect(answer).rejects.toBe(error);
    await jest.advanceTimersByTimeAsync(200);
    await settled;
    await jest.advanceTimersByTimeAsync(1000);
    expect(failures()).toHaveLength(0);
  });

  it('passes on a request that cannot be started', async () => {
    await expect(
      asyncRequestWithTimeout(() => {
        throw new Error('no module');
      }, 'caller'),
    ).rejects.toThrow('no module');
  });

  it.each([
    ['bind', LocalVPN.bindToVpnService, 'bindToVpnService', 'BIND', 'BindToVpnFailedMetric'],
    ['isActive', LocalVPN.isActive, 'isActive', 'IS_ACTIVE', 'IsActiveMessageFailedMetric'],
    [
      'isAlwaysOn',
      LocalVPN.isAlwaysOn,
      'isAlwaysOn',
      'IS_ALWAYS_ON',
      'IsAlwaysOnMessageFailedMetric',
    ],
    [
      'isPrepared',
      LocalVPN.isPrepared,
      'isPrepared',
      'IS_PREPARED',
      'IsPreparedMessageFailedMetric',
    ],
  ] as const)('names the %s query in its metric', async (_case, request, method, type, counter) => {
    memoryLocalVpn.script(method, { answer: null });
    await expect(asyncRequestWithTimeout(request, 'prepareLocalVPN')).resolves.toBeNull();
    const [event] = failures();
    expect(event?.type).toBe(EventType.OPERATIONAL);
    expect(event?.source).toBe('defaultEventSource');
    expect(event?.data).toMatchObject({
      requestSource: 'prepareLocalVPN',
      messageType: type,
      errorType: 'TIMEOUT',
    });
    expect(event?.counters).toEqual({ [counter]: 1 });
  });

  it('names any other request UNKNOWN', async () => {
    await asyncRequestWithTimeout(async () => null, 'x');
    expect(failures()[0]?.data.messageType).toBe('UNKNOWN');
    expect(failures()[0]?.counters).toEqual({ UNKNOWN: 1 });
  });
});

describe('configuration getters', () => {
  const withRunTimeConfig = (runTimeConfig: Record<string, unknown> | undefined) => {
    holdAppConstants(createTestStore().store, { runTimeConfig });
  };

  it.each([
    ['a configured list', ['com.example.bank'], ['com.example.bank']],
    ['an empty list', [], ['com.android.vending', 'com.google.android.projection.gearhead']],
    ['no entry', undefined, ['com.android.vending', 'com.google.android.projection.gearhead']],
  ])('getDisallowedPackages with %s', (_case, disallowedPackages, expected) => {
    withRunTimeConfig({ disallowedPackages });
    expect(getDisallowedPackages()).toEqual(expected);
  });

  it.each([
    [31, 31],
    [0, 33],
    [undefined, 33],
  ])('getMinSupportedApiLevelForCF with %p gives %p', (configured, expected) => {
    withRunTimeConfig({ androidMinApiLevelSupportedForConditionalForwarding: configured });
    expect(getMinSupportedApiLevelForCF()).toBe(expected);
  });

  it('reports an unreadable configuration and gives the defaults', () => {
    withRunTimeConfig(undefined);
    expect(getDisallowedPackages()).toHaveLength(2);
    expect(getMinSupportedApiLevelForCF()).toBe(33);
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({
        errorSource: 'getDisallowedPackages',
        fileSource: 'util/localVpnUtils',
      }),
      expect.objectContaining({
        errorSource: 'getMinSupportedVersionForCF',
        fileSource: 'util/localVpnUtils',
      }),
    ]);
  });
});

describe('getDohServerURL', () => {
  it.each([
    ['a bare host name', 'e1.dns.example', 'https://e1.dns.example/dns-query'],
    ['scheme and path', 'https://e1.dns.example/dns-query', 'https://e1.dns.example/dns-query'],
    ['the path only', 'e1.dns.example/dns-query', 'https://e1.dns.example/dns-query'],
    ['the scheme only', 'https://e1.dns.example', 'https://e1.dns.example/dns-query'],
  ])('on %s', (_case, nameServerDomainName, expected) => {
    expect(getDohServerURL({ nameServerDomainName })).toBe(expected);
  });
});

describe('logVpnModeUpdateMetric', () => {
  it.each([
    [LocalVpnModeType.CONDITIONAL_FORWARDING, 'UpdateVpnModeToCF'],
    [LocalVpnModeType.DEFAULT, 'UpdateVpnModeToDefault'],
  ])('for mode %p records %s', (mode, name) => {
    logVpnModeUpdateMetric(mode);
    expect(metrics.events).toEqual([
      expect.objectContaining({
        name,
        source: `System.localVpnUtils.${name}`,
        counters: { [name]: 1 },
      }),
    ]);
  });
});
