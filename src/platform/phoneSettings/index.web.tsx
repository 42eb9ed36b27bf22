import React from 'react';
import { dnsManagerControl } from '../../NativeModules/DNSManagerModule';
import { localVpnControl } from '../../NativeModules/LocalVPN';
import { runtimePlatform } from '../runtimePlatform';
import { type PhoneSettingsControls, PhoneSettingsScreen } from './PhoneSettingsScreen';
import { phoneSettingsSurface } from './surface';
import type { PhoneSettingsSeam } from './types';

// A page has no system settings to open: the browser build draws its own, whose switches are
// those the browser's VPN service, DNS settings and notification permission read.

const controls: PhoneSettingsControls = {
  get os() {
    return runtimePlatform.os;
  },
  androidVpn: {
    read: () => localVpnControl.phone,
    set: (next) => localVpnControl.setPhone(next),
  },
  dnsProfile: {
    read: () => {
      const settings = dnsManagerControl.settings;
      return { installed: settings !== null, enabled: settings?.enabled ?? false };
    },
    switchOn: (enabled) => dnsManagerControl.switchOn(enabled),
  },
  notifications: {
    read: () => (typeof Notification === 'undefined' ? 'unavailable' : Notification.permission),
    ask: () => Notification.requestPermission(),
  },
};

export const PhoneSettingsHost: PhoneSettingsSeam['PhoneSettingsHost'] = () => (
  <PhoneSettingsScreen surface={phoneSettingsSurface} controls={controls} />
);
