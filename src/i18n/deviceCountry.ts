import { deviceInfo } from '../platform/deviceInfo';

/** The device's country code from the device localisation, read once when the app loads. */
export const deviceCountry: string = deviceInfo.getCountry();
