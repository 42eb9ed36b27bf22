/*
 * Drives the in-memory VPN service as a journey would: set-up goes through the module, phone
 * switches through the control, and look-ups of the panel's domain show whether traffic passes the
 * tunnel. That takes a running tunnel, a configuration saved for the current mode, and private DNS
 * not in strict mode.
 */
import {
  DEFAULT_ONLINE_PANEL_DOMAIN,
  DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS,
} from '../../config/dnsCheck';
import { createScriptedLocalVpn } from './scriptedLocalVpn';
import { LocalVpnModeType } from './types';

// The service the browser build plays: a journey sets the VPN up through the app and switches
// the phone's settings as a member would.
describe('the played VPN service', () => {
  // One instance serves the whole suite, so the reset keeps settings from leaking between tests.
  const { module, control } = createScriptedLocalVpn();
  beforeEach(() => control.reset());

  const checkAnswer = async () =>
    (await module.performDnsQuery(DEFAULT_ONLINE_PANEL_DOMAIN)).ipAddresses[0];
  const setUp = async (mode: LocalVpnModeType) => {
    await module.prepare();
    await module.savePreferredVpnMode(mode);
    // Each mode counts as configured by its own field: DEFAULT needs at least one DNS server, the
    // other a DoH URL. The empty domain list therefore does not matter.
    if (mode === LocalVpnModeType.DEFAULT) {
      await module.saveLocalVpnConfigs(['198.51.100.10'], [], 'T', 'B');
    } else {
      await module.saveLocalVpnConfigsForConditionalForwarding(
        'https://e1/dns-query',
        [],
        [],
        'T',
        'B',
      );
    }
  };

  it.each([LocalVpnModeType.DEFAULT, LocalVpnModeType.CONDITIONAL_FORWARDING])(
    'in mode %p answers the panel’s address only while the switched-on tunnel runs',
    async (mode) => {
      await setUp(mode);
      expect(await checkAnswer()).not.toBe(DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS);
      // Switching the VPN on starts a prepared service by itself, so no connect call is needed.
      control.setPhone({ appVpnOn: true });
      expect(await module.isActive()).toBe(true);
      expect(await module.isAlwaysOn()).toBe(true);
      expect(await checkAnswer()).toBe(DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS);
      await module.disconnect(true);
      expect(await checkAnswer()).not.toBe(DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS);
    },
  );

  it('runs nothing before the set-up, whatever the member switches', async () => {
    control.setPhone({ appVpnOn: true });
    expect(await module.isActive()).toBe(false);
    await expect(module.connect()).rejects.toThrow('not prepared');
  });

  it.each([
    ['strict private DNS', { strictPrivateDns: true }, true],
    ['another VPN', { otherVpnOn: true }, false],
  ] as const)('with %s look-ups bypass the panel', async (_, settings, stillRunning) => {
    await setUp(LocalVpnModeType.DEFAULT);
    control.setPhone({ appVpnOn: true });
    // The switches merge, so appVpnOn stays true. Another VPN still wins and stops the tunnel,
    // while strict private DNS leaves it running but bypassed.
    control.setPhone(settings);
    expect(await module.isActive()).toBe(stillRunning);
    expect(await module.isAnyVpnActive()).toBe(true);
    expect(await module.isPrivateDnsInStrictMode()).toBe('strictPrivateDns' in settings);
    expect(await checkAnswer()).not.toBe(DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS);
  });

  it('reads a removed profile as not prepared', async () => {
    await setUp(LocalVpnModeType.DEFAULT);
    control.setPhone({ appVpnOn: true });
    // Clears the prepared and running flags but keeps the saved servers, so isPrepared must not be
    // inferred from them.
    control.removeProfile();
    expect(await module.isPrepared()).toBe(false);
    expect(await module.isActive()).toBe(false);
  });
});
