import { exposeForE2E } from '../../e2eControl';
import { asSystemPrompt } from '../appState/awayFromApp';
import { runtimePlatform } from '../runtimePlatform';
import { createScriptedPush, type PushControl } from './scriptedPush';
import type { PushNotifications, PushPermissions } from './types';

export { PushFetchResult } from './types';

// Browsers have no push token without a push service of their own, so tokens and incoming
// messages are scripted; permission and local notifications use the Notification API where the
// browser has it.
const scripted = createScriptedPush();
let scriptedPermissions = false;

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function fromBrowser(permission: NotificationPermission): PushPermissions {
  const granted = permission === 'granted';
  return { alert: granted, badge: granted, sound: granted };
}

export const pushNotifications: PushNotifications = {
  ...scripted.push,
  async checkPermissions() {
    const api = browserNotification();
    if (!api || scriptedPermissions) return scripted.push.checkPermissions();
    return fromBrowser(api.permission);
  },
  async requestPermissions() {
    const api = browserNotification();
    if (!api || scriptedPermissions) return scripted.push.requestPermissions();
    const permission =
      api.permission === 'default'
        ? await asSystemPrompt(runtimePlatform.os, () => api.requestPermission())
        : api.permission;
    if (permission === 'granted') scripted.control.deliverToken();
    return fromBrowser(permission);
  },
  localNotification(notification) {
    scripted.push.localNotification(notification);
    const api = browserNotification();
    if (!api || api.permission !== 'granted') return;
    const shown = new api(notification.title, { body: notification.message });
    shown.onclick = () => {
      window.focus();
      scripted.control.configuration?.onNotification(
        { userInteraction: true, data: { ...notification.userInfo } },
        () => undefined,
      );
    };
  },
  setApplicationIconBadgeNumber(count) {
    scripted.push.setApplicationIconBadgeNumber(count);
    const nav = navigator as Navigator & { setAppBadge?: (count: number) => Promise<void> };
    void nav.setAppBadge?.(count).catch(() => undefined);
  },
};

// Until a page has a push service, no token is handed out unless a journey scripts one.
scripted.control.setToken(null);

/** The browser build's push control: scripted permission answers replace the Notification API. */
export const pushControl: PushControl = Object.assign(
  Object.create(scripted.control) as PushControl,
  {
    setPermissions(next: Partial<PushPermissions>) {
      scriptedPermissions = true;
      scripted.control.setPermissions(next);
    },
    answerPrompt(allow: boolean) {
      scriptedPermissions = true;
      scripted.control.answerPrompt(allow);
    },
  },
);

exposeForE2E({ push: pushControl });
