export interface DeviceLocale {
  languageCode: string;
  countryCode: string;
  languageTag: string;
}

/** Battery and power-saving state. */
export interface PowerState {
  /** Charge as a fraction 0 to 1; absent when the platform gives none. */
  batteryLevel?: number;
  /** The phone's power-saving mode is on. */
  lowPowerMode: boolean;
}

/** Device information and localisation settings. */
export interface DeviceInfo {
  /** The app's version name from its build manifest. */
  getVersion(): string;
  getBuildNumber(): string;
  /** The maker's brand, such as "google" or "Apple". */
  getBrand(): string;
  getModel(): string;
  /** The model identifier, such as "iPhone15,2". */
  getDeviceId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
  /** The country of the device's region settings (ISO 3166-1 alpha-2). */
  getCountry(): string;
  /** IANA time-zone name. */
  getTimeZone(): string;
  /** The best of the given language tags for the device's preferred languages. */
  findBestLanguageTag(tags: readonly string[]): string | undefined;
  getPowerState(): Promise<PowerState>;
}
