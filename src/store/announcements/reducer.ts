/*
 * Builds the announcements slice from two independent request reducers, one for fetching the
 * announcements and one for disabling one of them. Each is given its initial state and the three
 * action types that mark a request's start, success and failure, and `combineReducers` passes
 * every action to both.
 */
import { combineReducers, type Reducer } from 'redux';
import { requestReducer } from '../requestReducer';
import {
  type AnnouncementsAction,
  type AnnouncementsState,
  DISABLE_ANNOUNCEMENT,
  DISABLE_ANNOUNCEMENT_FAILED,
  DISABLE_ANNOUNCEMENT_SUCCESS,
  GET_ANNOUNCEMENTS,
  GET_ANNOUNCEMENTS_FAILED,
  GET_ANNOUNCEMENTS_SUCCESS,
} from './types';

type FetchSuccess = Extract<AnnouncementsAction, { type: typeof GET_ANNOUNCEMENTS_SUCCESS }>;

// Each fetch replaces the map for every screen; a failure keeps the one held.
export const getAnnouncementsReducer = requestReducer<AnnouncementsState['getAnnouncements']>(
  { isLoading: false, announcements: {}, error: null },
  {
    start: GET_ANNOUNCEMENTS,
    success: GET_ANNOUNCEMENTS_SUCCESS,
    failure: GET_ANNOUNCEMENTS_FAILED,
  },
  { onSuccess: (_, action) => ({ announcements: (action as FetchSuccess).data, error: null }) },
);

/**
 * DISABLE_ANNOUNCEMENT_SUCCESS carries no data, so success just clears the error; the map held
 * beside it under `getAnnouncements` is left as it is.
 */
export const disableAnnouncementReducer = requestReducer<AnnouncementsState['disableAnnouncement']>(
  { isLoading: false, error: null },
  {
    start: DISABLE_ANNOUNCEMENT,
    success: DISABLE_ANNOUNCEMENT_SUCCESS,
    failure: DISABLE_ANNOUNCEMENT_FAILED,
  },
  { onSuccess: () => ({ error: null }) },
);

export const announcementsReducer: Reducer<AnnouncementsState> = combineReducers({
  getAnnouncements: getAnnouncementsReducer,
  disableAnnouncement: disableAnnouncementReducer,
});
