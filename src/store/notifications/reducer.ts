import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { resetOnSignOut } from '../signOutRules';
import {
  GET_ALL_NOTIFICATIONS_REQUEST_FAILED,
  GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
  GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED,
  MARK_LOCAL_NOTIFICATIONS_AS_READ,
  type NotificationsAction,
  type NotificationsState,
} from './types';

type Inbox = NotificationsState['getAllNotifications'];

const initialInbox: Inbox = { isLoading: false, notifications: [], unreadNotificationsCount: 0 };

/** A failed fetch keeps the list and count it had; sign-out empties both. */
export function getAllNotificationsReducer(state: Inbox = initialInbox, action: Action): Inbox {
  const a = action as NotificationsAction | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case GET_ALL_NOTIFICATIONS_REQUEST_STARTED: {
      const { requestError: _cleared, ...rest } = state;
      return { ...rest, isLoading: true };
    }
    case GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED: {
      const { requestError: _cleared, ...rest } = state;
      return {
        ...rest,
        isLoading: false,
        notifications: a.notifications,
        unreadNotificationsCount: a.unreadNotificationsCount,
      };
    }
    case GET_ALL_NOTIFICATIONS_REQUEST_FAILED:
      return { ...state, isLoading: false, requestError: a.error };
    case MARK_LOCAL_NOTIFICATIONS_AS_READ:
      return {
        ...state,
        isLoading: false,
        notifications: state.notifications.map((n) => ({ ...n, read: true })),
      };
    case MARK_AS_UNAUTHENTICATED:
      return initialInbox;
    default:
      return state;
  }
}

export const markNotificationsAsReadReducer = resetOnSignOut<
  NotificationsState['markNotificationsAsRead']
>({ isLoading: false });

export const notificationsReducer: Reducer<NotificationsState> = combineReducers({
  getAllNotifications: getAllNotificationsReducer,
  markNotificationsAsRead: markNotificationsAsReadReducer,
});
