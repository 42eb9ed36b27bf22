/*
 * Runs both CheckVpnStatus queries against in-memory native modules, with configureRuntimePlatform
 * deciding which one answers: memoryLocalVpn on Android, memoryThirdPartyVpn on iOS. The platform,
 * the scripts and the recorded calls are shared module state. Tests that set no platform need to
 * start on Android at API level 29 or above, with no scripts or calls left over.
 */
import { crashManager } from '../../platform/crashManager';
import { metrics } from '../../platform/metricsClient';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { memoryLocalVpn } from '../LocalVPN';
import { memoryThirdPartyVpn } from '../ThirdPartyVPN';
import { CheckVpnStatus } from './CheckVpnStatus';

describe('CheckVpnStatus.isAnyVpnActive', () => {
  // Where the two modules are given opposite answers, asking the wrong one fails the row. API
  // level 28 is below the minimum of 29, so that row expects false although a VPN is on.
  it.each([
    ['Android with a VPN', 'android', 34, true, false, true],
    ['Android without one', 'android', 34, false, true, false],
    ['Android 9, which cannot ask', 'android', 28, true, false, false],
    ['iOS with another app’s VPN', 'ios', 0, false, true, true],
    ['iOS without one', 'ios', 0, true, false, false],
  ] as const)('on %s', async (_case, os, apiLevel, anyVpn, thirdParty, expected) => {
    configureRuntimePlatform({ os, apiLevel });
    memoryLocalVpn.setPhone({ otherVpnOn: anyVpn });
    memoryThirdPartyVpn.setActive(thirdParty);
    await expect(CheckVpnStatus.isAnyVpnActive()).resolves.toBe(expected);
  });

  it('asks nothing below API level 29', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 28 });
    await CheckVpnStatus.isAnyVpnActive();
    // The level check has to come before the native call; a false answer alone would not show
    // that.
    expect(memoryLocalVpn.calls).toHaveLength(0);
  });

  it('lets a failing native call reach the caller', async () => {
    memoryLocalVpn.script('isAnyVpnActive', { reject: new Error('VPN service unbound') });
    await expect(CheckVpnStatus.isAnyVpnActive()).rejects.toThrow('VPN service unbound');
    // The platform is read on each call, so switching it here sends the next query to the iOS
    // detector.
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    memoryThirdPartyVpn.fail(new Error('detector failed'));
    await expect(CheckVpnStatus.isAnyVpnActive()).rejects.toThrow('detector failed');
  });
});

describe('CheckVpnStatus.isThirdPartyVpnActive on Android', () => {
  // In the first row the method returns before asking about the own tunnel, so ownActive plays no
  // part. In the last, null is not true, so the VPN counts as another app's.
  it.each([
    ['no VPN at all', { anyVpn: false, ownActive: true }, false],
    ['only the app’s own tunnel', { anyVpn: true, ownActive: true }, false],
    ['a VPN that is not the app’s', { anyVpn: true, ownActive: false }, true],
    ['a VPN while the app’s own status goes unanswered', { anyVpn: true, ownActive: null }, true],
  ] as const)('with %s', async (_case, { anyVpn, ownActive }, expected) => {
    memoryLocalVpn.script('isAnyVpnActive', { answer: anyVpn });
    memoryLocalVpn.script('isActive', { answer: ownActive });
    await expect(CheckVpnStatus.isThirdPartyVpnActive()).resolves.toBe(expected);
    // Without a VPN the method returns before binding, so the bind is expected only in the other
    // rows.
    if (anyVpn) expect(memoryLocalVpn.methodsCalled()).toContain('bindToVpnService');
  });

  it('still answers when the bind never does', async () => {
    // Installed before the call, so that the time-out is scheduled on a clock the test can
    // advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    memoryLocalVpn.setPhone({ otherVpnOn: true });
    memoryLocalVpn.script('bindToVpnService', { never: true });
    const answer = CheckVpnStatus.isThirdPartyVpnActive();
    await jest.advanceTimersByTimeAsync(1000);
    // True also shows that the time-out did not throw, since the catch branch would answer false.
    await expect(answer).resolves.toBe(true);
    expect(metrics.events.map((e) => e.name)).toEqual(['MessengerInterfaceFailedMetric']);
    jest.useRealTimers();
  });

  it('reports a failure and answers false', async () => {
    memoryLocalVpn.setPhone({ otherVpnOn: true });
    memoryLocalVpn.script('isActive', { reject: new Error('service gone') });
    await expect(CheckVpnStatus.isThirdPartyVpnActive()).resolves.toBe(false);
    // Comparing the whole array demands exactly one report, while objectContaining lets it carry
    // further attributes.
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({
        errorSource: 'isThirdPartyVpnActive',
        fileSource: 'NativeModules/CheckVpnStatus',
      }),
    ]);
  });

  // The iOS branch returns before the try block, so nothing is reported or turned into false,
  // unlike on Android.
  it('passes the iOS detector’s rejection on', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    memoryThirdPartyVpn.fail(new Error('detector failed'));
    await expect(CheckVpnStatus.isThirdPartyVpnActive()).rejects.toThrow('detector failed');
  });
});
