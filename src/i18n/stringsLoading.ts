import axios from 'axios';
import { EventType } from '../platform/metricsClient';
import { createEvent, getFailureTypeAttribute, recordEvent } from '../util/metrics';

/** What the network back end hands the loader: a status and the parsed (or raw) body. */
export interface StringsResponse {
  status: number;
  data: unknown;
}

export type StringsRequestCallback = (error: unknown, response?: StringsResponse) => void;

export type StringsLoader = (
  options: unknown,
  url: string,
  payload: unknown,
  callback: StringsRequestCallback,
) => void;

/** The strings loader of the network back end: one GET per strings file, with its metric. */
export const requestStrings: StringsLoader = (_options, url, _payload, callback) => {
  const event = createEvent({
    name: 'Operational',
    type: EventType.OPERATIONAL,
    source: 'Service.translations.request_strings',
  });
  axios.get(url).then(
    (response) => {
      event.addCounter('Failure', 0);
      recordEvent(event);
      callback(null, { status: response.status, data: response.data });
    },
    (error: unknown) => {
      event.addCounter('Failure', 1);
      event.addData('failureType', getFailureTypeAttribute(error));
      event.addData('url', url);
      recordEvent(event);
      callback(error, undefined);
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
