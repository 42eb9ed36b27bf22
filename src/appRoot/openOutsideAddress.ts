import { askThenOpenAddress, type OpenAddressFailures } from '../navigation/handleViewUrl';

export type OpenAddressLogs = Pick<OpenAddressFailures, 'notAllowed' | 'failed'>;

/**
 * Opens an address outside the app the way `handleViewUrl` does; failures are reported under
 * `canOpenAddress.<name>` and `openAddress.<name>` with the source "app". Resolves whether it opened; never rejects.
 */
export function openOutsideAddress(
  url: string,
  name: string,
  logs: OpenAddressLogs,
): Promise<boolean> {
  return askThenOpenAddress(url, {
    ...logs,
    askLocation: `canOpenAddress.${name}`,
    openLocation: `openAddress.${name}`,
    source: 'app',
  });
}
