export interface DeviceLocale {
  languageCode: string;
  countryCode: string;
  languageTag: string;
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
}
