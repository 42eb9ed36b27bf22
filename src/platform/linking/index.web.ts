import { refusedScheme } from '../../util/addressSchemes';
import { phoneSettingsSurface } from '../phoneSettings/surface';
import type { PhoneSettingsPage } from '../phoneSettings/types';
import type { Linking } from './types';

// Schemes a browser hands to itself or to the system.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** The iPhone's settings addresses, opened in the build's stand-in of the phone's settings. */
const SETTINGS_PAGES: Readonly<Record<string, PhoneSettingsPage>> = {
  'app-prefs:': 'dnsProfile',
  'app-settings:': 'app',
};

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const linking: Linking = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && (OPENABLE.has(scheme) || Object.hasOwn(SETTINGS_PAGES, scheme));
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined) throw new Error(`Not an address: ${url}`);
    // A script address would run inside the app's own origin.
    const refused = refusedScheme(url);
    if (refused) throw new Error(`Refused: ${refused}:`);
    const settingsPage = Object.hasOwn(SETTINGS_PAGES, scheme) ? SETTINGS_PAGES[scheme] : undefined;
    if (settingsPage) {
      phoneSettingsSurface.open(settingsPage);
      return;
    }
    // With noopener the browser hands no window back, so a blocked pop-up goes unnoticed.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
