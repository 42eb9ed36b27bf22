export interface NotificationsState {
  getAllNotifications: {
    isLoading: boolean;
    requestError?: unknown;
    notifications: Array<{ read?: boolean; [field: string]: unknown }>;
    unreadNotificationsCount: number;
  };
  markNotificationsAsRead: { isLoading: boolean; requestError?: unknown };
}
