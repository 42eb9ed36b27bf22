import type { Middleware } from 'redux';
import { pushNotifications } from '../../platform/pushNotifications';
import {
  GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED,
  type NotificationsAction,
  RESET_UNREAD_NOTIFICATIONS_COUNT,
} from './types';

/**
 * Keeps the app icon's badge on the unread count: a fetched count and the reset when the inbox
 * opens. Sign-out leaves the badge as it was.
 */
export const notificationBadgeMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const inbox = action as NotificationsAction;
  if (
    inbox.type === GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED ||
    inbox.type === RESET_UNREAD_NOTIFICATIONS_COUNT
  )
    pushNotifications.setApplicationIconBadgeNumber(inbox.unreadNotificationsCount);
  return result;
};
