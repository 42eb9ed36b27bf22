import { refusedScheme } from '../../util/addressSchemes';
import type { Linking } from './types';

// Schemes a browser hands to itself or to the system.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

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
    return scheme !== undefined && OPENABLE.has(scheme);
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined) throw new Error(`Not an address: ${url}`);
    // A script address would run inside the app's own origin.
    const refused = refusedScheme(url);
    if (refused) throw new Error(`Refused: ${refused}:`);
    // With noopener the browser hands no window back, so a blocked pop-up goes unnoticed.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
