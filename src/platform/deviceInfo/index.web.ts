/*
 * Answers device questions in the browser from the device and platform that browserRuntime holds,
 * read once when the module loads. The version comes from a global constant and the battery charge
 * from the browser itself.
 */
import { browserRuntime } from '../browserRuntime';
import { bestLanguageTag, toDeviceLocale } from './locales';
import type { DeviceInfo, PowerState } from './types';

/** The Battery Status API, where the browser offers it (Chromium does; most others do not). */
interface BatteryNavigator {
  getBattery?: () => Promise<{ level: number }>;
}

async function getPowerState(): Promise<PowerState> {
  try {
    // Without getBattery the optional call yields undefined, and a rejected promise lands in the
    // catch; both end in a state with no batteryLevel.
    const battery = await (navigator as BatteryNavigator).getBattery?.();
    return battery ? { batteryLevel: battery.level, lowPowerMode: false } : { lowPowerMode: false };
  } catch {
    return { lowPowerMode: false };
  }
}

declare const __APP_VERSION__: string;

const { device, platform } = browserRuntime;
/**
 * Built once, since the device does not change after loading; getLocales therefore returns the
 * same array each time.
 */
const locales = device.languages.map((tag) => toDeviceLocale(tag, device.country));

export const deviceInfo: DeviceInfo = {
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => '1',
  getBrand: () => (platform.os === 'ios' ? 'Apple' : 'google'),
  getModel: () => device.model,
  getDeviceId: () => device.deviceId,
  getSystemName: () => (platform.os === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => platform.systemVersion,
  getLocales: () => locales,
  getCountry: () => device.country,
  getTimeZone: () => device.timeZone,
  findBestLanguageTag: (tags) => bestLanguageTag(locales, tags),
  getPowerState,
};
