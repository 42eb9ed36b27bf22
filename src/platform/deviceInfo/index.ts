/*
 * Serves device information from one replaceable in-memory record. The getters read the module
 * variable at call time, so a change made through configureTestDevice shows at once, even to code
 * that already holds deviceInfo.
 */
import { bestLanguageTag, toDeviceLocale } from './locales';
import type { DeviceInfo, PowerState } from './types';

/** The device that tests run on; change it with `configureTestDevice`. */
export interface TestDevice {
  version: string;
  brand: string;
  model: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  languages: string[];
  country: string;
  timeZone: string;
  power: PowerState;
}

export const DEFAULT_TEST_DEVICE: TestDevice = {
  version: '4.8.4',
  brand: 'google',
  model: 'Pixel 8',
  deviceId: 'shiba',
  systemName: 'Android',
  systemVersion: '14',
  languages: ['en-US'],
  country: 'US',
  timeZone: 'America/New_York',
  power: { batteryLevel: 0.8, lowPowerMode: false },
};

let device: TestDevice = { ...DEFAULT_TEST_DEVICE };

/**
 * Computed on each call and not once, because the languages and country may be swapped between
 * calls.
 */
const locales = () => device.languages.map((tag) => toDeviceLocale(tag, device.country));

export const deviceInfo: DeviceInfo = {
  getVersion: () => device.version,
  getBuildNumber: () => '1',
  getBrand: () => device.brand,
  getModel: () => device.model,
  getDeviceId: () => device.deviceId,
  getSystemName: () => device.systemName,
  getSystemVersion: () => device.systemVersion,
  getLocales: locales,
  getCountry: () => device.country,
  getTimeZone: () => device.timeZone,
  findBestLanguageTag: (tags) => bestLanguageTag(locales(), tags),
  getPowerState: async () => ({ ...device.power }),
};

export function configureTestDevice(next: Partial<TestDevice>): void {
  // Merges over the current device, not the defaults, so successive calls add up; passing
  // DEFAULT_TEST_DEVICE restores every field. A given power object replaces the old one whole.
  device = { ...device, ...next };
}
