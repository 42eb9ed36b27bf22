import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../config/constants';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import type { DnsQueryResult, LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { EventType } from '../platform/metricsClient';
import { getAsyncData } from './asyncStorage';
import { reportError } from './errorUtils';
import { createEvent, recordEvent } from './metrics';
import { textOrUnknown } from './vpnStatistics';

const SOURCE = 'util/dnsHealthCheckUtils';

/** A host name of the retailer's public site: it resolves on any working network. */
export const PUBLIC_DOMAIN_FOR_DNS_CHECK = 'www.orbalt-shop.example';

export const DNS_LATENCY_HEALTH_CHECK = 'DnsLatencyCheck';
export const DNS_SUCCESS_HEALTH_CHECK = 'DnsSuccessCheck';
export const ONLINE_PANEL_ENDPOINT = 'onlinePanelEndpoint';

const LATENCY_BUCKETS: readonly [number, string][] = [
  [25, '0_25'],
  [100, '25_100'],
  [250, '100_250'],
  [1000, '250_1000'],
  [2500, '1000_2500'],
];

/** The bucket of a latency in milliseconds: the first bound it is below, else "2500+". */
export function getLatencyBucket(latency: number): string {
  return LATENCY_BUCKETS.find(([bound]) => latency < bound)?.[1] ?? '2500+';
}

/** What both health events say about where the look-up went. */
interface LookUpContext {
  result: DnsQueryResult;
  endpointId: string;
  vpnMode: LocalVpnModeType | undefined;
}

function healthEvent(name: string, { result, endpointId, vpnMode }: LookUpContext) {
  const event = createEvent({ name, type: EventType.OPERATIONAL });
  event.addData('networkType', textOrUnknown(result.networkType));
  event.addData('cellularSubType', textOrUnknown(result.cellularSubType));
  event.addData(ONLINE_PANEL_ENDPOINT, endpointId);
  event.addData('vpnMode', textOrUnknown(vpnMode));
  event.addCounter(name, 1);
  return event;
}

export function emitIntraDayDnsLatencyMetric(context: LookUpContext): void {
  const event = healthEvent(DNS_LATENCY_HEALTH_CHECK, context);
  event.addData('latency', String(context.result.latency));
  event.addData('latencyBucket', getLatencyBucket(context.result.latency));
  recordEvent(event);
}

export function emitIntraDayDnsCheckStatusMetric(context: LookUpContext, resolved: boolean): void {
  const event = healthEvent(DNS_SUCCESS_HEALTH_CHECK, context);
  event.addData('isDnsCheckSuccess', String(resolved));
  recordEvent(event);
}

/**
 * Resolves the public domain and the panel's check domain through the phone's current DNS path,
 * records the latency and success events, and answers which of the two look-ups worked. A failed
 * look-up is reported and keeps the answers reached; never rejects.
 */
export async function reportDnsHealthCheckMetric(
  onlinePanelDomain: string,
  expectedAddress: string,
): Promise<{ canResolvePublicDomain: boolean; canResolveOPDomain: boolean }> {
  const answers = { canResolvePublicDomain: false, canResolveOPDomain: false };
  try {
    const result = await LocalVPN.performDnsQuery(PUBLIC_DOMAIN_FOR_DNS_CHECK);
    const vpnMode = await LocalVPN.getVpnMode();
    const resolved = Array.isArray(result.ipAddresses) && result.ipAddresses.length > 0;
    const stored = await getAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
    const context = { result, vpnMode, endpointId: stored === null ? 'Unknown' : String(stored) };
    if (resolved) {
      answers.canResolvePublicDomain = true;
      emitIntraDayDnsLatencyMetric(context);
    }
    emitIntraDayDnsCheckStatusMetric(context, resolved);
    const panel = await LocalVPN.performDnsQuery(onlinePanelDomain);
    answers.canResolveOPDomain = panel.ipAddresses?.[0] === expectedAddress;
  } catch (error) {
    reportError(error, 'reportDnsHealthCheckMetric', SOURCE);
  }
  return answers;
}
