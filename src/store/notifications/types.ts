/** An inbox entry as the backend sends it; the fields the app reads. */
export interface InboxNotification {
  notificationId?: string;
  messageTitle?: string;
  messageBody?: string;
  createDateInMillis?: number;
  notificationAction?: string;
  priorityMessage?: boolean;
  /**
   * May be missing; an offer entry without it counts as unread, just like one holding false.
   */
  read?: boolean;
  /**
   * Lets fields not named here pass through; their values are unknown and must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

export interface NotificationsState {
  getAllNotifications: {
    isLoading: boolean;
    /**
     * Set by a failed fetch in serialised form, and removed when the next fetch starts or
     * succeeds.
     */
    requestError?: unknown;
    notifications: InboxNotification[];
    /**
     * The service's own number, or 0 after a reset or when the reply's value is not numeric. It is
     * not counted from the list, so the two can disagree.
     */
    unreadNotificationsCount: number;
  };
  /**
   * Tracks the request to the service; it says nothing about the read flags of the entries held
   * above.
   */
  markNotificationsAsRead: { isLoading: boolean; requestError?: unknown };
}

export const GET_ALL_NOTIFICATIONS_REQUEST_STARTED = 'GET_ALL_NOTIFICATIONS_REQUEST_STARTED';
export const GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED = 'GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED';
export const GET_ALL_NOTIFICATIONS_REQUEST_FAILED = 'GET_ALL_NOTIFICATIONS_REQUEST_FAILED';
export const MARK_LOCAL_NOTIFICATIONS_AS_READ = 'MARK_LOCAL_NOTIFICATIONS_AS_READ';
export const RESET_UNREAD_NOTIFICATIONS_COUNT = 'RESET_UNREAD_NOTIFICATIONS_COUNT';
export const MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED =
  'MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED';
export const MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED =
  'MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED';
export const MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED =
  'MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED';

/**
 * Discriminated by type: the reducer narrows on it, and the action creators extract their return
 * types from this union, so a new action needs a member here.
 */
export type NotificationsAction =
  | { type: typeof GET_ALL_NOTIFICATIONS_REQUEST_STARTED }
  | {
      type: typeof GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED;
      notifications: InboxNotification[];
      unreadNotificationsCount: number;
    }
  | { type: typeof GET_ALL_NOTIFICATIONS_REQUEST_FAILED; error: unknown }
  | { type: typeof MARK_LOCAL_NOTIFICATIONS_AS_READ }
  | { type: typeof RESET_UNREAD_NOTIFICATIONS_COUNT; unreadNotificationsCount: 0 }
  | { type: typeof MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED }
  | { type: typeof MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED }
  | { type: typeof MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED; error: unknown };
