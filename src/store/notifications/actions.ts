import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../api/VeskalClient';
import { hasNewOffersNotification } from '../../containers/Offers/offersUtils';
import { pushNotifications } from '../../platform/pushNotifications';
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
  type NotificationsAction,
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

interface InboxReply {
  notificationsList?: unknown;
  unreadNotificationsCount?: unknown;
}

/**
 * Fetches the member's inbox and its unread count, which the app icon's badge then shows. An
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
      pushNotifications.setApplicationIconBadgeNumber(count);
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
