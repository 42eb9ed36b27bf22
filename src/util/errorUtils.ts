import { crashManager } from '../platform/crashManager';
import { deviceInfo } from '../platform/deviceInfo';
import { ERROR_OCCURRED, type ErrorOccurredAction } from '../store/error/types';
import { toReportableError, withoutSecrets } from './serializeError';
import { timeoutDelay } from './time';

export { clearError } from '../store/error/actions';

/** The attributes every error report carries; extra fields keep their own form. */
export interface ErrorReportAttributes {
  customerId: string;
  KSPCountryOfResidence: string;
  deviceRegionPreference: string;
  BundleVersion: string;
  appInstallationId: string;
  errorSource?: string;
  fileSource?: string;
  [extra: string]: unknown;
}

interface ReportedState {
  userProfile?: { profile?: { customerId?: string | null } | null };
  auth?: { marketplaceId?: string | null };
  appVersion?: { bundleVersionNumber?: string | null };
  appInfo?: { appInstallationId?: string | null };
}

// The store registers how its state is read, so this module never imports the store (which
// reports through it). Reports made before that get the fallbacks.
let stateReader: () => unknown = () => ({});

export function setReportedStateReader(reader: () => unknown): void {
  stateReader = reader;
}

function readState(): ReportedState {
  try {
    return (stateReader() ?? {}) as ReportedState;
  } catch {
    return {};
  }
}

/** An empty value (missing, null or empty text) takes the fallback. */
function orElse(value: string | null | undefined, fallback: string): string {
  return value ? value : fallback;
}

/**
 * Hands a caught error to the crash manager with who, where and on which build. The error goes
 * out serialised, so request headers, tokens and cookies never leave in a report.
 */
export function reportError(
  error: unknown,
  errorSource?: string,
  fileSource?: string,
  extra?: Record<string, unknown>,
): void {
  const state = readState();
  const attributes: ErrorReportAttributes = {
    customerId: orElse(state.userProfile?.profile?.customerId, 'ANONYMOUS'),
    KSPCountryOfResidence: orElse(state.auth?.marketplaceId, 'UNKNOWN'),
    deviceRegionPreference: deviceInfo.getCountry(),
    BundleVersion: orElse(state.appVersion?.bundleVersionNumber, 'defaultBundle'),
    appInstallationId: orElse(state.appInfo?.appInstallationId, 'UNKNOWN'),
    ...(errorSource ? { errorSource } : {}),
    ...(fileSource ? { fileSource } : {}),
    // An error, request configuration or headers among the extra fields would otherwise take
    // the access token along.
    ...(extra && (withoutSecrets(extra) as Record<string, unknown>)),
  };
  crashManager.recordError(toReportableError(error), attributes);
}

/**
 * Calls the operation until it succeeds, at most retries + 1 times. Every failure is followed by
 * a wait that doubles each time (2 s, 4 s, 8 s, ...), the last failure too.
 */
export function retryAsync<T>(
  operation: () => T | Promise<T>,
  retries: number,
  rethrowOnFailure: true,
): Promise<T>;
export function retryAsync<T>(
  operation: () => T | Promise<T>,
  retries: number,
  rethrowOnFailure: boolean,
): Promise<T | undefined>;
export async function retryAsync<T>(
  operation: () => T | Promise<T>,
  retries: number,
  rethrowOnFailure: boolean,
): Promise<T | undefined> {
  let attemptsLeft = retries + 1;
  let wait = 1000;
  while (attemptsLeft > 0) {
    try {
      return await operation();
    } catch (error) {
      attemptsLeft -= 1;
      wait *= 2;
      await timeoutDelay(wait);
      if (attemptsLeft <= 0 && rethrowOnFailure) throw error;
    }
  }
  return undefined;
}

/** Whether the failed type is one that the screen's retry table knows. */
export function isRelatedErrorInEffect(
  retryMessageTable: Readonly<Record<string, unknown>>,
  errorActionType: string | null | undefined,
): boolean {
  return !!errorActionType && Object.hasOwn(retryMessageTable, errorActionType);
}

/**
 * Reports a failed operation and makes the action that holds it in the error slice until its
 * dismiss type arrives. The caller dispatches the returned action.
 */
export function errorOccurred(
  errorActionType: string,
  errorDismissActionType: string,
  error: unknown,
  extra?: Record<string, unknown>,
): ErrorOccurredAction {
  reportError(error, undefined, undefined, { errorActionType, ...extra });
  return { type: ERROR_OCCURRED, errorActionType, errorDismissActionType };
}
