import { pushNotifications, PushFetchResult } from '../platform/pushNotifications';
import type {
  NotificationChannel,
  PushNotification,
  PushRegistration,
} from '../platform/pushNotifications/types';
import { runtimePlatform } from '../platform/runtimePlatform';
import store from '../store';
import { reportError } from '../util/errorUtils';
import { metricsOps } from '../util/metrics';

const SOURCE = 'app';

/** The Android channel under which the app posts its notifications. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: 'veskal-notifications',
  channelName: 'Android Push Notification',
  importance: 5,
  soundName: 'default',
  vibrate: true,
};

const pushSteps = () => import('./pushSteps');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A notification that arrived without a tap: the inbox is refreshed and the message is shown as
 * a local notification carrying its action, so that tapping it is routed like a tapped push.
 */
export async function handleBackgroundNotification(notification: PushNotification): Promise<void> {
  const { action, title, body } = notification.data;
  // Shown and counted at once: only the inbox refresh waits for the push steps to load.
  pushNotifications.localNotification({
    title: text(title),
    message: text(body),
    channelId: NOTIFICATION_CHANNEL.channelId,
    userInfo: { notificationAction: action },
  });
  metricsOps.logEngagementCustomMetrics('User', 'Notification', 'receivedNotification', {
    notificationAction: action,
  });
  const { getAllNotifications } = await pushSteps();
  void store.dispatch(getAllNotifications());
}

/** Registers the device, and its ads push token, with the backend; neither waited for. */
async function register(token: string): Promise<void> {
  if (runtimePlatform.os === 'android') {
    pushNotifications
      .createChannel(NOTIFICATION_CHANNEL)
      .catch((error: unknown) => reportError(error, 'createChannel', SOURCE));
  }
  const { registerDeviceEndpoint, registerAdsDeviceEndpoint } = await pushSteps();
  void store.dispatch(registerDeviceEndpoint({ deviceToken: token }));
  void store.dispatch(registerAdsDeviceEndpoint());
}

function onRegister({ token }: PushRegistration): void {
  register(token).catch((error: unknown) => reportError(error, 'onRegister', SOURCE));
}

async function handleNotification(notification: PushNotification): Promise<void> {
  try {
    if (notification.userInteraction) (await pushSteps()).manageIncomingNotification(notification);
    else await handleBackgroundNotification(notification);
  } catch (error) {
    reportError(error, 'onNotification', SOURCE);
  }
}

function onNotification(
  notification: PushNotification,
  finish: (result: PushFetchResult) => void,
): void {
  // The system waits for this, also after a failure.
  void handleNotification(notification).finally(() => finish(PushFetchResult.NoData));
}

/** Installs the push callbacks; asks for no permission (the permission flows do). */
export function configurePushNotifications(): void {
  pushNotifications.configure({ onRegister, onNotification });
}
