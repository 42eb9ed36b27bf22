import { EventType } from '../platform/metricsClient';
import store from '../store';
import {
  getCurrentDNSVadexDomains,
  updateVadexDomains,
} from '../store/adSharing/encryptedDns/actions';
import { reportError } from './errorUtils';
import { isRecord } from './isRecord';
import { createEvent, recordEvent } from './metrics';

const SOURCE = 'util/adVerificationUtils';

/** The configured ad-exchange host names, taken only from a configuration fetched without error. */
function getLatestVadexDomains(): string[] | undefined {
  try {
    const { appConfig, error } = store.getState().appConfig;
    if (error) return undefined;
    const configured = appConfig.appConstants.runTimeConfig?.VadexDomains;
    if (Array.isArray(configured)) return configured.map(String);
    if (isRecord(configured)) return Object.values(configured).map(String);
    return undefined;
  } catch (error) {
    reportError(error, 'getLatestVadexDomains', SOURCE);
    return undefined;
  }
}

export function logVadexDomainsUpdateCustomMetric(location: string, customerId?: string): void {
  try {
    const event = createEvent({
      name: 'VadexDomainsUpdate',
      type: EventType.OPERATIONAL,
      source: `System.${location}.VadexDomainsUpdate`,
    });
    if (customerId) event.addData('customerId', customerId);
    event.addCounter('VadexDomainsUpdate', 1);
    recordEvent(event);
  } catch (error) {
    reportError(error, 'logVadexDomainsUpdateCustomMetric', SOURCE);
  }
}

const sortedText = (domains: readonly string[]) => [...domains].sort().join(',');

/**
 * Keeps the host names of the phone's encrypted-DNS settings equal to the configured ones (iOS):
 * when both lists exist and differ, the settings get the configured list, sorted. Never rejects.
 */
export async function checkForVadexDomainsUpdate(
  location: string,
  customerId?: string,
): Promise<void> {
  try {
    const current = await getCurrentDNSVadexDomains();
    const latest = getLatestVadexDomains();
    if (!Array.isArray(current) || !latest || sortedText(current) === sortedText(latest)) return;
    await updateVadexDomains([...latest].sort());
    logVadexDomainsUpdateCustomMetric(location, customerId);
  } catch (error) {
    reportError(error, 'checkForVadexDomainsUpdate', SOURCE);
  }
}
