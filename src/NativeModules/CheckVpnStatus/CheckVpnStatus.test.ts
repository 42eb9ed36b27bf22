import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { memoryLocalVpn } from '../LocalVPN';
import { memoryThirdPartyVpn } from '../ThirdPartyVPN';
import { CheckVpnStatus } from './CheckVpnStatus';

describe('CheckVpnStatus.isAnyVpnActive', () => {
  it.each([
    ['Android with a VPN', 'android', 34, true, false, true],
    ['Android without one', 'android', 34, false, true, false],
    ['Android 9, which cannot ask', 'android', 28, true, false, false],
    ['iOS with another app’s VPN', 'ios', 0, false, true, true],
    ['iOS without one', 'ios', 0, true, false, false],
  ] as const)('on %s', async (_case, os, apiLevel, anyVpn, thirdParty, expected) => {
    configureRuntimePlatform({ os, apiLevel });
    memoryLocalVpn.setAnyVpnActive(anyVpn);
    memoryThirdPartyVpn.setActive(thirdParty);
    await expect(CheckVpnStatus.isAnyVpnActive()).resolves.toBe(expected);
  });

  it('asks nothing below API level 29', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 28 });
    await CheckVpnStatus.isAnyVpnActive();
    expect(memoryLocalVpn.calls).toBe(0);
  });

  it('lets a failing native call reach the caller', async () => {
    memoryLocalVpn.fail(new Error('VPN service unbound'));
    await expect(CheckVpnStatus.isAnyVpnActive()).rejects.toThrow('VPN service unbound');
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    memoryThirdPartyVpn.fail(new Error('detector failed'));
    await expect(CheckVpnStatus.isAnyVpnActive()).rejects.toThrow('detector failed');
  });
});
