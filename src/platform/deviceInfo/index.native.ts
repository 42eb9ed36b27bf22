/*
 * Answers device questions on the phone by delegating to the device-info and localize libraries.
 * Most calls pass straight through; locales and power state are reshaped first, so that only the
 * fields of DeviceInfo reach callers.
 */
import DeviceInfoModule from 'react-native-device-info';
import * as Localize from 'react-native-localize';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => DeviceInfoModule.getVersion(),
  getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
  getBrand: () => DeviceInfoModule.getBrand(),
  getModel: () => DeviceInfoModule.getModel(),
  getDeviceId: () => DeviceInfoModule.getDeviceId(),
  getSystemName: () => DeviceInfoModule.getSystemName(),
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
  getLocales: () =>
    Localize.getLocales().map(({ languageCode, countryCode, languageTag }) => ({
      languageCode,
      countryCode,
      languageTag,
    })),
  getCountry: () => Localize.getCountry(),
  getTimeZone: () => Localize.getTimeZone(),
  findBestLanguageTag: (tags) => Localize.findBestLanguageTag(tags)?.languageTag,
  getPowerState: async () => {
    const { batteryLevel, lowPowerMode } = await DeviceInfoModule.getPowerState();
    // A missing or negative level leaves batteryLevel out, so callers see an absent charge and not
    // -1; 0 is kept as a real reading.
    return {
      ...(typeof batteryLevel === 'number' && batteryLevel >= 0 ? { batteryLevel } : {}),
      lowPowerMode: lowPowerMode === true,
    };
  },
};
