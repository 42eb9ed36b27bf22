import i18next from 'i18next';
import { ANDROID_VESKAL_LOGO } from '../config/constants';
import { NavigationService } from '../navigation/NavigationService';
import { permissions, RESULTS } from '../platform/permissions';
import { pushNotifications } from '../platform/pushNotifications';
import type { PushPermissions } from '../platform/pushNotifications/types';
import { runtimePlatform } from '../platform/runtimePlatform';
import store from '../store';
import {
  requestedPushNotificationPermission,
  updatePushNotificationPermissions,
} from '../store/usageHistory/actions';
import { metricsOps } from './metrics';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  requestAndroidNotificationPermissions,
} from './permissionsUtils';

/** The action codes a push notification carries. */
export enum notificationAction {
  MonthlyReward = 'MONTHLY_REWARD',
  OffWaitlist = 'OFF_WAITLIST',
  Offer = 'OFFER',
  Default = 'DEFAULT',
}

/** The route a tap opens, per action; offers open nothing. */
const NOTIFICATION_ACTION_ROUTES: Readonly<Record<notificationAction, string | null>> = {
  [notificationAction.MonthlyReward]: 'Notification',
  [notificationAction.OffWaitlist]: 'WelcomeScreen',
  [notificationAction.Offer]: null,
  [notificationAction.Default]: 'Notification',
};

/** The screen name the app root passes on a return to the foreground: no system prompt then. */
export const BACKGROUND_TO_FOREGROUND = 'BackgroundToForeground';

const KNOWN_ACTIONS: ReadonlySet<string> = new Set(Object.values(notificationAction));

/** The code when it is a known action, else "DEFAULT". */
export function confirmNotificationAction(code: unknown): notificationAction {
  return typeof code === 'string' && KNOWN_ACTIONS.has(code)
    ? (code as notificationAction)
    : notificationAction.Default;
}

/** A notification as a tap hands it over: its data carries the action code. */
export interface TappedNotification {
  data?: { notificationAction?: unknown; [field: string]: unknown } | null;
}

/** Opens the route of a tapped notification's action and records the tap. */
export function manageIncomingNotification(notification: TappedNotification): void {
  const received = notification.data?.notificationAction;
  const route = NOTIFICATION_ACTION_ROUTES[confirmNotificationAction(received)];
  if (route) NavigationService.navigate(route);
  metricsOps.logEngagementCustomMetrics(
    'User',
    'Notification',
    'clickedNotification',
    received === undefined || received === null ? {} : { notificationAction: String(received) },
  );
}

/** Posts a local notification with the translations of the two keys and the app's small icon. */
export function createLocalNotification(titleKey: string, messageKey: string): void {
  pushNotifications.localNotification({
    title: i18next.t(titleKey),
    message: i18next.t(messageKey),
    smallIcon: ANDROID_VESKAL_LOGO,
  });
}

/** Title and body of the local VPN's foreground-service notification. */
export function getTranslatedLocalVpnServiceForegroundNotificationText(
  translate: (key: string) => string,
): [string, string] {
  return [
    translate('AndroidForegroundServiceNotificationTitle.value'),
    translate('AndroidForegroundServiceNotificationBody.value'),
  ];
}

/** Inbox items carry no action of their own: no action text and no handler. */
export function getActionAndText(_action?: unknown): [null, null] {
  return [null, null];
}

const anyGranted = ({ alert, badge, sound }: PushPermissions) => alert || badge || sound;

const usageHistory = () => store.getState().usageHistory;

/**
 * Keeps the recorded permission state in step: a change is stored and counted; an unchanged
 * state is counted only when the member asked in the foreground.
 */
function recordPushPermissionState(granted: boolean, screen: string, requestInForeground: boolean) {
  const values = {
    screen,
    requestInForeground: String(requestInForeground),
    permissionsGranted: String(granted),
  };
  const changed = granted !== usageHistory().pushNotificationPermissionsGranted;
  if (changed) store.dispatch(updatePushNotificationPermissions(granted));
  if (changed || requestInForeground) {
    metricsOps.logEngagementCustomMetrics(
      'User',
      'PushNotification',
      'updatePushNotificationPermissionsState',
      values,
    );
  }
}

async function iosPermissionFlow(screen: string, requestInForeground: boolean): Promise<void> {
  const askedBefore = usageHistory().werePushNotificationPermissionsRequested;
  let granted = anyGranted(await pushNotifications.checkPermissions());
  if (requestInForeground) {
    // The system prompt shows once only; after that only the settings can change the answer.
    if (askedBefore) {
      await permissions.openSettings();
      return;
    }
    granted = anyGranted(await pushNotifications.requestPermissions());
    recordPushPermissionState(granted, screen, true);
    store.dispatch(requestedPushNotificationPermission());
    return;
  }
  // Asking again when allowed shows nothing, and hands the push token over anew.
  if (granted) granted = anyGranted(await pushNotifications.requestPermissions());
  recordPushPermissionState(granted, screen, false);
}

async function androidPermissionFlow(screen: string, requestInForeground: boolean): Promise<void> {
  const askedBefore = usageHistory().werePushNotificationPermissionsRequested;
  const current = await pushNotifications.checkPermissions();
  const { apiLevel } = runtimePlatform;
  if (screen !== BACKGROUND_TO_FOREGROUND) await requestAndroidNotificationPermissions();
  const granted =
    apiLevel < NOTIFICATION_PERMISSION_API_LEVEL
      ? current.alert
      : (await permissions.checkNotifications()) === RESULTS.GRANTED;
  if (requestInForeground) {
    if (!granted) await permissions.openSettings();
    return;
  }
  // Has the push service hand the token to the registration callback.
  pushNotifications.requestPermissions().catch(() => undefined);
  recordPushPermissionState(granted, screen, false);
  if (!askedBefore) store.dispatch(requestedPushNotificationPermission());
}

/**
 * Checks (or, with `requestInForeground`, asks for) the push permission, records it in usage
 * history and lets the push service deliver a fresh token. Returns at once; the work finishes
 * when the platform answers, and a failing platform call just ends that run.
 */
export function requestNotificationPermissionsAndUpdateToken(
  screen: string,
  requestInForeground = false,
): void {
  const flow = runtimePlatform.os === 'ios' ? iosPermissionFlow : androidPermissionFlow;
  flow(screen, requestInForeground).catch((error: unknown) =>
    console.log('Push permission check ended without an answer', error),
  );
}

/**
 * The push permission step of a screen: asks in the foreground only when the member denied it
 * and the app never asked before. Rejects when the permission status cannot be read.
 */
export async function requestNotificationsByPermissionStatus(screen: string): Promise<void> {
  const status = await permissions.checkNotifications();
  const asked = store.getState().usageHistory.werePushNotificationPermissionsRequested;
  requestNotificationPermissionsAndUpdateToken(screen, status === RESULTS.DENIED && !asked);
}
