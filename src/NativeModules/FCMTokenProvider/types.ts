/** The native provider of the ads push token, a second token used by ad verification. */
export interface FCMTokenProviderModule {
  /** The ads push token; empty or null when the phone has none. */
  getFCMToken(): Promise<string | null>;
}
