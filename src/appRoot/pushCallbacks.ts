import { pushNotifications, PushFetchResult } from '../platform/pushNotifications';
import type {
  NotificationChannel,
  PushNotification,
  PushRegistration,
} from '../platform/pushNotifications/types';
import { runtimePlatform } from '../platform/runtimePlatform';
import store from '../store';
import { registerAdsDeviceEndpoint } from '../store/adsDeviceEndpoints/registerAdsDeviceEndpoint/actions';
import { registerDeviceEndpoint } from '../store/deviceEndpoints/actions';
import { getAllNotifications } from '../store/notifications/actions';
import { reportError } from '../util/errorUtils';
import { metricsOps } from '../util/metrics';
import { manageIncomingNotification } from '../util/notificationUtils';

const SOURCE = 'app';

/** The Android channel under which the app posts its notifications. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: 'veskal-notifications',
  channelName: 'Android Push Notification',
  importance: 5,
  soundName: 'default',
  vibrate: true,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A notification that arrived without a tap: the inbox is refreshed and the message is shown as
 * a local notification carrying its action, so that tapping it is routed like a tapped push.
 */
export function handleBackgroundNotification(notification: PushNotification): void {
  const { action, title, body } = notification.data;
  void store.dispatch(getAllNotifications());
  pushNotifications.localNotification({
    title: text(title),
    message: text(body),
    channelId: NOTIFICATION_CHANNEL.channelId,
    userInfo: { notificationAction: action },
  });
  metricsOps.logEngagementCustomMetrics('User', 'Notification', 'receivedNotification', {
    notificationAction: action,
  });
}

/** Registers the device, and its ads push token, with the backend; neither waited for. */
function onRegister({ token }: PushRegistration): void {
  if (runtimePlatform.os === 'android') {
    pushNotifications
      .createChannel(NOTIFICATION_CHANNEL)
      .catch((error: unknown) => reportError(error, 'createChannel', SOURCE));
  }
  void store.dispatch(registerDeviceEndpoint({ deviceToken: token }));
  void store.dispatch(registerAdsDeviceEndpoint());
}

function onNotification(
  notification: PushNotification,
  finish: (result: PushFetchResult) => void,
): void {
  try {
    if (notification.userInteraction) manageIncomingNotification(notification);
    else handleBackgroundNotification(notification);
  } catch (error) {
    reportError(error, 'onNotification', SOURCE);
  } finally {
    // The system waits for this, also after a failure.
    finish(PushFetchResult.NoData);
  }
}

/** Installs the push callbacks; asks for no permission (the permission flows do). */
export function configurePushNotifications(): void {
  pushNotifications.configure({ onRegister, onNotification });
}
