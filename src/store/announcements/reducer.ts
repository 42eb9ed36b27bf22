import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { AnnouncementsState } from './types';

export const getAnnouncementsReducer = resetOnSignOut<AnnouncementsState['getAnnouncements']>({
  isLoading: false,
  announcements: {},
  error: null,
});
export const disableAnnouncementReducer = resetOnSignOut<AnnouncementsState['disableAnnouncement']>(
  { isLoading: false, error: null },
);

export const announcementsReducer: Reducer<AnnouncementsState> = combineReducers({
  getAnnouncements: getAnnouncementsReducer,
  disableAnnouncement: disableAnnouncementReducer,
});
