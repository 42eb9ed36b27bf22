import { linking } from '../platform/linking';
import { reportError } from '../util/errorUtils';

export interface OpenAddressLogs {
  /** Logged when the platform could not be asked. */
  notAllowed: string;
  /** Logged when opening failed. */
  failed: string;
}

/**
 * Opens an address outside the app. The platform is asked first and the address is opened
 * whatever it answers (some platforms say "no" for addresses they do open); only a failing
 * question stops it. Failures are reported under `canOpenAddress.<name>` and
 * `openAddress.<name>`. Never rejects.
 */
export async function openOutsideAddress(
  url: string,
  name: string,
  logs: OpenAddressLogs,
): Promise<void> {
  try {
    await linking.canOpenURL(url);
  } catch (error) {
    console.log(logs.notAllowed);
    reportError(error, `canOpenAddress.${name}`, 'app');
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    console.log(logs.failed);
    reportError(error, `openAddress.${name}`, 'app');
  }
}
