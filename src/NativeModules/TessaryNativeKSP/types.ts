/** Account attribute keys of the retail-account module; each value equals its name. */
export enum AttributeKey {
  COUNTRY_OF_RESIDENCE = 'COUNTRY_OF_RESIDENCE',
  PREFERRED_MARKETPLACE = 'PREFERRED_MARKETPLACE',
  DEVICE_NAME = 'DEVICE_NAME',
  DEVICE_EMAIL = 'DEVICE_EMAIL',
  USER_NAME = 'USER_NAME',
  ACCOUNT_POOL = 'ACCOUNT_POOL',
}

/** One sign-in cookie of the account as the module hands it out; other fields are ignored. */
export interface NativeCookie {
  Name: string;
  Value: string;
  /** A date text that a standard date parser reads. */
  Expires: string;
}

/** Process-wide settings of the retail sign-in page, in the module's field order. */
export interface KSPSettings {
  appName: string;
  appVersion: string;
  signInPortalPageId: string;
  signInPortalAssocHandle: string;
  signInPortalDomain: string;
  /** Language and region joined by an underscore ("fr_CA"). */
  signInPortalLanguageCode?: string;
}

export type KSPOptions = Record<string, unknown>;

/** The platform's retail-account module, as the app relies on it. */
export interface TessaryNativeKSPModule {
  getPrimaryAccount(): Promise<string | null>;
  getToken(account: string, options: KSPOptions): Promise<string>;
  getCookies(account: string, options: KSPOptions): Promise<NativeCookie[]>;
  getAttributeForKey(account: string, key: AttributeKey | string): Promise<string | null>;
  /** Completes once the member has finished the retail sign-in page; fails when sign-in did not happen. */
  promptWebViewSignIn(options: KSPOptions): Promise<unknown>;
  setKSPSettings(settings: KSPSettings): void;
  logout(account: string): Promise<unknown>;
  getAccounts(): Promise<unknown>;
  confirmCredentials(value: unknown): Promise<unknown>;
  /** Maps the option names the app uses to the names the module expects. */
  readonly platformKeys: Readonly<Record<string, string>>;
  /**
   * Gets ready for the calls that are about to come, ahead of the first. Only the browser's
   * module has it: it opens its account frame. A phone's module is ready from the start.
   */
  prepare?(): void;
}
