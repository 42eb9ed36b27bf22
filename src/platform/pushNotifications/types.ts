import type { RuntimeOs } from '../runtimePlatform/types';

/** The notification settings the platform grants the app. */
export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A notification as the app reads it. */
export interface PushNotification {
  /** True when the member tapped it (or its local copy). */
  userInteraction: boolean;
  /** The sender's fields (`action`, `title`, `body`, ...), or the `userInfo` of a local one. */
  data: Record<string, unknown>;
}

/** What an iOS background delivery reports back to the system. */
export enum PushFetchResult {
  NewData = 'newData',
  NoData = 'noData',
  Failed = 'failed',
}

export interface PushRegistration {
  token: string;
  os: RuntimeOs;
}

export interface PushConfiguration {
  /** Called with the device token after every successful registration with the push service. */
  onRegister(registration: PushRegistration): void;
  /** Called for every notification, received or tapped; `finish` must be called once handled. */
  onNotification(notification: PushNotification, finish: (result: PushFetchResult) => void): void;
  onRegistrationError?(error: Error): void;
}

export interface LocalNotification {
  title: string;
  message: string;
  /** Android drawable name of the small icon. */
  smallIcon?: string;
  /** Android channel; the push layer's default when absent. */
  channelId?: string;
  /** Handed back as the notification's `data` when the member taps it. */
  userInfo?: Record<string, unknown>;
}

/** An Android notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  /** "default" for the system's default sound. */
  soundName?: 'default';
  vibrate: boolean;
}

/** Push notifications: permission, token delivery, local notifications, channels, badge. */
export interface PushNotifications {
  /** Installs the callbacks; asks for no permission. */
  configure(configuration: PushConfiguration): void;
  checkPermissions(): Promise<PushPermissions>;
  /**
   * Registers with the push service: on iOS this shows the system prompt while the member has
   * never answered it. A successful registration hands the token to `onRegister` anew.
   * Resolves with the permissions in force afterwards.
   */
  requestPermissions(): Promise<PushPermissions>;
  localNotification(notification: LocalNotification): void;
  /** Resolves true when the channel was created (false when it already existed or is unsupported). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  setApplicationIconBadgeNumber(count: number): void;
}
