/*
 * Builds metric events, stamps them with the app's current state and hands them to the metrics
 * client with secrets blanked. Creation and recording are separate steps: the stamps are taken
 * from the store when an event is created, while the blanking happens when the client asks for the
 * record. Callers may add counters, data and timers in between. The tracelet, engagement and
 * ad-verification loggers are built on these two steps and differ in how they turn values into
 * counters or text.
 */
import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../config/constants';
import { disableCustomerIdForMetrics } from '../../config/featureFlags';
import { getMarketplaceIdFromAuthOrDevice } from '../../i18n/translationsUtils';
import { deviceInfo } from '../../platform/deviceInfo';
import { Event, EventType, metrics, Priority } from '../../platform/metricsClient';
import { runtimePlatform } from '../../platform/runtimePlatform';
import store from '../../store';
import type {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
} from '../../store/adSharing/types';
import { getAsyncData } from '../asyncStorage';
import { networkInfo } from '../networkInfo';
import { isSecretName, scrubSecretText, withoutSecrets } from '../serializeError';

/** How a failure is classified in metric events. */
export enum FailureType {
  /**
   * These values are written into event data as they stand, so changing one changes what is
   * reported.
   */
  ExceptionTimeout = 'EXCEPTION_NETWORK_TIMEOUT',
  ExceptionNetworkError = 'EXCEPTION_NETWORK_ERROR',
  Other = 'OTHER',
}

export interface EventSpec {
  name?: string;
  /** A member of `EventType`; the text "OPERATIONAL" counts as the operational member. */
  type?: EventType | string;
  source?: string;
  priority?: Priority;
}

/**
 * Everything is optional so that a missing slice or profile falls through to "Unknown" instead of
 * throwing.
 */
interface StampedState {
  userProfile?: { profile?: { customerId?: string | null } | null };
  appInfo?: { appInstallationId?: string | null };
}

/** Every event carries the marketplace, the member (unless switched off) and the installation. */
function stamp(event: Event): Event {
  // The state is read once, at creation. An event created before a long call keeps the marketplace
  // of the call's start, even if it changes meanwhile.
  const state = store.getState() as StampedState;
  event.addData('marketplaceId', getMarketplaceIdFromAuthOrDevice());
  if (!disableCustomerIdForMetrics()) {
    // The "||" also turns an empty id into "Unknown", which "??" would let through.
    event.addData('customerId', state.userProfile?.profile?.customerId || 'Unknown');
  }
  event.addData('appInstallationId', state.appInfo?.appInstallationId || 'Unknown');
  return event;
}

export function createEvent(spec?: EventSpec): Event {
  // The name "Operational" applies only when no spec is passed at all; an empty spec gets
  // "defaultEventName".
  const { name, type, source, priority } = spec ?? { name: 'Operational' };
  return stamp(
    new Event(
      name ?? 'defaultEventName',
      type ?? 'Operational',
      source ?? 'defaultEventSource',
      priority ?? Priority.NORMAL,
    ),
  );
}

/** Hands the event to the metrics client, with credentials blanked from its data. */
export function recordEvent(event: Event): void {
  // The client receives a wrapper whose toRecord cleans the data on each call. The event itself is
  // left unchanged, and only data is cleaned: counters and timers pass as they are.
  metrics.record({
    toRecord: () => {
      const record = event.toRecord();
      const data = Object.fromEntries(
        Object.entries(record.data).map(([name, value]) => [
          name,
          isSecretName(name) ? '[redacted]' : scrubSecretText(value),
        ]),
      );
      return { ...record, data };
    },
  });
}

export function getFailureTypeAttribute(error: unknown): FailureType {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string' || message === '') return FailureType.Other;
  const text = message.toLowerCase();
  const has = (...words: string[]) => words.every((word) => text.includes(word));
  // Timeouts are tested first, so "Network error: timeout exceeded" counts as a timeout. The words
  // may stand anywhere in the message and in any order, as each is looked up as a substring.
  if (has('timeout', 'exceeded')) return FailureType.ExceptionTimeout;
  if (has('network', 'error') || has('server', 'hostname', 'not', 'found')) {
    return FailureType.ExceptionNetworkError;
  }
  return FailureType.Other;
}

export function getAttributesForFailureEvent(error: unknown): { failureType: FailureType } {
  return { failureType: getFailureTypeAttribute(error) };
}

/** Numbers become counters and texts data; anything else is left out. */
function addValues(event: Event, values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'number') event.addCounter(name, value);
    else if (typeof value === 'string') event.addData(name, value);
  }
}

/**
 * Null and undefined become the texts "null" and "undefined"; other objects and arrays become
 * JSON.
 */
function asText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

export interface TraceletEntry {
  type: EventType;
  source: string;
  data?: Record<string, unknown>;
  err?: unknown;
}

/** One event for the analytics service; never throws. */
export function recordTraceletMetrics(entry: TraceletEntry): void {
  try {
    const event = createEvent({
      name: entry.type === EventType.OPERATIONAL ? 'Operational' : 'Engagement',
      type: entry.type,
      source: `Service.${entry.source}`,
    });
    event.addData('platform', runtimePlatform.os);
    event.addData('version', deviceInfo.getVersion());
    for (const [name, value] of Object.entries(entry.data ?? {})) {
      // withoutSecrets gets the value while it still has its structure. Once asText has flattened
      // it, recordEvent can only check the outer name and the resulting text.
      event.addData(name, asText(withoutSecrets(value)));
    }
    // An err of undefined counts as no error, whereas null counts as a failure of type OTHER.
    if ('err' in entry && entry.err !== undefined) {
      event.addCounter('Failure', 1);
      event.addData('failureType', getFailureTypeAttribute(entry.err));
    } else {
      event.addCounter('TraceletEvent', 1);
    }
    recordEvent(event);
  } catch {
    console.error(`Failed to record metric event for: ${entry.source}`);
  }
}

export function logEngagementCustomMetrics(
  group: string,
  area: string,
  action: string,
  values: Record<string, unknown>,
): void {
  const event = createEvent({
    name: 'Engagement',
    type: EventType.ENGAGEMENT,
    source: `${group}.${area}.${action}`,
  });
  addValues(event, values);
  recordEvent(event);
}

/**
 * An ad-verification event with the network state and the provisioned endpoint id. Its stamps
 * are those of the call; the network fields are read afterwards and replace same-named values.
 */
export async function logAdVerificationCustomMetrics(
  name: AdVerificationMetricType,
  sourceType: AdVerificationSourceType,
  location: AdVerificationMetricLocation,
  values: Record<string, unknown>,
): Promise<void> {
  // Created before the first await, so that the stamps belong to the moment of the call.
  const event = createEvent({
    name,
    type: EventType.ENGAGEMENT,
    source: `${sourceType}.${location}.${name}`,
  });
  // The network fields are spread last and win over the caller's. Those that are true are then
  // dropped by addValues, which takes only numbers and texts, so isConnected appears only as
  // "Unknown".
  const merged = { ...values, ...(await networkInfo()) };
  // networkInfo never rejects, but this read can; the rejection reaches the caller and no event is
  // recorded.
  const endpointId = await getAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
  event.addData('onlinePanelEndpointId', endpointId === null ? 'Unknown' : String(endpointId));
  addValues(event, merged);
  recordEvent(event);
}
