// Which addresses the in-app web view shows. It loads what it is given as the page itself, so
// only web pages over TLS qualify, and the stand-in's own service origins, which the page
// serving the browser build names (a phone has none).
import { serviceHostOverrides } from '../../platform/serviceHosts';
import type { ServiceHostOverrides } from '../../platform/serviceHosts/types';
import { refusedScheme } from '../addressSchemes';
import { reportError } from '../errorUtils';
import { originOf } from './origin';

/** Whether the in-app web view may load the address. */
export function isInAppWebAddress(
  url: string,
  overrides: ServiceHostOverrides = serviceHostOverrides,
): boolean {
  if (refusedScheme(url)) return false;
  const origin = originOf(url);
  if (origin === null) return false;
  return (
    origin.startsWith('https://') ||
    Object.values(overrides).some((host) => originOf(host) === origin)
  );
}

/**
 * Whether the in-app web view may load the address; a refusal is reported (without the address,
 * which may carry a token) and the caller does nothing with it.
 */
export function checkInAppAddress(url: string, source: string): boolean {
  if (isInAppWebAddress(url)) return true;
  const scheme = refusedScheme(url);
  reportError(
    new Error(scheme ? `Refused a ${scheme}: address` : 'Refused an address that is not HTTPS'),
    'openInAppAddress',
    source,
  );
  return false;
}
