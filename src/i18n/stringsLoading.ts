import axios, { AxiosError } from 'axios';
import {
  ApiTimeOutServiceKey,
  chooseApiTimeOutValue,
  getApiTimeOutConfig,
} from '../config/appConfigUtils';
import { EventType } from '../platform/metricsClient';
import { createEvent, getFailureTypeAttribute, recordEvent } from '../util/metrics';

/** What the network back end hands the loader: a status and the parsed (or raw) body. */
export interface StringsResponse {
  status: number;
  data: unknown;
}

export type StringsRequestCallback = (error: unknown, response?: StringsResponse) => void;

/** Told of strings that arrive after their request was given up on. */
export type LateStringsHandler = (url: string, data: unknown) => void;

/** What the loader reads of the back end's options. */
export interface StringsLoaderOptions {
  onLateStrings?: LateStringsHandler;
}

export type StringsLoader = (
  options: StringsLoaderOptions | undefined,
  url: string,
  payload: unknown,
  callback: StringsRequestCallback,
) => void;

/** The time-out table's key for the strings download. */
export const STRINGS_TIMEOUT_OPERATION = 'requestStrings';
/** Start-up must never wait on the CDN unbounded, whatever the table says. */
const DEFAULT_STRINGS_TIMEOUT_MS = 4000;

function stringsTimeoutMs(): number {
  const configured = chooseApiTimeOutValue(
    getApiTimeOutConfig(ApiTimeOutServiceKey.VESKAL),
    STRINGS_TIMEOUT_OPERATION,
  );
  return configured > 0 ? configured : DEFAULT_STRINGS_TIMEOUT_MS;
}

/**
 * The strings loader of the network back end: one GET per strings file, with its metric. Past
 * the configured time-out it answers with a time-out error, so the app starts on the cached or
 * built-in strings; the download goes on, and strings that still arrive go to `onLateStrings`.
 */
export const requestStrings: StringsLoader = (options, url, _payload, callback) => {
  const event = createEvent({
    name: 'Operational',
    type: EventType.OPERATIONAL,
    source: 'Service.translations.request_strings',
  });
  const fail = (error: unknown) => {
    event.addCounter('Failure', 1);
    event.addData('failureType', getFailureTypeAttribute(error));
    event.addData('url', url);
    recordEvent(event);
    callback(error, undefined);
  };
  let givenUp = false;
  const timeoutMs = stringsTimeoutMs();
  const timer = setTimeout(() => {
    givenUp = true;
    fail(new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED));
  }, timeoutMs);
  axios.get(url).then(
    (response) => {
      clearTimeout(timer);
      if (givenUp) {
        options?.onLateStrings?.(url, response.data);
        return;
      }
      event.addCounter('Failure', 0);
      recordEvent(event);
      callback(null, { status: response.status, data: response.data });
    },
    (error: unknown) => {
      clearTimeout(timer);
      if (!givenUp) fail(error);
    },
  );
};

export type MissingKeyHandler = (
  languages: readonly string[],
  namespace: string,
  key: string,
  fallbackValue: unknown,
) => void;

/** The translations framework's missing-key handler: one failure event naming the key. */
export const captureMissingKeysMetric: MissingKeyHandler = (_languages, _namespace, key) => {
  const event = createEvent({
    name: 'Operational',
    type: EventType.OPERATIONAL,
    source: 'Service.translations.missing_keys',
  });
  event.addCounter('Failure', 1);
  event.addData('failureType', 'OTHER');
  event.addData('key', key);
  recordEvent(event);
};
