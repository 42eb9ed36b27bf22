import { runtimePlatform } from '../runtimePlatform';
import {
  type LocalNotification,
  type NotificationChannel,
  type PushConfiguration,
  type PushFetchResult,
  type PushNotifications,
  type PushPermissions,
} from './types';

type FailingMethod = 'checkPermissions' | 'requestPermissions';

/** Drives the scripted push service from tests and e2e journeys. */
export interface PushControl {
  /** The settings in force, as the system reports them. */
  setPermissions(next: Partial<PushPermissions>): void;
  /**
   * What the iOS system prompt answers when `requestPermissions` shows it (it shows only while
   * the member has never answered). Default: allow.
   */
  answerPrompt(allow: boolean): void;
  /** Marks the system prompt as answered before, so it no longer shows. */
  setPromptAnswered(answered: boolean): void;
  /** The token the push service hands out on registration; null hands out none. */
  setToken(token: string | null): void;
  /** Every later call of the method rejects with the error (undefined: answer again). */
  fail(method: FailingMethod, error: Error | undefined): void;
  /** Delivers a token to the registration callback, as the push service does. */
  deliverToken(token?: string): void;
  /**
   * Delivers a notification; resolves with what the app reported once it finished handling it
   * (undefined when no callbacks are installed).
   */
  receive(notification: {
    userInteraction: boolean;
    data?: Record<string, unknown>;
  }): Promise<PushFetchResult | undefined>;
  /** Taps the local notification at the index (default: the latest), as `receive` does. */
  tapLocalNotification(index?: number): Promise<PushFetchResult | undefined>;
  readonly configuration: PushConfiguration | undefined;
  readonly permissions: PushPermissions;
  readonly localNotifications: readonly LocalNotification[];
  readonly channels: readonly NotificationChannel[];
  readonly badgeNumber: number;
  /** How often `requestPermissions` was called, and how often it showed the prompt. */
  readonly requestCount: number;
  readonly promptCount: number;
  reset(): void;
}

const DENIED: PushPermissions = { alert: false, badge: false, sound: false };
const DEFAULT_TOKEN = 'scripted-device-token';

export function createScriptedPush(): { push: PushNotifications; control: PushControl } {
  let configuration: PushConfiguration | undefined;
  let permissions: PushPermissions = { ...DENIED };
  let promptAnswer = true;
  let promptAnswered = false;
  let token: string | null = DEFAULT_TOKEN;
  let failures: Partial<Record<FailingMethod, Error>> = {};
  let localNotifications: LocalNotification[] = [];
  let channels: NotificationChannel[] = [];
  let badgeNumber = 0;
  let requestCount = 0;
  let promptCount = 0;

  const failIfScripted = (method: FailingMethod) => {
    const failure = failures[method];
    if (failure) throw failure;
  };

  const register = (given?: string) => {
    const delivered = given ?? token;
    if (delivered !== null && configuration) {
      configuration.onRegister({ token: delivered, os: runtimePlatform.os });
    }
  };

  // The app may finish after its handler has returned, once what it runs has loaded.
  const deliver = (userInteraction: boolean, data: Record<string, unknown>) =>
    new Promise<PushFetchResult | undefined>((resolve) => {
      if (configuration) configuration.onNotification({ userInteraction, data }, resolve);
      else resolve(undefined);
    });

  const push: PushNotifications = {
    configure(next) {
      configuration = next;
    },
    async checkPermissions() {
      failIfScripted('checkPermissions');
      return { ...permissions };
    },
    async requestPermissions() {
      requestCount += 1;
      failIfScripted('requestPermissions');
      // Only iOS prompts here; Android asks through the permissions seam.
      if (!promptAnswered && runtimePlatform.os === 'ios') {
        promptCount += 1;
        promptAnswered = true;
        permissions = promptAnswer ? { alert: true, badge: true, sound: true } : { ...DENIED };
      }
      // Android hands out a token whatever the notification switch says; iOS only once allowed.
      const allowed = permissions.alert || permissions.badge || permissions.sound;
      if (allowed || runtimePlatform.os === 'android') register();
      return { ...permissions };
    },
    localNotification(notification) {
      localNotifications.push({ ...notification });
    },
    async createChannel(channel) {
      if (channels.some((c) => c.channelId === channel.channelId)) return false;
      channels.push({ ...channel });
      return true;
    },
    setApplicationIconBadgeNumber(count) {
      badgeNumber = count;
    },
  };

  const control: PushControl = {
    setPermissions(next) {
      permissions = { ...permissions, ...next };
    },
    answerPrompt(allow) {
      promptAnswer = allow;
    },
    setPromptAnswered(answered) {
      promptAnswered = answered;
    },
    setToken(next) {
      token = next;
    },
    fail(method, error) {
      failures = { ...failures, [method]: error };
    },
    deliverToken(given) {
      register(given);
    },
    receive({ userInteraction, data = {} }) {
      return deliver(userInteraction, data);
    },
    tapLocalNotification(index = localNotifications.length - 1) {
      const notification = localNotifications[index];
      if (!notification) return Promise.resolve(undefined);
      return deliver(true, { ...notification.userInfo });
    },
    get configuration() {
      return configuration;
    },
    get permissions() {
      return { ...permissions };
    },
    get localNotifications() {
      return localNotifications;
    },
    get channels() {
      return channels;
    },
    get badgeNumber() {
      return badgeNumber;
    },
    get requestCount() {
      return requestCount;
    },
    get promptCount() {
      return promptCount;
    },
    // The callbacks stay installed: the app configures them once, when its module loads.
    reset() {
      permissions = { ...DENIED };
      promptAnswer = true;
      promptAnswered = false;
      token = DEFAULT_TOKEN;
      failures = {};
      localNotifications = [];
      channels = [];
      badgeNumber = 0;
      requestCount = 0;
      promptCount = 0;
    },
  };

  return { push, control };
}
