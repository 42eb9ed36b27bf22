import type { PhoneSettingsSeam } from './types';

/** The phone opens its own settings app. */
export const PhoneSettingsHost: PhoneSettingsSeam['PhoneSettingsHost'] = () => null;
