import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { NotificationsState } from './types';

export const getAllNotificationsReducer = resetOnSignOut<NotificationsState['getAllNotifications']>(
  { isLoading: false, notifications: [], unreadNotificationsCount: 0 },
);
export const markNotificationsAsReadReducer = resetOnSignOut<
  NotificationsState['markNotificationsAsRead']
>({ isLoading: false });

export const notificationsReducer: Reducer<NotificationsState> = combineReducers({
  getAllNotifications: getAllNotificationsReducer,
  markNotificationsAsRead: markNotificationsAsReadReducer,
});
