import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../api/VeskalClient';
import { hasNewOffersNotification } from '../../containers/Offers/offersUtils';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import { offerAvailable } from '../offers/actions';
import {
  GET_ALL_NOTIFICATIONS_REQUEST_FAILED,
  GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
  GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED,
  type InboxNotification,
  MARK_LOCAL_NOTIFICATIONS_AS_READ,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED,
  type NotificationsAction,
  RESET_UNREAD_NOTIFICATIONS_COUNT,
} from './types';

type Of<T extends NotificationsAction['type']> = Extract<NotificationsAction, { type: T }>;

export function getAllNotificationsRequestStarted(): Of<
  typeof GET_ALL_NOTIFICATIONS_REQUEST_STARTED
> {
  return { type: GET_ALL_NOTIFICATIONS_REQUEST_STARTED };
}

export function getAllNotificationsRequestSucceeded(
  notifications: InboxNotification[],
  unreadNotificationsCount: number,
): Of<typeof GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED> {
  return { type: GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED, notifications, unreadNotificationsCount };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function getAllNotificationsRequestFailed(
  error: unknown,
): Of<typeof GET_ALL_NOTIFICATIONS_REQUEST_FAILED> {
  return { type: GET_ALL_NOTIFICATIONS_REQUEST_FAILED, error: serializeError(error) };
}

/** Marks every held notification read on the phone; the unread count is left as it is. */
export function markLocalNotificationsAsRead(): Of<typeof MARK_LOCAL_NOTIFICATIONS_AS_READ> {
  return { type: MARK_LOCAL_NOTIFICATIONS_AS_READ };
}

/** Clears the unread count, and with it the app icon's badge, when the inbox opens. */
export function resetUnreadNotificationsCount(): Of<typeof RESET_UNREAD_NOTIFICATIONS_COUNT> {
  return { type: RESET_UNREAD_NOTIFICATIONS_COUNT, unreadNotificationsCount: 0 };
}

export function markNotificationsAsReadRequestStarted(): Of<
  typeof MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED
> {
  return { type: MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED };
}

export function markNotificationsAsReadRequestSucceeded(): Of<
  typeof MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED
> {
  return { type: MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED };
}

export function markNotificationsAsReadRequestFailed(
  error: unknown,
): Of<typeof MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED> {
  return { type: MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED, error: serializeError(error) };
}

interface InboxReply {
  notificationsList?: unknown;
  unreadNotificationsCount?: unknown;
}

/**
 * Fetches the member's inbox and its unread count (the badge middleware puts it on the app
 * icon). An
 * unread offer notification marks new offers as available first. A failure keeps what was held
 * and is recorded; the action always resolves.
 */
export function getAllNotifications(): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(getAllNotificationsRequestStarted());
    try {
      const { data } = await veskalClient.requestAllNotifications();
      const { notificationsList, unreadNotificationsCount } = (data ?? {}) as InboxReply;
      if (!Array.isArray(notificationsList)) throw new Error('The inbox reply holds no list.');
      const list = notificationsList as InboxNotification[];
      const count = Number(unreadNotificationsCount) || 0;
      if (hasNewOffersNotification(list)) dispatch(offerAvailable());
      dispatch(getAllNotificationsRequestSucceeded(list, count));
    } catch (error) {
      console.log('Error while fetching the notifications:', serializeError(error));
      dispatch(getAllNotificationsRequestFailed(error));
      dispatch(
        errorOccurred(
          GET_ALL_NOTIFICATIONS_REQUEST_FAILED,
          GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED,
          error,
        ),
      );
    }
  };
}

/** Tells the service that every notification is read; a failure is recorded, never thrown. */
export function markNotificationsAsRead(): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(markNotificationsAsReadRequestStarted());
    try {
      await veskalClient.updateNotificationsAsRead();
      dispatch(markNotificationsAsReadRequestSucceeded());
    } catch (error) {
      console.log('Error while marking the notifications read:', serializeError(error));
      dispatch(markNotificationsAsReadRequestFailed(error));
      dispatch(
        errorOccurred(
          MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED,
          MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED,
          error,
        ),
      );
    }
  };
}
