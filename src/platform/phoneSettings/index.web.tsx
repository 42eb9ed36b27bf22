import React, { useSyncExternalStore } from 'react';
import { dnsManagerControl } from '../../NativeModules/DNSManagerModule';
import { localVpnControl } from '../../NativeModules/LocalVPN';
import { lazyHost } from '../../components/lazyHost';
import { runtimePlatform } from '../runtimePlatform';
import type { PhoneSettingsControls } from './PhoneSettingsScreen';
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

// The settings' module loads the first time a page of them opens.
const PhoneSettingsScreen = lazyHost(
  () => import('./PhoneSettingsScreen').then((module) => module.PhoneSettingsScreen),
  'PhoneSettingsScreen',
);

export const PhoneSettingsHost: PhoneSettingsSeam['PhoneSettingsHost'] = () => {
  const page = useSyncExternalStore(
    phoneSettingsSurface.subscribe,
    () => phoneSettingsSurface.page,
  );
  return (
    <PhoneSettingsScreen
      surface={phoneSettingsSurface}
      controls={controls}
      needed={page !== null}
    />
  );
};
