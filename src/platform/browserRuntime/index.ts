import type { OperatingSystem, RuntimePlatform } from '../runtimePlatform/types';

/** What the page serving the browser build tells the app before it starts. */
export interface BrowserRuntimeSettings {
  /** A: the app with the REST service, document store, click-to-call and CDN; B: hosted web apps; C: a foreign page. */
  origins: { app: string; hosted: string; foreign: string } | null;
  /** The host (origin, possibly with a path prefix) to use for each remote service. */
  services: Record<string, string>;
  platform: RuntimePlatform;
  device: {
    country: string;
    languages: string[];
    timeZone: string;
    model: string;
    deviceId: string;
  };
  /** Set by the e2e build only. */
  e2e: boolean;
}

declare global {
  // Written by the stand-in services into the page before the bundle runs.
  var __PANEL_RUNTIME__: Partial<BrowserRuntimeSettings> | undefined;
}

const PLATFORMS: Record<OperatingSystem, RuntimePlatform> = {
  android: { os: 'android', apiLevel: 34, systemVersion: '14' },
  ios: { os: 'ios', apiLevel: 0, systemVersion: '17.4' },
};

function queryOs(): OperatingSystem | undefined {
  const search = (globalThis as { location?: { search: string } }).location?.search ?? '';
  const os = new URLSearchParams(search).get('os');
  return os === 'ios' || os === 'android' ? os : undefined;
}

function readSettings(): BrowserRuntimeSettings {
  const given = globalThis.__PANEL_RUNTIME__ ?? {};
  const nav = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  const languages =
    given.device?.languages ?? (nav?.languages?.length ? [...nav.languages] : ['en-US']);
  const os: OperatingSystem = queryOs() ?? (given.platform?.os === 'ios' ? 'ios' : 'android');
  let timeZone = given.device?.timeZone;
  return {
    origins: given.origins ?? null,
    services: given.services ?? {},
    platform: { ...PLATFORMS[os], ...(given.platform?.os === os ? given.platform : {}) },
    device: {
      country: given.device?.country ?? languages[0]?.split('-')[1] ?? 'US',
      languages,
      // Read when first asked: the first date formatter of a page costs milliseconds of start-up.
      get timeZone() {
        timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
        return timeZone;
      },
      set timeZone(zone: string) {
        timeZone = zone;
      },
      model: given.device?.model ?? (os === 'ios' ? 'iPhone' : 'Pixel 8'),
      deviceId: given.device?.deviceId ?? (os === 'ios' ? 'iPhone15,4' : 'shiba'),
    },
    e2e: given.e2e ?? false,
  };
}

export const browserRuntime: BrowserRuntimeSettings = readSettings();
