/*
 * Opens pages of the phone settings through their surface, works the switches and compares what is
 * drawn with what the scripted VPN and DNS controls then hold. The Android journey also checks the
 * app states heard on leaving and coming back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createScriptedDnsManager } from '../../NativeModules/DNSManagerModule/scriptedDnsManager';
import { createScriptedLocalVpn } from '../../NativeModules/LocalVPN/scriptedLocalVpn';
import { createAwayFromApp } from '../appState/awayFromApp';
import type { AppStateName } from '../appState/types';
import { type PhoneSettingsControls, PhoneSettingsScreen } from './PhoneSettingsScreen';
import { createPhoneSettingsSurface } from './surface';

/**
 * Builds its own surface and controls on each call, so no open page or switched value carries over
 * between tests. The `heard` array collects app states in the order they arrive.
 */
async function setUp(os: 'android' | 'ios') {
  const away = createAwayFromApp();
  const heard: AppStateName[] = [];
  away.subscribe((state) => heard.push(state));
  const surface = createPhoneSettingsSurface(away);
  const vpn = createScriptedLocalVpn().control;
  const dns = createScriptedDnsManager().control;
  const controls: PhoneSettingsControls = {
    os,
    androidVpn: { read: () => vpn.phone, set: (next) => vpn.setPhone(next) },
    dnsProfile: {
      // Null settings mean none were saved, which reads as neither installed nor enabled.
      read: () => ({ installed: dns.settings !== null, enabled: dns.settings?.enabled ?? false }),
      switchOn: (enabled) => dns.switchOn(enabled),
    },
    notifications: { read: () => 'default', ask: jest.fn(async () => 'granted') },
  };
  await render(<PhoneSettingsScreen surface={surface} controls={controls} />);
  return { surface, heard, vpn, dns };
}

describe('the phone settings of the browser build', () => {
  it('takes the app away while the member switches the VPN, and brings it back', async () => {
    const { surface, heard, vpn } = await setUp('android');
    expect(screen.queryByTestId('phoneSettings.screen')).toBeNull();
    await act(async () => surface.open('vpn'));
    expect(heard).toEqual(['background']);
    await act(async () =>
      fireEvent(screen.getByTestId('phoneSettings.appVpn'), 'valueChange', true),
    );
    await act(async () => fireEvent.press(screen.getByTestId('phoneSettings.privateDns.provider')));
    // Each tap sends a single field, so this also shows that turning on private DNS leaves
    // appVpnOn as the earlier tap set it.
    expect(vpn.phone).toEqual({ appVpnOn: true, otherVpnOn: false, strictPrivateDns: true });
    expect(screen.getByText('Connected')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('phoneSettings.back')));
    expect(heard).toEqual(['background', 'active']);
    expect(screen.queryByTestId('phoneSettings.screen')).toBeNull();
  });

  it('switches the app’s DNS profile on the iPhone once the app has saved one', async () => {
    const { surface, dns } = await setUp('ios');
    await act(async () => surface.open('dnsProfile'));
    expect(screen.getByText('No DNS settings installed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('phoneSettings.back')));
    // Saved while the page is closed: the screen does not listen to the DNS control, so opening
    // the page again is what reads the new profile.
    dns.setSettings({ dohUrl: 'https://e1.doh.example/q', matchDomains: [], enabled: false });
    await act(async () => surface.open('dnsProfile'));
    await act(async () =>
      fireEvent(screen.getByTestId('phoneSettings.dnsProfile'), 'valueChange', true),
    );
    expect(dns.settings?.enabled).toBe(true);
    expect(screen.getByText('Active')).toBeTruthy();
  });
});
