// Set-up shared by the tests of the Android background job's steps: a signed-in store, a clock
// that only fakes the date, the recorded HTTP client answering by path, and readers of what the
// steps left behind.
import type { InternalAxiosRequestConfig } from 'axios';
import { APP_CONSTANTS_DEFAULT } from '../config/constants';
import { crashManager } from '../platform/crashManager';
import { keyValueStorage } from '../platform/keyValueStorage';
import { metrics } from '../platform/metricsClient';
import type { AppStore } from '../store';
import { createSignedInTestStore, holdAppConstants } from './actions';
import { type HttpReply, type RecordedHttp, recordHttp } from './http';

export const JOB_NOW = Date.UTC(2026, 4, 1, 9, 30);

/** What the test's backend holds: flags and run-time values of the configuration it serves. */
export interface JobBackend {
  featureFlags: Record<string, unknown>;
  runTimeConfig: Record<string, unknown>;
  /** Answers by request path; a path not listed answers 200 with an empty record. */
  replies: Record<string, HttpReply | ((config: InternalAxiosRequestConfig) => HttpReply)>;
}

export interface JobFixture {
  store: AppStore;
  http: RecordedHttp;
  backend: JobBackend;
  /** Holds the backend's configuration in the store, as a fetch would. */
  holdConfiguration(): void;
  /** The paths requested, in order. */
  paths(): string[];
  /** The locations of the errors reported. */
  reports(): string[];
  named(name: string): { data: Record<string, string>; counters: Record<string, number> }[];
  stored(key: string): Promise<string | null>;
  store$(key: string, value: string): Promise<void>;
  /** Moves the faked date by the minutes. */
  advanceMinutes(minutes: number): void;
}

/** The request's resource path, without the service's base path. */
const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url ?? '', 'http://x').pathname.replace(/^.*\/mobile(?=\/)/, '');

/** Call in `beforeEach`; undo with `endJobFixture` in `afterEach`. */
export async function startJobFixture(): Promise<JobFixture> {
  // Only the date is faked: the VPN race and the HTTP client keep their real timers.
  jest.useFakeTimers({
    now: JOB_NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = await createSignedInTestStore();
  const backend: JobBackend = { featureFlags: {}, runTimeConfig: {}, replies: {} };
  const configuration = () => ({
    appVersionConfig: null,
    appMessages: null,
    appConstants: {
      ...APP_CONSTANTS_DEFAULT,
      featureFlags: { ...backend.featureFlags },
      runTimeConfig: { ...APP_CONSTANTS_DEFAULT.runTimeConfig, ...backend.runTimeConfig },
    },
  });
  const http = recordHttp();
  http.answer = (config) => {
    const path = pathOf(config);
    if (path.endsWith('/app-config')) return { status: 200, data: configuration() };
    const reply = Object.entries(backend.replies).find(([suffix]) => path.endsWith(suffix))?.[1];
    if (!reply) return { status: 200, data: {} };
    return typeof reply === 'function' ? reply(config) : reply;
  };
  return {
    store,
    http,
    backend,
    holdConfiguration: () =>
      holdAppConstants(store, {
        featureFlags: configuration().appConstants.featureFlags,
        runTimeConfig: configuration().appConstants.runTimeConfig,
      }),
    paths: () => http.sent.map(pathOf),
    reports: () => crashManager.reports.map((r) => String(r.attributes.errorSource)),
    named: (name) => metrics.events.filter((e) => e.name === name),
    stored: (key) => keyValueStorage.getItem(key),
    store$: (key, value) => keyValueStorage.setItem(key, value),
    advanceMinutes: (minutes) => jest.setSystemTime(Date.now() + minutes * 60_000),
  };
}

export function endJobFixture(fixture: JobFixture | undefined): void {
  fixture?.http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
}
