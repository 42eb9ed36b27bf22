import { getRunTimeConfigValue } from '../config/appConfigUtils';
import { MESSENGER_INTERFACE_FAILED } from '../config/constants';
import { DEFAULT_DISALLOWED_APPLICATIONS } from '../config/services';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { LocalVpnModeType, type VpnStatusAnswer } from '../NativeModules/LocalVPN/types';
import { EventType } from '../platform/metricsClient';
import { reportError } from './errorUtils';
import { createEvent, recordEvent } from './metrics';

const SOURCE = 'util/localVpnUtils';

export const DEFAULT_MIN_API_LEVEL_SUPPORTED_FOR_CONDITIONAL_FORWARDING = 33;
/** How long a status query to the VPN service may take before it counts as unanswered. */
export const VPN_REQUEST_TIMEOUT_MS = 1000;

export enum MessengerInterfaceFailureType {
  TIMEOUT = 'TIMEOUT',
  EXCEPTION = 'EXCEPTION',
  FAILED = 'FAILED',
  OK = 'OK',
}

export enum MessengerInterfaceMessageType {
  BIND = 'BIND',
  IS_ACTIVE = 'IS_ACTIVE',
  IS_ALWAYS_ON = 'IS_ALWAYS_ON',
  IS_PREPARED = 'IS_PREPARED',
  UNKNOWN = 'UNKNOWN',
}

export enum MessengerInterfaceMetricNameType {
  BIND_TO_VPN_FAILED = 'BindToVpnFailedMetric',
  IS_ACTIVE_MESSAGE_FAILED = 'IsActiveMessageFailedMetric',
  IS_ALWAYS_ON_MESSAGE_FAILED = 'IsAlwaysOnMessageFailedMetric',
  IS_PREPARED_MESSAGE_FAILED = 'IsPreparedMessageFailedMetric',
  UNKNOWN = 'UNKNOWN',
}

/** A status query to the VPN service. */
export type VpnStatusRequest = () => Promise<VpnStatusAnswer>;

function messageOf(
  request: VpnStatusRequest,
): [MessengerInterfaceMessageType, MessengerInterfaceMetricNameType] {
  switch (request) {
    case LocalVPN.bindToVpnService:
      return [
        MessengerInterfaceMessageType.BIND,
        MessengerInterfaceMetricNameType.BIND_TO_VPN_FAILED,
      ];
    case LocalVPN.isActive:
      return [
        MessengerInterfaceMessageType.IS_ACTIVE,
        MessengerInterfaceMetricNameType.IS_ACTIVE_MESSAGE_FAILED,
      ];
    case LocalVPN.isAlwaysOn:
      return [
        MessengerInterfaceMessageType.IS_ALWAYS_ON,
        MessengerInterfaceMetricNameType.IS_ALWAYS_ON_MESSAGE_FAILED,
      ];
    case LocalVPN.isPrepared:
      return [
        MessengerInterfaceMessageType.IS_PREPARED,
        MessengerInterfaceMetricNameType.IS_PREPARED_MESSAGE_FAILED,
      ];
    default:
      return [MessengerInterfaceMessageType.UNKNOWN, MessengerInterfaceMetricNameType.UNKNOWN];
  }
}

function recordMessengerTimeout(request: VpnStatusRequest, requestSource: string): void {
  const [messageType, counter] = messageOf(request);
  const event = createEvent({ name: MESSENGER_INTERFACE_FAILED, type: EventType.OPERATIONAL });
  event.addData('requestSource', requestSource);
  event.addData('messageType', messageType);
  event.addData('errorType', MessengerInterfaceFailureType.TIMEOUT);
  event.addCounter(counter, 1);
  recordEvent(event);
}

/**
 * Runs one status query of the VPN service against a one-second timer. A boolean answer in time
 * wins; anything else, or the timer, gives null and one failure metric, and a late answer is
 * dropped. A rejection before the timer passes through unchanged. The native request itself is
 * not stopped.
 */
export function asyncRequestWithTimeout(
  request: VpnStatusRequest,
  requestSource: string,
): Promise<boolean | null> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (answer: boolean | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (answer === null) recordMessengerTimeout(request, requestSource);
      resolve(answer);
    };
    const timer = setTimeout(() => settle(null), VPN_REQUEST_TIMEOUT_MS);
    let pending: Promise<VpnStatusAnswer>;
    try {
      pending = request();
    } catch (error) {
      settled = true;
      clearTimeout(timer);
      reject(error);
      return;
    }
    Promise.resolve(pending).then(
      (answer) => settle(typeof answer === 'boolean' ? answer : null),
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The Android packages the tunnel leaves out: the configured list when it has an entry. */
export function getDisallowedPackages(): string[] {
  try {
    const configured = getRunTimeConfigValue('disallowedPackages');
    if (Array.isArray(configured) && configured.length > 0) return configured as string[];
  } catch (error) {
    reportError(error, 'getDisallowedPackages', SOURCE);
  }
  return [...DEFAULT_DISALLOWED_APPLICATIONS];
}

/** The lowest Android API level that offers conditional forwarding. */
export function getMinSupportedApiLevelForCF(): number {
  try {
    const configured = getRunTimeConfigValue('androidMinApiLevelSupportedForConditionalForwarding');
    if (typeof configured === 'number' && configured !== 0) return configured;
  } catch (error) {
    reportError(error, 'getMinSupportedVersionForCF', SOURCE);
  }
  return DEFAULT_MIN_API_LEVEL_SUPPORTED_FOR_CONDITIONAL_FORWARDING;
}

const DOH_SCHEME = 'https://';
const DOH_PATH = '/dns-query';

/** The DoH URL of a resolver host name that may already carry the scheme or the path. */
export function toDohUrl(nameServerDomainName: string): string {
  const withScheme = nameServerDomainName.startsWith(DOH_SCHEME)
    ? nameServerDomainName
    : `${DOH_SCHEME}${nameServerDomainName}`;
  return withScheme.endsWith(DOH_PATH) ? withScheme : `${withScheme}${DOH_PATH}`;
}

/** The DoH URL of a provisioned endpoint record. */
/** The plain DNS servers of provisioned endpoints; a tunnel without any would resolve nothing. */
export function dnsServersOf(endpoints: { ipAddresses?: unknown }): string[] {
  const servers = endpoints.ipAddresses;
  if (!Array.isArray(servers) || servers.length === 0) {
    throw new Error('The endpoints hold no DNS server addresses.');
  }
  return servers as string[];
}

export function getDohServerURL(dohEndpoint: { nameServerDomainName: string }): string {
  return toDohUrl(dohEndpoint.nameServerDomainName);
}

/** Counts a switch of the VPN mode. */
export function logVpnModeUpdateMetric(mode: LocalVpnModeType): void {
  const name =
    mode === LocalVpnModeType.CONDITIONAL_FORWARDING
      ? 'UpdateVpnModeToCF'
      : 'UpdateVpnModeToDefault';
  const event = createEvent({
    name,
    type: EventType.OPERATIONAL,
    source: `System.localVpnUtils.${name}`,
  });
  event.addCounter(name, 1);
  recordEvent(event);
}
