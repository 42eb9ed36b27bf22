import type { PhoneSettingsSeam } from './types';

/** Component tests drive the phone's settings through the in-memory modules. */
export const PhoneSettingsHost: PhoneSettingsSeam['PhoneSettingsHost'] = () => null;
