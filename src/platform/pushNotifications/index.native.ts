import {
  type Notification,
  NotificationBackgroundFetchResult,
  Notifications,
} from 'react-native-notifications';
import { isRecord } from '../../util/isRecord';
import { runtimePlatform } from '../runtimePlatform';
import {
  PushFetchResult,
  type PushNotification,
  type PushNotifications,
  type PushPermissions,
} from './types';

export { PushFetchResult } from './types';

// Android hands over the whole message bundle, iOS the user info; our own local notifications
// carry their fields under `userInfo`. One flat record serves every reader.
function dataOf(notification: Notification): Record<string, unknown> {
  const payload: Record<string, unknown> = isRecord(notification.payload)
    ? notification.payload
    : {};
  const { aps: _aps, userInfo, data, ...fields } = payload;
  return {
    ...fields,
    ...(isRecord(data) ? data : {}),
    ...(isRecord(userInfo) ? userInfo : {}),
  };
}

const FETCH_RESULT: Record<PushFetchResult, NotificationBackgroundFetchResult> = {
  [PushFetchResult.NewData]: NotificationBackgroundFetchResult.NEW_DATA,
  [PushFetchResult.NoData]: NotificationBackgroundFetchResult.NO_DATA,
  [PushFetchResult.Failed]: NotificationBackgroundFetchResult.FAILED,
};

function allowed(enabled: boolean): PushPermissions {
  return { alert: enabled, badge: enabled, sound: enabled };
}

async function checkPermissions(): Promise<PushPermissions> {
  if (runtimePlatform.os === 'ios') {
    const { alert, badge, sound } = await Notifications.ios.checkPermissions();
    return { alert, badge, sound };
  }
  // Android reports one switch for the app's notifications.
  return allowed(Boolean(await Notifications.isRegisteredForRemoteNotifications()));
}

// iOS sends no answer at all when the system's permission request itself fails (nor when the
// permission is granted but not yet in force), and the push service may be slow to answer:
// past this wait the permissions are read as they stand.
export const REGISTRATION_ANSWER_WAIT_MS = 10_000;

/**
 * Resolves once the push service has answered a registration (token, refusal or failure), or
 * once the wait is over.
 */
function nextRegistrationAnswer(): Promise<void> {
  return new Promise((resolve) => {
    const events = Notifications.events();
    const subscriptions = [
      events.registerRemoteNotificationsRegistered(() => done()),
      events.registerRemoteNotificationsRegistrationDenied(() => done()),
      events.registerRemoteNotificationsRegistrationFailed(() => done()),
    ];
    const timer = setTimeout(done, REGISTRATION_ANSWER_WAIT_MS);
    function done() {
      clearTimeout(timer);
      for (const subscription of subscriptions) subscription.remove();
      resolve();
    }
  });
}

export const pushNotifications: PushNotifications = {
  configure({ onRegister, onNotification, onRegistrationError }) {
    const events = Notifications.events();
    events.registerRemoteNotificationsRegistered(({ deviceToken }) =>
      onRegister({ token: deviceToken, os: runtimePlatform.os }),
    );
    events.registerRemoteNotificationsRegistrationFailed((event) =>
      onRegistrationError?.(new Error(event.localizedDescription || event.code)),
    );
    events.registerNotificationReceivedForeground((notification, completion) =>
      onNotification({ userInteraction: false, data: dataOf(notification) }, () =>
        completion({ alert: false, badge: false, sound: false }),
      ),
    );
    events.registerNotificationReceivedBackground((notification, completion) =>
      onNotification({ userInteraction: false, data: dataOf(notification) }, (result) =>
        completion(FETCH_RESULT[result]),
      ),
    );
    events.registerNotificationOpened((notification, completion) =>
      onNotification({ userInteraction: true, data: dataOf(notification) }, () => completion()),
    );
    // A tap that started the app arrives before these listeners existed.
    void Notifications.getInitialNotification()
      .then((notification) => {
        if (!notification) return;
        const tapped: PushNotification = { userInteraction: true, data: dataOf(notification) };
        onNotification(tapped, () => undefined);
      })
      .catch((error: unknown) =>
        console.log('Could not read the notification that opened the app', error),
      );
  },
  checkPermissions,
  async requestPermissions() {
    if (runtimePlatform.os === 'ios') {
      const answered = nextRegistrationAnswer();
      Notifications.registerRemoteNotifications();
      await answered;
    } else {
      // Android only refreshes the token here; its permission is asked through the permissions seam.
      Notifications.registerRemoteNotifications();
    }
    return checkPermissions();
  },
  localNotification({ title, message, smallIcon, channelId, userInfo = {} }) {
    const payload = {
      title,
      body: message,
      userInfo,
      ...userInfo,
      ...(smallIcon ? { smallIcon } : {}),
      ...(channelId ? { android_channel_id: channelId } : {}),
    };
    Notifications.postLocalNotification(payload as unknown as Notification);
  },
  async createChannel({ channelId, channelName, importance, soundName, vibrate }) {
    if (runtimePlatform.os !== 'android') return false;
    Notifications.setNotificationChannel({
      channelId,
      name: channelName,
      importance,
      enableVibration: vibrate,
      ...(soundName && soundName !== 'default' ? { soundFile: soundName } : {}),
    });
    return true;
  },
  setApplicationIconBadgeNumber(count) {
    // Android launchers draw their own dot from the posted notifications.
    if (runtimePlatform.os === 'ios') Notifications.ios.setBadgeCount(count);
  },
};
