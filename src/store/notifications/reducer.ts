/*
 * Holds the inbox and the state of the mark-as-read request as two independent parts, joined at
 * the end with combineReducers. Each part handles its own request actions, and both go back to
 * their starting values on sign-out. The inbox keeps its entries and its unread count side by side
 * without deriving one from the other, so an action may change either alone.
 */
import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  GET_ALL_NOTIFICATIONS_REQUEST_FAILED,
  GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
  GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED,
  MARK_LOCAL_NOTIFICATIONS_AS_READ,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED,
  type NotificationsAction,
  type NotificationsState,
  RESET_UNREAD_NOTIFICATIONS_COUNT,
} from './types';

type Inbox = NotificationsState['getAllNotifications'];

const initialInbox: Inbox = { isLoading: false, notifications: [], unreadNotificationsCount: 0 };

/** A failed fetch keeps the list and count it had; sign-out empties both. */
export function getAllNotificationsReducer(state: Inbox = initialInbox, action: Action): Inbox {
  // Redux hands every action to this reducer. The cast lets the switch narrow to the payload of
  // each known type, and foreign types fall through to the default.
  const a = action as NotificationsAction | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case GET_ALL_NOTIFICATIONS_REQUEST_STARTED: {
      // Takes the old error out by leaving its key behind, while the list and count stay on show
      // during the new request.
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
    case RESET_UNREAD_NOTIFICATIONS_COUNT:
      // Clears the number without touching the read flags of the entries.
      return { ...state, isLoading: false, unreadNotificationsCount: a.unreadNotificationsCount };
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

type MarkRead = NotificationsState['markNotificationsAsRead'];

/**
 * Each case replaces the whole state, so a new request or a success drops an earlier error without
 * further work.
 */
export function markNotificationsAsReadReducer(
  state: MarkRead = { isLoading: false },
  action: Action,
): MarkRead {
  const a = action as NotificationsAction | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED:
      return { isLoading: true };
    case MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED:
      return { isLoading: false };
    case MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED:
      return { isLoading: false, requestError: a.error };
    case MARK_AS_UNAUTHENTICATED:
      return { isLoading: false };
    default:
      return state;
  }
}

export const notificationsReducer: Reducer<NotificationsState> = combineReducers({
  getAllNotifications: getAllNotificationsReducer,
  markNotificationsAsRead: markNotificationsAsReadReducer,
});
