import type { ComponentType } from 'react';

/** A page of the phone's system settings the app sends the member to. */
export type PhoneSettingsPage =
  /** Android: the VPN list, with the app's VPN and its always-on switch. */
  | 'vpn'
  /** Android: network settings, private DNS among them. */
  | 'network'
  /** iOS: VPN and device management, with the app's DNS profile. */
  | 'dnsProfile'
  /** The app's own page: its notifications. */
  | 'app';

/** The stand-in of the phone's settings where the platform has no real ones to open. */
export interface PhoneSettingsSeam {
  /** Mounted once at the app root; renders nothing where the phone opens its own settings. */
  PhoneSettingsHost: ComponentType;
}
