import { linking } from '../platform/linking';
import { refusedScheme } from '../util/addressSchemes';
import { reportError } from '../util/errorUtils';

/** What a failed step logs and where it is reported. */
export interface OpenAddressFailures {
  /** Logged when the platform could not be asked. */
  notAllowed: string;
  /** Logged when opening failed. */
  failed: string;
  askLocation: string;
  openLocation: string;
  source: string;
}

/**
 * Opens an address outside the app. The platform is asked first and the address is opened
 * whatever it answers (some platforms say "no" for addresses they do open); only a failing
 * question stops it, or a scheme that would run code or open local content. Resolves whether
 * the address was opened; never rejects.
 */
export async function askThenOpenAddress(
  url: string,
  failures: OpenAddressFailures,
): Promise<boolean> {
  const refused = refusedScheme(url);
  if (refused) {
    console.log(failures.notAllowed);
    reportError(new Error(`Refused a ${refused}: address`), failures.askLocation, failures.source);
    return false;
  }
  try {
    await linking.canOpenURL(url);
  } catch (error) {
    console.log(failures.notAllowed);
    reportError(error, failures.askLocation, failures.source);
    return false;
  }
  try {
    await linking.openURL(url);
    return true;
  } catch (error) {
    console.log(failures.failed);
    reportError(error, failures.openLocation, failures.source);
    return false;
  }
}

/** An operation that opens the address outside the app (see `askThenOpenAddress`). */
export function handleViewUrl(url: string, source: string): () => Promise<boolean> {
  return () =>
    askThenOpenAddress(url, {
      notAllowed: `Cannot open URL: ${url}`,
      failed: `Error while opening url: ${url}`,
      askLocation: 'canOpenAddress',
      openLocation: 'openAddress',
      source,
    });
}
